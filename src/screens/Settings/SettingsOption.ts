import type {ModuleRouteName} from '../../app/routes/moduleRouteNames';
import type {HomeRouteName} from '../../app/routes/types';

/** Who sees a row: always, only while nobody is signed in, or only while signed in. */
export type TypeUser = 'all' | 'public' | 'private';

export type LegalTextName = 'privacyPolicy' | 'termsOfUse';

export interface OptionLook {
  typeUser: TypeUser;
  /** Unique: the row's key. */
  label: string;
  /** SVG text. */
  icon: string;
}

type SettingsRoute =
  Exclude<HomeRouteName, ModuleRouteName> | Extract<ModuleRouteName, 'Civent'>;

/** What a row does; each kind carries only the fields it acts on. */
export type OptionAction =
  | {actionOptionForButton: 'activateFunction'; action: () => unknown}
  | {actionOptionForButton: 'modal'; modalName: LegalTextName}
  /** `link` names a home screen, or the sign-on module at its first screen; none takes parameters here. */
  | {actionOptionForButton: 'redirect'; link: SettingsRoute}
  /** `link` names the sign-on module's screen to open. */
  | {actionOptionForButton: 'redirectCivent'; link: string}
  /** `link` everywhere but iOS, which opens `linkForApple`. */
  | {
      actionOptionForButton: 'redirectOutOfTheApp';
      link: string;
      linkForApple: string;
    };

/** One row of the settings list. */
export type SettingsOption = OptionLook &
  OptionAction & {
    /** The usage event's name: "Configurações@" and the label. */
    vornaAppKey: string;
  };
