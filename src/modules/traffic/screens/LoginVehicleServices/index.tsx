/*
 * Renders the plate and RENAVAM login with its captcha for either of two routes. The route's
 * parameters supply the header texts and the screen to open after an accepted login, so the
 * component needs no branch for the routes. State and the send come from
 * useLoginVehicleServicesForm: the inputs feed its typing handlers, the captcha feeds setCode, and
 * the button stays disabled until the hook reports ready.
 */
import {useRoute, type RouteProp} from '@react-navigation/native';
import {useTheme} from 'styled-components/native';

import {IconVeltra} from '@/assets/icons';
import {Background} from '@/components/Background';
import {Button} from '@/components/Button';
import {HeaderDefault} from '@/components/HeaderDefault';
import {InputGlobal} from '@/components/InputGlobal';
import {isPlatformiOS} from '@/utils';
import {HCaptcha} from '../../components/HCaptcha';
import type {VeltraStackParamList} from '../../types';
import {Container, Content, WrapperButton} from './styles';
import {useLoginVehicleServicesForm} from './useLoginVehicleServicesForm';

/**
 * Both routes must carry the three parameters read below; another route that reuses this screen
 * has to join the union.
 */
type LoginRoute = RouteProp<
  VeltraStackParamList,
  'VELLicensing' | 'VELVehicleFinesFees'
>;

/** The vehicle login of the services portal, shared by the licensing and the fines routes. */
export function LoginVehicleServices() {
  const {params} = useRoute<LoginRoute>();
  // The redirect name goes to the hook alone, which navigates there once the login is accepted;
  // the other two are header texts.
  const {titleScreen, descriptionScreen, nameScreenForRedirect} = params;
  const theme = useTheme();
  const {
    renavamField,
    setCode,
    plate,
    renavam,
    isRobot,
    plateError,
    renavamError,
    loading,
    ready,
    typePlate,
    typeRenavam,
    submit,
  } = useLoginVehicleServicesForm(nameScreenForRedirect);

  // The next key on the plate input moves the focus to RENAVAM through the hook's ref, and the
  // optional chaining makes that a no-op while no input is attached. The button discards the
  // promise of submit, which handles its own failures.
  return (
    <Container behavior={isPlatformiOS() ? 'padding' : 'height'}>
      <Background>
        <HeaderDefault
          screenName={titleScreen}
          description={descriptionScreen}
          svgImageService={IconVeltra}
        />
        <Content>
          <InputGlobal
            label="PLACA"
            placeholder="Digite uma Placa"
            placeholderTextColor={theme.colors.grey}
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType={isPlatformiOS() ? 'default' : 'visible-password'}
            returnKeyType="next"
            onSubmitEditing={() => renavamField.current?.focus()}
            value={plate}
            onChangeText={typePlate}
            error={plateError.error}
            msgError={plateError.msgError}
          />
          <InputGlobal
            ref={renavamField}
            label="RENAVAM"
            placeholder="Digite um Renavam"
            placeholderTextColor={theme.colors.grey}
            keyboardType="numeric"
            autoCorrect={false}
            returnKeyType="next"
            value={renavam}
            onChangeText={typeRenavam}
            error={renavamError.error}
            msgError={renavamError.msgError}
          />
          <HCaptcha setCode={setCode} isRobot={isRobot} />
          <WrapperButton>
            <Button
              title="Consultar"
              background="secondary"
              loading={loading}
              disabled={!ready}
              onPress={() => void submit()}
            />
          </WrapperButton>
        </Content>
      </Background>
    </Container>
  );
}
