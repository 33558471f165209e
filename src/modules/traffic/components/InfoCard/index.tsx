import type {ReactNode} from 'react';

import {Card, Label, Row, Title, Value} from './styles';

export {Message} from './styles';

/** A titled card of the services portal's query results. */
export function InfoCard({
  title,
  children,
}: {
  title: string;
  children: ReactNode;
}) {
  return (
    <Card>
      <Title>{title}</Title>
      {children}
    </Card>
  );
}

/** The label on the left, the value on the right. */
export function InfoRow({label, value}: {label: string; value: string}) {
  return (
    <Row>
      <Label>{label}</Label>
      <Value>{value}</Value>
    </Row>
  );
}
