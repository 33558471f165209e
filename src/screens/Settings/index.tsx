/*
 * Builds the settings rows around the current sign-out function, narrows them to those meant for
 * the session and draws each as an icon with a label. A tap goes to one shared handler, which
 * picks the action from the row's own data. A legal-text row comes back from there into this
 * component's state, which the modal under the list reads. The share button skips that handler and
 * passes a fixed text to the share helper.
 */
import {Fragment, useCallback, useMemo, useState} from 'react';
import {RFValue} from 'react-native-responsive-fontsize';
import {SvgXml} from 'react-native-svg';
import {useTheme} from 'styled-components/native';

import {useChageColorStatusBar} from '../../app/hooks/useChageColorStatusBar';
import {Background} from '../../components/Background';
import {HeaderDashBoard} from '../../components/HeaderDashBoard';
import Icon from '../../components/Icon';
import {useAuth} from '@/modules/civent';
import {onShare} from '../../utils';
import {LegalTextModal} from './LegalTextModal';
import {settingsOptions} from './settingsOptions';
import type {LegalTextName} from './SettingsOption';
import {shareText} from './shareText';
import {
  Container,
  Content,
  Footer,
  iconSize,
  OptionButton,
  OptionLabel,
  Separator,
  ShareButton,
  ShareText,
} from './styles';
import {useHandleSelectedOption} from './useHandleSelectedOption';
import {visibleOptions} from './visibleOptions';

/** The first screen of the "Configs" tab: account, rating, update, legal texts, help and about. */
export function Settings() {
  useChageColorStatusBar('principal');
  const theme = useTheme();
  const {user, signOut} = useAuth();
  // One value holds the chosen text, and closing puts the starting value back instead of flipping
  // a separate flag.
  const [openLegalText, setOpenLegalText] = useState<LegalTextName | ''>('');
  const closeLegalText = useCallback(() => setOpenLegalText(''), []);
  // React keeps the identity of a state setter between renders, so passing it directly does not
  // make the handler's callback change.
  const handleSelectedOption = useHandleSelectedOption(setOpenLegalText);

  // The "Sair" row holds `signOut` itself, so the list has to be rebuilt when that function
  // changes; an older list would call the older function.
  const options = useMemo(() => settingsOptions(signOut), [signOut]);
  // Follows every sign-in and sign-out at once, wherever it happened.
  const shown = useMemo(() => visibleOptions(options, user), [options, user]);

  // The line comes before each row but the first, so ten rows get nine separators.
  return (
    <Container>
      <Background>
        <HeaderDashBoard title="Configurações" />
        <Content>
          {shown.map((option, index) => (
            <Fragment key={option.label}>
              {index > 0 && <Separator />}
              <OptionButton
                accessibilityRole="button"
                accessibilityLabel={option.label}
                onPress={() => void handleSelectedOption(option)}>
                <SvgXml xml={option.icon} width={iconSize} height={iconSize} />
                <OptionLabel>{option.label}</OptionLabel>
              </OptionButton>
            </Fragment>
          ))}
          {shown.length > 0 && (
            <Footer>
              <ShareButton
                accessibilityRole="button"
                accessibilityLabel="Compartilhe o Vorna App"
                onPress={() => void onShare(shareText)}>
                <Icon
                  type="entypo"
                  name="share"
                  size={RFValue(16)}
                  color={theme.colors.shape}
                />
                <ShareText>Compartilhe o Vorna App</ShareText>
              </ShareButton>
            </Footer>
          )}
        </Content>
      </Background>
      <LegalTextModal name={openLegalText} onClose={closeLegalText} />
    </Container>
  );
}
