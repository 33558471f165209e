// The map adapter's view and markers, without what the package index also brings: shapes, tiles,
// overlays, callouts, the GeoJSON layer and the animated region, none of which a phone screen draws.
export {default} from 'react-native-maps/src/MapView';
export {default as Marker} from 'react-native-maps/src/MapMarker';
