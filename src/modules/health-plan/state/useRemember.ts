/*
 * Keeps the sign-in form's remembered values in memory and hands every change to the remember-me
 * record, which splits it between plain and secure storage.
 */
import {create} from 'zustand';
import {persist} from 'zustand/middleware';

import {rememberRecord, type RememberMe} from './rememberRecord';

export type {RememberMe} from './rememberRecord';

interface RememberState {
  /**
   * The record itself, not a function to call.
   */
  getRememberMe: RememberMe;
  setRememberMe(record: RememberMe): void;
  clearRememberMe(): void;
}

const forgotten = (): RememberMe => ({
  cpf: '',
  password: '',
  isRemember: false,
});

/** The sign-in's "Manter dados de acesso": it starts loading when first imported. */
export const useRemember = create<RememberState>()(
  persist(
    set => ({
      getRememberMe: forgotten(),
      // Copies the three fields by name, so extra properties on the caller's object are never
      // stored.
      setRememberMe: ({cpf, password, isRemember}) =>
        set({getRememberMe: {cpf, password, isRemember}}),
      // The empty password written here also removes the secure one.
      clearRememberMe: () => set({getRememberMe: forgotten()}),
    }),
    {
      name: '@vornaapp/tavik/remember',
      partialize: ({getRememberMe}) => ({getRememberMe}),
      storage: {
        getItem: () => rememberRecord.read(),
        setItem: (_name, {state, version = 0}) =>
          rememberRecord.write({state, version}),
        removeItem: () => rememberRecord.remove(),
      },
    },
  ),
);
