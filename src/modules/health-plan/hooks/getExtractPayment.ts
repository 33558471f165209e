import type {PaymentParams, PaymentsAnswer} from '../types';
import {tavikGet} from '../services/tavikGet';

export interface PaymentRequest extends PaymentParams {
  limit: number;
  position: number;
}

/** One page of the payments to accredited providers in a period. */
export const getExtractPayment = (params: PaymentRequest) =>
  tavikGet<PaymentsAnswer | null>('/mobile-services/pagcred/list-pag-cred', {
    ...params,
  });
