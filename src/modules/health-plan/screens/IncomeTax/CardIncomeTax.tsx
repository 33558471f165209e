/*
 * Shows the income-tax statement of one year with a link for its PDF, or a message when there is
 * none to show. LoadState covers loading and failure; otherwise content() picks one of three
 * views, each with a button that opens the year sheet. The component keeps no state of its own and
 * reports presses through its callbacks.
 */
import {useTheme} from 'styled-components/native';

import Icon from '@/components/Icon';
import {LoadState} from '../../components/LoadState';
import {PeriodButton} from '../../components/PeriodButton';
import type {IncomeTaxAnswer} from '../../types';
import {formatedName, formatMoney} from '../../utils/formatters';
import {
  Area,
  Bold,
  Line,
  linkIconSize,
  Message,
  PdfLink,
  PdfText,
  Rule,
  StatementCard,
} from './styles';

export interface CardIncomeTaxProps {
  /** No answer while no year was asked. */
  data: IncomeTaxAnswer | null | undefined;
  /**
   * Used only in the button's title and not compared with the data, so the caller keeps the two in
   * step.
   */
  year: string;
  generatePDF: () => void;
  handleOpenSelector: () => void;
  updateData: () => void;
  error: boolean;
  loading: boolean;
}

/** The statement of the asked year, or what stands in its place. */
export function CardIncomeTax({
  data,
  year,
  generatePDF,
  handleOpenSelector,
  updateData,
  error,
  loading,
}: CardIncomeTaxProps) {
  const theme = useTheme();
  const yearButton = (title: string) => (
    <PeriodButton title={title} onPress={handleOpenSelector} />
  );
  const statement = data?.results?.totalImpostoRenda;

  const content = () => {
    // Comes first, so that a missing answer is not taken for a year without a statement.
    if (data === undefined || data === null)
      return (
        <>
          <Message>Selecione um ano válido.</Message>
          {yearButton('Selecione um ano')}
        </>
      );
    // An answer with an empty titular means the year has no statement. The comparison is strict:
    // an undefined titular goes on to the card below.
    if (statement?.titular === '')
      return (
        <>
          <Message>Não existe comprovante para o ano selecionado.</Message>
          {yearButton(`Ano selecionado ${year}`)}
        </>
      );
    return (
      <>
        <StatementCard>
          <Line>
            <Bold>Titular</Bold>
            {`  ${formatedName(statement?.titular)}`}
          </Line>
          <Line>
            <Bold>Valor total:</Bold>
            {` ${formatMoney(statement?.valorTotal)}`}
          </Line>
          <Rule />
          <PdfLink accessibilityRole="button" onPress={generatePDF}>
            <PdfText>Gerar PDF</PdfText>
            <Icon
              type="material"
              name="chevron-right"
              size={linkIconSize}
              color={theme.colors.secondary}
            />
          </PdfLink>
        </StatementCard>
        {yearButton(`Ano selecionado ${year}`)}
      </>
    );
  };

  // empty is fixed to false because content() draws its own empty views, which keep the year
  // button within reach.
  return (
    <LoadState
      loading={loading}
      error={error}
      empty={false}
      emptyText=""
      onReload={updateData}>
      <Area>{content()}</Area>
    </LoadState>
  );
}
