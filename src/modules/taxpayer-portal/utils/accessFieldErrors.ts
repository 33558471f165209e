/** While typing, the e-mail's message has no hyphen; on "Acessar" it has one. */
export const typedEmailError = (text: string) =>
  text ? '' : 'Email não pode ficar em branco.';

export const emailError = (text: string) =>
  text ? '' : 'E-mail não pode ficar em branco.';

export const passwordError = (text: string) =>
  text ? '' : 'Senha não pode ficar em branco.';
