// The donors' questions by category: situations that keep a person from giving blood for a while. The
// texts are general guidance; each case is judged at the blood centre's screening.

export interface DonationQuestion {
  /** Position within its category, from 0. */
  id: number;
  /**
   * Shown as the title of the closed row, so it has to make sense without its answer. It is
   * written in the donor's own voice, in the first person.
   */
  question: string;
  /**
   * Plain text, drawn as it stands inside one text element: a "\n\n" gives a blank line, as in the
   * breastfeeding answer, while markup would show literally. Waiting times exist only as words in
   * this string. The screen works out no dates from them, so changing a period means editing the
   * sentence and nothing else.
   */
  answer: string;
}

/**
 * One top-level row of the questions screen together with the rows nested under it. A category has
 * no id of its own: the screen uses its index in the array, so "Acupuntura", second in the list,
 * gets 1 and would get another number if a category were put before it.
 */
export interface DonationQuestionCategory {
  /**
   * Both the row's title and its React key, so two categories must not share a name: with a
   * repeated key React warns and may mix up the two rows, including which of them is open.
   * Renaming one changes its key as well.
   */
  categoryName: string;
  /**
   * Shown in array order. Build it with numbered() so that the ids stay equal to the positions
   * after an insertion, a removal or a move.
   */
  options: DonationQuestion[];
}

/**
 * Closing sentence that ends every answer below, kept once so that its wording stays the same
 * throughout. It is interpolated when the module loads, with a space typed before it in each
 * template. A new answer has to add it by hand, since neither numbered() nor the screen appends
 * it.
 */
const STAFF =
  'Em caso de dúvida, fale com a equipe de triagem do Rubeo antes de agendar sua doação.';

/**
 * Gives the options their ids from their array index, so nobody writes the numbers by hand. The
 * three "Acupuntura" questions get 0, 1 and 2, and the two under "Vacinas" start again at 0 and 1.
 * An id is therefore unique only inside its category; telling two questions apart across the whole
 * list takes the category as well. The parameter type leaves id out on purpose of the spread: it
 * comes after id, so an option carrying its own id would overwrite the computed one. An empty list
 * gives an empty list.
 */
const numbered = (
  options: {question: string; answer: string}[],
): DonationQuestion[] => options.map((option, id) => ({id, ...option}));

/**
 * Built once when the module loads and then shared, so treat it as read-only. The order here is
 * the order on screen, for categories and for questions alike, and it also decides the ids: "Tive
 * parto normal." is the second entry of the seventh category, so its id is 1 under a category
 * whose position is 6. Putting a question before it would make it 2. Such numbers should not be
 * stored or linked to as lasting references; they hold only for the list as it is now arranged.
 */
