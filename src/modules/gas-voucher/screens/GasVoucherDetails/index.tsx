/*
 * Shows one answer of the programme in four labelled blocks. The values come entirely from the
 * route's parameters, so the screen sends no request and keeps no state of its own.
 */
import type {NativeStackScreenProps} from '@react-navigation/native-stack';

import {IconGasVoucherWhite} from '@/assets/icons';
import {Background} from '@/components/Background';
import {
  CardTitle,
  Container,
  Content,
  DetailsCard,
} from '@/components/DetailsCard';
import {HeaderDefault} from '@/components/HeaderDefault';
import type {GasVoucherParamList} from '../../types';

type Props = NativeStackScreenProps<GasVoucherParamList, 'GasVoucherDetails'>;

/** The beneficiary's situation as the programme answered it. */
export function GasVoucherDetails({route}: Props) {
  // Opened only from the query screen, which passes the answer as read, beneficiary included.
  const {status, beneficiary} = route.params;
  // Reading has already made each of the four values a text. One the service sent as a record, a
  // number or null arrives as an empty text, and its block keeps the label with nothing beside it.
  return (
    <Background>
      <Container>
        <HeaderDefault
          screenName="Fumelo Social"
          description="Detalhes da consulta"
          svgImageService={IconGasVoucherWhite}
        />
        <Content>
          <CardTitle>Confira sua situação:</CardTitle>
          <DetailsCard
            blocks={[
              {label: 'NIS:', value: beneficiary.nis},
              {label: 'Situação:', value: status},
              {label: 'Nome:', value: beneficiary.name},
              {label: 'Cidade:', value: beneficiary.city},
            ]}
          />
        </Content>
      </Container>
    </Background>
  );
}
