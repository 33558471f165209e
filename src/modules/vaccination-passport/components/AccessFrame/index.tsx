/*
 * Gives the login and the recovery one layout: a scrolling area with the logo and the user name
 * note above whatever fields the screen passes as children. The children stay mounted while the
 * parts above come and go, so typed text and focus survive the keyboard opening.
 */
import type {ReactNode} from 'react';
import {SvgXml} from 'react-native-svg';

import {VaccinationPassportLogo} from '@/assets/modules/vaccination-passport/VaccinationPassportLogo';
import {Background} from '@/components/Background';
import {NoticeCard} from '@/components/NoticeCard';
import {useKeyboard} from '@/hooks/useKeyboard';
import {Content, Logo, logoSize, noticeStyle} from './styles';

const USER_NOTICE =
  'Caso você tenha utilizado seu CPF durante o cadastro no sistema de Agendamento ele passará a ser o seu USUÁRIO, caso contrário, utilize seu CNS (Cartão Nacional de Vacinação).';

/** The login's and the recovery's frame: the logo and the note on the user name, hidden while typing. */
export function AccessFrame({children}: {children: ReactNode}) {
  // Dropping the logo and the note while the keyboard is up leaves the shortened screen to the
  // fields.
  const keyboardShown = useKeyboard();
  return (
    <Background symbolColor="white">
      <Content>
        {!keyboardShown && (
          <>
            <Logo>
              <SvgXml
                xml={VaccinationPassportLogo}
                {...logoSize}
                testID="vaccination-passport-logo"
              />
            </Logo>
            <NoticeCard
              borderColor="secondary"
              description={USER_NOTICE}
              style={noticeStyle}
            />
          </>
        )}
        {children}
      </Content>
    </Background>
  );
}
