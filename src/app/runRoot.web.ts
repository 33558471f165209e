/*
 * Starts the app registered under `name` inside the page's `root` element.
 */
import {AppRegistry} from 'react-native';

export function runRoot(name: string): void {
  AppRegistry.runApplication(name, {rootTag: document.getElementById('root')});
}
