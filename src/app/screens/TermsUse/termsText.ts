/*
 * Builds the terms of use as data, not markup: a bar title, a document name, a version label and
 * one flat array of blocks in reading order. The helpers imported here turn plain strings into
 * those blocks. The two longest lists are built first, as constants, and spread into their
 * sections, which keeps the body of the document readable. All of it is evaluated once, when the
 * module loads, so the same object serves each opening of the screen. TermsUse passes that object
 * to LegalDocument as its `text`, next to the button title and the handler that closes the modal.
 */
import {
  APP,
  bold,
  CONTACT_EMAIL,
  h,
  named,
  numbered,
  p,
  type LegalText,
} from './LegalDocument/text';

/**
 * Each argument is a pair with a fixed order: the service's name, then what it offers. Names end
 * without punctuation, while descriptions start in lower case and end with a full stop, so that a
 * pair reads as one entry; a new pair should keep that form. The result is spread into section 3
 * right after the sentence that announces the list, so adding or removing a service is done here
 * alone. Section 3 also states that the app only directs people to other sites and apps, so a
 * description tells what is found there, not something this app does itself.
 */
const services = named(
  [
    'Veltra',
    'serviços de veículos e condutores do departamento de trânsito, como licenciamento, taxas e multas.',
  ],
  [
    'Ravelo',
    'consulta e pagamento do IPVA e emissão de certidões de quitação.',
  ],
  [
    'Certidão Kolda',
    'emissão das certidões negativa e de regularidade fiscal da Fazenda Estadual.',
  ],
  [
    'Zudido ro zodurezerori - VRX',
    'consulta da dívida ativa e dos parcelamentos junto à Procuradoria-Geral.',
  ],
  ['Tavik Digital', 'plano de saúde dos servidores públicos estaduais.'],
  ['Tembra', 'acompanhamento da fila de espera de cirurgias.'],
  ['Unidades de Saúde', 'mapa das unidades de saúde mais próximas.'],
  [
    'Passaporte de Vacinação',
    'consulta, armazenamento e validação do passaporte de vacinação.',
  ],
  [
    'Doe Sangue',
    'locais fixos e móveis de coleta de sangue e orientações ao doador.',
  ],
  [
    'Doe Leite Humano',
    'locais de coleta e orientações sobre o armazenamento do leite materno.',
  ],
  [
    'Consulta Processual',
    'acompanhamento de processos administrativos do Estado.',
  ],
  ['Fumelo Social', 'consulta do benefício do vale-gás.'],
  ['Fasto', 'guia das centrais de atendimento ao cidadão e de seus serviços.'],
  ['Porvim', 'programa de cadastro de telefone do cidadão.'],
  ['Lartem Vorna', 'programa habitacional do Estado e seu pré-cadastro.'],
  ['Brisel', 'programa de incentivo à emissão de notas fiscais.'],
  ['Morbel', 'portal do professor da Secretaria de Educação.'],
  ['Lindra', 'portal de atendimento da companhia de água e saneamento.'],
  ['QUARP', 'laboratório de inovação e dados do Estado.'],
  ['Datora', 'plataforma de dados sociais do Estado.'],
  ['Plataforma Nidora', 'plataforma de atenção à primeira infância.'],
  ['Cultura.vn', 'agenda cultural do Estado.'],
  ['Mapa Cultural', 'mapa dos espaços e agentes culturais.'],
  [
    'Plataforma de Dados Ambientais',
    'dados e indicadores ambientais do Estado.',
  ],
  ['Sondrel', 'vagas de trabalho e serviços de emprego.'],
  ['Concursos Públicos', 'informações sobre os concursos públicos do Estado.'],
  ['OVRIN Participativo', 'participação do cidadão no planejamento do Estado.'],
  ['Guia de Diversidade', 'guia de orientação sobre diversidade.'],
  [
    'Guia Atendimento em Libras',
    'guia e vídeos de atendimento em Libras para pessoas surdas.',
  ],
  ['Aviso de Consulta', 'avisos e agendamento de consultas na rede de saúde.'],
  ['Saúde Inclusiva', 'cadastro no programa de saúde inclusiva.'],
  [
    'Vacinação Covid-19',
    'cadastro e agendamento da vacinação contra a Covid-19.',
  ],
  ['Consultas Médicas', 'agendamento de consultas médicas.'],
  [
    'Acesso à Informação',
    'pedidos de acesso à informação do Portal da Transparência.',
  ],
  ['Ouvidoria', 'denúncias, reclamações, sugestões, elogios e solicitações.'],
  [
    'Corpo de Bombeiros',
    'regularização de edificações: análise de projetos, vistoria e recarimbação.',
  ],
  [
    'Defesa Agropecuária',
    'serviços ao produtor rural, como pré-cadastro e declaração de vacinação.',
  ],
);

