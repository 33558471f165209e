import {OutcomeCard} from '../OutcomeCard';

/** A query refused or without a result, under its title; an empty title leaves only the glyph. */
export function ErrorCard({title}: {title: string}) {
  return <OutcomeCard title={title} glyph="x-circle" colour="alert" />;
}
