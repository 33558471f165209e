/*
 * Turns a tap on a service into a menu, a web page, a PDF or a module screen, according to the
 * entry's type. A web entry passes its checks in order: login, storage for a PDF, location, then a
 * platform token. A refused check simply returns, while a failed token throws up to openEntry,
 * where errors are caught and the overlay is lowered.
 */
import {useNavigation} from '@react-navigation/native';
import {useState} from 'react';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {openEntryModule} from '@/app/routes/catalogNavigation';
import type {CatalogEntry} from '@/data/CatalogEntry';
import {diversityGuide} from '@/data/diversityGuide';
import {useServicePage} from '@/hooks/useServicePage';
import {useAuth} from '@/modules/civent';
import {DEFAULT_ERROR_MESSAGE, saveInteraction} from '@/services';
import {handleStoragePermission} from '@/utils';
import {errorMessage} from '@/utils/errorMessage';
import {log} from '@/utils/log';
import {participatoryPlanLink} from './participatoryPlanLink';
import {useLocationNotice} from './useLocationNotice';

/**
 * Compared with the catalog name exactly, line break included; an entry whose name differs is
 * opened as an ordinary page.
 */
const PARTICIPATORY_PLAN = 'OVRIN\nParticipativo';
const USTREL_NOTICE =
  'Forneça sua localização para se informar sobre os estabelecimentos da sua região.';
const HEALTH_UNITS_NOTICE =
  'Forneça sua localização para se informar sobre a distância das unidades de saúde mais próximas de você.';

interface PdfDocument {
  dataBase64: string;
  linkPdf: string;
  fileName: string;
}

const NO_DOCUMENT: PdfDocument = {dataBase64: '', linkPdf: '', fileName: ''};

/** A failed platform-token request: told to the citizen, unlike the other failures of a tap. */
class PlatformTokenError extends Error {}

/** What a tap on a service of the category does, with the rules some of them need. */
export function useCategoriesActions() {
  const navigation = useNavigation();
  const {activedAlertVornaApp} = useAlertVornaApp();
  const {user, generateTokenDatora, generateTokenPlataformaNidora} = useAuth();
  const askLocation = useLocationNotice();
  const {openPage, webViewProps} = useServicePage();
  const [pdfVisible, setPdfVisible] = useState(false);
  const [pdfDocument, setPdfDocument] = useState(NO_DOCUMENT);
  const [overlay, setOverlay] = useState(false);

  const signedIn = !!user.userId;

  // Raises the overlay and leaves it up; openEntry lowers it when the tap ends. A token already
  // held skips the request. A failure is wrapped in its own class so that openEntry can tell it
  // from others.
  const platformToken = async (
    held: string | undefined,
    generate: () => Promise<unknown>,
  ) => {
    setOverlay(true);
    if (held) return;
    try {
      await generate();
    } catch (error) {
      throw new PlatformTokenError(errorMessage(error));
    }
  };

  const openWebEntry = async (entry: CatalogEntry) => {
    if (entry.needLogin && !signedIn) {
      navigation.navigate('Civent', {goBackTo: 'Categories'});
      return;
    }
    if (entry.isPdf) {
      if (!(await handleStoragePermission())) return;
      // The document is set before the viewer is made visible, and closing changes only the
      // visibility, so the last document stays in state.
      setPdfDocument(
        entry.name === 'Guia de Diversidade'
          ? diversityGuide
          : {
              dataBase64: entry.fileBase64 ?? '',
              linkPdf: entry.link ?? '',
              fileName: entry.name,
            },
      );
      setPdfVisible(true);
      return;
    }
    if (entry.name === 'Ustrel' && !(await askLocation(USTREL_NOTICE))) return;
    // Signed out, the token is skipped and the page still opens.
    if (entry.name === 'Datora' && signedIn)
      await platformToken(user.tokenDatora, generateTokenDatora);
    if (entry.name === 'Plataforma Nidora' && signedIn)
      await platformToken(
        user.tokenPlataformaNidora,
        generateTokenPlataformaNidora,
      );
    // The plan gets an empty page title, but its name is still passed as the second argument
    // below.
    const participatoryPlan = entry.name === PARTICIPATORY_PLAN;
    const link = entry.link ?? '';
    openPage(
      {
        link: participatoryPlan
          ? participatoryPlanLink(link, user.userId ?? '')
          : link,
        title: participatoryPlan ? '' : entry.name,
      },
      entry.name,
    );
  };

  const openNativeEntry = async (entry: CatalogEntry) => {
    if (
      entry.name === 'Unidades de Saúde' &&
      !(await askLocation(HEALTH_UNITS_NOTICE))
    )
      return;
    openEntryModule(navigation, entry);
  };

  const openEntry = async (entry: CatalogEntry) => {
    // Not awaited, so the service opens without waiting for the record.
    void saveInteraction(entry.vornaAppKey);
    try {
      if (entry.type === 'menu') navigation.navigate('ServiceOptions', entry);
      else if (entry.type === 'webview') await openWebEntry(entry);
      else if (entry.type === 'native') await openNativeEntry(entry);
    } catch (error) {
      const message = errorMessage(error);
      log.error('ERROR: [Categories]', error);
      if (error instanceof PlatformTokenError)
        activedAlertVornaApp('error', message || DEFAULT_ERROR_MESSAGE, '');
    } finally {
      // Also runs after early returns and failures, so the overlay cannot outlast the tap.
      setOverlay(false);
    }
  };

  return {
    openEntry: (entry: CatalogEntry) => void openEntry(entry),
    webViewProps,
    pdfVisible,
    pdfDocument,
    closePdf: () => setPdfVisible(false),
    overlay,
  };
}
