import {Label, Row, Value} from './styles';

/** A label at the left and its value at the right. */
export function InfoRow({label, value}: {label: string; value: string}) {
  return (
    <Row>
      <Label>{label}</Label>
      <Value>{value}</Value>
    </Row>
  );
}