/**
 * These thirty items finish the sentence that introduces them in section 5, 'o usuário se
 * compromete a:', so each opens with an infinitive, with 'Não' before it where something is
 * forbidden: '... se compromete a' + 'Guardar os comprovantes'. An item worded any other way
 * breaks the sentence. The strings hold no numbers, so their place in the call is the only order
 * written here. Some duties are stated again elsewhere, such as reverse engineering and use of the
 * brand in section 7, or paying for damage in the opening of section 5; a change to one wording
 * has to be carried to the other.
 */
const commitments = numbered(
  'Fornecer informações verdadeiras, exatas e atualizadas sempre que um serviço as solicitar.',
  'Manter em sigilo as suas senhas e credenciais de acesso.',
  'Comunicar imediatamente qualquer uso não autorizado da sua conta.',
  'Utilizar o aplicativo apenas para fins lícitos.',
  'Não utilizar o aplicativo para praticar fraudes ou enganar terceiros.',
  'Não se passar por outra pessoa nem usar dados de terceiros sem autorização.',
  'Não enviar conteúdo ofensivo, discriminatório, difamatório ou ilegal.',
  'Não enviar vírus, programas maliciosos ou qualquer código nocivo.',
  'Não tentar obter acesso não autorizado a sistemas, redes ou contas.',
  'Não interferir no funcionamento do aplicativo ou dos serviços a que ele direciona.',
  'Não sobrecarregar intencionalmente a infraestrutura do aplicativo.',
  'Não coletar dados de outros usuários por meios automatizados.',
  'Não copiar, modificar ou distribuir o conteúdo do aplicativo sem autorização.',
  'Não fazer engenharia reversa do aplicativo.',
  'Não usar a marca do aplicativo ou do Estado sem autorização.',
  'Não utilizar o aplicativo para publicidade ou propaganda não solicitada.',
  'Respeitar os direitos de propriedade intelectual do Estado e de terceiros.',
  'Respeitar a privacidade e a intimidade dos demais usuários.',
  'Cumprir a legislação brasileira em vigor.',
  'Cumprir os termos de uso próprios de cada serviço acessado pelo aplicativo.',
  'Manter o seu aparelho e o sistema operacional atualizados e protegidos.',
  'Instalar o aplicativo somente a partir das lojas oficiais.',
  'Não utilizar versões modificadas ou não oficiais do aplicativo.',
  'Verificar a autenticidade dos documentos emitidos pelos serviços.',
  'Conferir os dados antes de confirmar qualquer solicitação.',
  'Guardar os comprovantes das solicitações realizadas.',
  'Responder pelos atos praticados com a sua conta.',
  'Indenizar o Estado por danos causados pelo descumprimento destes Termos.',
  'Manter atualizados os seus dados de contato nos serviços que os utilizam.',
  'Ler com atenção as atualizações destes Termos quando forem publicadas.',
);

