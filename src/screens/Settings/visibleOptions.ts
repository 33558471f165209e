import type {SessionState} from '@/modules/civent';
import type {SettingsOption} from './SettingsOption';

/** Signed in: a record with fields whose access token is of the "access" kind; anything else is signed out. */
export const isSignedIn = (user: SessionState): boolean =>
  Object.keys(user).length > 0 && user.tokenAcessoType === 'access';

/** The rows the citizen sees, in list order. */
export function visibleOptions(
  options: readonly SettingsOption[],
  user: SessionState,
): SettingsOption[] {
  const shown = isSignedIn(user) ? 'private' : 'public';
  return options.filter(
    ({typeUser}) => typeUser === 'all' || typeUser === shown,
  );
}
