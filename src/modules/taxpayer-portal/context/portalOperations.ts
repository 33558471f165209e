import {errorMessage} from '@/utils/errorMessage';
import type {DebtIdentifier} from '../types';
import {api} from '../services/api';
import {
  activePortionPath,
  forgotPasswordPath,
  instalmentRequestPath,
  parcelableDebtsPath,
  sequentialsPath,
} from '../services/addresses';
import {portalFailure, refusedToken} from '../services/portalFailure';
import type {
  OperationTools,
  ParcelableDebtsAnswer,
  PortionsAnswer,
  SequentialsAnswer,
} from './types';

const UNKNOWN_EMAIL =
  'E-mail não foi encontrado. Verifique o e-mail passado e tente novamente.';

const log = (tag: string, error: unknown) =>
  console.warn(`[${tag}] error`, errorMessage(error));

/** The portal's list and request operations; each catches its own failures. */
export function portalOperations({busy, alert}: OperationTools) {
  const accessDenied = (kind: 'error' | 'alert') =>
    alert(kind, 'Acesso negado', 'Faça login novamente');

  const parcelableDebts = (tipoDivida: 0 | 1, tag: string) =>
    busy(async (): Promise<ParcelableDebtsAnswer> => {
      try {
        const {data} = await api.get<ParcelableDebtsAnswer>(
          parcelableDebtsPath(tipoDivida),
        );
        return data;
      } catch (error) {
        const failure = portalFailure(error);
        if (refusedToken(failure)) accessDenied('error');
        log(tag, error);
        return failure.body as ParcelableDebtsAnswer;
      }
    });

  const requestPayment =
    (tributaria: boolean, tag: string) =>
    (numeroParcelas: number, dividas: readonly DebtIdentifier[]) =>
      busy(async () => {
        try {
          const {status} = await api.post(
            instalmentRequestPath(tributaria, numeroParcelas, dividas),
          );
          console.info(`[${tag}] answered`, status);
        } catch (error) {
          log(tag, error);
        }
      });

  return {
    getSequential: () =>
      busy(async () => {
        try {
          return (await api.get<SequentialsAnswer>(sequentialsPath)).data;
        } catch (error) {
          log('getSequential', error);
          if (refusedToken(portalFailure(error))) accessDenied('error');
          return undefined;
        }
      }),

    getActivePortion: ({
      tipo,
      sequencial,
    }: {
      tipo: string;
      sequencial: number | string;
    }) =>
      busy(async () => {
        try {
          return (
            await api.get<PortionsAnswer>(activePortionPath(tipo, sequencial))
          ).data;
        } catch (error) {
          log('getActivePortion', error);
          return undefined;
        }
      }),

    getTaxInstallments: () => parcelableDebts(1, 'getTaxInstallments'),
    getNonTaxInstallments: () => parcelableDebts(0, 'getNonTaxInstallments'),
    requestPaymentNotTrib: requestPayment(false, 'requestPaymentNotTrib'),
    requestPaymentTrib: requestPayment(true, 'requestPaymentTrib'),

    recoveryAccount: (email: string) =>
      busy(async (): Promise<unknown> => {
        try {
          return (await api.post(forgotPasswordPath, {email})).data;
        } catch (error) {
          log('recoveryAccount', error);
          const failure = portalFailure(error);
          if (failure.message === UNKNOWN_EMAIL)
            alert(
              'alert',
              'E-mail não foi encontrado.',
              'Verifique o e-mail passado e tente novamente.',
            );
          else if (refusedToken(failure)) accessDenied('alert');
          return undefined;
        }
      }),
  };
}