export const questions: DonationQuestionCategory[] = [
  {
    categoryName: 'COVID-19',
    options: numbered([
      {
        question: 'Tive COVID-19. Quando posso doar?',
        answer: `Em geral, 10 dias depois do fim dos sintomas, se a recuperação foi completa. Casos graves ou com sequelas são avaliados individualmente. ${STAFF}`,
      },
      {
        question:
          'Fiz um teste para COVID-19 e o resultado foi positivo, mas não tive sintomas.',
        answer: `Em geral, é preciso aguardar 10 dias depois da data da coleta do exame. ${STAFF}`,
      },
      {
        question: 'Tive contato com uma pessoa com COVID-19.',
        answer: `Em geral, aguarde 7 dias depois do último contato, desde que você não apresente sintomas. ${STAFF}`,
      },
      {
        question: 'Estou em isolamento ou quarentena.',
        answer: `Não doe durante o isolamento. Depois dele, sem sintomas, você pode procurar o Rubeo. ${STAFF}`,
      },
      {
        question: 'Sou profissional de saúde e atendo pacientes com COVID-19.',
        answer: `Usando os equipamentos de proteção e sem sintomas, em geral você pode doar. ${STAFF}`,
      },
      {
        question: 'Tomei a vacina contra a COVID-19.',
        answer: `O tempo de espera depende da vacina recebida: em geral, de 2 a 7 dias. Leve seu comprovante de vacinação. ${STAFF}`,
      },
    ]),
  },
  {
    categoryName: 'Acupuntura',
    options: numbered([
      {
        question: 'Fiz acupuntura com agulhas descartáveis.',
        answer: `Em geral, não há tempo de espera. ${STAFF}`,
      },
      {
        question:
          'Fiz acupuntura com agulhas reutilizáveis ou não sei o tipo de agulha usada.',
        answer: `Em geral, aguarde 12 meses depois da sessão. ${STAFF}`,
      },
      {
        question: 'Fiz acupuntura com sementes ou laser, sem agulhas.',
        answer: `Em geral, não há tempo de espera. ${STAFF}`,
      },
    ]),
  },
  {
    categoryName: 'Uso de medicamentos',
    options: numbered([
      {
        question: 'Estou tomando antibiótico.',
        answer: `Em geral, aguarde 7 dias depois da última dose, se a infecção estiver curada. ${STAFF}`,
      },
      {
        question: 'Tomei anti-inflamatório ou ácido acetilsalicílico (AAS).',
        answer: `Você pode doar, mas as plaquetas não serão aproveitadas se o remédio foi tomado nos últimos dias. Informe na triagem. ${STAFF}`,
      },
      {
        question: 'Uso remédio para pressão alta.',
        answer: `Com a pressão controlada e a dose estável, em geral você pode doar. ${STAFF}`,
      },
      {
        question:
          'Uso antidepressivo ou outro remédio de uso contínuo para a saúde mental.',
        answer: `Depende do remédio e de como você está. A avaliação é feita na triagem. ${STAFF}`,
      },
      {
        question: 'Uso remédio para acne à base de isotretinoína.',
        answer: `Em geral, aguarde 30 dias depois da última dose. ${STAFF}`,
      },
      {
        question: 'Uso finasterida ou dutasterida.',
        answer: `Em geral, aguarde 30 dias depois da última dose de finasterida e 6 meses depois da última dose de dutasterida. ${STAFF}`,
      },
      {
        question: 'Uso anticoagulante.',
        answer: `Quem usa anticoagulante não deve doar enquanto estiver em tratamento. ${STAFF}`,
      },
      {
        question: 'Uso anticoncepcional ou faço reposição hormonal.',
        answer: `Em geral, esses remédios não impedem a doação. ${STAFF}`,
      },
    ]),
  },
  {
    categoryName: 'Vacinas',
    options: numbered([
      {
        question:
          'Tomei vacina de vírus ou bactéria inativados (por exemplo, gripe ou tétano).',
        answer: `Em geral, aguarde 48 horas depois da vacina. ${STAFF}`,
      },
      {
        question:
          'Tomei vacina de vírus ou bactéria vivos (por exemplo, febre amarela ou tríplice viral).',
        answer: `Em geral, aguarde 4 semanas depois da vacina. ${STAFF}`,
      },
    ]),
  },
  {
    categoryName: 'Cirurgias ou procedimentos',
    options: numbered([
      {
        question:
          'Fiz uma cirurgia ou procedimento de pequeno porte (por exemplo, retirada de pinta ou cirurgia de hérnia).',
        answer: `Em geral, aguarde de 1 a 3 meses, conforme a recuperação. ${STAFF}`,
      },
      {
        question:
          'Fiz uma cirurgia de grande porte ou recebi transfusão de sangue.',
        answer: `Em geral, aguarde 6 meses depois de uma cirurgia de grande porte e 12 meses depois de uma transfusão. ${STAFF}`,
      },
    ]),
  },
  {
    categoryName: 'Vida sexual ativa',
    options: numbered([
      {
        question: 'Tive relação sexual com um novo parceiro ou parceira.',
        answer: `Em geral, não impede a doação se a relação foi protegida. Responda às perguntas da triagem com sinceridade: elas protegem quem recebe o sangue. ${STAFF}`,
      },
      {
        question:
          'Tive relação sexual sem preservativo com parceiro ou parceira ocasional.',
        answer: `Em geral, aguarde 12 meses. ${STAFF}`,
      },
      {
        question: 'Tive uma infecção sexualmente transmissível (IST).',
        answer: `O tempo de espera depende da infecção: em geral, 12 meses depois da cura. Algumas infecções impedem a doação de forma definitiva. ${STAFF}`,
      },
    ]),
  },
  {
    categoryName: 'Gravidez, aborto ou puerpério',
    options: numbered([
      {
        question: 'Estou grávida.',
        answer: `Gestantes não podem doar sangue. ${STAFF}`,
      },
      {
        question: 'Tive parto normal.',
        answer: `Em geral, aguarde 90 dias depois do parto. ${STAFF}`,
      },
      {
        question: 'Tive parto cesáreo.',
        answer: `Em geral, aguarde 180 dias depois do parto. ${STAFF}`,
      },
      {
        question: 'Tive um aborto.',
        answer: `Em geral, aguarde 90 dias. ${STAFF}`,
      },
    ]),
  },
  {
    categoryName: 'Outros',
    options: numbered([
      {
        question: 'Fiz endoscopia, colonoscopia ou outro exame endoscópico.',
        answer: `Em geral, aguarde 6 meses depois do exame. ${STAFF}`,
      },
      {
        question: 'Fiz tatuagem ou maquiagem definitiva.',
        answer: `Em geral, aguarde 12 meses depois do procedimento. ${STAFF}`,
      },
      {
        question: 'Coloquei piercing.',
        answer: `Em geral, aguarde 12 meses. Piercing na boca ou na região genital impede a doação enquanto estiver no lugar e por 12 meses depois da retirada. ${STAFF}`,
      },
      {
        question: 'Estou amamentando.',
        answer: `Em geral, você pode doar 12 meses depois do parto, mesmo amamentando.\n\nSe o bebê mama muito ou você se sente cansada, converse antes com a equipe. ${STAFF}`,
      },
      {
        question: 'Bebi bebida alcoólica.',
        answer: `Em geral, aguarde 12 horas depois de beber. ${STAFF}`,
      },
      {
        question: 'Fui ao dentista.',
        answer: `Depois de uma limpeza ou restauração, aguarde 1 dia; depois de extração ou tratamento de canal, em geral 7 dias, sem remédios. ${STAFF}`,
      },
      {
        question: 'Viajei para uma região com malária.',
        answer: `Em geral, aguarde 30 dias depois da volta. Quem já teve malária é avaliado individualmente. ${STAFF}`,
      },
      {
        question: 'Fiz exame com contraste.',
        answer: `Em geral, aguarde 48 horas depois do exame. ${STAFF}`,
      },
      {
        question: 'Uso DIU (dispositivo intrauterino).',
        answer: `Em geral, o DIU não impede a doação. Depois de colocar ou trocar, aguarde alguns dias. ${STAFF}`,
      },
      {
        question: 'Tenho um ferimento ou lesão na pele.',
        answer: `Aguarde a cicatrização completa. Lesões no local da punção impedem a coleta. ${STAFF}`,
      },
    ]),
  },
];
