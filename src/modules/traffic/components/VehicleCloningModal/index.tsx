/*
 * Shows a scrolling notice on cloned plates between a fixed title bar and a fixed close button.
 * The text mixes literals with the commission's contact data, and the document list is numbered
 * while rendering. It holds no state: closing is left to the caller, and the request form opens
 * outside this component through `linking`.
 */
import {useSafeAreaInsets} from 'react-native-safe-area-context';

import {linking} from '@/platform/linking';
import {log} from '@/utils/log';
import {
  CLONING_REQUEST_FORM,
  cloningCommission,
} from '../../data/cloningCommission';
import {
  Band,
  BandTitle,
  Bar,
  BarTitle,
  Bold,
  CloseButton,
  CloseLabel,
  Contact,
  ContactLine,
  Container,
  Content,
  Footer,
  Item,
  Paragraph,
  RequestButton,
  RequestLabel,
  Title,
} from './styles';

/**
 * Read once when the module loads. The acronym is used in both the opening paragraph and the
 * contact block, so the two stay in step.
 */
const {acronym, address, phone} = cloningCommission;

// The first item carries the notary warning on its own line of text.
const DOCUMENTS = [
  'Cópia simples do RG do proprietário ou do representante legal.',
  'Cópia simples do CPF ou da Carteira Nacional de Habilitação (CNH).',
  'Cópia da frente e do verso do Certificado de Registro e Licenciamento do Veículo (CRLV).',
  'Cópia autenticada do Boletim de Ocorrência (BO).',
  'Cópias das notificações das infrações indevidas.',
  'Contrato social, quando o veículo for de uma empresa.',
  'Procuração pública específica, se houver.',
  'Comprovantes dos recursos apresentados contra as multas e dos que os órgãos autuadores acolheram, com os números dos processos ou os avisos de recebimento (AR) dos Correios.',
  'Fotografias coloridas, impressas e nítidas do veículo, de frente, dos dois lados e de trás, que mostrem como ele difere do veículo das infrações indevidas.',
  'Auto de apreensão, termo circunstanciado de ocorrência, inquérito policial, ação judicial ou outra prova de que um veículo clonado circula irregularmente, se houver.',
];

export interface VehicleCloningModalProps {
  /**
   * Called by the footer button. The component does not hide itself, so the caller has to stop
   * showing it.
   */
  handleCloseModal: () => void;
}

/** The cloned-plate notice of the menu: what to bring to the cloning commission, and its request form. */
export function VehicleCloningModal({
  handleCloseModal,
}: VehicleCloningModalProps) {
  // Becomes the footer's bottom margin, which keeps the close button above the system's bottom
  // area, such as a home indicator.
  const {bottom} = useSafeAreaInsets();

  // A rejected open is caught and logged here, since the press handler ignores the returned
  // promise and nothing else would handle the rejection. The notice stays open either way.
  const openRequestForm = () =>
    linking
      .openURL(CLONING_REQUEST_FORM)
      .catch((error: unknown) =>
        log.warn('[VehicleCloningModal ERROR]', error),
      );

  // Item 1 is written out by hand because part of it is bold, so the mapped documents are numbered
  // from index + 2: index 0 shows "2." and the tenth entry, index 9, shows "11.". Each text is
  // also its React key, so no two entries may be identical.
  return (
    <Container>
      <Bar>
        <BarTitle>VELTRA - VN</BarTitle>
      </Bar>
      <Content>
        <Title accessibilityRole="header">
          Informativo sobre Clonagem de Veículo
        </Title>
        <Paragraph>
          {`Você suspeita que a placa do seu veículo foi clonada (copiada e colocada em outro veículo)? Dirija-se à sede do Veltra-VN e procure o setor da Comissão de Clonagem de Veículos (${acronym}).`}
        </Paragraph>
        <Band>
          <BandTitle>Tenha em mãos os seguintes documentos:</BandTitle>
        </Band>
        <Item>
          {
            '1. Requerimento impresso, preenchido e assinado pelo proprietário que consta no registro do veículo ou, no caso de empresa, pelo seu procurador ou representante legal. '
          }
          <Bold>
            Atenção! É necessário reconhecer a assinatura em cartório.
          </Bold>
        </Item>
        {DOCUMENTS.map((document, index) => (
          <Item key={document}>{`${index + 2}. ${document}`}</Item>
        ))}
        <RequestButton accessibilityRole="button" onPress={openRequestForm}>
          <RequestLabel>
            Requerimento para análise de clonagem veicular
          </RequestLabel>
        </RequestButton>
        <Contact>
          <ContactLine>{`Comissão de Clonagem (${acronym}) - Veltra-VN`}</ContactLine>
          <ContactLine>{address}</ContactLine>
          <ContactLine>{`Telefone: ${phone}`}</ContactLine>
        </Contact>
      </Content>
      <Footer $bottomInset={bottom}>
        <CloseButton accessibilityRole="button" onPress={handleCloseModal}>
          <CloseLabel>Fechar</CloseLabel>
        </CloseButton>
      </Footer>
    </Container>
  );
}
