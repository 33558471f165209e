import type {Ref} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

import type {DevicePosition} from '../location/types';

/** A point of the map in decimal degrees. */
export type Coordinate = DevicePosition;

/** What the map shows: its centre and how many degrees it spans each way. */
export interface MapRegion extends Coordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** Where the camera looks from. */
export interface MapCamera {
  center: Coordinate;
  /** Metres above the ground (Apple's maps). */
  altitude: number;
  /** Google's zoom level. */
  zoom: number;
  /** Degrees from north. */
  heading: number;
}

export interface MapMarker {
  /** What a tap on the marker reports. */
  identifier: string;
  /** Tells the markers apart while they are drawn. */
  key: string;
  coordinate: Coordinate;
  /** SVG text of the marker's picture, drawn at `pictureSize` points. */
  picture: string;
  pictureSize: number;
}

export interface MapViewHandle {
  /** Moves the camera there, animated over `duration` ms. */
  animateCamera(camera: MapCamera, options: {duration: number}): void;
}

export interface MapViewProps {
  ref?: Ref<MapViewHandle>;
  /** Where the map opens. */
  initialRegion: MapRegion;
  markers: readonly MapMarker[];
  /** The user's position, a button that centres the map on it, a scale and a compass. */
  showsUserLocation?: boolean;
  showsMyLocationButton?: boolean;
  showsScale?: boolean;
  showsCompass?: boolean;
  /** A marker was tapped: its identifier. */
  onMarkerPress?: (identifier: string) => void;
  /** The map was tapped outside the markers. */
  onMapPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
