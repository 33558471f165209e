/*
 * Shows the stored favorites as a grid, or the notice card when there are none, with a clear
 * button in the header only while there is something to clear. Both choices follow the list from
 * the favorites context, so a removal there switches the whole tab, and the screen keeps no state
 * of its own.
 */
import {useAlertVornaApp} from '../../app/hooks/AlertVornaAppProvider';
import {useFavorite} from '../../app/hooks/FavoriteProvider';
import {Background} from '../../components/Background';
import {HeaderDashBoard} from '../../components/HeaderDashBoard';
import {ModalOpenServiceWebView} from '../../components/ModalOpenServiceWebView';
import {ModalTutorialTofavorite} from '../../components/ModalTutorialTofavorite';
import {PDFView} from '../../components/PDFView';
import {useOpenCatalogEntry} from '../../hooks/useOpenCatalogEntry';
import {CardMessageSpotlight} from './CardMessageSpotlight';
import {SpotlightsList} from './SpotlightsList';
import {ClearBookmarkButton, ClearBookmarkText, Container} from './styles';

/** The favorites tab: the favorites as stored, each opened by its type, and clearing them all. */
export function Spotlight() {
  const {favoriteList, removeAllFavorites} = useFavorite();
  const {activedAlertVornaApp} = useAlertVornaApp();
  // The opener and the props of both viewers come from one call, which is how a tap in the grid
  // reaches the viewers at the foot of the screen.
  const {openEntry, webViewProps, pdfViewProps} = useOpenCatalogEntry();

  // the alert waits for the removal on "Confirmar" and shows its failure
  const confirmClear = () =>
    activedAlertVornaApp(
      'info',
      'Remover favoritos',
      'Tem certeza que deseja remover todos os favoritos ?',
      [
        {text: 'Cancelar', style: 'alert'},
        {text: 'Confirmar', onPress: removeAllFavorites},
      ],
    );

  // With an empty list `buttonRight` is `false`, which React draws as nothing. The tutorial here
  // is separate from the one the empty card opens on demand.
  return (
    <Background>
      <Container>
        <HeaderDashBoard
          title="Favoritos"
          buttonRight={
            favoriteList.length > 0 && (
              <ClearBookmarkButton
                accessibilityRole="button"
                onPress={confirmClear}>
                <ClearBookmarkText>Limpar favoritos</ClearBookmarkText>
              </ClearBookmarkButton>
            )
          }
        />
        {favoriteList.length > 0 ? (
          <SpotlightsList favorites={favoriteList} onOpen={openEntry} />
        ) : (
          <CardMessageSpotlight />
        )}
      </Container>
      <ModalOpenServiceWebView {...webViewProps} />
      <ModalTutorialTofavorite />
      <PDFView {...pdfViewProps} />
    </Background>
  );
}
