/*
 * Turns the route's unit id into a row of the local table and draws its texts, with no request
 * made here. The same row feeds the title, the address, the hours and the map button, so an id
 * outside the table leaves them all without content together.
 */
import {useRoute, type RouteProp} from '@react-navigation/native';
import {useMemo} from 'react';

import {IconFasto} from '@/assets/icons';
import {Background} from '@/components/Background';
import {Button} from '@/components/Button';
import {HeaderDefault} from '@/components/HeaderDefault';
import type {FastoStackParamList} from '../../types';
import {openUnitMap} from './mapLink';
import {unitRowOf} from './units';
import {
  Container,
  Description,
  Item,
  Options,
  ProviderName,
  Wrapper,
} from './styles';

/** A unit's address and hours from the built-in table, with its point in the map app. */
export function UnitInformation() {
  const {idUnit} =
    useRoute<RouteProp<FastoStackParamList, 'FastoUnitInformation'>>().params;
  // Id 35 or "35" finds the row named "Centro", and the title becomes "Unidade Centro". An id
  // without a row gives undefined, which the fallbacks below draw as empty texts and openUnitMap
  // answers by returning at once.
  const row = useMemo(() => unitRowOf(idUnit), [idUnit]);
  const title = `Unidade ${row?.name ?? ''}`;
  return (
    <Background>
      <Container>
        <HeaderDefault
          screenName={title}
          description="Informações gerais sobre a unidade Fasto"
          svgImageService={IconFasto}
        />
        <Options>
          <Wrapper>
            <ProviderName>{title}</ProviderName>
            <Item>Endereço</Item>
            <Description>{row?.place ?? ''}</Description>
            <Item>Horário de funcionamento</Item>
            <Description>{row?.time ?? ''}</Description>
            <Button
              title="Ver no mapa"
              size="full"
              background="secondary"
              onPress={() => void openUnitMap(row)}
            />
          </Wrapper>
        </Options>
      </Container>
    </Background>
  );
}
