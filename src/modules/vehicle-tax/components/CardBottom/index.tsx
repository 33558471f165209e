/*
 * Draws the DAE's actions as a column of pressable rows, built from one list that depends on the
 * platform. It keeps no state: a press on a row goes straight to one of the callbacks the parent
 * passes in.
 */
import {RFValue} from 'react-native-responsive-fontsize';
import {useTheme} from 'styled-components/native';

import Icon from '@/components/Icon';
import {isPlatformAndroid, isPlatformiOS} from '@/utils';
import {Row, RowText, Rows} from './styles';

export interface CardBottomProps {
  onPressView: () => void;
  onPressCopy: () => void;
  onPressShare: () => void;
}

interface Action {
  text: string;
  icon: string;
  onPress: () => void;
}

/** The generated DAE's actions, as each platform offers them: iOS shares its "Download". */
export function CardBottom({
  onPressView,
  onPressCopy,
  onPressShare,
}: CardBottomProps) {
  const theme = useTheme();
  // Android gets three rows (view, copy, share) and iOS two: copy, then a "Download" that calls
  // onPressShare, so onPressView is not used there. The texts double as React keys and must stay
  // distinct within the list.
  const actions: Action[] = [
    ...(isPlatformAndroid()
      ? [{text: 'Baixar', icon: 'download', onPress: onPressView}]
      : []),
    {text: 'Copie o código de barras', icon: 'copy', onPress: onPressCopy},
    isPlatformiOS()
      ? {text: 'Download', icon: 'download', onPress: onPressShare}
      : {text: 'Compartilhar', icon: 'share-2', onPress: onPressShare},
  ];
  return (
    <Rows>
      {actions.map(({text, icon, onPress}) => (
        <Row key={text} accessibilityRole="button" onPress={onPress}>
          <RowText>{text}</RowText>
          <Icon
            type="feather"
            name={icon}
            size={RFValue(18)}
            color={theme.colors.secondary}
          />
        </Row>
      ))}
    </Rows>
  );
}
