/*
 * Renders the phone's MapView over a fake react-native-maps that draws nothing and stores what it
 * was given in mockMap. The tests then call the stored handlers as the native map would, and
 * compare render counts and children to see what was drawn again. mockMap is shared and not reset,
 * so counts are read relative to an earlier value.
 */
import {act, render} from '@testing-library/react-native';

import {MapView} from '..';

// The native map needs a phone: its props and its markers' props are kept to play its events.
const mockMap = {
  props: {} as Record<string, (event: unknown) => void>,
  markers: [] as Record<string, unknown>[],
  renders: 0,
  children: undefined as unknown,
};

// Jest hoists this call above the imports, and its factory may use an outer variable only if the
// name starts with "mock". React is required inside for the same reason.
jest.mock('react-native-maps', () => {
  const {Children, Component} = jest.requireActual('react');
  // A class, so that it can take the ref MapView passes to the native map.
  class NativeMapView extends Component<{children?: unknown}> {
    render() {
      mockMap.renders += 1;
      mockMap.children = this.props.children;
      mockMap.props = this.props as never;
      mockMap.markers = Children.toArray(this.props.children).map(
        (child: {props: Record<string, unknown>}) => child.props,
      );
      return null;
    }
  }
  return {__esModule: true, default: NativeMapView, Marker: () => null};
});

const region = {
  latitude: -5,
  longitude: -39.5,
  latitudeDelta: 3,
  longitudeDelta: 3,
};
/**
 * One array for the whole file: MapView rebuilds its markers when the list's identity changes, so
 * the redraw test needs the same list at each render.
 */
const markers = ['0', '1'].map(identifier => ({
  identifier,
  key: `unit-${identifier}`,
  coordinate: {latitude: -3.7, longitude: -38.5},
  picture: '<svg width="30" height="30"></svg>',
  pictureSize: 30,
}));

describe("the phone's map", () => {
  it("reports a marker's tap by its identifier, and a tap on the map only when it missed the markers", () => {
    const events = {onMarkerPress: jest.fn(), onMapPress: jest.fn()};
    render(<MapView initialRegion={region} markers={markers} {...events} />);
    expect(mockMap.markers.map(marker => marker.identifier)).toEqual([
      '0',
      '1',
    ]);

    act(() => {
      mockMap.props.onMarkerPress({
        nativeEvent: {id: '1', action: 'marker-press'},
      });
      // Android tells the same tap to the map as well
      mockMap.props.onPress({nativeEvent: {action: 'marker-press'}});
    });
    expect(events.onMarkerPress).toHaveBeenCalledWith('1');
    expect(events.onMapPress).not.toHaveBeenCalled();

    act(() => mockMap.props.onPress({nativeEvent: {action: 'press'}}));
    // An event without an action counts as a tap on the map too, because only "marker-press" is
    // filtered out. With the tap before it, that makes two.
    act(() => mockMap.props.onPress({nativeEvent: {}}));
    expect(events.onMapPress).toHaveBeenCalledTimes(2);
  });

  it('is not drawn again for the same props, and keeps its markers when only a handler changes', () => {
    const onMapPress = jest.fn();
    const {rerender} = render(
      <MapView
        initialRegion={region}
        markers={markers}
        onMapPress={onMapPress}
      />,
    );
    // Copied out now, because later renders overwrite the fields of mockMap.
    const {renders, children} = mockMap;

    rerender(
      <MapView
        initialRegion={region}
        markers={markers}
        onMapPress={onMapPress}
      />,
    );
    // Equal props stop at memo, so the native map is not rendered a second time.
    expect(mockMap.renders).toBe(renders);

    rerender(
      <MapView
        initialRegion={region}
        markers={markers}
        onMapPress={jest.fn()}
      />,
    );
    expect(mockMap.renders).toBe(renders + 1);
    // Compared by identity: a new handler redraws the map once but must reuse the very same marker
    // elements.
    expect(mockMap.children).toBe(children);
  });
});
