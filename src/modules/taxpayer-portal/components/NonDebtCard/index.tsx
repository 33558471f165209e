import {OutcomeCard} from '@/components/OutcomeCard';

/** A query that found no debts. */
export function NonDebtCard({title}: {title: string}) {
  return <OutcomeCard title={title} glyph="check-circle" colour="primary" />;
}
