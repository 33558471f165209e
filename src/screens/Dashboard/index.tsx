/*
 * Builds the home screen's rows from two fixed highlights and the catalog, and sends each press to
 * the right destination. A press first records the usage event, then the entry's type picks a grid
 * or options screen, a web page behind a notice, or a native module. The web page needs two parts:
 * openPage starts it, and the modal at the end of the tree shows it from webViewProps. The header
 * reads the unseen count and the signed-in user on every render, while the rows are computed once
 * per mount.
 */
import {useNavigation} from '@react-navigation/native';
import {useState} from 'react';

import {useChageColorStatusBar} from '../../app/hooks/useChageColorStatusBar';
import {openEntryModule} from '../../app/routes/catalogNavigation';
import {Background} from '../../components/Background';
import {ModalOpenServiceWebView} from '../../components/ModalOpenServiceWebView';
import {SvgPicture} from '../../components/SvgPicture';
import {data} from '../../data';
import type {CatalogEntry} from '../../data/CatalogEntry';
import {sortByName} from '../../data/sortByName';
import {useNotifications} from '../../hooks/useNotifications';
import {useServicePage} from '../../hooks/useServicePage';
import {useAuth} from '@/modules/civent';
import {saveInteraction} from '../../services';
import {useReviewApp} from '../../utils/review';
import {dataEmphasis} from './dataEmphasis';
import {DashboardSymbolSvg} from './pictures/DashboardSymbolSvg';
import {DashboardWordmarkSvg} from './pictures/DashboardWordmarkSvg';
import {IconNotificationBell} from './pictures/IconNotificationBell';
import {IconUserSignIn} from './pictures/IconUserSignIn';
import {RectangularCard} from './RectangularCard';
import {
  Actions,
  Badge,
  BadgeText,
  BELL_SIZE,
  Brand,
  Container,
  Header,
  HeaderButton,
  List,
  Wordmark,
} from './styles';

/** The highlights, then highlighted categories in catalog order, then the others by name. */
export function dashboardRows(categories: readonly CatalogEntry[]) {
  // The two filters are complementary, so a category lands in exactly one group. An empty catalog
  // still yields the two highlights. Names also serve as React keys in the list, so they must be
  // unique across all three groups.
  return [
    ...dataEmphasis,
    ...categories.filter(category => category.emphasis),
    ...sortByName(categories.filter(category => !category.emphasis)),
  ];
}

/** The home screen: the highlighted services and the categories, under the bell and the sign-in icon. */
export function Dashboard() {
  useChageColorStatusBar('principal');
  useReviewApp();
  const navigation = useNavigation();
  const {user} = useAuth();
  // A string, not a number: the badge is hidden by comparing with '0', and a numeric zero would
  // slip past that test.
  const unseen = useNotifications().newsNotifications();
  const {openPage, webViewProps} = useServicePage();
  // The lazy initialiser filters and sorts on the first render only; later renders, such as a new
  // unseen count, reuse the same array.
  const [rows] = useState(() => dashboardRows(data.categories));

  const openEntry = (entry: CatalogEntry) => {
    // Not awaited, so a slow recording does not delay the navigation that follows.
    void saveInteraction(entry.vornaAppKey);
    switch (entry.type) {
      case 'menu':
        // A highlighted menu goes to ServiceOptions and a plain one to Categories; both receive
        // the whole entry as route params.
        navigation.navigate(
          entry.emphasis ? 'ServiceOptions' : 'Categories',
          entry,
        );
        break;
      case 'webview':
        // This does not show the page at once: the redirect notice comes first, and the page opens
        // after "Ok".
        openPage({link: entry.link ?? '', title: entry.name});
        break;
      case 'native':
        // The entry carries its own target. "Fumelo Social", for instance, ends at
        // MainConsultaFumelo with goToScreen set to GasVoucherQuery.
        openEntryModule(navigation, entry);
        break;
    }
  };

  // The sign-in button exists only while userId is falsy; the bell stays in both cases. The modal
  // is a sibling of the container, outside the scrolling list.
  return (
    <Background>
      <Container>
        <Header>
          <Brand>
            <SvgPicture xml={DashboardSymbolSvg} width={34} height={34} />
            <Wordmark>
              <SvgPicture xml={DashboardWordmarkSvg} width={113} height={44} />
            </Wordmark>
          </Brand>
          <Actions>
            <HeaderButton
              accessibilityRole="button"
              testID="dashboard-bell"
              onPress={() => navigation.navigate('Notification')}>
              {unseen !== '0' && (
                <Badge testID="notification-badge">
                  <BadgeText>{unseen}</BadgeText>
                </Badge>
              )}
              <SvgPicture
                xml={IconNotificationBell}
                width={BELL_SIZE}
                height={BELL_SIZE}
              />
            </HeaderButton>
            {!user.userId && (
              <HeaderButton
                accessibilityRole="button"
                testID="dashboard-sign-in"
                onPress={() =>
                  navigation.navigate('Civent', {goBackTo: 'Configs'})
                }>
                <SvgPicture
                  xml={IconUserSignIn}
                  width={BELL_SIZE}
                  height={BELL_SIZE}
                />
              </HeaderButton>
            )}
          </Actions>
        </Header>
        <List>
          {rows.map(entry => (
            <RectangularCard
              key={entry.name}
              testID="dashboard-row"
              title={entry.name}
              icon={entry.image}
              emphasis={entry.emphasis}
              emphasisOrder={entry.emphasisOrder}
              onPress={() => openEntry(entry)}
            />
          ))}
        </List>
      </Container>
      <ModalOpenServiceWebView {...webViewProps} />
    </Background>
  );
}
