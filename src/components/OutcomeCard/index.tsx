import {moderateScale} from 'react-native-size-matters';
import {useTheme} from 'styled-components/native';

import Icon from '../Icon';
import {Card, Title} from './styles';

export interface OutcomeCardProps {
  title: string;
  glyph: 'check-circle' | 'x-circle';
  colour: 'primary' | 'alert';
}

/** A query's outcome in one card (nothing found, a refusal): a glyph and a title, framed in one colour. */
export function OutcomeCard({title, glyph, colour}: OutcomeCardProps) {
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
    </Card>
  );
}
