import {useMemo} from 'react';
import type {TouchableOpacityProps} from 'react-native';
import {useTheme} from 'styled-components/native';

import type {ColorKey} from '@/app/theme';
import {SvgPicture} from '@/components/SvgPicture';
import {capitalize} from '@/utils';
import {Card, ICON_HEIGHT, ICON_WIDTH, IconArea, Label} from './styles';

export interface RectangularCardProps extends TouchableOpacityProps {
  title: string;
  /** SVG text of the picture. */
  icon: string;
  emphasis?: boolean;
  /** "first" or "second": which highlight colours. */
  emphasisOrder?: string;
}

/** Background and label colours of a card. */
export function cardColors(
  emphasis: boolean,
  emphasisOrder?: string,
): {background: ColorKey; label: ColorKey} {
  if (!emphasis) return {background: 'shape', label: 'secondary'};
  if (emphasisOrder === 'first')
    return {background: 'secondary', label: 'shape'};
  if (emphasisOrder === 'second')
    return {background: 'primary', label: 'secondary'};
  return {background: 'primary', label: 'shape'};
}

/** A row of the dashboard: a highlighted service or a category. */
export function RectangularCard({
  title,
  icon,
  emphasis = false,
  emphasisOrder,
  ...touchableProps
}: RectangularCardProps) {
  const theme = useTheme();
  // a highlighted name keeps its capitals
  const label = useMemo(
    () => (emphasis ? title : capitalize(title)),
    [title, emphasis],
  );
  const colors = cardColors(emphasis, emphasisOrder);
  return (
    <Card
      accessibilityRole="button"
      $background={colors.background}
      {...touchableProps}>
      <IconArea>
        <SvgPicture
          xml={icon}
          width={ICON_WIDTH}
          height={ICON_HEIGHT}
          fill={theme.colors.primary}
        />
      </IconArea>
      <Label $color={colors.label}>{label}</Label>
    </Card>
  );
}
