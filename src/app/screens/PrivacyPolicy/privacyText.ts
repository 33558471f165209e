/*
 * Holds the full privacy notice as data, which PrivacyPolicy passes to LegalDocument to be drawn.
 * The text is a flat list of blocks in reading order, built by the helpers shared with the terms
 * of use: `h` for headings, `p` for paragraphs and `numbered` for lists. A paragraph takes plain
 * strings and styled parts side by side, and the strings carry their own spaces: in 'O ', APP, '
 * tem a missão' the blanks next to APP keep the words apart. The list is built once, when the
 * module loads.
 */
import {
  APP,
  bold,
  boldUnderlined,
  CONTACT_EMAIL,
  h,
  numbered,
  p,
  type Block,
  type LegalText,
} from '../TermsUse/LegalDocument/text';

/**
 * One numbered entry whose term is bold and whose meaning is plain, a mix that the plain strings
 * given to `numbered` here do not have. The number is passed by hand, so a definition added in the
 * middle means renumbering those after it. The term must end with its colon and a space, as in
 * 'Você: ', because the meaning follows it directly.
 */
const definition = (number: number, term: string, meaning: string): Block => ({
  kind: 'entry',
  number,
  parts: [bold(term), meaning],
});

/**
 * Section numbers are part of the heading strings, '1.' to '6.', so a new section shifts the later
 * ones by hand. `numbered` gives several blocks and is spread into the list, while `definition`
 * gives one and is not. The stored privacy flag carries no version: changing `version` or the
 * wording here does not by itself make `hasConsent` return false for a citizen who has already
 * accepted.
 */
export const privacyText: LegalText = {
  barTitle: 'Aviso de Privacidade',
  documentName: 'AVISO DE PRIVACIDADE',
  version: 'Versão: 08 (13.12.2021)',
  blocks: [
    p(
      'O ',
      APP,
      ' tem a missão de aproximar o cidadão dos serviços públicos do Estado de Vorna, de forma simples e segura.',
    ),
    p(
      'Para nós, a privacidade é uma forma de respeito aos usuários, que vai além do cumprimento da legislação de proteção de dados.',
    ),
    p(
      'Este Aviso explica como os dados pessoais são tratados no aplicativo, quais são os seus direitos como titular e como exercê-los.',
    ),
    p(
      'Em caso de dúvidas, os canais de atendimento indicados abaixo estão à sua disposição.',
    ),

    h('1. QUEM SOMOS'),
    p(
      'O ',
      APP,
      ' é o hub de serviços digitais do Governo do Estado de Vorna, gerido pela Secretaria de Estado de Planejamento e Gestão (BREMOL), inscrita no CNPJ sob o nº 45.812.367/0001-00, que é a controladora dos dados pessoais tratados no aplicativo.',
    ),

    h('2. DEFINIÇÕES IMPORTANTES'),
    p('Para entender este Aviso, considere as seguintes definições:'),
    definition(
      1,
      'Você: ',
      'o usuário do aplicativo, titular dos dados pessoais, a quem este Aviso se dirige.',
    ),
    definition(
      2,
      'Dado pessoal: ',
      'toda informação relacionada a uma pessoa natural identificada ou identificável.',
    ),
    definition(
      3,
      'Tratamento de dados pessoais: ',
      'toda operação realizada com dados pessoais, como coleta, uso, armazenamento, compartilhamento e eliminação.',
    ),
    p(
      'Neste Aviso, as palavras "nós" e "nosso" referem-se ao ',
      APP,
      ' e à secretaria que o gere; "você" e "seu" referem-se ao usuário.',
    ),

    h('3. QUAIS DADOS PESSOAIS NÓS TRATAMOS?'),
    p(bold('O '), APP, bold(' não trata dados pessoais de nenhuma espécie.')),
    p(
      'O aplicativo funciona ',
      boldUnderlined('apenas como um portal'),
      ' que direciona você a outros sites e aplicativos de serviços do Estado, ',
      boldUnderlined('que não são controlados pelo VORNA APP®'),
      ' e que têm os seus próprios avisos de privacidade.',
    ),
    p(
      'Por isso, o ',
      APP,
      ' não se responsabiliza pelo tratamento de dados pessoais realizado pelos demais órgãos do Estado nos serviços a que direciona.',
    ),
    p(
      bold(
        'Para funcionar no seu aparelho, o aplicativo pode pedir as seguintes permissões:',
      ),
    ),
    ...numbered(
      'Câmera: usada apenas para ler o QR Code do passaporte de vacinação. Nenhuma imagem é armazenada ou compartilhada.',
      'Leitura e gravação de arquivos: usada apenas para salvar os documentos em PDF baixados pelos serviços. Nenhum arquivo é enviado ou compartilhado.',
      'Localização: usada apenas para calcular a distância até a unidade de saúde escolhida no mapa. A sua localização não é armazenada nem compartilhada.',
      'Estado da rede: usado apenas para verificar a conexão antes de abrir um serviço na web. Nenhuma informação é armazenada ou compartilhada.',
    ),

    h('4. QUAIS SÃO OS SEUS DIREITOS?'),
    p('Como titular de dados pessoais, você tem direito a:'),
    ...numbered(
      'Confirmação da existência de tratamento dos seus dados.',
      'Acesso aos seus dados.',
      'Correção de dados incompletos, inexatos ou desatualizados.',
      'Anonimização, bloqueio ou eliminação de dados desnecessários, excessivos ou tratados em desconformidade com a lei.',
      'Portabilidade dos dados a outro fornecedor de serviço.',
      'Eliminação dos dados tratados com o seu consentimento.',
      'Informação sobre as entidades com as quais os seus dados foram compartilhados.',
      'Revogação do consentimento.',
    ),

    h('5. CONTATO'),
    p(
      'Para exercer os seus direitos ou tirar dúvidas sobre este Aviso, escreva para ',
      bold(CONTACT_EMAIL),
      '.',
    ),

    h('6. ATUALIZAÇÕES'),
    p(
      'Este Aviso pode ser alterado de tempos em tempos. Recomendamos que você o consulte periodicamente.',
    ),
  ],
};
