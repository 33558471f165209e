/*
 * Draws the favorites as a scrolling grid of category cards and hands the pressed one back to the
 * caller.
 */
import {HeaderSymbolSvg} from '@/app/components/HeaderSymbolSvg';
import type {FavoriteEntry} from '@/app/hooks/FavoriteProvider';
import {CategoryCard} from '@/components/CategoryCard';
import {BottomStyle, Grid} from './styles';

export interface SpotlightsListProps {
  favorites: FavoriteEntry[];
  onOpen: (favorite: FavoriteEntry) => void;
}

/** The favorites in the order added, three to a row; a long press does nothing here. */
export function SpotlightsList({favorites, onOpen}: SpotlightsListProps) {
  // The position in the key keeps two favorites of the same name apart. With `||`, an empty
  // picture falls back to the state symbol just like a missing one.
  return (
    <Grid
      testID="spotlights-list"
      data={favorites}
      keyExtractor={(favorite, position) => `${favorite.name}$${position}`}
      renderItem={({item}) => (
        <CategoryCard
          title={item.name}
          image={item.image || HeaderSymbolSvg}
          onPress={() => onOpen(item)}
        />
      )}
      ListFooterComponent={BottomStyle}
    />
  );
}
