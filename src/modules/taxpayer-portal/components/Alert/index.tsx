/*
 * Looks a notice up by its key and draws its glyph and title above a text that scrolls. The key's
 * type comes from the table itself, so the lookup needs no fallback for an unknown notice.
 */
import {moderateScale} from 'react-native-size-matters';
import {useTheme} from 'styled-components/native';

import Icon from '@/components/Icon';
import {NOTICES, type NoticeKey} from './notices';
import {Body, Header, Panel, Text, Title} from './styles';

/** A notice of the table: its glyph and title over its text. */
export function Alert({type}: {type: NoticeKey}) {
  const theme = useTheme();
  const {icon, title, text} = NOTICES[type];
  return (
    <Panel>
      <Header>
        <Icon
          type="feather"
          name={icon}
          size={moderateScale(32)}
          color={theme.colors.neutral}
        />
        <Title>{title}</Title>
      </Header>
      <Body>
        <Text>{text}</Text>
      </Body>
    </Panel>
  );
}
