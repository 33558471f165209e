// Writes the vehicle tax's built-in leaflet "IPVA 2024": a small PDF turned into the base64 module that
// the app carries. Edit the text below and run: node scripts/build-ipva-leaflet.mjs
import {writeBase64Module} from './textPdf.mjs';

/** Sections of the leaflet: a heading and its paragraphs; a paragraph that starts with "- " is a list item. */
const SECTIONS = [
  [
    'O que é o IPVA',
    'O Imposto sobre a Propriedade de Veículos Automotores (IPVA) é cobrado todos os anos do proprietário de cada veículo registrado no Estado do Vorna. A receita é dividida entre o Estado e o município onde o veículo está registrado.',
  ],
  [
    'Formas de pagamento em 2024',
    '- Cota única: o imposto do ano em um só pagamento, até o vencimento da placa.',
    '- Parcelamento: o imposto do ano em até três parcelas mensais, enquanto o prazo de parcelamento estiver aberto.',
    '- Débitos de anos anteriores: pagos em um só DAE, com multa e juros.',
  ],
  [
    'Como pagar pelo Vorna App',
    'Em "Veículos e condutores", abra "Ravelo" e escolha "Pagar IPVA". Informe a placa e o RENAVAM do veículo, escolha o ano e gere o DAE (Documento de Arrecadação Estadual). O DAE pode ser pago em qualquer banco, lotérica ou aplicativo bancário até a data escolhida.',
  ],
  [
    'Isenções',
    '- Veículos com 15 anos ou mais de fabricação.',
    '- Veículos de pessoas com deficiência, conforme a lei estadual.',
    '- Táxis, ambulâncias e veículos de entidades sem fins lucrativos reconhecidas pelo Estado.',
  ],
  [
    'Dívida ativa',
    'O IPVA que não é pago no prazo é inscrito na dívida ativa do Estado. Nesse caso o pagamento é feito pelo Portal do Contribuinte da Procuradoria-Geral do Estado, também disponível no Vorna App.',
  ],
  [
    'Certidão de quitação',
    'Com o IPVA em dia, emita pelo Vorna App a certidão de quitação do veículo. Ela comprova que não há imposto em aberto e pode ser validada por qualquer pessoa pelo número da certidão e pelo chassi.',
  ],
];

writeBase64Module(
  new URL('../src/assets/modules/ravelo/IpvaLeaflet.ts', import.meta.url),
  {
    script: 'scripts/build-ipva-leaflet.mjs',
    description: 'the leaflet "IPVA 2024"',
    exportName: 'IpvaLeaflet',
    document: {
      title: 'IPVA 2024',
      subtitle:
        'Tudo o que você precisa saber para pagar o imposto do seu veículo',
      publisher: 'Governo do Estado do Vorna - Secretaria da Fazenda',
      sections: SECTIONS,
    },
  },
);
