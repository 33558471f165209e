import {OutcomeCard} from '@/components/OutcomeCard';

/** A search that found nothing to show, under its title. */
export function ErrorCard({title}: {title: string}) {
  return <OutcomeCard title={title} glyph="x-circle" colour="alert" />;
}
