import {create} from 'zustand';

import type {IpvaSearchAnswer} from '../types';

interface PaymentsState {
  /** The last successful search; an empty record until the first one. */
  payments: Partial<IpvaSearchAnswer>;
  changePayments(answer: IpvaSearchAnswer): void;
}

/** Carries the last search answer from the search form to the debt screens; in memory for the whole run. */
export const useStoreDocIPVA = create<PaymentsState>(set => ({
  payments: {},
  changePayments: answer => set({payments: answer}),
}));
