/*
 * Carries out what the passport screen's buttons do. A fresh passport goes through the connection
 * check for both its PDF and its save, while a saved one is shown from the blob kept in its first
 * dose. Issuing runs under one useOneAtATime guard, and saving or showing a saved PDF under
 * another. Both PDF paths fill the same pdf state that the viewer reads, and they set it before
 * the viewer can open.
 */
import {useNavigation} from '@react-navigation/native';
import {useEffect, useState} from 'react';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {InitialResponsePDF, type PdfFileRecord} from '@/components/PDFView';
import {useOneAtATime} from '@/hooks/useOneAtATime';
import {network} from '@/platform/network';
import {dateHourFormat, handleStoragePermission} from '@/utils';
import {log} from '@/utils/log';
import {useConfirmRemoval} from '../../hooks/useConfirmRemoval';
import {useQueriesGeneratePDF} from '../../hooks/useQueriesGeneratePDF';
import {useQueriesGetPassportBlobPDF} from '../../hooks/useQueriesGetPassportBlobPDF';
import {openPassportBlobPDF, passportSlug} from '../../services/passportPdf';
import {holderOf} from '../../services/readPassport';
import {
  getStoreVaccinationPassport,
  storeVaccinationPassport,
} from '../../services/savedPassports';
import type {SavedPassport, VaccinationPassportNavigation} from '../../types';

const TAG = '[VaccinationPassport view]';
const SAVE = 'Salvar Passaporte';
const UPDATE = 'Atualizar Passaporte';
const NO_CONNECTION =
  'Falha ao salvar o passaporte de vacinação, verifique sua conexão com a internet.';
const PDF_FORMAT =
  'O Documento será gerado como arquivo PDF e seu formato pode ser diferente daquele apresentado na carteira do aplicativo';
const PDF_FAILED =
  'Falha ao gerar o pdf do passaporte de vacinação, tente novamente mais tarde.';
const SAVE_FAILED =
  'Falha ao salvar o passaporte de vacinação, tente novamente mais tarde.';

/** Unknown counts as connected: only a phone that says it is offline is stopped. */
const isOffline = () =>
  network.fetch().then(
    ({isConnected}) => isConnected === false,
    () => false,
  );

/**
 * A permission request that fails counts as refused, so callers have only true and false to deal
 * with.
 */
const storageAllowed = () => handleStoragePermission().catch(() => false);

/** Where the viewer's first dose was saved: the moment shown, and the PDF kept with it. */
function savedCopy(passport: SavedPassport, blob: string): SavedPassport {
  // The list passed in is not changed: the first dose is copied with the two extra fields and the
  // others are carried over. Of three doses, only the first gets dataEmissao and passaporteBlob,
  // which is where the saved list and issueSaved look for them.
  const [first, ...others] = passport;
  return [
    {...first, dataEmissao: dateHourFormat(new Date()), passaporteBlob: blob},
    ...others,
  ];
}

/** The save button's title: "Atualizar" once this holder's passport is on the phone. */
function useSaveTitle(holderName: string) {
  const [title, setTitle] = useState(SAVE);
  useEffect(() => {
    // Cleared on unmount and when the holder changes, so a slow read cannot set the title for a
    // holder no longer shown.
    let shown = true;
    // The read waits for the permission request but does not use its answer: it goes on after a
    // refusal too.
    storageAllowed()
      .then(() => getStoreVaccinationPassport())
      .then(saved => {
        if (shown && saved.some(one => holderOf(one) === holderName))
          setTitle(UPDATE);
      })
      .catch(error => log.warn(`${TAG} reading the saved passports:`, error));
    return () => {
      shown = false;
    };
  }, [holderName]);
  // The second item lets save switch the title at once, without reading the storage again.
  return [title, () => setTitle(UPDATE)] as const;
}

