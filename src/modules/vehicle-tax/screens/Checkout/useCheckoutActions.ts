/*
 * Holds the state and press handlers of a checkout. The tax type, the item and the chosen payment
 * date make up the body of the DAE request, and the first record of a successful answer is kept in
 * state. Viewing, copying and sharing read that kept record, so they do nothing until generate has
 * filled it. Viewing downloads the PDF and opens a viewer, while sharing fetches it as a data URL
 * and hands it to the platform's share sheet.
 */
import {useEffect, useRef, useState} from 'react';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {useOneAtATime} from '@/hooks/useOneAtATime';
import {clipboard} from '@/platform/clipboard';
import {share} from '@/platform/share';
import {handleStoragePermission} from '@/utils';
import {errorMessage} from '@/utils/errorMessage';
import {log} from '@/utils/log';
import {downloadPdf} from '@/utils/pdf';
import {useQueriesPrintDae} from '../../hooks/useQueriesPrintDae';
import {
  daePrintAddress,
  daePrintDataUrl,
  type GeneratedDae,
} from '../../services/dae';
import type {RaveloStackParamList} from '../../types';
import {INSTABILITY} from '../../utils/alerts';
import {
  dateRefusal,
  generateDaeBody,
  isDatePickerAllowed,
} from '../../utils/checkoutRules';

const REFUSAL_DELAY_MS = 300;

/**
 * Strict comparisons instead of a truthiness test, so an identifier of 0 still counts as present.
 */
const hasIdentifier = (dae: GeneratedDae) =>
  dae.codigoIdentificador !== undefined &&
  dae.codigoIdentificador !== null &&
  dae.codigoIdentificador !== '';

/** The DAE's PDF offered to the share sheet; false when its PDF could not be had. */
async function shareDae(identifier: string | number): Promise<boolean> {
  let url: string;
  try {
    url = await daePrintDataUrl(identifier);
  } catch (error) {
    log.warn('[ERROR onShare]', error);
    return false;
  }
  try {
    await share.shareFile({url, fileName: 'boleto_ravelo', title: 'Ravelo'});
  } catch (error) {
    // A failure of the share sheet itself is only logged: the PDF was obtained, so the answer is
    // still true and the caller raises no alert.
    log.warn('[ERROR onShare]', error);
  }
  return true;
}

/** The checkout's presses: the payment date, the DAE's issue, and its viewing, copying and sharing. */
export function useCheckoutActions({
  item,
  type,
}: RaveloStackParamList['Checkout']) {
  const {activedAlertVornaApp} = useAlertVornaApp();
  // The initial date is taken once, on the first render, while today below is renewed on each
  // render.
  const [paymentDate, setPaymentDate] = useState(() => new Date());
  const [pickerVisible, setPickerVisible] = useState(false);
  const [dae, setDae] = useState<GeneratedDae>({});
  const [sheetOpen, setSheetOpen] = useState(false);
  const [pdfText, setPdfText] = useState('');
  const [viewerOpen, setViewerOpen] = useState(false);
  const downloading = useOneAtATime();
  const sharing = useOneAtATime();
  const refusalTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const today = new Date();
  const {run, busy, isFetching} = useQueriesPrintDae(
    generateDaeBody(type, item, paymentDate, today),
  );
  // Empty until a DAE with an identifier is in state. onViewDae makes the same check before it
  // uses this address.
  const printAddress = hasIdentifier(dae)
    ? daePrintAddress(dae.codigoIdentificador!)
    : '';

  // Storage permission is asked for on mount and again before a download, since the first answer
  // is not kept. The cleanup stops a waiting refusal alert from firing after the screen has gone.
  useEffect(() => {
    void handleStoragePermission();
    return () => clearTimeout(refusalTimer.current);
  }, []);

  const showInstability = () =>
    activedAlertVornaApp('error', INSTABILITY.title, INSTABILITY.message, [
      {text: 'Ok'},
    ]);

  const pickDate = (date: Date) => {
    setPickerVisible(false);
    // The date is judged against the moment of the pick, not the today of the last render. A null
    // refusal means the date is accepted; otherwise paymentDate keeps its earlier value.
    const refusal = dateRefusal(date, new Date());
    if (refusal === null) {
      setPaymentDate(date);
      return;
    }
    // A newer refusal replaces one still waiting: refusals at 0 ms and 200 ms give one alert, at
    // 500 ms.
    clearTimeout(refusalTimer.current);
    // The alert waits for the picker to be gone.
    refusalTimer.current = setTimeout(
      () => activedAlertVornaApp('alert', 'Opa!', refusal, [{text: 'OK'}]),
      REFUSAL_DELAY_MS,
    );
  };

  const generate = async () => {
    const result = await run();
    if (result === undefined) return;
    if (result.isSuccess) {
      const [first] = result.data;
      // An empty list leaves the kept DAE and the sheet as they were.
      if (first === undefined) return;
      setDae(first);
      setSheetOpen(true);
      return;
    }
    log.warn('[Checkout] DAE generation failed', result.error);
    showInstability();
  };

  const onViewDae = () =>
    downloading.run(async () => {
      if (!hasIdentifier(dae)) return;
      try {
        // The sheet closes before the permission request, so it stays closed when permission is
        // refused.
        setSheetOpen(false);
        if (!(await handleStoragePermission())) return;
        const text = await downloadPdf({
          url: printAddress,
          method: 'GET',
          headers: {Accept: 'application/json'},
          fileTitle: 'Boleto_Ravelo',
        });
        setPdfText(text);
        // Also after a refused download: the viewer loads the print address itself.
        setViewerOpen(true);
      } catch (error) {
        log.warn('[ERRO onViewDae]: ', error);
        activedAlertVornaApp('error', 'Opa!', errorMessage(error), [
          {text: 'Ok'},
        ]);
      }
    });

  const onCopy = () => {
    if (dae.codigoBarras === undefined) return;
    clipboard
      .setText(dae.codigoBarras)
      .catch((error: unknown) => log.warn('[Checkout copy]', error));
  };

  const onShare = () =>
    sharing.run(async () => {
      if (!hasIdentifier(dae)) return;
      if (!(await shareDae(dae.codigoIdentificador!))) showInstability();
    });

  // working covers generation and download only; a share in progress does not set it.
  return {
    pickerAllowed: isDatePickerAllowed(type, item, today),
    paymentDate,
    pickerVisible,
    setPickerVisible,
    pickDate,
    sheetOpen,
    setSheetOpen,
    viewerOpen,
    setViewerOpen,
    pdfText,
    printAddress,
    working: isFetching || busy || downloading.busy,
    generate,
    onViewDae,
    onCopy,
    onShare,
  };
}
