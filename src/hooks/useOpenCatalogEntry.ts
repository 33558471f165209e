import {useNavigation} from '@react-navigation/native';
import {useState} from 'react';

import {openEntryModule} from '../app/routes/catalogNavigation';
import type {PDFViewProps} from '../components/PDFView';
import type {CatalogEntry} from '../data/CatalogEntry';
import {diversityGuide} from '../data/diversityGuide';
import {saveInteraction} from '../services';
import {log} from '@/utils/log';
import {openStoreLink} from '../utils/openStoreLink';
import {handleStoragePermission} from '../utils/permissions';
import {useServicePage} from './useServicePage';

const TAXPAYER_PORTAL = 'MainVRX';

/**
 * How the favorites and search screens open an entry they list: the options of a menu, the guide, a page
 * after the redirect notice ("OK"), a store page or a native module. Taxpayer-portal entries that need the
 * portal's own login open at its menu. The screen mounts the web view and the viewer with the props given.
 */
export function useOpenCatalogEntry() {
  const navigation = useNavigation();
  const {openPage, webViewProps} = useServicePage('OK');
  const [pdfVisible, setPdfVisible] = useState(false);

  const openWebEntry = async (entry: CatalogEntry) => {
    if (entry.isPdf) {
      if (await handleStoragePermission()) setPdfVisible(true);
      return;
    }
    if (entry.link) {
      openPage({link: entry.link, title: entry.name});
      return;
    }
    if (entry.linkStore && entry.linkStoreIOS && entry.linkStoreAndroid)
      openStoreLink(entry);
  };

  const openEntry = (entry: CatalogEntry) => {
    void saveInteraction(entry.vornaAppKey);
    switch (entry.type) {
      case 'menu':
        navigation.navigate('ServiceOptions', entry);
        break;
      case 'webview':
        openWebEntry(entry).catch((error: unknown) =>
          log.error('[openCatalogEntry ERROR]', error),
        );
        break;
      case 'native':
        if (entry.private && entry.mainNavigation === TAXPAYER_PORTAL)
          navigation.navigate(TAXPAYER_PORTAL, {goToScreen: 'MenuVRX'});
        else openEntryModule(navigation, entry);
        break;
    }
  };

  const pdfViewProps: PDFViewProps = {
    ...diversityGuide,
    viewPdf: pdfVisible,
    closePDF: () => setPdfVisible(false),
  };

  return {openEntry, webViewProps, pdfViewProps};
}
