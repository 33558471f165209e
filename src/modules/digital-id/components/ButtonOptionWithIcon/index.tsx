import type {TouchableOpacityProps} from 'react-native';
import {useTheme} from 'styled-components/native';

import type {ColorKey} from '@/app/theme';
import Icon from '@/components/Icon';
import {
  Card,
  Description,
  FirstLine,
  iconSize,
  Subtitle,
  Title,
  TitleGroup,
} from './styles';

export interface ButtonOptionWithIconProps extends TouchableOpacityProps {
  title: string;
  subtitle?: string;
  subtitleColor?: ColorKey;
  description: string;
  iconName?: string;
}

const ICON_COLORS: Record<string, ColorKey> = {
  'alert-circle': 'alert',
  clock: 'warning',
};

/** One row of the citizen's menu: title, optional status subtitle and icon, description. */
export function ButtonOptionWithIcon({
  title,
  subtitle,
  subtitleColor = 'primary',
  description,
  iconName,
  ...touchableProps
}: ButtonOptionWithIconProps) {
  const theme = useTheme();
  return (
    <Card accessibilityRole="button" {...touchableProps}>
      <FirstLine>
        <TitleGroup>
          <Title>{title}</Title>
          {subtitle ? (
            <Subtitle $color={subtitleColor}>{subtitle}</Subtitle>
          ) : null}
        </TitleGroup>
        {iconName ? (
          <Icon
            type="feather"
            name={iconName}
            size={iconSize}
            color={theme.colors[ICON_COLORS[iconName] ?? 'primary']}
          />
        ) : null}
      </FirstLine>
      <Description>{description}</Description>
    </Card>
  );
}
