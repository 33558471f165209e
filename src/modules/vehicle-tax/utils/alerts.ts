/** The alert of a failed request whose server text is not shown. */
export const INSTABILITY = {
  title: 'Opa! Estamos com instabilidade no servidor',
  message:
    'Estamos correndo para corrigir o problema o mais rápido possível. Por favor, tente novamente mais tarde.',
} as const;
