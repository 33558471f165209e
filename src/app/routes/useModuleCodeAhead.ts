import {useEffect} from 'react';

import type {CatalogEntry} from '../../data/CatalogEntry';
import {loadModuleCode} from './moduleRoots';
import {isModuleRouteName, type ModuleRouteName} from './moduleRouteNames';

/**
 * A screen that lists catalog entries loads the code of the modules they open once the screen is drawn and
 * the page idle, so that a press opens its module in one go (see moduleRoots).
 */
export function useModuleCodeAhead(
  entries: readonly CatalogEntry[] | undefined,
) {
  useEffect(() => {
    const names = (entries ?? [])
      .map(entry => entry.mainNavigation)
      .filter((name): name is ModuleRouteName => isModuleRouteName(name));
    if (!names.length || typeof requestIdleCallback !== 'function') return;
    const idle = requestIdleCallback(() => loadModuleCode(names));
    return () => cancelIdleCallback(idle);
  }, [entries]);
}
