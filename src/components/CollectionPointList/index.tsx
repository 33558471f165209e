/*
 * Hands the built-in points and the hook's options to `useCollectionPointsByDistance`, then draws
 * a header over either a spinner or one button per point, in the order the hook returns. A tap
 * gives the whole point back through `onOpen`, so what opens is up to the caller.
 */
import {
  useCollectionPointsByDistance,
  type CollectionPointsByDistanceOptions,
} from '../../hooks/useCollectionPointsByDistance';
import type {CollectionPointRecord} from '../../utils/collectionPoints/types';
import {Background} from '../Background';
import {CollectionPointButton} from '../CollectionPointButton';
import {HeaderDefault} from '../HeaderDefault';
import {Loading} from '../LoadingSpinner';
import {BottomStyle, Container, Options} from './styles';

export interface CollectionPointListProps<
  Point extends CollectionPointRecord,
> extends CollectionPointsByDistanceOptions {
  title: string;
  description: string;
  /** The header's logo, as SVG text. */
  logo: string;
  /** The built-in points, in their own order. */
  points: readonly Point[];
  /**
   * Gets the same `Point` type as `points` holds, so a richer record keeps its extra fields.
   */
  onOpen: (point: Point) => void;
}

/** A screen of fixed collection points: nearest first when the device's position is known. */
export function CollectionPointList<Point extends CollectionPointRecord>({
  title,
  description,
  logo,
  points: builtIn,
  onOpen,
  ...options
}: CollectionPointListProps<Point>) {
  // Every prop not named in the destructuring above goes to the hook as an option; a new display
  // prop must be named there to stay out of it.
  const {loading, points} = useCollectionPointsByDistance(builtIn, options);
  // The point's name serves as the list key, so names have to be unique within `points`.
  return (
    <Background>
      <Container>
        <HeaderDefault
          screenName={title}
          description={description}
          svgImageService={logo}
        />
        <Options>
          {loading ? (
            <Loading />
          ) : (
            points.map(point => (
              <CollectionPointButton
                key={point.collection_point}
                collectionPointName={point.collection_point}
                address={point.full_address}
                location={point.location}
                onPress={() => onOpen(point)}
              />
            ))
          )}
          <BottomStyle />
        </Options>
      </Container>
    </Background>
  );
}
