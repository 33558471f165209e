/*
 * Joins a service's guide card to the page modal that shows its lists and links. The card calls
 * openModal, which fills the page and title state and then shows the modal; the modal closes by
 * setting only the visible flag.
 */
import {useRoute, type RouteProp} from '@react-navigation/native';
import {useState} from 'react';

import {useChageColorStatusBar} from '@/app/hooks/useChageColorStatusBar';
import {IconFasto} from '@/assets/icons';
import {Background} from '@/components/Background';
import {HeaderDefault} from '@/components/HeaderDefault';
import {
  CardDetailsService,
  type OpenModal,
} from '../../components/CardDetailsService';
import {ModalHTMLWebView} from '../../components/ModalHTMLWebView';
import type {FastoStackParamList, GuidePage} from '../../types';
import {formattedHtml} from '../../utils/formattedHtml';
import {Container} from './styles';

/** One service's guide, with its lists and access links opened in a page modal. */
export function DetailServices() {
  const {nameService, idService} =
    useRoute<RouteProp<FastoStackParamList, 'FastoDetailServices'>>().params;
  const [visibleModal, setVisibleModal] = useState(false);
  const [title, setTitle] = useState('');
  // Undefined until the first opening. Closing leaves the page and title in place, so the modal
  // still has its content while it slides away.
  const [page, setPage] = useState<GuidePage>();
  // after the header's own "primary": the modal's white band wins while it shows
  useChageColorStatusBar(visibleModal ? 'white' : 'primary');

  const openModal: OpenModal = (nextTitle, content, wrap = false) => {
    // Exactly one key is set, because the modal tells the two kinds apart by the presence of html:
    // such a page runs without scripts, while a uri is loaded only if it parses as a web address.
    setPage(wrap ? {html: formattedHtml(content)} : {uri: content});
    // More than a heading: the modal also compares this title with its list of pages that need a
    // second load.
    setTitle(nextTitle);
    setVisibleModal(true);
  };

  return (
    <Background>
      <Container>
        <HeaderDefault
          screenName={nameService}
          description="Informações sobre o serviço"
          svgImageService={IconFasto}
        />
        <CardDetailsService idService={idService} openModal={openModal} />
      </Container>
      <ModalHTMLWebView
        title={title}
        htmlService={page}
        visibleModal={visibleModal}
        closeModal={setVisibleModal}
      />
    </Background>
  );
}
