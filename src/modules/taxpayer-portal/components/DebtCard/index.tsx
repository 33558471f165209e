/*
 * Shows one debt record as a badge, a heading, rows of formatted amounts and a footer with the
 * court mark and the payment slip button. The card keeps no state: the record decides what
 * appears, and the owner handles the press and can disable the button.
 */
import {SvgXml} from 'react-native-svg';

import {IconAjuizada} from '@/assets/modules/vrx';
import {Button} from '@/components/Button';
import {formatMoney, inscricaoMask} from '@/utils';
import {filedInCourt} from '../../services/filedInCourt';
import type {DebtRecord} from '../../types';
import {DebtBadge} from '../DebtBadge';
import {CardHeading, CardRows, InfoCard} from '../InfoCard';
import {Footer, Slot} from './styles';

export interface DebtCardProps {
  item: DebtRecord;
  /** "Gerar DAE". */
  onPress: () => void;
  /**
   * Disables the button but leaves it in view, unlike an instalment phase, which removes it.
   */
  disabledButton: boolean;
}

/** Debts in instalments are paid through their plan: they offer no slip of their own. */
const INSTALMENT_PHASES = [
  'PARCELADO EM COBRANÇA ADMINISTRATIVA',
  'PARCELADO EM COBRANÇA JUDICIAL',
];

/** One registered debt, with its payment slip. */
export function DebtCard({item, onPress, disabledButton}: DebtCardProps) {
  // The value may be undefined, so a record without `fase_atual` keeps its row with an empty right
  // side.
  const lines: [string, string?][] = [
    ['Número de inscrição', inscricaoMask(item.numero_inscricao)],
    ['Fase atual', item.fase_atual],
    ['Valor principal', formatMoney(item.valor_principal)],
    ['Multa', formatMoney(item.valor_multa)],
    ['Juros', formatMoney(item.valor_juros)],
    ['Valor encargos', formatMoney(item.valor_encargos)],
    ['Valor honorários', formatMoney(item.valor_honorarios)],
    ['Saldo devedor', formatMoney(item.saldo_devedor)],
  ];
  // The phase must match a listed text exactly. A missing phase becomes '', which is not in the
  // list, so the slip is offered.
  const offersSlip = !INSTALMENT_PHASES.includes(item.fase_atual ?? '');
  return (
    <InfoCard>
      <DebtBadge
        text={
          item.tipo === 'tributaria'
            ? 'Dívidas tributárias'
            : 'Dívidas não tributárias'
        }
      />
      <CardHeading>{item.descricao_receita}</CardHeading>
      <CardRows rows={lines} />
      <Footer>
        <Slot>
          {filedInCourt(item) ? (
            <SvgXml
              testID="court-filed"
              xml={IconAjuizada}
              width={35}
              height={45}
            />
          ) : null}
        </Slot>
        <Slot>
          {offersSlip ? (
            <Button
              title="Gerar DAE"
              size="full"
              disabled={disabledButton}
              onPress={onPress}
            />
          ) : null}
        </Slot>
      </Footer>
    </InfoCard>
  );
}
