/*
 * Draws one unit's menu from a small array built at each render, where an entry pairs its texts
 * with the navigation it starts. The unit's id and name come from the route and are closed over by
 * those callbacks, so the next screen gets the same unit without looking it up.
 */
import {
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';

import {IconFasto} from '@/assets/icons';
import {Background} from '@/components/Background';
import {ButtonOptions} from '@/components/ButtonOptions';
import {HeaderDefault} from '@/components/HeaderDefault';
import type {FastoNavigation, FastoStackParamList} from '../../types';
import {BottomStyle, Container, Options, Row} from './styles';

/** One unit's ways in: its service search, its categories and its information. */
export function SubMenu() {
  const {idUnit, name} =
    useRoute<RouteProp<FastoStackParamList, 'FastoSubMenu'>>().params;
  const navigation = useNavigation<FastoNavigation>();
  // The array's order is the order on the screen. Titles double as React keys in the map below, so
  // two entries must not share one.
  const rows = [
    {
      title: 'Busca de Serviços',
      description: `Faça uma busca rápida de serviços da unidade ${name}`,
      open: () => navigation.navigate('FastoSearchServices', {idUnit, name}),
    },
    {
      title: 'Categorias de Serviços',
      description: 'Veja todos os serviços organizados por categoria',
      open: () => navigation.navigate('FastoListCategories', {idUnit, name}),
    },
    {
      title: 'Informações sobre a unidade',
      description: `Saiba mais informações sobre a unidade de ${name}`,
      // This route's params hold the id alone; that screen takes the name from its own table by
      // the id.
      open: () => navigation.navigate('FastoUnitInformation', {idUnit}),
    },
  ];
  return (
    <Background>
      <Container>
        <HeaderDefault
          screenName={`Unidade ${name}`}
          description={`Saiba mais informações sobre a unidade ${name}`}
          svgImageService={IconFasto}
        />
        <Options>
          {rows.map(row => (
            <Row key={row.title}>
              <ButtonOptions
                title={row.title}
                description={row.description}
                shortDescription={false}
                onPress={row.open}
              />
            </Row>
          ))}
          <BottomStyle />
        </Options>
      </Container>
    </Background>
  );
}
