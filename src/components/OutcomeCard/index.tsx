import {moderateScale} from 'react-native-size-matters';
import {useTheme} from 'styled-components/native';

import Icon from '../Icon';
import {Card, Description, Title} from './styles';

export interface OutcomeCardProps {
  title: string;
  glyph: 'check-circle' | 'x-circle' | 'alert-circle';
  colour: 'primary' | 'alert';
  /** A line under the title, in black. */
  description?: string;
}

/** A query's outcome in one card (nothing found, a refusal): a glyph and a title, framed in one colour. */
export function OutcomeCard({
  title,
  glyph,
  colour,
  description,
}: OutcomeCardProps) {
  const theme = useTheme();
  return (
    <Card $colour={colour}>
      <Icon
        type="feather"
        name={glyph}
        size={moderateScale(40)}
        color={theme.colors[colour]}
      />
      {title ? <Title $colour={colour}>{title}</Title> : null}
      {description ? <Description>{description}</Description> : null}
    </Card>
  );
}
