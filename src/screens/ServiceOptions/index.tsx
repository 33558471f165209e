/*
 * Shows the options of a catalog entry that arrives as the route params, and acts on a tap
 * according to the option. The tap is recorded first; an option that needs a login then leads a
 * signed-out user to the sign-on module, and the others are dispatched by type to a further menu,
 * a store link, a page or a native module. A page can also arrive in the `openWebView` param,
 * which an effect opens after a delay through the same `openPage`.
 */
import {
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import {useEffect} from 'react';

import {useFavorite} from '../../app/hooks/FavoriteProvider';
import {openEntryModule} from '../../app/routes/catalogNavigation';
import {useModuleCodeAhead} from '../../app/routes/useModuleCodeAhead';
import type {HomeNavigation, HomeStackParamList} from '../../app/routes/types';
import {Background} from '../../components/Background';
import {ButtonOptions} from '../../components/ButtonOptions';
import {HeaderDefault} from '../../components/HeaderDefault';
import {ModalOpenServiceWebView} from '../../components/ModalOpenServiceWebView';
import type {CatalogEntry} from '../../data/CatalogEntry';
import {useServicePage} from '../../hooks/useServicePage';
import {useAuth} from '@/modules/civent';
import {saveInteraction} from '../../services';
import {log} from '@/utils/log';
import {openStoreLink} from '../../utils/openStoreLink';
import {Container, List} from './styles';

/**
 * The screen's tests check at 300 and 450 ms, so a new value outside that range needs new waits
 * there.
 */
export const DEFERRED_NOTICE_MS = 400;

type Params = Partial<CatalogEntry> & HomeStackParamList['ServiceOptions'];

/** The options of one menu entry in catalog order; also where a page that needs a login opens after it. */
export function ServiceOptions() {
  const {params = {}} =
    useRoute<RouteProp<{ServiceOptions: Params}, 'ServiceOptions'>>();
  const navigation = useNavigation<HomeNavigation>();
  const {user} = useAuth();
  const {addInFavorite} = useFavorite();
  const {openPage, webViewProps} = useServicePage();
  const {openWebView} = params;
  useModuleCodeAhead(params.services);

  // each return from the sign-on brings a new record; the notice waits for the list to show
  useEffect(() => {
    // The effect compares by identity, so `openPage` must keep the same identity between renders;
    // a new one would restart the countdown. The cleanup cancels a pending notice on unmount or
    // when a newer record arrives.
    if (!openWebView) return;
    const timer = setTimeout(() => openPage(openWebView), DEFERRED_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [openWebView, openPage]);

  const openOption = (option: CatalogEntry) => {
    // Not awaited, so recording never delays the action; it comes before the login check, so taps
    // by signed-out users count too.
    void saveInteraction(option.vornaAppKey);
    if (option.needLogin && !user.userId) {
      navigation.navigate('Civent', {
        goBackTo: 'ServiceOptions',
        openWebView: {link: option.link ?? '', title: option.name},
      });
      return;
    }
    switch (option.type) {
      case 'menu':
        // `push` rather than `navigate`: the sub-menu uses this same route name and needs a screen
        // of its own on the stack.
        navigation.push('ServiceOptions', option);
        break;
      case 'webview':
        // A store link wins over `link` when an option has both.
        if (option.linkStore) openStoreLink(option);
        else openPage({link: option.link ?? '', title: option.name});
        break;
      case 'native':
        openEntryModule(navigation, option);
        break;
    }
  };

  // the favorites screen shows the listed entry's logo for the option
  const offerToFavorites = (option: CatalogEntry) => {
    addInFavorite({...option, image: params.image ?? option.image}).catch(
      (error: unknown) => log.error('[ServiceOptions favorite ERROR] ', error),
    );
  };

  return (
    <Background>
      <Container>
        <HeaderDefault
          screenName={params.name ?? ''}
          description={params.description}
          svgImageService={params.image_white}
          favoriteService
        />
        <List>
          {(params.services ?? []).map(option => (
            <ButtonOptions
              key={option.name}
              title={option.name}
              description={option.description}
              onPress={() => openOption(option)}
              onLongPress={() => offerToFavorites(option)}
            />
          ))}
        </List>
      </Container>
      <ModalOpenServiceWebView {...webViewProps} />
    </Background>
  );
}
