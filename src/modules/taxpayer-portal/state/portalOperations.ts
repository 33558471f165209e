/*
 * Reads lists from the portal and posts its requests, each inside `busy` so the shared loading
 * flag follows the work. Failures don't reject: they are logged, and the caller receives
 * `undefined` or, for the parcelable debts, the failure's body. Where a refused token is checked
 * for, the user is told to sign in again, but the session itself is left as it is. Two inner
 * builders hold the code that the tax and non-tax variants share.
 */
import {log} from '@/utils/log';
import type {DebtIdentifier} from '../types';
import {api} from '../services/api';
import {
  activePortionPath,
  forgotPasswordPath,
  instalmentRequestPath,
  parcelableDebtsPath,
  sequentialsPath,
} from '../services/addresses';
import {
  failureBody,
  portalProblem,
  refusedToken,
  shownMessage,
} from '../services/portalProblem';
import type {
  OperationTools,
  ParcelableDebtsAnswer,
  PortionsAnswer,
  SequentialsAnswer,
} from './types';

/**
 * Compared with the portal's message by strict equality, so a change of a single character here
 * stops the match in `recoveryAccount`.
 */
const UNKNOWN_EMAIL =
  'E-mail não foi encontrado. Verifique o e-mail passado e tente novamente.';

/** The portal's list and request operations; each catches its own failures. */
export function portalOperations({busy, alert}: OperationTools) {
  // One wording for a refused token; only the kind of alert differs between callers.
  const accessDenied = (kind: 'error' | 'alert') =>
    alert(kind, 'Acesso negado', 'Faça login novamente');

  // Shared by both debt lists: `tipoDivida` goes into the path and `tag` only marks the log line.
  const parcelableDebts = (tipoDivida: 0 | 1, tag: string) =>
    busy(async (): Promise<ParcelableDebtsAnswer> => {
      try {
        const {data} = await api.get<ParcelableDebtsAnswer>(
          parcelableDebtsPath(tipoDivida),
        );
        return data;
      } catch (error) {
        const problem = portalProblem(error);
        if (refusedToken(problem)) accessDenied('error');
        log.warn(`[${tag}] error`, error);
        // The cast lets the caller read a failure through the same type as a success, so `dados`
        // has to be treated as optional.
        return failureBody(problem) as ParcelableDebtsAnswer;
      }
    });

  // Takes its arguments in two steps: the first call fixes the kind of debt and the log tag, the
  // second is the operation a screen calls. `requestPaymentTrib(3, debts)` therefore posts to
  // `instalmentRequestPath(true, 3, debts)`.
  const requestPayment =
    (tributaria: boolean, tag: string) =>
    (numeroParcelas: number, dividas: readonly DebtIdentifier[]) =>
      busy(async () => {
        try {
          // The post has no body: the number of instalments and the debts travel in the path.
          const {status} = await api.post(
            instalmentRequestPath(tributaria, numeroParcelas, dividas),
          );
          log.info(`[${tag}] answered ${status}`);
        } catch (error) {
          log.warn(`[${tag}] error`, error);
        }
      });

  return {
    getSequential: () =>
      busy(async () => {
        try {
          // The `await` has to stay inside the `try`; returning the bare promise would let a
          // rejection escape the `catch`.
          return (await api.get<SequentialsAnswer>(sequentialsPath)).data;
        } catch (error) {
          log.warn('[getSequential] error', error);
          if (refusedToken(portalProblem(error))) accessDenied('error');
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
          log.warn('[getActivePortion] error', error);
          return undefined;
        }
      }),

    // 1 asks for the tax debts and 0 for the non-tax ones.
    getTaxInstallments: () => parcelableDebts(1, 'getTaxInstallments'),
    getNonTaxInstallments: () => parcelableDebts(0, 'getNonTaxInstallments'),
    requestPaymentNotTrib: requestPayment(false, 'requestPaymentNotTrib'),
    requestPaymentTrib: requestPayment(true, 'requestPaymentTrib'),

    recoveryAccount: (email: string) =>
      busy(async (): Promise<unknown> => {
        try {
          return (await api.post(forgotPasswordPath, {email})).data;
        } catch (error) {
          log.warn('[recoveryAccount] error', error);
          const problem = portalProblem(error);
          // The unknown e-mail is tested first, so that message gets its own alert even if the
          // token check would match too. Any other failure is only logged.
          if (shownMessage(problem) === UNKNOWN_EMAIL)
            alert(
              'alert',
              'E-mail não foi encontrado.',
              'Verifique o e-mail passado e tente novamente.',
            );
          else if (refusedToken(problem)) accessDenied('alert');
          return undefined;
        }
      }),
  };
}
