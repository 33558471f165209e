import {Badge, BadgeText} from './styles';

export interface CardBadgeProps {
  text: string;
  /** Font size before the responsive scale. */
  size: number;
}

/** The label that sits on a card's top edge. */
export function CardBadge({text, size}: CardBadgeProps) {
  return (
    <Badge>
      <BadgeText size={size}>{text}</BadgeText>
    </Badge>
  );
}
