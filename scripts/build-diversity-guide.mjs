// Writes the built-in diversity guide: a small PDF turned into the base64 module that the app carries. Edit
// the text below and run: node scripts/build-diversity-guide.mjs
import {writeBase64Module} from './textPdf.mjs';

/**
 * TITLE and the two constants after it are handed over together as the document object in the
 * writeBase64Module call at the end. A top-level const can't be read before its own line has run,
 * so that call must stay below all three. Rewording the title changes the guide's content but
 * neither the output path nor the export name, which the call spells out separately.
 */
const TITLE = 'Guia de Diversidade';
/**
 * Carries accented letters, as in população and saúde, and so do the sections. They are typed as
 * they should read, without escapes, so this script has to stay saved as UTF-8, the encoding node
 * expects of its source files. The subtitle is one string, while a section is an array whose first
 * item is the heading: 'Nome social' is followed by two paragraphs, 'Princípios do atendimento' by
 * four list items.
 */
const SUBTITLE =
  'Atendimento respeitoso à população LGBTQIA+ nos serviços de saúde';

/** Sections of the guide: a heading and its paragraphs; a paragraph that starts with "- " is a list item. */
const SECTIONS = [
  [
    'Apresentação',
    'Este guia reúne orientações para que todas as pessoas sejam acolhidas com respeito nas unidades de saúde do Estado do Vorna, sem distinção de orientação sexual ou de identidade de gênero.',
    'Lésbicas, gays, bissexuais, pessoas trans, travestis, intersexo e pessoas não binárias ainda deixam de procurar cuidado por medo de constrangimento. Um atendimento acolhedor aproxima essas pessoas do serviço, melhora o cuidado e salva vidas.',
  ],
  [
    'Princípios do atendimento',
    '- Toda pessoa tem direito a um atendimento humanizado, livre de preconceito e de discriminação.',
    '- A orientação sexual e a identidade de gênero não são doenças e não justificam recusa, demora ou tratamento diferente.',
    '- As informações sobre a vida íntima da pessoa são sigilosas e só devem ser perguntadas quando forem necessárias para o cuidado.',
    '- A pessoa decide quem pode acompanhá-la durante o atendimento e a internação.',
  ],
  [
    'Nome social',
    'Nome social é o nome pelo qual a pessoa trans ou travesti se identifica e é reconhecida. Ele deve ser usado no chamado em voz alta, na pulseira de identificação, no prontuário e em todos os documentos do atendimento, mesmo que os documentos civis ainda não tenham sido alterados.',
    'Pergunte: "Como você gostaria de ser chamada ou chamado?". Registre a resposta e informe a equipe. Nunca exija justificativa nem chame a pessoa pelo nome de registro diante de outras pessoas.',
  ],
  [
    'Boas práticas no acolhimento',
    '- Use os pronomes indicados pela pessoa. Em caso de dúvida, pergunte com naturalidade.',
    '- Evite presumir a orientação sexual ou a composição familiar. Prefira perguntas abertas, como "Quem faz parte da sua família?".',
    '- A internação em enfermarias deve respeitar a identidade de gênero da pessoa.',
    '- Ofereça o cuidado integral: prevenção, saúde mental, saúde sexual e reprodutiva e, quando for o caso, o acompanhamento do processo transexualizador.',
    '- Corrija com respeito colegas que façam comentários ofensivos. O acolhimento é responsabilidade de toda a equipe.',
  ],
  [
    'Cuidado integral',
    'O cuidado não se limita à saúde sexual. Pessoas LGBTQIA+ precisam de atenção em todas as fases da vida: pré-natal, saúde da criança e do adolescente, prevenção do câncer, doenças crônicas, saúde bucal e envelhecimento.',
    'A saúde mental merece atenção especial. A discriminação, a rejeição familiar e a violência aumentam o risco de ansiedade, depressão e uso abusivo de álcool e outras drogas. Acolha sem julgamento e ofereça os serviços da rede de atenção psicossocial.',
    'Homens trans e pessoas não binárias que têm útero e mamas também precisam de exames preventivos. Mulheres trans e travestis podem precisar do exame da próstata. Ofereça os exames conforme o corpo da pessoa, com explicações claras e respeito.',
  ],
  [
    'Violência e notificação',
    'Casos de violência motivada por orientação sexual ou identidade de gênero devem ser acolhidos com prioridade e notificados pela equipe, com o campo de nome social e de identidade de gênero preenchido.',
    'Garanta um espaço reservado para a escuta, explique os direitos da pessoa e indique a rede de proteção: assistência social, delegacias, defensoria pública e serviços de saúde mental.',
  ],
  [
    'Palavras importantes',
    '- Orientação sexual: por quem a pessoa sente atração afetiva e sexual.',
    '- Identidade de gênero: como a pessoa se reconhece, como mulher, homem, ambos ou nenhum deles.',
    '- Pessoa cisgênero: pessoa que se identifica com o gênero atribuído no nascimento.',
    '- Pessoa transgênero: pessoa que se identifica com um gênero diferente do atribuído no nascimento.',
    '- Pessoa não binária: pessoa que não se reconhece apenas como mulher ou apenas como homem.',
  ],
  [
    'Onde buscar apoio',
    'Se você sofreu discriminação em um serviço de saúde, registre uma denúncia ou reclamação na Ouvidoria do Estado do Vorna, pelo Vorna App, em Controladoria e Ouvidoria. Você pode se identificar ou fazer o registro de forma anônima.',
    'Profissionais de saúde podem pedir orientação à coordenação da sua unidade e participar das formações oferecidas pela rede estadual de saúde.',
  ],
];

// The target is resolved from this script's own URL, so the working directory doesn't matter.
// exportName repeats the target's file name without its extension; code that imports the constant
// depends on both, so rename them together with their importers. The script entry is a plain
// string holding this file's path and has to be edited by hand if the file moves. withDefault is
// set here, while the IPVA leaflet's call leaves it out. Edited text reaches the module only when
// the script is run again.
writeBase64Module(
  new URL('../src/data/dataPdfBase64DiversityGuide.ts', import.meta.url),
  {
    script: 'scripts/build-diversity-guide.mjs',
    description: 'the diversity guide',
    exportName: 'dataPdfBase64DiversityGuide',
    document: {
      title: TITLE,
      subtitle: SUBTITLE,
      publisher: 'Governo do Estado do Vorna - Rede estadual de saúde',
      sections: SECTIONS,
    },
    withDefault: true,
  },
);
