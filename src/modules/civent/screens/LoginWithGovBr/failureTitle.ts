/** The title of every failure of the gov.br login and of the account created from it. */
export const GOV_BR_FAILURE_TITLE = 'Opa! Tente novamente mais tarde';
