/*
 * Turns the units it is given into a scrolling list of buttons, each opening the FastoSubMenu
 * route with that unit's title and id. The parent owns the request: it passes the data and the two
 * flags, and gets the reload press back through actionButtonErro.
 */
import {useNavigation} from '@react-navigation/native';

import {ButtonOptions} from '@/components/ButtonOptions';
import {Loading} from '@/components/LoadingSpinner';
import type {FastoNavigation, UnitRecord} from '../../types';
import {DataLoadFailure} from '../DataLoadFailure';
import {BottomStyle, Container, Label, Options} from '../listCardStyles';

interface Props {
  data?: UnitRecord[];
  loading: boolean;
  erro: boolean;
  actionButtonErro: () => void;
}

/** The units in the server's order; an empty answer counts as a failed one. */
export function ListCardAccessServiceGuide({
  data = [],
  loading,
  erro,
  actionButtonErro,
}: Props) {
  // Called ahead of the early returns because React needs the same hooks in the same order on each
  // render.
  const navigation = useNavigation<FastoNavigation>();
  // Loading wins over erro and over an empty list, so the failure text can't show while the parent
  // reports a request under way.
  if (loading) return <Loading />;
  if (erro || data.length === 0)
    return <DataLoadFailure onReload={actionButtonErro} />;
  return (
    <Container>
      <Options>
        {data.map(unit => (
          <Label key={String(unit.id)}>
            <ButtonOptions
              title={`Unidade ${unit.title}`}
              description={`Veja os serviços disponíveis na unidade ${unit.title}`}
              shortDescription={false}
              onPress={() =>
                navigation.navigate('FastoSubMenu', {
                  name: unit.title,
                  idUnit: unit.id,
                })
              }
            />
          </Label>
        ))}
        <BottomStyle />
      </Options>
    </Container>
  );
}
