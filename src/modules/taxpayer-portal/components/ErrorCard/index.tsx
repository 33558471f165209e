import {OutcomeCard} from '@/components/OutcomeCard';

/** A query the portal refused, under its message. */
export function ErrorCard({title}: {title: string}) {
  return <OutcomeCard title={title} glyph="x-circle" colour="alert" />;
}
