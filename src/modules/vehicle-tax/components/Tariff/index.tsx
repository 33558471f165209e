/*
 * Shows one tax year as a card and leads from it to payment, instalments or the active debt
 * screen. The record comes in as a prop and the instalments from the shared store; tariffView
 * turns both into a plain view object, and the markup only reads that object. Rules about what a
 * year allows therefore belong in tariffView, not in the JSX.
 */
import {useNavigation} from '@react-navigation/native';
import {moderateScale} from 'react-native-size-matters';
import {useTheme} from 'styled-components/native';

import {Button} from '@/components/Button';
import Icon from '@/components/Icon';
import {formatMoney} from '@/utils';
import {useStoreDocIPVA} from '../../state/useStoreDocIPVA';
import type {DaeRecord, RaveloNavigation} from '../../types';
import {tariffView} from '../../utils/tariffRules';
import {
  Actions,
  AmountLabel,
  AmountRow,
  AmountValue,
  Card,
  Status,
  StatusRow,
  YearBadge,
  YearText,
} from './styles';

export interface TariffProps {
  item: DaeRecord;
  isParcelable: boolean;
  isExempt: boolean;
}

/** One tax year: its amount, its status line and the actions the year allows. */
export function Tariff({item, isParcelable, isExempt}: TariffProps) {
  const theme = useTheme();
  const navigation = useNavigation<RaveloNavigation>();
  // Undefined or null is replaced below, at the call, and not inside the selector, which would
  // otherwise return a new array at each read.
  const daeParcels = useStoreDocIPVA(state => state.payments.dae_parcels);
  // Worked out again on each render, with the current year taken from the device's clock, so a
  // change of year shows at the next render.
  const view = tariffView(item, {
    isParcelable,
    isExempt,
    daeParcels: daeParcels ?? [],
    currentYear: new Date().getFullYear(),
  });

  // The amount row is left out only for a null amountDue; an amount of 0 still shows. A year in
  // active debt swaps both usual buttons for a single full-width one, so neither instalments nor
  // checkout can be reached from its card. "Pagar" sends the whole record to the checkout with the
  // type 'unica'.
  return (
    <Card>
      <YearBadge>
        <YearText>{view.year}</YearText>
      </YearBadge>
      <StatusRow>
        {view.paid && (
          <Icon
            type="feather"
            name="check-circle"
            size={moderateScale(18)}
            color={theme.colors.primary}
          />
        )}
        <Status>{view.status}</Status>
      </StatusRow>
      {view.amountDue !== null && (
        <AmountRow>
          <AmountLabel>Total a pagar</AmountLabel>
          <AmountValue>{formatMoney(view.amountDue)}</AmountValue>
        </AmountRow>
      )}
      <Actions>
        {view.inActiveDebt ? (
          <Button
            title="Gerar o DAE"
            size="full"
            background="secondary"
            // Nothing of the vehicle or the DAE goes along: the portal asks for the document itself.
            onPress={() =>
              navigation.navigate('MainVRX', {goToScreen: 'ActiveDebt'})
            }
          />
        ) : (
          <>
            <Button
              title={view.instalmentTitle}
              size="middle"
              background="secondary"
              disabled={!view.instalmentEnabled}
              onPress={() => navigation.navigate('DebtsParcelable')}
            />
            <Button
              title="Pagar"
              size="middle"
              background="primary"
              disabled={!view.payEnabled}
              onPress={() =>
                navigation.navigate('Checkout', {item, type: 'unica'})
              }
            />
          </>
        )}
      </Actions>
    </Card>
  );
}
