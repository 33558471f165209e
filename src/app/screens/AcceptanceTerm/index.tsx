import {useState} from 'react';
import {Modal} from 'react-native';
import {SvgXml} from 'react-native-svg';

import {Button} from '@/components/Button';
import {Checkbox} from '@/components/Checkbox';
import {useOneAtATime} from '@/hooks/useOneAtATime';
import {HeaderSymbolSvg} from '../../components/HeaderSymbolSvg';
import {useAlertVornaApp} from '../../hooks/AlertVornaAppProvider';
import {PrivacyPolicy} from '../PrivacyPolicy';
import {TermsUse} from '../TermsUse';
import {recordConsent} from './consentFlags';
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

const ERROR_TAG = '[AcceptanceTerm ERROR]';

export interface AcceptanceTermProps {
  /** The splash's start-up check, run again once the citizen confirms. */
  handleTermUseApp: () => Promise<void> | void;
}

/**
 * First-start consent. Only "Confirmo" with both boxes ticked records the terms, so closing the app
 * before it brings this screen back at the next start.
 */
export function AcceptanceTerm({handleTermUseApp}: AcceptanceTermProps) {
  const {activedAlertVornaApp} = useAlertVornaApp();
  const [termsTicked, setTermsTicked] = useState(false);
  const [termsTextOpen, setTermsTextOpen] = useState(false);
  const [privacyTicked, setPrivacyTicked] = useState(false);
  const [privacyTextOpen, setPrivacyTextOpen] = useState(false);
  const confirming = useOneAtATime();

  const pressPrivacy = async () => {
    const ticked = !privacyTicked;
    setPrivacyTicked(ticked);
    // Unticking records nothing.
    if (ticked) await recordConsent('privacy', ERROR_TAG);
  };

  const confirm = async () => {
    if (!termsTicked || !privacyTicked) {
      activedAlertVornaApp(
        'info',
        'Vorna App',
        'Para continuar você deve confirmar a leitura do termo de uso e do aviso de privacidade',
        [{text: 'Ok'}],
      );
      return;
    }
    // One confirmation at a time: a second tap must not start a second check.
    await confirming.run(async () => {
      if (await recordConsent('terms', ERROR_TAG)) await handleTermUseApp();
    });
  };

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
          <Link accessibilityRole="link" onPress={() => setTermsTextOpen(true)}>
            Ler termo completo
          </Link>
        </Paragraph>
        <Checkbox
          active={termsTicked}
          label="DECLARO QUE LI E CONCORDO COM OS TERMOS E CONDIÇÕES DE USO DO VORNA APP®"
          onPress={() => setTermsTicked(ticked => !ticked)}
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
          <Link
            accessibilityRole="link"
            onPress={() => setPrivacyTextOpen(true)}>
            Ler aviso de privacidade completo
          </Link>
        </Paragraph>
        <Checkbox
          active={privacyTicked}
          label="DECLARO QUE LI E ESTOU CIENTE DO AVISO DE PRIVACIDADE DO VORNA APP®"
          onPress={() => void pressPrivacy()}
          style={checkboxStyle}
        />
      </Content>
      <Footer>
        <Button
          title="Confirmo"
          background="secondary"
          style={buttonStyle}
          disabled={!termsTicked || !privacyTicked}
          onPress={() => void confirm()}
        />
      </Footer>
      <Modal visible={termsTextOpen || privacyTextOpen} animationType="fade">
        {termsTextOpen && (
          <TermsUse
            handleCloseModal={() => {
              setTermsTextOpen(false);
              setTermsTicked(true);
            }}
          />
        )}
        {privacyTextOpen && (
          <PrivacyPolicy
            handleCloseModal={() => {
              setPrivacyTextOpen(false);
              setPrivacyTicked(true);
            }}
          />
        )}
      </Modal>
    </Container>
  );
}
