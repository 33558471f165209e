import {Label, Line, Value} from './styles';

export {cardFrame, CardHeading, InfoCard} from './styles';

/** One row of a card: the label on the left, the value on the right. */
export function CardRow({label, value}: {label: string; value?: string}) {
  return (
    <Line>
      <Label>{label}</Label>
      <Value>{value}</Value>
    </Line>
  );
}

/** The rows of a card, in order. */
export function CardRows({rows}: {rows: readonly [string, string?][]}) {
  return rows.map(([label, value]) => (
    <CardRow key={label} label={label} value={value} />
  ));
}
