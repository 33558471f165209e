import type {ReactNode} from 'react';

import {Circle, Details, Line, Rail, Row} from './styles';

export interface TimelineProps<T extends {circleColor?: string}> {
  /** In the order received, newest first. */
  movements: T[];
  renderDetail: (movement: T) => ReactNode;
}

/** A movement list laid out in full: the line beside every movement, the last one too, and its circle. */
export function Timeline<T extends {circleColor?: string}>({
  movements,
  renderDetail,
}: TimelineProps<T>) {
  return movements.map((movement, index) => (
    <Row key={index} testID="timeline-movement">
      <Rail>
        <Line />
        <Circle $color={movement.circleColor} testID="timeline-circle" />
      </Rail>
      <Details>{renderDetail(movement)}</Details>
    </Row>
  ));
}
