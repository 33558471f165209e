import type {ReactNode} from 'react';

import {Card, Label, RowLine, Tab, Value} from './styles';

export {Centred, Page, Sections} from './styles';

/** A title tab over a card, as the registry results show each part of the record. */
export function ResultSection({
  title,
  children,
}: {
  title: string;
  children: ReactNode;
}) {
  return (
    <>
      <Tab>{title}</Tab>
      <Card>{children}</Card>
    </>
  );
}

export interface ResultRowProps {
  label: string;
  value: string;
  /** No dividing line above the first row of a card. */
  first?: boolean;
  valueSize?: number;
  indent?: number;
}

/** A bold label with its value under it. */
export function ResultRow({
  label,
  value,
  first = false,
  valueSize = 14,
  indent = 0,
}: ResultRowProps) {
  return (
    <RowLine $first={first}>
      <Label>{label}</Label>
      <Value $size={valueSize} $indent={indent}>
        {value}
      </Value>
    </RowLine>
  );
}
