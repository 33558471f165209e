import {useEffect, useMemo, useState} from 'react';
import {Animated, type TouchableOpacityProps} from 'react-native';
import {SvgXml} from 'react-native-svg';
import {useTheme} from 'styled-components/native';

import {useFavorite} from '../../app/hooks/FavoriteProvider';
import {IconFavoriteStar} from '../../assets/IconFavoriteStar';
import type {CatalogEntry} from '../../data/CatalogEntry';
import {truncateStringWithDots} from '../../utils';
import {log} from '@/utils/log';
import {canUseNativeDriver} from '@/utils/nativeDriver';
import {logoSizeOf} from './logoSize';
import {Card, Logo, LOGO_WIDTH, Name, Star, STAR_SIZE} from './styles';

const NAME_LIMIT = 50;
const FADE_MS = 400;
const NO_SERVICE = {} as CatalogEntry;

export interface CategoryCardProps extends TouchableOpacityProps {
  /** The service's full name: shown cut, and how the star finds it among the favorites. */
  title: string;
  /** SVG text of the logo. */
  image: string;
  /** A long press offers `service` to the favorites (it does not say whether it is one). */
  isFavorited?: boolean;
  service?: CatalogEntry;
}

/** A service's card in a grid: its logo above its name, with a star that fades in while it is a favorite. */
export function CategoryCard({
  title,
  image,
  isFavorited = false,
  service = NO_SERVICE,
  onLongPress,
  ...touchableProps
}: CategoryCardProps) {
  const theme = useTheme();
  const {favoriteList, addInFavorite} = useFavorite();
  const [starOpacity] = useState(() => new Animated.Value(0));
  const shownName = useMemo(
    () => truncateStringWithDots(title, NAME_LIMIT),
    [title],
  );
  const logo = useMemo(() => logoSizeOf(image), [image]);
  const isFavorite = favoriteList.some(favorite => favorite.name === title);

  useEffect(() => {
    Animated.timing(starOpacity, {
      toValue: isFavorite ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: canUseNativeDriver(),
    }).start();
  }, [isFavorite, starOpacity]);

  const offerToFavorites = () => {
    addInFavorite(service).catch((error: unknown) =>
      log.error('[CategoryCard favorite ERROR] ', error),
    );
  };

  return (
    <Card
      accessibilityRole="button"
      onLongPress={onLongPress ?? (isFavorited ? offerToFavorites : undefined)}
      {...touchableProps}>
      <Star style={{opacity: starOpacity}} testID="favorite-star">
        <SvgXml xml={IconFavoriteStar} width={STAR_SIZE} height={STAR_SIZE} />
      </Star>
      <Logo style={{marginTop: logo.marginTop}}>
        <SvgXml
          testID="category-card-logo"
          xml={image}
          width={LOGO_WIDTH}
          height={logo.height}
          fill={theme.colors.primary}
        />
      </Logo>
      <Name>{shownName}</Name>
    </Card>
  );
}
