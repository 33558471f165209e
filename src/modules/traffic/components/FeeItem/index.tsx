/*
 * Shows one fine as a pressable card whose tick is read from the shared selection, not held here.
 * A press hands the fine and its place in that selection to the provider, then asks the parent to
 * redraw.
 */
import {Fragment} from 'react';

import {useVehicleFinesFeesVELTRA} from '../../state/VehicleFinesFeesVELTRAProvider';
import type {FinesFeesItem} from '../../services/readFines';
import {
  CheckBox,
  ContentCheckBox,
  ContentTextInfo,
  Divisor,
  Labelinfo,
  SummaryCardPayable,
  Text,
} from './styles';

export interface FeeItemProps {
  item: FinesFeesItem;
  /** Redraws the list: the selection changes in place. */
  refresh: () => void;
}

/** One fine as a card that ticks and unticks it for the statement. */
export function FeeItem({item, refresh}: FeeItemProps) {
  const {selectedItemsToGenerate, updateSelectedItemsToGenerate} =
    useVehicleFinesFeesVELTRA();
  // Fines are matched by AIT, not by object identity; -1 means that this one is not selected.
  const index = selectedItemsToGenerate.items.findIndex(
    ticked => ticked.ait === item.ait,
  );
  // Position 0 is a valid match, so the test is against zero and not for truthiness.
  const ticked = index >= 0;
  // The labels also serve as React keys below, so they must stay distinct.
  const pairs: [string, string][] = [
    ['AIT: ', item.ait],
    ['Motivo: ', item.reason],
    ['Data da infração: ', item.infractionDate],
    ['Data de vencimento: ', item.dueDate],
    ['Valor: ', `R$ ${item.value}`],
    ['Valor a pagar: ', `R$ ${item.amountToPay}`],
  ];

  return (
    <SummaryCardPayable
      ticked={ticked}
      accessibilityRole="checkbox"
      accessibilityState={{checked: ticked}}
      onPress={() => {
        // The selection must change before the refresh, or the redraw would read the old state.
        updateSelectedItemsToGenerate(item, index);
        refresh();
      }}>
      <ContentCheckBox>
        <CheckBox ticked={ticked} />
      </ContentCheckBox>
      <ContentTextInfo>
        {pairs.map(([label, value], position) => (
          <Fragment key={label}>
            <Labelinfo>{label}</Labelinfo>
            <Text>{value}</Text>
            {position < pairs.length - 1 && <Divisor />}
          </Fragment>
        ))}
      </ContentTextInfo>
    </SummaryCardPayable>
  );
}
