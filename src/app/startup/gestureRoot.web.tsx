import {View, type ViewProps} from 'react-native';

/** The web needs no gesture root: a plain view keeps the gesture library out of the first bundle. */
export function GestureHandlerRootView(props: ViewProps) {
  return <View {...props} />;
}