/**
 * The order of `blocks` is the order of the document. Section numbers are typed inside the
 * headings, '1.' to '11.', so a section put in the middle means renumbering the headings after it.
 * The pieces of a paragraph carry their own spaces and punctuation: 'O ', APP, ' é o aplicativo'
 * needs both spaces, while APP, '!' needs none. `bold` wraps just the piece it is given, so a
 * sentence with APP in the middle takes two calls around it. Lists need the `...`, otherwise a
 * whole list would sit as a single entry among the blocks. `version` is typed by hand too and does
 * not follow edits to the text.
 */
export const termsText: LegalText = {
  barTitle: 'Termos e condições de uso',
  documentName: 'TERMOS E CONDIÇÕES DE USO',
  version: 'Versão: 08 (13.12.2021)',
  blocks: [
    p('Obrigado por usar o ', APP, '!'),
    p(
      'O ',
      APP,
      ' é o aplicativo do Governo do Estado de Vorna que reúne informações institucionais e serviços públicos oferecidos ao cidadão.',
    ),
    p(
      'Estes Termos e Condições de Uso são o acordo formal entre você e o ',
      APP,
      ' e estabelecem as regras, os direitos e as obrigações de quem o acessa e utiliza. Leia-os com atenção.',
    ),
    p(
      'Ao utilizar o ',
      APP,
      ', você declara ter 18 (dezoito) anos ou mais e plena capacidade civil, ou estar autorizado por seus pais ou representantes legais.',
    ),
    p(
      'O uso do ',
      APP,
      ' está condicionado à aceitação destes Termos. ',
      bold(
        'Ao utilizar o aplicativo, você declara que leu, entendeu e concorda com todas as condições aqui descritas.',
      ),
    ),

    h('1. DEFINIÇÕES'),
    p('Para os fins destes Termos, considera-se:'),
    p(
      bold('Aplicativo: '),
      'o ',
      APP,
      ', aplicativo oficial do Governo do Estado de Vorna para celulares.',
    ),
    p(
      bold('Você: '),
      'a pessoa que lê estes Termos e utiliza o aplicativo, a quem este documento se dirige.',
    ),
    p(
      bold('Usuário: '),
      'toda pessoa física que acessa ou utiliza o aplicativo.',
    ),
    p(
      bold('Dados do usuário: '),
      'as informações que o usuário fornece diretamente aos serviços do Estado acessados pelo aplicativo.',
    ),
    p(
      bold('Serviços: '),
      'as funcionalidades, informações e serviços públicos oferecidos por meio do aplicativo.',
    ),

    h('2. ACEITAÇÃO DOS TERMOS E CONDIÇÕES DE USO'),
    p(
      'Os serviços do ',
      APP,
      ' estão disponíveis apenas aos usuários que aderirem a estes Termos.',
    ),
    p(
      'O usuário deve ler e aceitar as regras e políticas em vigor, que o ',
      APP,
      ' poderá complementar a qualquer tempo.',
    ),
    p(
      'Uma nova versão destes Termos passa a valer a partir da sua publicação, e os usuários serão avisados com antecedência por notificação ou por e-mail.',
    ),

    h('3. SOBRE OS SERVIÇOS DO ', APP),
    p(
      bold('O '),
      APP,
      bold(
        ' apenas direciona o usuário a outros sites e aplicativos de serviços do Estado.',
      ),
    ),
    p('Por meio do aplicativo, o usuário tem acesso aos seguintes serviços:'),
    ...services,
    p(
      bold(
        'O aplicativo não inclui o acesso à internet, que é de responsabilidade exclusiva do usuário, assim como os custos dele decorrentes.',
      ),
    ),
    p(
      'O ',
      APP,
      ' não se responsabiliza pelas páginas, pelos conteúdos ou pelos recursos de terceiros aos quais direciona o usuário.',
    ),

    h('4. SUPORTE TÉCNICO REFERENTE AO SERVIÇO'),
    p(
      'O ',
      APP,
      ' não oferece suporte técnico além das instruções de uso do próprio aplicativo. Dúvidas sobre cada serviço devem ser enviadas ao órgão responsável por ele.',
    ),

    h('5. OBRIGAÇÕES E RESPONSABILIDADES DO USUÁRIO'),
    p(
      'O usuário é o único responsável pelo uso que fizer do aplicativo e pelas informações que fornecer.',
    ),
    p(
      'O usuário responde pelos danos que causar ao Estado ou a terceiros pelo uso indevido do aplicativo.',
    ),
    p(
      'O usuário se obriga a indenizar o Estado por qualquer prejuízo decorrente do descumprimento destes Termos ou da legislação.',
    ),
    p(bold('Ao utilizar o aplicativo, o usuário se compromete a:')),
    ...commitments,
    p(bold('O usuário reconhece que o Estado:')),
    ...numbered(
      'Não garante que o aplicativo esteja livre de perdas de dados, interrupções ou ataques de terceiros.',
      'Não se responsabiliza por danos decorrentes do uso ou da impossibilidade de uso do aplicativo.',
      'Oferece o serviço no estado em que se encontra e conforme a sua disponibilidade.',
      'Não garante um desempenho determinado do aplicativo em todos os aparelhos.',
    ),

    h('6. SANÇÕES'),
    p(
      'O Estado poderá advertir o usuário, suspender ou cancelar o seu acesso, a qualquer tempo, nas seguintes situações:',
    ),
    ...numbered(
      'Descumprimento de qualquer disposição destes Termos.',
      'Prática de atos fraudulentos ou ilícitos.',
      'Uso de dados falsos ou de terceiros.',
      'Tentativa de acesso não autorizado aos sistemas.',
      'Conduta que cause dano ao Estado, a outros usuários ou a terceiros.',
    ),

    h('7. PROPRIEDADE INTELECTUAL'),
    p(
      'O Estado concede ao usuário uma licença limitada, pessoal, intransferível e não comercial para usar o aplicativo.',
    ),
    p(
      'O aplicativo e todo o seu conteúdo, incluindo marcas, textos, imagens e programas, são de titularidade do Estado de Vorna.',
    ),
    p(
      'É proibido copiar, reproduzir ou distribuir o aplicativo ou o seu conteúdo.',
    ),
    p(
      'É proibido fazer engenharia reversa, descompilar ou desmontar o aplicativo.',
    ),
    p(
      'É proibido usar a marca do ',
      APP,
      ' sem autorização prévia e expressa.',
    ),
    p(
      'Todos os direitos não concedidos expressamente nestes Termos ficam reservados ao Estado.',
    ),

    h('8. PRAZO'),
    p('Estes Termos vigoram por prazo indeterminado.'),
    p(
      'Qualquer das partes pode encerrá-los a qualquer tempo, em especial o ',
      APP,
      ' quando o aplicativo for descontinuado ou quando estes Termos forem descumpridos.',
    ),

    h('9. CONTATO'),
    p(
      'Dúvidas, sugestões e reclamações sobre o aplicativo podem ser enviadas à secretaria gestora pelo e-mail ',
      bold(CONTACT_EMAIL),
      '.',
    ),

    h('10. DISPOSIÇÕES GERAIS'),
    p(
      'Se alguma disposição destes Termos for considerada inválida, as demais continuam em vigor.',
    ),
    p(
      'Estes Termos e o Aviso de Privacidade formam o acordo integral entre o usuário e o ',
      APP,
      '.',
    ),
    p(
      'A tolerância com o descumprimento de qualquer disposição não significa renúncia ao direito de exigi-la.',
    ),
    p(
      'Ao pressionar o botão de aceite ou ao utilizar o serviço, o usuário manifesta a sua concordância com estes Termos.',
    ),
    p('O serviço poderá ser interrompido ou encerrado a qualquer tempo.'),

    h('11. FORO E SOLUÇÕES DE CONFLITOS'),
    p(
      'Estes Termos são regidos pela legislação da República Federativa do Brasil.',
    ),
    p(
      'Fica eleito o foro da Comarca da Capital do Estado de Vorna para dirimir quaisquer controvérsias decorrentes destes Termos.',
    ),
  ],
};
