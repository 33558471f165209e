import {
  createContext,
  useContext,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import type {CatalogEntry} from '../../data/CatalogEntry';
import {theme} from '../theme';
import {catalogCategories} from './catalogSource';
import {flattenCatalog} from './flattenCatalog';

export interface GeneralSetupContext {
  colorStatusBar: string;
  ChangeColorStatusBar: (color: string) => void;
  ativedPrimaryColorNavBottom: boolean;
  ChangeColorBottomTabNavigator: (flag: boolean) => void;
  listLocalDataBase: CatalogEntry[];
}

let flattenedCatalog: CatalogEntry[] | undefined;
// Built once: the catalog never changes at run time.
const catalogList = () =>
  (flattenedCatalog ??= flattenCatalog(catalogCategories()));

const GeneralSetup = createContext<GeneralSetupContext | undefined>(undefined);
// The setter alone, which never changes: a screen that sets the band on every render must not render
// again because the band changed, or a screen and its header with two kinds would set it in turn forever.
const StatusBarColorSetter = createContext<
  ((color: string) => void) | undefined
>(undefined);

interface LocalDatabase {
  listLocalDataBase: CatalogEntry[];
}

// The catalog alone, which never changes: a header that looks itself up in it must not render again when
// the band changes, or it would set its own band over the one its screen chose after it.
const LocalDatabaseContext = createContext<LocalDatabase | undefined>(
  undefined,
);
const localDatabase: LocalDatabase = {
  get listLocalDataBase() {
    return catalogList();
  },
};

export function GeneralSetupProvider({children}: {children: ReactNode}) {
  const [colorStatusBar, ChangeColorStatusBar] = useState<string>(
    theme.colors.background,
  );
  const [ativedPrimaryColorNavBottom, ChangeColorBottomTabNavigator] =
    useState(false);

  const value = useMemo(
    () => ({
      colorStatusBar,
      ChangeColorStatusBar,
      ativedPrimaryColorNavBottom,
      ChangeColorBottomTabNavigator,
      // Read when a screen first asks for it: the splash, drawn first, needs no catalog.
      get listLocalDataBase() {
        return catalogList();
      },
    }),
    [colorStatusBar, ativedPrimaryColorNavBottom],
  );

  return (
    <StatusBarColorSetter.Provider value={ChangeColorStatusBar}>
      <LocalDatabaseContext.Provider value={localDatabase}>
        <GeneralSetup.Provider value={value}>{children}</GeneralSetup.Provider>
      </LocalDatabaseContext.Provider>
    </StatusBarColorSetter.Provider>
  );
}

export function useGeneralSetup(): GeneralSetupContext {
  const context = useContext(GeneralSetup);
  if (!context)
    throw new Error(
      'Should use the useGeneralSetup within GeneralSetupProvider',
    );
  return context;
}

export function useLocalDatabase(): LocalDatabase {
  const context = useContext(LocalDatabaseContext);
  if (!context?.listLocalDataBase)
    throw new Error('Should use the useGeneralSetup within listLocalDataBase');
  return {listLocalDataBase: context.listLocalDataBase};
}

export function useStatusBarColorSetter(): (color: string) => void {
  const setter = useContext(StatusBarColorSetter);
  if (!setter)
    throw new Error(
      'Should use the useGeneralSetup within GeneralSetupProvider',
    );
  return setter;
}
