import {memo, useImperativeHandle, useMemo, useRef} from 'react';
import {StyleSheet} from 'react-native';
import NativeMapView, {Marker} from 'react-native-maps';
import {SvgXml} from 'react-native-svg';

import type {MapViewProps} from './types';

export type {MapCamera, MapMarker, MapViewHandle, MapViewProps} from './types';

/**
 * The phone's map: the platform's map view (Google's on Android, Apple's on iOS). The markers are built
 * once for their list and the map is drawn again only when its props change: hundreds of markers redrawn
 * at each change of the screen around it would hold up the map's pan.
 */
export const MapView = memo(function MapView({
  ref,
  initialRegion,
  markers,
  showsUserLocation,
  showsMyLocationButton,
  showsScale,
  showsCompass,
  onMarkerPress,
  onMapPress,
  style,
  testID,
}: MapViewProps) {
  const map = useRef<NativeMapView>(null);
  const drawn = useMemo(
    () =>
      markers.map(marker => (
        // A still picture: redrawn on every frame, hundreds of markers would slow the map.
        <Marker
          key={marker.key}
          identifier={marker.identifier}
          coordinate={marker.coordinate}
          tracksViewChanges={false}>
          <SvgXml
            xml={marker.picture}
            width={marker.pictureSize}
            height={marker.pictureSize}
          />
        </Marker>
      )),
    [markers],
  );
  useImperativeHandle(
    ref,
    () => ({
      animateCamera: (camera, {duration}) =>
        map.current?.animateCamera(camera, {duration}),
    }),
    [],
  );
  return (
    <NativeMapView
      ref={map}
      style={[styles.map, style]}
      testID={testID}
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={showsMyLocationButton}
      showsScale={showsScale}
      showsCompass={showsCompass}
      onMarkerPress={({nativeEvent}) => onMarkerPress?.(nativeEvent.id)}
      onPress={({nativeEvent}) => {
        // Android also reports a marker's tap as a tap on the map.
        if (nativeEvent.action !== 'marker-press') onMapPress?.();
      }}>
      {drawn}
    </NativeMapView>
  );
});

const styles = StyleSheet.create({map: {flex: 1}});
