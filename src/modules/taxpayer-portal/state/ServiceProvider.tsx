/*
 * Keeps the taxpayer portal's shared state in a React context and gives the screens below it the
 * operations that change it. One set of tools, the busy flag and the alert, goes to the session
 * hook, the portal operations and the PDF operations, so they share a single loading state. A debt
 * query passes through searchActiveDebt, and its outcome, a refusal included, stays in state until
 * the next query's outcome replaces it. The provider calls the alert hook, so it is mounted inside
 * the alert provider.
 */
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import type {ActiveDebtData, DocumentKey} from '../types';
import {searchActiveDebt} from '../services/searchActiveDebt';
import {pdfOperations} from './pdfOperations';
import {portalOperations} from './portalOperations';
import type {OperationTools, ServiceContextValue} from './types';
import {usePortalSession} from './usePortalSession';

// Outside a provider the value is empty rather than a failure, as the portal's screens expect.
const ServiceContext = createContext<ServiceContextValue>(
  {} as ServiceContextValue,
);

/** The portal context: its session, its one busy flag, the last debt query and the operations on the API. */
export function ServiceProvider({children}: {children: ReactNode}) {
  const {activedAlertVornaApp} = useAlertVornaApp();
  const [loading, setLoading] = useState(false);
  const [activeDebtData, setActiveDebtData] = useState<ActiveDebtData>({});

  // The callback and both operation sets below are memoised on this object, so a change of loading
  // or of the debt data does not rebuild them; a new alert function does.
  const tools = useMemo<OperationTools>(
    () => ({
      // One flag for every operation: the first that ends lowers it.
      async busy(work) {
        setLoading(true);
        try {
          // The await keeps the finally block waiting for the work: returning the bare promise
          // would lower the flag as soon as the work had started.
          return await work();
        } finally {
          setLoading(false);
        }
      },
      setLoading,
      alert: (kind, title, message) =>
        activedAlertVornaApp(kind, title, message),
    }),
    [activedAlertVornaApp],
  );
  const {email, signed, signIn, signOut} = usePortalSession(tools);

  // A failed request comes back from searchActiveDebt as a record with status 400, so it lands in
  // state like a result and the caller has nothing to catch for it.
  const getActiveDebt = useCallback(
    ({document, value}: {document: DocumentKey; value: string}) =>
      tools.busy(async () =>
        setActiveDebtData(await searchActiveDebt(document, value)),
      ),
    [tools],
  );

  const portal = useMemo(() => portalOperations(tools), [tools]);
  const pdfs = useMemo(() => pdfOperations(tools), [tools]);

  const value = useMemo<ServiceContextValue>(
    () => ({
      email,
      loading,
      signed,
      signIn,
      signOut,
      getActiveDebt,
      activeDebtData,
      getSequential: portal.getSequential,
      getActivePortion: portal.getActivePortion,
      onViewDownloadActivePortion: pdfs.onViewDownloadActivePortion,
      getTaxInstallments: portal.getTaxInstallments,
      getNonTaxInstallments: portal.getNonTaxInstallments,
      onViewDownload: pdfs.onViewDownload,
      onSharePDF: pdfs.onSharePDF,
      requestTerm: pdfs.requestTerm,
      requestPaymentNotTrib: portal.requestPaymentNotTrib,
      requestPaymentTrib: portal.requestPaymentTrib,
      recoveryAccount: portal.recoveryAccount,
    }),
    [
      portal,
      pdfs,
      email,
      loading,
      signed,
      signIn,
      signOut,
      getActiveDebt,
      activeDebtData,
    ],
  );

  return (
    <ServiceContext.Provider value={value}>{children}</ServiceContext.Provider>
  );
}

export const useService = (): ServiceContextValue => useContext(ServiceContext);
