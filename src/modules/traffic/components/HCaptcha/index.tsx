import {useEffect, useRef, useState} from 'react';
import {SvgXml} from 'react-native-svg';

import {settings, VELTRA_SERVICES_HOST} from '@/config';
import {Checkbox} from '@/components/Checkbox';
import {device} from '@/platform/device';
import {
  HCAPTCHA_SIGNALS,
  HCaptchaChallenge,
  type HCaptchaHandle,
} from '@/platform/hcaptcha';
import {linking} from '@/platform/linking';
import {log} from '@/utils/log';
import {parseWebAddress} from '@/utils/webAddress';
import {LogoHCaptcha} from './LogoHCaptcha';
import {
  CheckRow,
  Container,
  Divider,
  Link,
  LinkLabel,
  LinksRow,
  LinkSeparator,
  LOGO_SIZE,
} from './styles';

const CLOSE_AFTER_TOKEN_MS = 100;
const CHALLENGE_HOST = parseWebAddress(VELTRA_SERVICES_HOST)?.hostname ?? '';

export interface HCaptchaProps {
  /** Receives the answer token; the form keeps it. */
  setCode: (code: string) => void;
  /** The form's word on the tick: only a change acts, true unticks and false ticks. */
  isRobot: boolean;
}

function openPage(path: string) {
  linking
    .openURL(`${settings.veltra.hcaptchaSite}${path}`)
    .catch((error: unknown) => log.warn('[HCaptcha link ERROR]', error));
}

/** The "Não sou um robô" box of the services portal's forms, with its own challenge overlay. */
export function HCaptcha({setCode, isRobot}: HCaptchaProps) {
  const challenge = useRef<HCaptchaHandle>(null);
  const [ticked, setTicked] = useState(false);
  const closing = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(closing.current), []);

  // Only a change of isRobot acts on the tick (true unticks, false ticks).
  const [followedIsRobot, setFollowedIsRobot] = useState<boolean>();
  if (followedIsRobot !== isRobot) {
    setFollowedIsRobot(isRobot);
    setTicked(!isRobot);
  }

  const press = () => {
    if (ticked) setTicked(false);
    else challenge.current?.show();
  };

  const onMessage = (message: string) => {
    if (!message || message === 'open') return;
    if (HCAPTCHA_SIGNALS.includes(message)) {
      // Android keeps the overlay until the user dismisses it.
      if (device.platform().os === 'ios') challenge.current?.hide();
      return;
    }
    setCode(message);
    setTicked(true);
    clearTimeout(closing.current);
    closing.current = setTimeout(
      () => challenge.current?.hide(),
      CLOSE_AFTER_TOKEN_MS,
    );
  };

  return (
    <Container>
      <CheckRow>
        <Checkbox active={ticked} label="Não sou um robô" onPress={press} />
        <SvgXml testID="hcaptcha-logo" xml={LogoHCaptcha} {...LOGO_SIZE} />
      </CheckRow>
      <Divider />
      <LinksRow>
        <Link accessibilityRole="link" onPress={() => openPage('/privacy')}>
          <LinkLabel>{'Política de Privacidade\nhCaptcha'}</LinkLabel>
        </Link>
        <LinkSeparator />
        <Link accessibilityRole="link" onPress={() => openPage('/terms')}>
          <LinkLabel>{'Termos de Serviço\nhCaptcha'}</LinkLabel>
        </Link>
      </LinksRow>
      <HCaptchaChallenge
        ref={challenge}
        siteKey={settings.veltra.hcaptchaSiteKey}
        baseUrl={CHALLENGE_HOST}
        languageCode="pt-BR"
        showLoading
        onMessage={onMessage}
      />
    </Container>
  );
}
