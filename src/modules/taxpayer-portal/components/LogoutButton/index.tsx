import type {PressableProps} from 'react-native';
import {SvgXml} from 'react-native-svg';

import {IconLogout} from '@/assets/modules/vrx';
import {Corner} from './styles';

/** The round logout button in the screen's bottom-left corner; the screen gives its `onPress`. */
export function LogoutButton(props: PressableProps) {
  return (
    <Corner accessibilityRole="button" accessibilityLabel="Sair" {...props}>
      <SvgXml xml={IconLogout} />
    </Corner>
  );
}
