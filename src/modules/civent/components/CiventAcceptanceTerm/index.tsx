import {TouchableOpacity} from 'react-native';

import {Checkbox} from '@/components/Checkbox';
import {settings} from '@/config';
import {linking} from '@/platform/linking';
import {log} from '@/utils/log';
import {
  checkboxStyle,
  Container,
  Line,
  Links,
  LinkText,
  Notice,
  Panel,
  VerticalLine,
} from './styles';

export const TERMS_OF_USE_URL = `${settings.civent.webHost}/login/termos-de-uso`;
export const PRIVACY_NOTICE_URL = `${settings.civent.webHost}/login/aviso-de-privacidade`;

export interface CiventAcceptanceTermProps {
  /** The box is ticked; the owner keeps the flag. */
  active: boolean;
  /** Called once per tap on the box or its statement: the owner flips its flag. */
  onPress: () => void;
  /** The service whose account is being created, named in the notice. */
  service: string;
}

function openOutside(url: string) {
  linking
    .openURL(url)
    .catch(error => log.error('[CiventAcceptanceTerm openURL ERROR]', error));
}

/** The acceptance of the sign-on platform's terms of use and privacy notice; holds no state of its own. */
export function CiventAcceptanceTerm({
  active,
  onPress,
  service,
}: CiventAcceptanceTermProps) {
  return (
    <Container>
      <Panel>
        <Checkbox
          active={active}
          onPress={onPress}
          label="Li e concordo com os Termos de Uso e estou ciente do Aviso de Privacidade"
          style={checkboxStyle}
        />
        <Line />
        <Links>
          <TouchableOpacity
            accessibilityRole="link"
            onPress={() => openOutside(TERMS_OF_USE_URL)}>
            <LinkText>Termos de Uso</LinkText>
          </TouchableOpacity>
          <VerticalLine />
          <TouchableOpacity
            accessibilityRole="link"
            onPress={() => openOutside(PRIVACY_NOTICE_URL)}>
            <LinkText>Aviso de Privacidade</LinkText>
          </TouchableOpacity>
        </Links>
      </Panel>
      <Notice>
        {`Os serviços do ${service} são fornecidos pelo Governo do Estado do Vorna. Toda a propriedade intelectual está protegida e reservada. Para usar a plataforma, é preciso ler e concordar com os Termos de Uso, além de estar ciente com o Aviso de Privacidade.`}
      </Notice>
    </Container>
  );
}
