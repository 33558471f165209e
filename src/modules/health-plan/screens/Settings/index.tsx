/*
 * Lists three options and handles the sign-out behind the last one. The first two navigate within
 * the plan's stack; "Sair" runs leave, which asks the sign-on whether the member is a federal
 * employee and opens one of two confirmation dialogs. Two separate sessions are in play, the
 * sign-on's and the plan's, and the dialog chosen decides whether one or both end.
 */
import {useNavigation} from '@react-navigation/native';
import {Fragment} from 'react';
import {SvgXml} from 'react-native-svg';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {resetTo} from '@/app/routes/resetTo';
import {IconTavikWhite} from '@/assets/icons';
import {IconOptionWhatsapp} from '@/assets/modules/Tavik';
import {Background} from '@/components/Background';
import {HeaderDefault} from '@/components/HeaderDefault';
import {SeparatorSubTitle} from '@/components/HelpListStyles';
import {IconOptionHelp, IconOptionLock} from '@/components/OptionIcons';
import {useAuth as useSignOn} from '@/modules/civent';
import {log} from '@/utils/log';
import {SocialFooter} from '../../components/SocialFooter';
import {useAuth} from '../../state';
import type {TavikAppNavigation} from '../../types';
import {
  Container,
  Content,
  Footer,
  iconSize,
  Option,
  OptionSubtitle,
  OptionText,
  OptionTitle,
} from './styles';

/**
 * Shared by both dialogs. The settings test matches the federal employee's text word for word, so
 * a new wording must be changed there as well.
 */
const CONFIRM_LEAVING = 'Deseja realmenta sair ?';

/** The member's settings: the WhatsApp contact, the help, and the sign-out. */
export function Settings() {
  const navigation = useNavigation<TavikAppNavigation>();
  const {activedAlertVornaApp} = useAlertVornaApp();
  const {CheckLoginAndPermission, signOut: signOutOfSignOn} = useSignOn();
  // Selecting just the action keeps this screen from re-rendering on other changes in the store.
  const signOut = useAuth(state => state.signOut);

  /** A federal employee signed on leaves the sign-on too, and the module; anyone else, the plan only. */
  const leave = async () => {
    // The dialog opens only after the permission check resolves. A truthy answer gives "Sair do
    // Tavik", whose confirmation ends both sessions; a falsy one gives "Sair da Tavik", whose
    // confirmation runs the plan's signOut alone. "Cancelar" has no handler of its own, so neither
    // session is touched.
    try {
      const federalEmployee = await CheckLoginAndPermission('federal-employee');
      const cancel = {text: 'Cancelar', style: 'alert'} as const;
      if (federalEmployee)
        activedAlertVornaApp(
          'alert',
          'Sair do Tavik',
          `Ao sair do serviço você também será deslogado no Civent.\n\n${CONFIRM_LEAVING}`,
          [
            cancel,
            {
              text: 'Confirmar',
              onPress: () => {
                // Started but not awaited: the plan's sign-out and the reset to "Início" follow at
                // once, without waiting for the sign-on to finish.
                void signOutOfSignOn();
                signOut();
                resetTo(navigation, 'Início');
              },
            },
          ],
        );
      else
        activedAlertVornaApp('alert', 'Sair da Tavik', CONFIRM_LEAVING, [
          cancel,
          {text: 'Confirmar', onPress: signOut},
        ]);
    } catch (error) {
      // Reached when the check rejects or the dialog can't be opened. The failure is logged, and
      // both sessions stay as they were.
      log.error('[TavikSettings] sign-out failed', error);
    }
  };

  // The title doubles as the React key below, so two options must not share one.
  const options = [
    {
      icon: IconOptionWhatsapp,
      title: 'Contato do whatsapp',
      subtitle: 'Atualize o seu contato do whatsapp',
      onPress: () => navigation.navigate('TavikWhatsappContact'),
    },
    {
      icon: IconOptionHelp,
      title: 'Ajuda',
      subtitle: 'Serviços de ajuda ao usuário',
      onPress: () => navigation.navigate('TavikHelp'),
    },
    {
      icon: IconOptionLock,
      title: 'Sair',
      subtitle: 'Desconectar da aplicação',
      // leave catches its own errors, so its promise can be dropped here.
      onPress: () => void leave(),
    },
  ];

  return (
    <Background>
      <Container>
        <HeaderDefault
          screenName="Configurações"
          description="Configure sua conta Tavik"
          svgImageService={IconTavikWhite}
        />
        <Content>
          {options.map(({icon, title, subtitle, onPress}) => (
            <Fragment key={title}>
              <Option accessibilityRole="button" onPress={onPress}>
                <SvgXml xml={icon} width={iconSize} height={iconSize} />
                <OptionText>
                  <OptionTitle>{title}</OptionTitle>
                  <OptionSubtitle>{subtitle}</OptionSubtitle>
                </OptionText>
              </Option>
              <SeparatorSubTitle />
            </Fragment>
          ))}
        </Content>
        <Footer>
          <SocialFooter />
        </Footer>
      </Container>
    </Background>
  );
}
