import {useTheme} from 'styled-components/native';
import {moderateScale} from 'react-native-size-matters';

import {Button} from '@/components/Button';
import Icon from '@/components/Icon';
import {formatMoney} from '@/utils';
import type {PortionRecord} from '../../types';
import {DebtBadge} from '../DebtBadge';
import {CardHeading, CardRows, InfoCard} from '../InfoCard';
import {Footer, PaidOn} from './styles';

export interface PortionCardProps {
  item: PortionRecord;
  /** "Gerar DAE" of an open instalment. */
  onPress: () => void;
}

/** One instalment of a plan: paid, with its date, or open, with its slip. */
export function PortionCard({item, onPress}: PortionCardProps) {
  const theme = useTheme();
  const paid = Boolean(item.paga);
  const amounts: [string, string?][] = paid
    ? [
        ['Multa', formatMoney(item.valor_multa)],
        ['Juros', formatMoney(item.valor_juros)],
        ['Principal', formatMoney(item.valor_principal)],
      ]
    : [
        [
          'Principal + Multas + Juros',
          formatMoney(item.valor_principal_multa_juros),
        ],
      ];
  const rows: [string, string?][] = [
    ['Vencimento', item.data_vencimento],
    ['Encargos', formatMoney(item.valor_encargos)],
    ['Honorários', formatMoney(item.valor_honorarios)],
    ...amounts,
  ];
  return (
    <InfoCard>
      <DebtBadge text={`${String(item.numero)} ª PARCELA`} />
      <CardHeading>{item.descricao_receita}</CardHeading>
      <CardRows rows={rows} />
      <Footer>
        {paid ? (
          <>
            <Icon
              type="ionIcons"
              name="checkmark-circle"
              size={moderateScale(22)}
              color={theme.colors.primary}
            />
            <PaidOn>{`Quitada em: ${item.quitada_em ?? ''}`}</PaidOn>
          </>
        ) : (
          <Button title="Gerar DAE" size="full" onPress={onPress} />
        )}
      </Footer>
    </InfoCard>
  );
}
