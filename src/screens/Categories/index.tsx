/*
 * Shows the services of the category found in the route params as a sorted grid of cards. A tap on
 * a card goes to the actions hook, which decides what opens and holds the state for it. That state
 * comes back as props for the web view modal, the PDF viewer and the loading overlay, which are
 * rendered beside the grid rather than inside it.
 */
import {useRoute, type RouteProp} from '@react-navigation/native';

import type {HomeStackParamList} from '../../app/routes/types';
import {useModuleCodeAhead} from '../../app/routes/useModuleCodeAhead';
import {Background} from '../../components/Background';
import {CategoryCard} from '../../components/CategoryCard';
import {HeaderDefault} from '../../components/HeaderDefault';
import {LoadingOverlay} from '../../components/LoadingOverlay';
import {ModalOpenServiceWebView} from '../../components/ModalOpenServiceWebView';
import {ModalTutorialTofavorite} from '../../components/ModalTutorialTofavorite';
import {PDFView} from '../../components/PDFView';
import {sortByName} from '../../data/sortByName';
import {Container, Grid} from './styles';
import {useCategoriesActions} from './useCategoriesActions';

/** The services of one category in a three-column grid, opened with the rules some of them need. */
export function Categories() {
  const {params} = useRoute<RouteProp<HomeStackParamList, 'Categories'>>();
  const {openEntry, webViewProps, pdfVisible, pdfDocument, closePdf, overlay} =
    useCategoriesActions();

  // Without params the screen still renders, with an empty title and no cards.
  const name = params?.name ?? '';
  const services = sortByName(params?.services ?? []);
  useModuleCodeAhead(params?.services);

  // Cards are keyed by service name, so names must be unique within a category.
  return (
    <Background>
      <Container>
        <HeaderDefault screenName={name} />
        <Grid>
          {services.map(entry => (
            <CategoryCard
              key={entry.name}
              title={entry.name}
              image={entry.image}
              isFavorited
              service={entry}
              onPress={() => openEntry(entry)}
            />
          ))}
        </Grid>
      </Container>
      <ModalOpenServiceWebView {...webViewProps} />
      <ModalTutorialTofavorite />
      <PDFView viewPdf={pdfVisible} closePDF={closePdf} {...pdfDocument} />
      <LoadingOverlay visible={overlay} />
    </Background>
  );
}
