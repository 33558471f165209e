import {useEffect, useState} from 'react';

import {IconCivent} from '@/assets/modules/civent/IconCivent';
import {Background} from '@/components/Background';
import {HeaderDefault} from '@/components/HeaderDefault';
import {Knob, Label, Row, State, SwitchBox} from './styles';

/** The notification preference: shown enabled from the mount on, tied to no push tag and no stored value. */
export function CiventConfiguration() {
  const [disabled, setDisabled] = useState(true);

  // the first frame shows the preference disabled; the mount enables it
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setDisabled(false), []);

  return (
    <Background symbolColor="green">
      <HeaderDefault
        screenName="Configuração"
        description="Para configurar suas preferências para o Vorna App"
        svgImageService={IconCivent}
      />
      <Row>
        <Label>
          Notificação{' '}
          <State>{disabled ? '(Desabilitado)' : '(Habilitado)'}</State>
        </Label>
        <SwitchBox testID="notification-switch" $disabled={disabled}>
          <Knob
            testID="notification-knob"
            accessibilityRole="switch"
            accessibilityState={{checked: !disabled}}
            $disabled={disabled}
            onPress={() => setDisabled(false)}
          />
        </SwitchBox>
      </Row>
    </Background>
  );
}
