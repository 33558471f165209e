import {OutcomeCard} from '@/components/OutcomeCard';

/** The plan list's empty state. */
export function NonActivePortionCard({
  title,
  description,
}: {
  title: string;
  description: string;
}) {
  return (
    <OutcomeCard
      title={title}
      description={description}
      glyph="alert-circle"
      colour="primary"
    />
  );
}
