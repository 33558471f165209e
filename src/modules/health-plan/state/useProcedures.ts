/*
 * Holds one authorisation guide in memory and in plain storage, so that it is still there after a
 * restart.
 */
import {create} from 'zustand';
import {persist} from 'zustand/middleware';

import {plainPersistence} from './plainPersistence';
import type {TavikRecord} from './types';

interface ProceduresState {
  /** The authorisation guide the member opened last; empty at first. */
  procedure: TavikRecord;
  setProcedure(procedure: TavikRecord): void;
}

export const useProcedures = create<ProceduresState>()(
  persist(
    set => ({
      procedure: {},
      setProcedure: procedure => set({procedure}),
    }),
    {
      name: '@vornaapp/tavik/procedures',
      // Only the data goes to storage; the setter is a function and has no JSON form.
      partialize: ({procedure}) => ({procedure}),
      storage: plainPersistence('@vornaapp/tavik/procedures'),
    },
  ),
);
