import Icon from '@/components/Icon';

export interface TabIconProps {
  name: string;
  size: number;
  color: string;
}

/** A tab's glyph, from the Ionicons family. See TabIcon.web.tsx. */
export function TabIcon({name, size, color}: TabIconProps) {
  return <Icon type="ionIcons" name={name} size={size} color={color} />;
}
