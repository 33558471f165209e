import type {ReactNode} from 'react';

import {Badge, BadgeText, Card} from './styles';

export interface BadgeCardProps {
  badge: string;
  /** The badge at the top left instead of the middle of the top edge. */
  badgeLeft?: boolean;
  children?: ReactNode;
}

/** A white card with a tag standing on its top edge. */
export function BadgeCard({
  badge,
  badgeLeft = false,
  children,
}: BadgeCardProps) {
  return (
    <Card>
      <Badge $left={badgeLeft}>
        <BadgeText>{badge}</BadgeText>
      </Badge>
      {children}
    </Card>
  );
}
