/** The general failure alert of the registry forms: no connection, an error status or an unreadable page. */
export const TRY_LATER = {
  title: 'Opa! Tente novamente mais tarde',
  message:
    'Estamos correndo para corrigir o problema o mais rápido possível. Por favor, tente novamente mais tarde.',
};

/** The certificate forms' alert when a step fails unexpectedly. */
export const SERVER_INSTABILITY = {
  title: 'Opa! Estamos com instabilidade no servidor',
  message:
    'Estamos correndo para corrigir o problema o mais rápido possível. Por favor, tente novamente mais tarde.',
};

/** The alert when a portal call fails outright. */
export const SERVER_ERROR = {
  title: 'Opa! Erro no servidor',
  message: 'Por favor, tente novamente mais tarde.',
};
