/*
 * Draws a screen with fixed Portuguese text: a header, two paragraphs in a scroll area and the app
 * version below them. It takes no props and keeps no state. The paragraphs are constants, while
 * the version is asked of the device layer on each render, so the number shown follows what that
 * layer reports rather than a value typed in here.
 */
import {Background} from '../../components/Background';
import {HeaderDashBoard} from '../../components/HeaderDashBoard';
import {device} from '../../platform/device';
import {
  Container,
  Content,
  DescriptionApp,
  Scroll,
  VersionNumber,
  VersionText,
  VersionWrapper,
} from './styles';

const ABOUT =
  'O Vorna App é o aplicativo de serviços públicos do governo do estado do Vorna e um canal integrado por meio do qual o cidadão recebe informações, faz solicitações eletrônicas e acompanha os serviços públicos.';
const HISTORY =
  'O aplicativo foi lançado em 14 de março de 2019. Hoje o sistema oferece mais de 100 serviços de diferentes secretarias do governo do estado.';

export function AboutApp() {
  return (
    <Container>
      <Background>
        <HeaderDashBoard title="Sobre o aplicativo" arrowBackIcon />
        <Content>
          <Scroll>
            <DescriptionApp>{ABOUT}</DescriptionApp>
            <DescriptionApp>{HISTORY}</DescriptionApp>
            <VersionWrapper>
              <VersionText>Versão do aplicativo</VersionText>
              <VersionNumber>{device.info().appVersion}</VersionNumber>
            </VersionWrapper>
          </Scroll>
        </Content>
      </Background>
    </Container>
  );
}
