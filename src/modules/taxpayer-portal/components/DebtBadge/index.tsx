import {Badge, BadgeText} from './styles';

/** The tag on a card's upper-left corner. */
export function DebtBadge({text}: {text: string}) {
  return (
    <Badge>
      <BadgeText>{text}</BadgeText>
    </Badge>
  );
}
