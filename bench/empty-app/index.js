/*
 * Registers one static text as the whole app, without state or navigation.
 */
import {registerRootComponent} from 'expo';
import {Text} from 'react-native';

function App() {
  return <Text>Empty app</Text>;
}

registerRootComponent(App);
