import {memo, useDeferredValue, useImperativeHandle, useMemo} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';

import {theme} from '../../app/theme';
import type {MapCamera, MapMarker, MapRegion, MapViewProps} from './types';

export type {MapCamera, MapMarker, MapViewHandle, MapViewProps} from './types';

// Browser and test stand-in: a still picture of the initial region with each marker as a dot at its place.
// A dot reports its marker's tap, the rest of the picture a tap outside the markers; camera moves are only
// recorded. Dots outside the region are cut off, as the edge of a real map would. Like a real map's markers,
// the dots come in a render of their own once the map is on screen: hundreds of them would hold up its
// first frame. The picture takes no text selection, so that a drag across it is as cheap as a real map's
// pan, and the dots are drawn again only when the markers or the tap handler change.
export const mapsRecord = {
  cameraMoves: [] as {camera: MapCamera; duration: number}[],
};

const DOT = 14;
const NO_MARKERS: readonly MapMarker[] = [];

const percent = (share: number) => `${share * 100}%` as const;

function placeOf(
  {latitude, longitude}: {latitude: number; longitude: number},
  region: MapRegion,
) {
  const west = region.longitude - region.longitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  return {
    left: percent((longitude - west) / region.longitudeDelta),
    top: percent((north - latitude) / region.latitudeDelta),
  };
}

interface DotProps {
  marker: MapMarker;
  region: MapRegion;
  onMarkerPress?: (identifier: string) => void;
}

const Dot = memo(function Dot({marker, region, onMarkerPress}: DotProps) {
  return (
    <Pressable
      testID={`map-marker-${marker.identifier}`}
      accessibilityRole="button"
      style={[styles.dot, placeOf(marker.coordinate, region)]}
      onPress={() => onMarkerPress?.(marker.identifier)}
    />
  );
});

export const MapView = memo(function MapView({
  ref,
  initialRegion,
  markers,
  onMarkerPress,
  onMapPress,
  style,
  testID,
}: MapViewProps) {
  useImperativeHandle(
    ref,
    () => ({
      animateCamera(camera, {duration}) {
        mapsRecord.cameraMoves.push({camera, duration});
      },
    }),
    [],
  );
  const drawn = useDeferredValue(markers, NO_MARKERS);
  const dots = useMemo(
    () =>
      drawn.map(marker => (
        <Dot
          key={marker.key}
          marker={marker}
          region={initialRegion}
          onMarkerPress={onMarkerPress}
        />
      )),
    [drawn, initialRegion, onMarkerPress],
  );
  return (
    <View style={[styles.map, style]} testID={testID}>
      <Pressable
        testID="map-surface"
        accessibilityLabel="Mapa"
        style={StyleSheet.absoluteFill}
        onPress={() => onMapPress?.()}
      />
      {dots}
    </View>
  );
});

/** Steering for tests. */
export const mapsSandbox = {
  reset() {
    mapsRecord.cameraMoves = [];
  },
};

const styles = StyleSheet.create({
  map: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: theme.colors.tabColor,
    userSelect: 'none',
  },
  dot: {
    position: 'absolute',
    width: DOT,
    height: DOT,
    marginLeft: -DOT / 2,
    marginTop: -DOT / 2,
    borderRadius: DOT / 2,
    borderWidth: 2,
    borderColor: theme.colors.shape,
    backgroundColor: theme.colors.alert,
  },
});
