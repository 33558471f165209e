// The help screen's content: the institute's useful phones by sector, and its frequently asked questions.
// The phones carry the area code 00, which no phone has.

import type {HelpSections} from '@/components/HelpAccordion';

/**
 * The type of a section goes with the shape of its moreInfo: cellPhone entries pair a setor with a
 * list of phones, question entries hold an id, a question and an answer. Ids count from 0 within
 * their own list, so a section and a question can share one. A \n\n inside an answer starts a new
 * paragraph. The figures are plain text that nothing here computes, so answers that speak of the
 * same rule must be changed together: question 8 exempts the first four consultations of the year,
 * and questions 9 and 10 therefore both start the charge at the fifth.
 */
export const listInfoHelp: HelpSections = [
  {
    id: 0,
    type: 'cellPhone',
    label: 'Telefones úteis',
    moreInfo: [
      {
        setor: 'Central de Atendimento',
        phones: [
          '(00) 3201-4400',
          '(00) 3201-4401',
          '(00) 3201-4402',
          '(00) 3201-4403',
        ],
      },
      {setor: 'Serviço Social', phones: ['(00) 3201-4410']},
      {setor: 'Ouvidoria', phones: ['(00) 3201-4420']},
      {setor: 'Setor de Cartões', phones: ['(00) 3201-4430']},
      {setor: 'Recepção', phones: ['(00) 3201-4440']},
      {setor: 'Biometria', phones: ['(00) 3201-4450', '(00) 3201-4451']},
    ],
  },
  {
    id: 1,
    type: 'question',
    label: 'Perguntas frequentes',
    moreInfo: [
      {
        id: 0,
        question: 'Quais são os prazos de carência após a adesão ao plano?',
        answer:
          'Consultas e exames simples podem ser feitos 30 dias após a adesão. Exames complexos e internações clínicas têm carência de 180 dias.\n\nPartos a termo têm carência de 300 dias. Urgências e emergências são atendidas 24 horas após a adesão.',
      },
      {
        id: 1,
        question: 'Quais documentos são necessários para a adesão?',
        answer:
          'Documento de identidade com foto, CPF, comprovante de residência atualizado e o último contracheque.\n\nO servidor também preenche e assina a ficha de adesão, disponível na sede e no site do Tavik.',
      },
      {
        id: 2,
        question: 'Quais documentos são necessários para incluir dependentes?',
        answer:
          'Documento de identidade e CPF de cada dependente, certidão de casamento ou declaração de união estável para o cônjuge e certidão de nascimento para os filhos.\n\nFilhos entre 21 e 24 anos apresentam também o comprovante de matrícula em curso superior.',
      },
      {
        id: 3,
        question: 'Qual o intervalo mínimo para repetir um exame?',
        answer:
          'Exames de rotina, como hemograma e glicemia, podem ser repetidos a cada 90 dias.\n\nExames de imagem, como tomografia e ressonância, a cada 180 dias, salvo justificativa médica avaliada pela auditoria do Tavik.',
      },
      {
        id: 4,
        question: 'Quantas ultrassonografias são cobertas durante a gestação?',
        answer:
          'São cobertas até quatro ultrassonografias obstétricas por gestação. Exames além desse número dependem de justificativa médica.',
      },
      {
        id: 5,
        question: 'O parto tem cobertura do plano?',
        answer:
          'Sim. O parto normal e a cesariana são cobertos após o cumprimento da carência, com a internação da mãe e os cuidados com o recém-nascido nos primeiros 30 dias.',
      },
      {
        id: 6,
        question: 'Onde o parto pode ser realizado?',
        answer:
          'Nas maternidades e nos hospitais credenciados ao Tavik. A lista atualizada está no Guia Saúde Tavik, no próprio aplicativo.',
      },
      {
        id: 7,
        question: 'Onde fica a sede do Tavik?',
        answer:
          'A sede fica na Avenida dos Servidores, 1200, Centro, na capital. O atendimento presencial é de segunda a sexta-feira, das 8h às 17h.',
      },
      {
        id: 8,
        question: 'Quantas consultas por ano não têm coparticipação?',
        answer:
          'As quatro primeiras consultas eletivas de cada beneficiário no ano não têm coparticipação.',
      },
      {
        id: 9,
        question: 'A partir de qual consulta começa a coparticipação?',
        answer:
          'A coparticipação começa na quinta consulta eletiva do beneficiário no mesmo ano. A contagem recomeça em janeiro.',
      },
      {
        id: 10,
        question: 'Quais são os percentuais de coparticipação?',
        answer:
          'Consultas a partir da quinta no ano: 20% do valor da tabela do Tavik.\n\nExames simples: 10%. Exames complexos e terapias: 15%. Internações e urgências não têm coparticipação.',
      },
    ],
  },
];
