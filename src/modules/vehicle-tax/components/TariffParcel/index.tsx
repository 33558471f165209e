/*
 * Shows one instalment as a badge card whose contents depend on the record's situacao text. Paid
 * instalments lose the amount and have "Pagar" disabled; the others can open the checkout with
 * this record and the type 'parcelamento'.
 */
import {useNavigation} from '@react-navigation/native';
import {moderateScale} from 'react-native-size-matters';
import {useTheme} from 'styled-components/native';

import {Button} from '@/components/Button';
import Icon from '@/components/Icon';
import {formatMoney} from '@/utils';
import type {DaeRecord, RaveloNavigation} from '../../types';
import {BadgeCard} from '../BadgeCard';
import {InfoRow} from '../InfoRow';
import {Footer, Status, StatusRow} from './styles';

/**
 * Compared letter for letter with situacao, so a different case or an extra space would count as
 * unpaid.
 */
const PAID = 'Pago';
/**
 * For this status the whole footer is dropped, both the status line and "Pagar", while the amount
 * still shows. It must match the record's text exactly, including the missing accent in "Divida".
 */
const ACTIVE_DEBT_LATE = 'Inscrita na Divida ativa em atraso';

/** One instalment: its number, what it costs unless paid, and its own "Pagar". */
export function TariffParcel({item}: {item: DaeRecord}) {
  const theme = useTheme();
  const navigation = useNavigation<RaveloNavigation>();
  // Decides four things together: the amount row, the icon, its colour and whether the button is
  // disabled. A record without parcelas still gets a badge, reading "Parcela" with no number.
  const paid = item.situacao === PAID;
  return (
    <BadgeCard badge={`Parcela ${item.parcelas?.[0] ?? ''}`} badgeLeft>
      {!paid && (
        <InfoRow label="Total a pagar" value={formatMoney(item.totalPagar)} />
      )}
      {item.situacao !== ACTIVE_DEBT_LATE && (
        <Footer>
          <StatusRow>
            <Icon
              type="feather"
              name={paid ? 'check-circle' : 'alert-triangle'}
              size={moderateScale(18)}
              color={paid ? theme.colors.primary : theme.colors.warning}
            />
            <Status>{item.situacao}</Status>
          </StatusRow>
          <Button
            title="Pagar"
            size="middle"
            background="primary"
            disabled={paid}
            onPress={() =>
              navigation.navigate('Checkout', {item, type: 'parcelamento'})
            }
          />
        </Footer>
      )}
    </BadgeCard>
  );
}
