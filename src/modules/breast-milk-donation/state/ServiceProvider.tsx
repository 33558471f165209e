import {
  createContext,
  useContext,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import type {CollectionPointRecord} from '@/utils/collectionPoints';

export interface SelectedPoint {
  /** The point last picked in the list; an empty record until the first pick. */
  optionSelected: CollectionPointRecord;
  setOptionSelected: (point: CollectionPointRecord) => void;
}

const NO_POINT = {} as CollectionPointRecord;

const SelectedPointContext = createContext<SelectedPoint>({
  optionSelected: NO_POINT,
  setOptionSelected: () => undefined,
});

/** Holds the collection point picked in the list for its details, as long as the module is open. */
export function ServiceProvider({children}: {children: ReactNode}) {
  const [optionSelected, setOptionSelected] =
    useState<CollectionPointRecord>(NO_POINT);
  const value = useMemo(
    () => ({optionSelected, setOptionSelected}),
    [optionSelected],
  );
  return (
    <SelectedPointContext.Provider value={value}>
      {children}
    </SelectedPointContext.Provider>
  );
}

export const useService = () => useContext(SelectedPointContext);
