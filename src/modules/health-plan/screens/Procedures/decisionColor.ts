import type {DefaultTheme} from 'styled-components/native';

/** The frame of a guide's card by its decision text, matched exactly; undefined leaves the default. */
export function decisionColor(
  decision: unknown,
  theme: DefaultTheme,
): string | undefined {
  switch (decision) {
    case 'Pendente - Auditoria TAVIK':
      return theme.tints.tavikYellow;
    case 'Deferido':
      return theme.colors.secondary;
    case 'Indeferido':
      return theme.colors.alert;
    default:
      return undefined;
  }
}
