/*
 * Loads the fines of a vehicle from the portal's pages and turns the selected ones into a
 * downloaded slip. Loading reads the main page, then the fines page, and keeps token, vehicle name
 * and items in one record. Issuing builds its path from that record's token and the selected
 * items, so it relies on an earlier successful load. A failed load resolves to a status with a
 * message, while a failed issue rejects.
 */
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import type {PdfFileRecord} from '@/components/PDFView';
import {log} from '@/utils/log';
import {
  emptySelection,
  statementPath,
  toggleFine,
  type FinesFeesSelection,
} from '../services/finesSelection';
import {api} from '../services/api';
import {downloadPortalPdf} from '../services/downloadPortalPdf';
import {fetchPage, readVehicleName, slipUrl} from '../services/portalPages';
import {
  EMPTY_FINES,
  NO_FINES_NOTICE,
  readFines,
  readFinesNotice,
  type FinesFeesItem,
  type FinesFeesRecord,
} from '../services/readFines';
import {SERVER_FAILURE, type LoadOutcome} from '../types';

const SLIP_NAME = 'veltra_taxas_multas';

interface VehicleFinesFeesVELTRAContext {
  myPDFVehicleFinesFees: FinesFeesRecord;
  selectedItemsToGenerate: FinesFeesSelection;
  postPrincipalVehicleFinesFees(): Promise<LoadOutcome>;
  updateSelectedItemsToGenerate(item: FinesFeesItem, index: number): void;
  issueTrafficTicket(): Promise<PdfFileRecord>;
  cleanInfoVeltraVehicleFinesFees(): void;
}

const Context = createContext<VehicleFinesFeesVELTRAContext | null>(null);

/** The fines of the signed-in vehicle, the ones ticked for a statement, and the statement's slip. */
export function VehicleFinesFeesVELTRAProvider({
  children,
}: {
  children: ReactNode;
}) {
  const [myPDFVehicleFinesFees, setRecord] =
    useState<FinesFeesRecord>(EMPTY_FINES);
  const [selectedItemsToGenerate, setSelection] = useState(emptySelection);

  const postPrincipalVehicleFinesFees =
    useCallback(async (): Promise<LoadOutcome> => {
      try {
        const principal = await fetchPage('/veiculos/principal');
        const vehicleName = readVehicleName(principal);
        // A vehicle without fines ends here with status false, but its record is still replaced:
        // the name is kept over empty fines, so an earlier vehicle's items don't stay behind.
        if (readFinesNotice(principal) === NO_FINES_NOTICE) {
          setRecord({...EMPTY_FINES, vehicleName});
          return {status: false, msgText: `${NO_FINES_NOTICE}.`};
        }
        const {token, items} = readFines(await fetchPage('/veiculos/multas'));
        // An empty list here counts as a failure, because the notice for no fines was already
        // ruled out above. The stored record is left as it was, just as in the catch below.
        if (items.length === 0) return {status: false, msgText: SERVER_FAILURE};
        setRecord({token, vehicleName, items});
        return {status: true, msgText: ''};
      } catch (error) {
        log.warn('Erro no post Principal: ', error);
        return {status: false, msgText: SERVER_FAILURE};
      }
    }, []);

  const updateSelectedItemsToGenerate = useCallback(
    (item: FinesFeesItem, index: number) =>
      toggleFine(selectedItemsToGenerate, item, index),
    [selectedItemsToGenerate],
  );

  const issueTrafficTicket = useCallback(async (): Promise<PdfFileRecord> => {
    // Built now: ticks made while the emission runs count for the next one.
    const path = statementPath(
      myPDFVehicleFinesFees.token,
      selectedItemsToGenerate.items,
    );
    // The path is built before this block, so an error from building it reaches the caller
    // unchanged and unlogged.
    try {
      // The emission has to finish before the download, which fetches the slip from an address
      // that takes no argument.
      await api.post(path);
      return await downloadPortalPdf(
        {url: slipUrl(), filename: SLIP_NAME, notify: false},
        'slip',
      );
    } catch (error) {
      log.warn(
        '[ERROR] - issueTrafficTicket in hooks/VehicleFinesFeesHook',
        error,
      );
      // The cause goes to the log alone; callers get the same message whether the emission or the
      // download failed.
      throw new Error('Error request issueTrafficTicket.');
    }
  }, [myPDFVehicleFinesFees, selectedItemsToGenerate]);

  const cleanInfoVeltraVehicleFinesFees = useCallback(() => {
    setRecord(EMPTY_FINES);
    setSelection(emptySelection());
  }, []);

  const value = useMemo(
    () => ({
      myPDFVehicleFinesFees,
      selectedItemsToGenerate,
      postPrincipalVehicleFinesFees,
      updateSelectedItemsToGenerate,
      issueTrafficTicket,
      cleanInfoVeltraVehicleFinesFees,
    }),
    [
      myPDFVehicleFinesFees,
      selectedItemsToGenerate,
      postPrincipalVehicleFinesFees,
      updateSelectedItemsToGenerate,
      issueTrafficTicket,
      cleanInfoVeltraVehicleFinesFees,
    ],
  );
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export function useVehicleFinesFeesVELTRA(): VehicleFinesFeesVELTRAContext {
  const context = useContext(Context);
  // The context defaults to null, so a missing provider shows up here at once.
  if (!context)
    throw new Error(
      'useVehicleFinesFeesVELTRA outside VehicleFinesFeesVELTRAProvider',
    );
  return context;
}
