/** The notices that the parcelable-debt screens open, by key. */
export const NOTICES = {
  aviso_parcelamento: {
    icon: 'alert-circle',
    title: 'AVISOS (LEIA COM ATENÇÃO)',
    text: [
      '1. A adesão ao parcelamento gera confissão irretratável da dívida.',
      '2. Fique atento ao(s) DAE(s) gerados para o pagamento da parcela. A parcela somente será considerada quitada mediante o pagamento de todos os DAEs que a compõem.',
      '3. O parcelamento eletrônico somente será efetivado com o pagamento da primeira parcela. A partir de então, o parcelamento será considerado ativo, e as demais parcelas podem ser retiradas na seção ACESSAR PARCELAMENTOS ATIVOS.',
      '4. Evite a perda do parcelamento. Não atrase o pagamento de suas parcelas. Caso ocorra a perda do parcelamento, o débito será restaurado ao seu valor original, devidamente atualizado, com a inclusão de juros e multas, deduzindo-se os valores das parcelas que tenham sido eventualmente pagas.',
    ].join('\n\n'),
  },
} as const;

/**
 * Derived from the table, so a new entry there becomes a valid `type` for the alert without a
 * second list to maintain. `as const` also keeps each icon a literal name; it has to exist in the
 * feather set, which is the one the alert draws from.
 */
export type NoticeKey = keyof typeof NOTICES;
