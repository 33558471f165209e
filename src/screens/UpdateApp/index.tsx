/*
 * Draws the update screen: a header with a back arrow, the version and release text from the
 * imported updateNote, and a footer holding the update control, which gets no props from here.
 */
import {updateNote} from '../../app/data/updateNote';
import {Background} from '../../components/Background';
import {HeaderDashBoard} from '../../components/HeaderDashBoard';
import {FooterUpdateApp} from './FooterUpdateApp';
import {
  Container,
  Content,
  Footer,
  Main,
  TextSimple,
  TextVersion,
} from './styles';

/** The installed version and its release note above the update control. */
export function UpdateApp() {
  // The newline ending the version text leaves an empty line before the heading.
  return (
    <Background>
      <Container>
        <HeaderDashBoard title="Atualizar Vorna app" arrowBackIcon />
        <Main>
          <Content>
            <TextVersion>{`Versão ${updateNote.version}\n`}</TextVersion>
            <TextVersion>O que há de novo</TextVersion>
            <TextSimple>{updateNote.text}</TextSimple>
          </Content>
          <Footer>
            <FooterUpdateApp />
          </Footer>
        </Main>
      </Container>
    </Background>
  );
}
