/*
 * Shows the plan's services as a two-column menu and sends each press either to a screen of the
 * module or to a web page. Web pages pass through one path: a question first, then the shared web
 * view, whose page and visibility are kept here. The survey entry and the notice's "Ver mais"
 * button both use that path.
 */
import {useNavigation} from '@react-navigation/native';
import {useState} from 'react';
import {FlatList} from 'react-native';
import {useTheme} from 'styled-components/native';

import {useAlertVornaApp} from '@/app/hooks/AlertVornaAppProvider';
import {IconTavikWhite} from '@/assets/icons';
import {TavikAdjustmentAlertImage} from '@/assets/modules/Tavik';
import {Background} from '@/components/Background';
import {Divider} from '@/components/Divider';
import {HeaderDefault} from '@/components/HeaderDefault';
import Icon from '@/components/Icon';
import {ModalOpenServiceWebView} from '@/components/ModalOpenServiceWebView';
import {saveInteraction} from '@/services';
import {log} from '@/utils/log';
import {CardDashBoard} from '../../components/CardDashBoard';
import {ModalAlertImage} from '../../components/ModalAlertImage';
import {SocialFooter} from '../../components/SocialFooter';
import type {TavikAppNavigation} from '../../types';
import {
  ADJUSTMENT_NEWS_PAGE,
  isLast,
  tavikMenu,
  type TavikMenuEntry,
} from './menu';
import {
  Container,
  footerDividerStyle,
  GridFooter,
  gridStyle,
  rowStyle,
  SettingsLabel,
  SettingsPill,
  SettingsRow,
  settingsIconSize,
} from './styles';

const REDIRECT_NOTICE = 'Você está sendo redirecionado para o site oficial.';

/**
 * What the web view needs to open; the title also heads the question asked beforehand.
 */
interface WebPage {
  link: string;
  title: string;
}

/** The member's menu of the institute's services, with the settings shortcut and the adjustment notice. */
export function Dashboard() {
  const theme = useTheme();
  const navigation = useNavigation<TavikAppNavigation>();
  const {activedAlertVornaApp} = useAlertVornaApp();
  const [page, setPage] = useState<WebPage>({
    link: '',
    title: 'Pesquisa de Satisfação',
  });
  // Kept apart from `page`, so closing the web view leaves its link and title unchanged.
  const [pageOpen, setPageOpen] = useState(false);

  /** Asks first, then opens the page in the app's web view. */
  const offerPage = (next: WebPage) =>
    activedAlertVornaApp('info', next.title, REDIRECT_NOTICE, [
      {
        text: 'Agora não',
        style: 'alert',
        // Refusing changes no state: the web view stays closed and the previous page is kept.
        onPress: () => log.info('[TavikDashboard] Cancel Pressed'),
      },
      {
        text: 'Continuar',
        // Both updates are made in the same handler, so React renders them together and the web
        // view does not open on the earlier page.
        onPress: () => {
          setPage(next);
          setPageOpen(true);
        },
      },
    ]);

  // Records the interaction for both kinds of entry before acting on it. An entry carries either a
  // link or a route, and the check on `link` also tells TypeScript that `route` is there in the
  // other branch.
  const press = (entry: TavikMenuEntry) => {
    // Not awaited, so a slow recording does not delay the navigation or the question.
    void saveInteraction(entry.vornaAppKey);
    if (entry.link !== undefined)
      offerPage({link: entry.link, title: entry.title});
    else navigation.navigate(entry.route);
  };

  // Rows hold two cards, so `last` marks a final card without a neighbour: index 12 of 13 entries,
  // but no index of 8. The list keys its rows by title, so titles in the menu must be unique.
  return (
    <Background>
      <Container>
        <HeaderDefault
          screenName="Serviços"
          description="Consulte os serviços disponibilizados pelo Tavik"
          svgImageService={IconTavikWhite}
        />
        <SettingsRow>
          <SettingsPill
            accessibilityRole="button"
            onPress={() => navigation.navigate('TavikSettings')}>
            <Icon
              type="feather"
              name="settings"
              size={settingsIconSize}
              color={theme.colors.grey}
            />
            <SettingsLabel>Configurações</SettingsLabel>
          </SettingsPill>
        </SettingsRow>
        <FlatList
          data={tavikMenu}
          keyExtractor={({title}) => title}
          numColumns={2}
          columnWrapperStyle={rowStyle}
          contentContainerStyle={gridStyle}
          showsVerticalScrollIndicator={false}
          renderItem={({item, index}) => (
            <CardDashBoard
              index={index}
              title={item.title}
              color={item.color}
              textColor={item.textColor}
              icon={item.icon}
              route={() => press(item)}
              last={isLast(index, tavikMenu.length)}
            />
          )}
          ListFooterComponent={
            <GridFooter>
              <Divider
                dividerBackground="lightDivider"
                style={footerDividerStyle}
              />
              <SocialFooter />
            </GridFooter>
          }
        />
      </Container>
      <ModalOpenServiceWebView
        title={page.title}
        serviceInfoLink={page.link}
        visibleModal={pageOpen}
        closeModal={setPageOpen}
      />
      <ModalAlertImage
        imageBase64={TavikAdjustmentAlertImage}
        storageNameForSave="@TAVIK:doNotAppearAlertReajuste"
        buttonCancelDescription="Fechar"
        buttonDescription="Ver mais"
        onPressButton={() =>
          offerPage({link: ADJUSTMENT_NEWS_PAGE, title: 'Tavik Digital'})
        }
      />
    </Background>
  );
}
