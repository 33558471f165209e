import type {ReactNode} from 'react';
import {SvgXml} from 'react-native-svg';

import {Divider} from '@/components/Divider';
import {Badge, badgeIconSize, Line, Texts, Title, Subtitle} from './styles';

export interface GuideRowProps {
  /** The badge's colour and the SVG text inside it. */
  color: string;
  icon: string;
  title: string;
  subtitle?: string;
  onPress: () => void;
  /** What stands under the line, such as a provider's specialties. */
  children?: ReactNode;
}

/** One row of the guide's lists: the round badge, its texts, what goes under it and a thin line. */
export function GuideRow({
  color,
  icon,
  title,
  subtitle,
  onPress,
  children,
}: GuideRowProps) {
  return (
    <>
      <Line accessibilityRole="button" onPress={onPress} testID="guide-row">
        <Badge $color={color}>
          <SvgXml xml={icon} width={badgeIconSize} height={badgeIconSize} />
        </Badge>
        <Texts>
          <Title>{title}</Title>
          {subtitle ? <Subtitle>{subtitle}</Subtitle> : null}
        </Texts>
      </Line>
      {children}
      <Divider dividerBackground="lightDivider" />
    </>
  );
}
