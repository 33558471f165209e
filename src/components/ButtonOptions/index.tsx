import {useEffect, useMemo, useState} from 'react';
import {Animated, type TouchableOpacityProps} from 'react-native';
import {SvgXml} from 'react-native-svg';

import {useFavorite} from '../../app/hooks/FavoriteProvider';
import {IconFavoriteStar} from '../../assets/IconFavoriteStar';
import type {CatalogEntry} from '../../data/CatalogEntry';
import {truncateStringWithDots} from '../../utils/strings';
import {log} from '@/utils/log';
import {canUseNativeDriver} from '@/utils/nativeDriver';
import {Card, Description, Info, Star, STAR_SIZE, Title} from './styles';

const DESCRIPTION_LIMIT = 100;
const FADE_MS = 400;
const NO_SERVICE = {} as CatalogEntry;

export interface ButtonOptionsProps extends TouchableOpacityProps {
  /** The entry's name: also how the star finds it among the favorites. */
  title: string;
  description?: string;
  /** Cut the description at a blank before 100 characters. */
  shortDescription?: boolean;
  /** A long press offers `service` to the favorites. */
  isFavorited?: boolean;
  service?: CatalogEntry;
}

/** The card of one entry in a list of services, with a star that fades in while it is a favorite. */
export function ButtonOptions({
  title,
  description,
  shortDescription = true,
  isFavorited = false,
  service = NO_SERVICE,
  onLongPress,
  ...touchableProps
}: ButtonOptionsProps) {
  const {favoriteList, addInFavorite} = useFavorite();
  const [starOpacity] = useState(() => new Animated.Value(0));
  const isFavorite = favoriteList.some(favorite => favorite.name === title);

  const shownDescription = useMemo(
    () =>
      shortDescription
        ? truncateStringWithDots(description, DESCRIPTION_LIMIT)
        : (description ?? ''),
    [description, shortDescription],
  );

  useEffect(() => {
    Animated.timing(starOpacity, {
      toValue: isFavorite ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: canUseNativeDriver(),
    }).start();
  }, [isFavorite, starOpacity]);

  const offerToFavorites = () => {
    addInFavorite(service).catch((error: unknown) =>
      log.error('[ButtonOptions favorite ERROR] ', error),
    );
  };

  return (
    <Card
      accessibilityRole="button"
      onLongPress={onLongPress ?? (isFavorited ? offerToFavorites : undefined)}
      {...touchableProps}>
      <Info>
        <Title>{title}</Title>
        {shownDescription ? (
          <Description>{shownDescription}</Description>
        ) : null}
      </Info>
      <Star style={{opacity: starOpacity}} testID="favorite-star">
        <SvgXml xml={IconFavoriteStar} width={STAR_SIZE} height={STAR_SIZE} />
      </Star>
    </Card>
  );
}
