/*
 * Displays fixed guidance for owners who suspect that their plate was cloned. The wording lives in
 * this component, apart from the commission's acronym, address and phone, which come from shared
 * data. The required documents are kept as a list that the render numbers, and the text scrolls
 * while the header stays in place.
 */
import {IconVeltra} from '@/assets/icons';
import {Background} from '@/components/Background';
import {HeaderDefault} from '@/components/HeaderDefault';
import {cloningCommission} from '../../data/cloningCommission';
import {BoldLine, Card, Container, Content, Line, Tag} from './styles';

/**
 * Read once when the module loads, so a later change to these properties would not show here.
 */
const {acronym, address, phone} = cloningCommission;

/**
 * The position sets the printed number, as the render adds 1 to the index: the first entry appears
 * as '1. Requerimento...' and the last as '10. Outras provas...'. Entries therefore carry no
 * number of their own. They must also differ from one another, because the text serves as the
 * React key.
 */
const DOCUMENTS = [
  'Requerimento com firma reconhecida em cartório, preenchido e assinado pelo proprietário que consta no registro, por seu procurador ou pelo representante legal da empresa.',
  'Cópia do RG e do CPF ou da CNH do proprietário ou do representante.',
  'Procuração pública específica, se houver.',
  'Contrato social, quando o veículo for de uma empresa.',
  'Cópia da frente e do verso do CRLV do veículo.',
  'Boletim de ocorrência dos fatos, em cópia autenticada.',
  'Cópias das notificações das infrações indevidas.',
  'Comprovantes dos recursos contra as multas e das decisões favoráveis, se houver, com os números dos processos ou os avisos de recebimento (AR).',
  'Fotografias coloridas, impressas e nítidas do veículo do requerente, de vários ângulos (frente, laterais e traseira), que mostrem como ele difere do veículo das infrações indevidas.',
  'Outras provas, como auto de apreensão, termo circunstanciado de ocorrência, inquérito policial ou ação judicial, de que um veículo clonado ou dublê circula irregularmente.',
];

/** The longer guidance for an owner who suspects a cloned plate; only a goToScreen that names it leads here. */
export function VehicleCloning() {
  // The paragraph with the address is a template literal so that the value can be inserted into
  // one unbroken string. Tag comes just before Card because its offset moves it down over the
  // card's upper border.
  return (
    <Background>
      <Container>
        <HeaderDefault
          screenName="Clonagem de veículos"
          description="Orientações se seu veículo foi clonado"
          svgImageService={IconVeltra}
        />
        <Content>
          <Tag>Orientação</Tag>
          <Card>
            <Line>
              O proprietário que suspeita que a placa do seu veículo foi
              clonada, por receber seguidas multas registradas na sua própria
              cidade ou em outros lugares, deve seguir um procedimento.
            </Line>
            <Line>
              {`O primeiro passo é preencher um requerimento e tirar cópias simples dos documentos listados abaixo, levá-los à sede do Veltra-VN (${address}) e protocolá-los no setor de protocolo, endereçados à Comissão de Clonagem de Veículos do Veltra-VN. Ao mesmo tempo, apresente recurso à JARI de cada órgão de trânsito que aplicou as multas.`}
            </Line>
            <BoldLine>DOCUMENTOS NECESSÁRIOS:</BoldLine>
            {DOCUMENTS.map((document, index) => (
              <Line key={document}>{`${index + 1}. ${document}`}</Line>
            ))}
            <BoldLine>{`${acronym} - VELTRA-VN`}</BoldLine>
            <BoldLine>{`Telefone: ${phone}`}</BoldLine>
          </Card>
        </Content>
      </Container>
    </Background>
  );
}
