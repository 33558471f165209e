/*
 * Draws a service screen's header: a back arrow, the title with a subtitle, a logo, a wave below
 * and, when asked, a favorite star. The screen's name is the key to the rest: it finds the catalog
 * entry that supplies a missing subtitle or logo, and it is matched against the favorites list to
 * fill the star. The favorites live in a shared provider, so the header reads them and sends its
 * changes there, keeping no copy.
 */
import {useNavigation} from '@react-navigation/native';
import {useState} from 'react';
import {moderateScale} from 'react-native-size-matters';
import {SvgXml} from 'react-native-svg';
import {useTheme} from 'styled-components/native';

import {useFavorite} from '../../app/hooks/FavoriteProvider';
import {useLocalDatabase} from '../../app/hooks/GeneralSetupProvider';
import {useChageColorStatusBar} from '../../app/hooks/useChageColorStatusBar';
import {log} from '@/utils/log';
import Icon from '../Icon';
import {SvgFooter} from '../SvgFooter';
import {
  BackButton,
  Band,
  Container,
  FavoriteTab,
  Identification,
  Subtitle,
  Title,
} from './styles';

const STAR_YELLOW = '#F6DD55';

export interface HeaderDefaultProps {
  /** The title, and the name looked up in the catalog. */
  screenName: string;
  /**
   * An empty string counts as not given.
   */
  description?: string;
  /** SVG text of the logo. */
  svgImageService?: string;
  /** Runs instead of the navigator's back step. */
  backFunction?: () => void;
  /**
   * Shows the star tab; without it the favorites cannot be changed from this header.
   */
  favoriteService?: boolean;
}

export function HeaderDefault({
  screenName,
  description = '',
  svgImageService = '',
  backFunction,
  favoriteService = false,
}: HeaderDefaultProps) {
  useChageColorStatusBar('primary');
  const theme = useTheme();
  const navigation = useNavigation();
  const {listLocalDataBase} = useLocalDatabase();
  const {favoriteList, addInFavorite} = useFavorite();
  // Looked up once: a later change of the title keeps the entry found first.
  const [entry] = useState(() =>
    listLocalDataBase.find(item => item.name === screenName),
  );

  // The first non-empty text wins, hence || and not ??: a description of '' moves on to the
  // entry's own, and with no entry either the subtitle is "...".
  const subtitle = description || entry?.description || '...';
  // The white image is preferred, since the logo stands on the primary-coloured band; an empty
  // result leaves the logo out altogether.
  const logo = svgImageService || entry?.image_white || entry?.image || '';
  // Worked out on each render, so a favorite added or removed on another screen shows here as soon
  // as the shared list changes.
  const isFavorite = favoriteList.some(
    favorite => favorite.name === screenName,
  );

  const goBack = () => (backFunction ? backFunction() : navigation.goBack());

  const toggleFavorite = () => {
    // A title that is not in the catalog has no entry to save, so the star does nothing.
    if (!entry) return;
    // The press handler does not wait for the promise, so a failure is caught and logged here;
    // otherwise it would be an unhandled rejection.
    addInFavorite(entry).catch((error: unknown) =>
      log.error('[HeaderDefault favorite ERROR] ', error),
    );
  };

  return (
    <Container>
      <Band>
        <BackButton
          testID="header-back"
          accessibilityRole="button"
          onPress={goBack}>
          <Icon
            type="feather"
            name="chevron-left"
            size={55}
            color={theme.colors.shape}
          />
        </BackButton>
        <Identification>
          <Title>{screenName}</Title>
          <Subtitle>{subtitle}</Subtitle>
        </Identification>
        {!!logo && (
          <SvgXml
            testID="header-logo"
            xml={logo}
            width={moderateScale(64)}
            height={moderateScale(68)}
            fill={theme.colors.shape}
          />
        )}
      </Band>
      <SvgFooter />
      {favoriteService && (
        <FavoriteTab
          testID="header-favorite"
          accessibilityRole="button"
          accessibilityState={{selected: isFavorite}}
          $favorite={isFavorite}
          onPress={toggleFavorite}>
          <Icon
            type="ionIcons"
            name={isFavorite ? 'star-sharp' : 'star-outline'}
            size={30}
            color={isFavorite ? STAR_YELLOW : theme.colors.secondary}
          />
        </FavoriteTab>
      )}
    </Container>
  );
}
