/*
 * Loads the signed-in vehicle's licensing charges from two portal pages, keeps them as one record
 * in a React context, and downloads or shares the payment slip. Loading comes first, because both
 * slip actions take the year from the record. The slip's address names no vehicle: the portal's
 * session decides which slip it gives. Failures are logged and don't reject.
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
import {share} from '@/platform/share';
import {log} from '@/utils/log';
import {downloadPortalPdf} from '../services/downloadPortalPdf';
import {fetchPage, readVehicleName, slipUrl} from '../services/portalPages';
import {
  EMPTY_LICENSING,
  readLicensing,
  type LicensingRecord,
} from '../services/readLicensing';
import {SERVER_FAILURE, type LoadOutcome} from '../types';

const RESTRICTION =
  'Veículo impedido de emitir Extrato.\nVeiculo com restricao de impedimento.';

interface LicensingVELTRAContext {
  myPDFLicensing: LicensingRecord;
  postPrincipal(): Promise<LoadOutcome>;
  postGeneratebankSlip(): Promise<PdfFileRecord | undefined>;
  sharePdfBase64(): Promise<void>;
  cleanInfoVeltra(): void;
}

const Context = createContext<LicensingVELTRAContext | null>(null);

/**
 * The slip of the record's first year, downloaded on the portal session into its fixed file; the empty
 * text when the portal gives none. The name comes from page text: the kit refuses an unsafe one.
 */
async function downloadSlip(record: LicensingRecord, notify: boolean) {
  // The first charge in page order gives the year: 2024 makes "veltra_licenciamento_2024". With no
  // charges the year is empty and the name ends at the underscore.
  const year = record.items[0]?.year ?? '';
  const {data64, path} = await downloadPortalPdf(
    {
      url: slipUrl(),
      filename: `veltra_licenciamento_${year}`,
      fileTitle: 'Download concluído',
      notify,
    },
    'slip',
  );
  return {data64, path, year};
}

/** The licensing charges of the signed-in vehicle and its payment slip. */
export function LicensingVELTRAProvider({children}: {children: ReactNode}) {
  const [myPDFLicensing, setMyPDFLicensing] =
    useState<LicensingRecord>(EMPTY_LICENSING);

  const postPrincipal = useCallback(async (): Promise<LoadOutcome> => {
    try {
      // Both pages are fetched and read, one after the other, before the state changes. A failure
      // in either leaves the previous record whole.
      const vehicleName = readVehicleName(
        await fetchPage('/veiculos/principal'),
      );
      const {items, valueTotal} = readLicensing(
        await fetchPage('/veiculos/licenciamento'),
      );
      // A table of only a head and a total row yields no items, and that is reported as the
      // restriction. The vehicle's name is still stored so the screen can show it, but the total
      // is dropped.
      if (items.length === 0) {
        setMyPDFLicensing({vehicleName, valueTotal: '', items: []});
        return {status: false, msgText: RESTRICTION};
      }
      setMyPDFLicensing({vehicleName, valueTotal, items});
      return {status: true, msgText: ''};
    } catch (error) {
      log.warn('[postPrincipal] error', error);
      return {status: false, msgText: SERVER_FAILURE};
    }
  }, []);

  const postGeneratebankSlip = useCallback(async () => {
    try {
      const {data64, path} = await downloadSlip(myPDFLicensing, true);
      return {data64, path};
    } catch (error) {
      log.warn('[postGeneratebankSlip] error', error);
      return undefined;
    }
  }, [myPDFLicensing]);

  const sharePdfBase64 = useCallback(async () => {
    try {
      // Downloads the slip anew, without the notification that postGeneratebankSlip asks for.
      const {path, year} = await downloadSlip(myPDFLicensing, false);
      await share.shareFile({
        url: `file://${path}`,
        fileName: path.slice(path.lastIndexOf('/') + 1),
        title: `Veltra Licenciamento${year}`,
      });
    } catch (error) {
      log.warn('sharePdfBase64 erro:', error);
    }
  }, [myPDFLicensing]);

  const cleanInfoVeltra = useCallback(
    () => setMyPDFLicensing(EMPTY_LICENSING),
    [],
  );

  const value = useMemo(
    () => ({
      myPDFLicensing,
      postPrincipal,
      postGeneratebankSlip,
      sharePdfBase64,
      cleanInfoVeltra,
    }),
    [
      myPDFLicensing,
      postPrincipal,
      postGeneratebankSlip,
      sharePdfBase64,
      cleanInfoVeltra,
    ],
  );
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export function useLicensingVELTRA(): LicensingVELTRAContext {
  const context = useContext(Context);
  if (!context)
    throw new Error('useLicensingVELTRA outside LicensingVELTRAProvider');
  return context;
}
