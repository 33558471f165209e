import {useCallback, useState} from 'react';

import {useAlertVornaApp} from '../app/hooks/AlertVornaAppProvider';
import type {ModalOpenServiceWebViewProps} from '../components/ModalOpenServiceWebView';

export const REDIRECT_MESSAGE =
  'Você está sendo redirecionado para o site oficial.';

export interface PageToOpen {
  link: string;
  title: string;
}

/**
 * The hidden web view of a screen that opens official pages: the page to open, and the redirect notice
 * whose button shows it. Nothing opens until the button is pressed.
 */
export function useServicePage(okText = 'Ok') {
  const {activedAlertVornaApp} = useAlertVornaApp();
  const [visible, setVisible] = useState(false);
  const [page, setPage] = useState<PageToOpen>({link: '', title: ''});

  /** Sets the page, then raises the notice titled `noticeTitle` (the page's title when absent). */
  const openPage = useCallback(
    (next: PageToOpen, noticeTitle: string = next.title) => {
      setPage(next);
      activedAlertVornaApp('info', noticeTitle, REDIRECT_MESSAGE, [
        {text: okText, onPress: () => setVisible(true)},
      ]);
    },
    [activedAlertVornaApp, okText],
  );

  const webViewProps: ModalOpenServiceWebViewProps = {
    visibleModal: visible,
    title: page.title,
    closeModal: setVisible,
    serviceInfoLink: page.link,
  };

  return {openPage, webViewProps};
}