/** The passport screen's presses: issuing the PDF, saving, showing a saved one's PDF and discarding it. */
export function useVaccinationPassportActions(data: SavedPassport) {
  const navigation = useNavigation<VaccinationPassportNavigation>();
  const {activedAlertVornaApp} = useAlertVornaApp();
  const confirmRemoval = useConfirmRemoval();
  // Two guards give two busy flags, so the screen can put the loading mark on the button that was
  // pressed.
  const issuing = useOneAtATime();
  const keeping = useOneAtATime();
  const [pdf, setPdf] = useState<PdfFileRecord>(InitialResponsePDF);
  const [viewerOpen, setViewerOpen] = useState(false);

  // An empty list still yields a name, so the slug and the PDF query below have a string to work
  // with.
  const holder = data[0] ?? {nome: ''};
  const slug = passportSlug(holder.nome);
  const pdfQuery = useQueriesGeneratePDF(holder.nome);
  const blobQuery = useQueriesGetPassportBlobPDF();
  const [saveTitle, markSaved] = useSaveTitle(holder.nome);

  const alertFailure = (message: string) =>
    activedAlertVornaApp('error', 'Ops...', message);

  // Resolves on the "Ok" press, so in both PDF paths the notice about the format comes before any
  // permission request or PDF work.
  const confirmPdfFormat = () =>
    new Promise<void>(resolve =>
      activedAlertVornaApp('info', 'Atenção!', PDF_FORMAT, [
        {text: 'Ok', onPress: () => resolve()},
      ]),
    );

  const issueFresh = () =>
    issuing.run(async () => {
      // Checked first, so an offline phone gets its alert without going through the format notice.
      if (await isOffline()) {
        activedAlertVornaApp('alert', 'Ops...', NO_CONNECTION);
        return;
      }
      await confirmPdfFormat();
      if (!(await storageAllowed())) return alertFailure(PDF_FAILED);
      const issued = await pdfQuery.run();
      // A run that gives no outcome is treated as a failure here and gets the alert, unlike in the
      // sign-in, where it ends silently.
      if (!issued?.isSuccess) {
        log.warn(`${TAG} issuing the PDF:`, issued?.error);
        return alertFailure(PDF_FAILED);
      }
      // The PDF is in state before the alert appears; the viewer opens later, when "Continuar" is
      // pressed.
      setPdf(issued.data);
      activedAlertVornaApp(
        'success',
        'Passaporte emitido',
        'Passaporte de vacinação emitido com sucesso',
        [{text: 'Continuar', onPress: () => setViewerOpen(true)}],
      );
    });

  const save = () =>
    keeping.run(async () => {
      // Both answers are collected before either is used, so storage permission is requested even
      // when offline. If both stand in the way, the connection message is the one shown.
      const offline = await isOffline();
      const allowed = await storageAllowed();
      if (offline || !allowed)
        return alertFailure(
          offline
            ? NO_CONNECTION
            : 'Falha ao salvar o passaporte de vacinação, habilite a permissão de armazenamento para salvar seu passaporte.',
        );
      const saveFailed = (error: unknown) => {
        log.warn(`${TAG} saving:`, error);
        alertFailure(SAVE_FAILED);
      };
      // The PDF is obtained before anything is stored: if this fails, the storage is not touched
      // and a copy saved earlier stays as it was.
      const blob = await blobQuery.run();
      if (!blob?.isSuccess) return saveFailed(blob?.error);
      try {
        await storeVaccinationPassport(savedCopy(data, blob.data));
      } catch (error) {
        return saveFailed(error);
      }
      markSaved();
      activedAlertVornaApp(
        'success',
        'Passaporte salvo',
        'Passaporte de vacinação salvo com sucesso',
      );
    });

  // A saved passport carries its PDF: no connection is needed.
  const issueSaved = () =>
    keeping.run(async () => {
      await confirmPdfFormat();
      try {
        // Called directly and not through storageAllowed, so a request that throws reaches the
        // catch below and its alert.
        if (!(await handleStoragePermission()) || !holder.passaporteBlob)
          return;
        // Awaited before the viewer opens, so a blob that cannot be opened leads to the alert and
        // not to an empty viewer.
        setPdf(await openPassportBlobPDF(holder.passaporteBlob, slug));
        setViewerOpen(true);
      } catch (error) {
        log.warn(`${TAG} showing the saved PDF:`, error);
        activedAlertVornaApp(
          'alert',
          'Ops...',
          'Falha ao visualizar o passaporte de vacinação, tente novamente mais tarde.',
        );
      }
    });

  // Going back is handed over as a callback, so confirmRemoval decides when, or whether, the
  // screen closes.
  const discard = () => confirmRemoval(data, () => navigation.goBack());

  return {
    holder,
    slug,
    pdf,
    viewerOpen,
    setViewerOpen,
    saveTitle,
    issuing: issuing.busy,
    keeping: keeping.busy,
    issueFresh,
    save,
    issueSaved,
    discard,
  };
}
