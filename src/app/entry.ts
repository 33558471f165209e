// Expo's runtime first: async imports (the web PDF viewer) and the native modules rely on it.
import 'expo';
// Then the font-scaling swap, before any module can hold on to Text or TextInput.
import './startup/honourDefaultProps';

import {AppRegistry} from 'react-native';

import {startSandbox} from '../../sandbox/start';
import App from './App';
import {appRecord} from './appRecord';
import {runRoot} from './runRoot';
import {loadCommonChunkFirst} from './startup/commonChunk';

/** Loads the root module, registers it under the app's name and runs it. */
export function startEntry(): void {
  // Before any chunk is asked for.
  loadCommonChunkFirst();
  AppRegistry.registerComponent(appRecord.name, () => App);
  // Sandbox builds answer every server from the browser's service worker, which must be up before the
  // first request; other builds resolve startSandbox to a no-op.
  void startSandbox().then(() => runRoot(appRecord.name));
}
