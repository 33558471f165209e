/*
 * Draws a parcelable debt as a card that works as a checkbox. The ticks live in the owner's list,
 * not here: a long press builds a new list and hands it to `setList`, and the owner's next render
 * brings the changed record back as `item`.
 */
import {moderateScale} from 'react-native-size-matters';
import {SvgXml} from 'react-native-svg';
import {useTheme} from 'styled-components/native';

import {IconAjuizada} from '@/assets/modules/vrx';
import Icon from '@/components/Icon';
import {formatMoney, inscricaoMask} from '@/utils';
import {filedInCourt} from '../../services/filedInCourt';
import type {DebtRecord} from '../../types';
import {CardHeading, CardRows} from '../InfoCard';
import {Card, EmptySlot, Footer} from './styles';

export interface ItemProps {
  item: DebtRecord;
  /**
   * The whole list, not just this card's record, since one press can change several records.
   */
  list: readonly DebtRecord[];
  setList: (list: DebtRecord[]) => void;
}

/**
 * A parcelable debt that the taxpayer ticks for the request. A long press flips it, and with it every record of
 * the same registration number, which the portal splits into one plan together.
 */
export function Item({item, list, setList}: ItemProps) {
  const theme = useTheme();
  const toggle = () => {
    // The new state comes from the pressed record and goes to the whole group, so records that
    // differed end up alike. An undefined `selected` counts as unticked and becomes true.
    const selected = !item.selected;
    // Changed records are copied, not mutated; the others keep their identity. With two records
    // under one registration number, a press on either ticks both.
    setList(
      list.map(record =>
        record.numero_inscricao === item.numero_inscricao
          ? {...record, selected}
          : record,
      ),
    );
  };
  return (
    <Card
      onLongPress={toggle}
      accessibilityRole="checkbox"
      aria-checked={Boolean(item.selected)}>
      <CardHeading>{item.descricao_receita}</CardHeading>
      <CardRows
        rows={[
          ['Inscrição', inscricaoMask(item.numero_inscricao)],
          ['Valor Principal', formatMoney(item.valor_principal)],
          ['Multas', formatMoney(item.valor_multa)],
          ['Juros', formatMoney(item.valor_juros)],
          ['Encargos', formatMoney(item.valor_encargos)],
          ['Honorários', formatMoney(item.valor_honorarios)],
          ['Principal + Multa + Juros', formatMoney(item.saldo_devedor)],
        ]}
      />
      <Footer>
        {filedInCourt(item) ? (
          <SvgXml testID="court-filed" xml={IconAjuizada} />
        ) : (
          <EmptySlot />
        )}
        <Icon
          type="ionIcons"
          name="checkmark-circle"
          size={moderateScale(30)}
          color={item.selected ? theme.colors.primary : theme.colors.grey}
        />
      </Footer>
    </Card>
  );
}
