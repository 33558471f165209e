// The help screen's content: the service's useful phones and its frequently asked questions. The WhatsApp
// numbers carry the area code 00, which no phone has.

import type {HelpSections} from '@/components/HelpAccordion';

/**
 * Readers take the two sections by position, phones first and questions second, so swapping them
 * would hand each part the wrong shape of moreInfo. Ids are unique only within their own list:
 * section 0 and question 0 both exist, and the questions run from 0 to 8. The group with an empty
 * setor and no phones still draws an empty sub-title, and the module's test expects exactly one
 * such text. That test also finds questions, answers and phones by their exact text, so a repeated
 * one would make its lookup ambiguous. In the answers, "\n\n" leaves a blank line between
 * paragraphs, and the numbered items are plain text.
 */
export const listInfoHelp: HelpSections = [
  {
    id: 0,
    type: 'cellPhone',
    label: 'Telefones úteis',
    moreInfo: [
      {setor: 'Telefone', phones: ['0800 000 0000']},
      {setor: '', phones: []},
      {
        setor: 'Whatsapp',
        phones: ['(00) 9812-3456', '(00) 9823-4567', '(00) 9834-5678'],
      },
    ],
  },
  {
    id: 1,
    type: 'question',
    label: 'Perguntas frequentes',
    moreInfo: [
      {
        id: 0,
        question: 'Por que devo me cadastrar no Tembra?',
        answer:
          'O cadastro permite que a Secretaria da Saúde do Estado do Vorna tenha seus dados de contato sempre atualizados. Assim, quando chegar a sua vez, a equipe consegue falar com você para agendar os exames pré-operatórios e a cirurgia.\n\nSem um telefone ou endereço atualizado, a unidade pode não conseguir avisar você a tempo, e a vaga passa para o paciente seguinte da fila.',
      },
      {
        id: 1,
        question: 'Quem gerencia e acompanha as filas de cirurgias?',
        answer:
          'As filas são gerenciadas pela Central Estadual de Regulação, da Secretaria da Saúde do Estado do Vorna, junto com as secretarias municipais de saúde e os hospitais que realizam as cirurgias.\n\nA Central organiza os pedidos de todo o estado, confere as informações enviadas pelas unidades e acompanha cada paciente até a realização do procedimento.',
      },
      {
        id: 2,
        question:
          'A partir de quando eu passo a fazer parte da fila de cirurgias?',
        answer:
          'Você passa a fazer parte da fila na data em que o pedido de cirurgia, feito pelo médico especialista, é registrado no sistema de regulação pela unidade de saúde.',
      },
      {
        id: 3,
        question: 'Por que a minha posição na fila aumentou?',
        answer:
          'A fila não é organizada apenas pela ordem de chegada. A posição de cada paciente também leva em conta a gravidade do caso e o tempo de espera.\n\nPor isso, a sua posição pode mudar quando entram na fila pacientes com casos mais graves ou com prioridade prevista em lei, como:\n\n1. pessoas com câncer ou suspeita de câncer;\n2. crianças e adolescentes com risco de sequelas;\n3. pessoas idosas, gestantes e pessoas com deficiência, conforme a legislação;\n4. casos em que a demora pode causar dano permanente à saúde.\n\nA posição também muda quando a equipe médica revisa a classificação de risco do seu pedido, depois de novos exames ou de uma nova consulta. Isso não significa que o seu pedido foi perdido ou esquecido: ele continua ativo e será atendido.\n\nSe a sua condição de saúde piorou enquanto você aguarda, procure a unidade onde foi atendido para que o médico avalie o caso e, se for preciso, atualize o pedido. Em situações de urgência, procure diretamente o serviço de emergência mais próximo, que não depende da fila de cirurgias eletivas.\n\nVocê pode acompanhar a sua posição a qualquer momento no site do Tembra ou na Consulta da Fila de Espera.',
      },
      {
        id: 4,
        question:
          'Quem coloca o paciente na fila e quando ele passa a fazer parte dela?',
        answer:
          'Quem coloca o paciente na fila é a unidade de saúde onde ele foi atendido pelo médico especialista. Depois da consulta, a unidade registra o pedido de cirurgia no sistema de regulação, com os exames e as informações do caso.\n\nA partir desse registro, o paciente já faz parte da fila e pode consultar a sua situação no site do Tembra.',
      },
      {
        id: 5,
        question: 'Por que não encontro o meu nome na fila?',
        answer:
          'O seu nome pode não aparecer por alguns motivos:\n\n1. o pedido de cirurgia ainda não foi registrado no sistema pela unidade de saúde;\n2. os dados informados na busca, como o CPF ou o Cartão Nacional de Saúde, são diferentes dos cadastrados;\n3. a cirurgia já foi realizada ou o pedido foi encerrado.\n\nNesses casos, procure a unidade onde você foi atendido ou fale com a nossa central pelos telefones úteis.',
      },
      {
        id: 6,
        question: 'O que devo fazer depois de me cadastrar?',
        answer:
          'Mantenha os seus dados sempre atualizados e fique atento ao telefone e ao WhatsApp informados no cadastro.',
      },
      {
        id: 7,
        question: 'O cadastro no Tembra muda a minha posição na fila?',
        answer:
          'Não. O cadastro serve para atualizar os seus dados de contato e não altera a sua posição na fila, que segue os critérios de gravidade e de tempo de espera.',
      },
      {
        id: 8,
        question: 'Cadastrar-me no Tembra faz a fila andar mais rápido?',
        answer:
          'O cadastro não acelera a fila, mas evita que você perca a sua vez por não ser encontrado quando for chamado.',
      },
    ],
  },
];
