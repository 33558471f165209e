import {useState} from 'react';
import {LayoutAnimation} from 'react-native';

const CLOSED = -1;

/**
 * The row's own open marker: closed at -1, open while it equals the row's id. Rows share nothing, so
 * any number of them can be open at once.
 */
export function useAccordionMarker(id: number, startsAt: number = CLOSED) {
  const [marker, setMarker] = useState(startsAt);
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setMarker(current => (current !== CLOSED ? CLOSED : id));
  };
  return {open: marker === id, toggle};
}
