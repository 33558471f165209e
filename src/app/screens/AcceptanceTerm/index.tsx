/*
 * Draws the consent screen: a summary of the terms and of the privacy notice, a box for each,
 * links to the full texts and the "Confirmo" button. All state and storage work sits in
 * useAcceptanceTerm; this component only binds its values and callbacks to the view. A press goes
 * to the hook, which changes a tick or opens a text, and the new state redraws the screen. Once
 * both boxes are ticked, "Confirmo" stores the terms flag and then hands control to the caller
 * through `handleTermUseApp`.
 */
import {Modal} from 'react-native';
import {SvgXml} from 'react-native-svg';

import {Button} from '@/components/Button';
import {Checkbox} from '@/components/Checkbox';
import {HeaderSymbolSvg} from '../../components/HeaderSymbolSvg';
import {PrivacyPolicy} from '../PrivacyPolicy';
import {TermsUse} from '../TermsUse';
import {
  Band,
  BandTitle,
  BarTitle,
  Bold,
  buttonStyle,
  checkboxStyle,
  Container,
  Content,
  Footer,
  Header,
  Link,
  Paragraph,
  StatusBarStrip,
  symbolSize,
  TitleBar,
} from './styles';
import {useAcceptanceTerm} from './useAcceptanceTerm';

/**
 * The hook imports this type from here while this module imports the hook; its import is
 * type-only, so no cycle remains at run time. The hook awaits the callback, so further taps on
 * "Confirmo" are ignored until a returned promise settles.
 */
export interface AcceptanceTermProps {
  /** The splash's start-up check, run again once the citizen confirms. */
  handleTermUseApp: () => Promise<void> | void;
}

/**
 * First-start consent. Only "Confirmo" with both boxes ticked records the terms, so closing the app
 * before it brings this screen back at the next start.
 */
export function AcceptanceTerm(props: AcceptanceTermProps) {
  // Both boxes start unticked on each mount, whatever is stored. The two press callbacks differ:
  // the terms one only flips its tick, while ticking privacy also stores its flag. The close
  // callbacks set the tick to true and do not toggle it, so a box already ticked stays ticked
  // after its text is read again.
  const {
    termsTicked,
    privacyTicked,
    termsTextOpen,
    privacyTextOpen,
    openTermsText,
    openPrivacyText,
    pressTerms,
    pressPrivacy,
    confirm,
    closeTermsText,
    closePrivacyText,
  } = useAcceptanceTerm(props);

  // One Modal serves both texts and shows while either flag is true; with `termsTextOpen` true and
  // `privacyTextOpen` false, only TermsUse is mounted. Mounting on demand makes PrivacyPolicy read
  // the stored flags afresh at each opening. The Modal has no `onRequestClose`, so a text closes
  // only through its own `handleCloseModal`, which also ticks the box.
  return (
    <Container>
      <StatusBarStrip />
      <TitleBar>
        <BarTitle>Termos e condições de uso</BarTitle>
      </TitleBar>
      <Content>
        <Header>
          <SvgXml
            xml={HeaderSymbolSvg}
            width={symbolSize.width}
            height={symbolSize.height}
          />
        </Header>
        <Band accessibilityRole="header">
          <BandTitle>
            TERMOS E CONDIÇÕES DE USO DO <Bold>VORNA APP®</Bold>
          </BandTitle>
        </Band>
        <Paragraph>
          O <Bold>VORNA APP®</Bold> é um aplicativo do Governo do Estado de
          Vorna que oferece informações institucionais e serviços públicos ao
          cidadão.
        </Paragraph>
        <Paragraph>
          Os Termos e Condições de Uso são um acordo vinculante entre você e o{' '}
          <Bold>VORNA APP®</Bold>, que estabelece as regras, os direitos e as
          obrigações de acesso e de uso do aplicativo.
        </Paragraph>
        <Paragraph>
          Ao baixar e utilizar o <Bold>VORNA APP®</Bold>, você declara ter 18
          (dezoito) anos ou mais e plena capacidade civil, e concordar com a
          íntegra dos Termos e Condições de Uso.
        </Paragraph>
        <Paragraph>
          Os serviços do <Bold>VORNA APP®</Bold> podem direcionar a páginas,
          conteúdos ou recursos de terceiros, que estão fora do controle do
          aplicativo.{'  '}
          <Link accessibilityRole="link" onPress={openTermsText}>
            Ler termo completo
          </Link>
        </Paragraph>
        <Checkbox
          active={termsTicked}
          label="DECLARO QUE LI E CONCORDO COM OS TERMOS E CONDIÇÕES DE USO DO VORNA APP®"
          onPress={pressTerms}
          style={checkboxStyle}
        />
        <Band accessibilityRole="header">
          <BandTitle>
            AVISO DE PRIVACIDADE DO <Bold>VORNA APP®</Bold>
          </BandTitle>
        </Band>
        <Paragraph>
          A proteção dos seus dados pessoais é importante para o{' '}
          <Bold>VORNA APP®</Bold>.
        </Paragraph>
        <Paragraph>
          O <Bold>VORNA APP®</Bold> funciona apenas como um portal que direciona
          a outros sites e aplicativos de serviços do Estado, que ele não
          controla, e por isso, no momento, não coleta nem trata dados pessoais.{' '}
          <Link accessibilityRole="link" onPress={openPrivacyText}>
            Ler aviso de privacidade completo
          </Link>
        </Paragraph>
        <Checkbox
          active={privacyTicked}
          label="DECLARO QUE LI E ESTOU CIENTE DO AVISO DE PRIVACIDADE DO VORNA APP®"
          onPress={pressPrivacy}
          style={checkboxStyle}
        />
      </Content>
      <Footer>
        <Button
          title="Confirmo"
          background="secondary"
          style={buttonStyle}
          disabled={!termsTicked || !privacyTicked}
          onPress={confirm}
        />
      </Footer>
      <Modal visible={termsTextOpen || privacyTextOpen} animationType="fade">
        {termsTextOpen && <TermsUse handleCloseModal={closeTermsText} />}
        {privacyTextOpen && (
          <PrivacyPolicy handleCloseModal={closePrivacyText} />
        )}
      </Modal>
    </Container>
  );
}
