// Expo's runtime first: async imports (the web PDF viewer) and the native modules rely on it.
import 'expo';

import {AppRegistry} from 'react-native';

import {startSandbox} from './sandbox/start';
import App from './src/app/App';
import {appRecord} from './src/app/appRecord';
import {runRoot} from './src/app/runRoot';

AppRegistry.registerComponent(appRecord.name, () => App);
// Sandbox builds answer every server from the browser's service worker, which must be up before the
// first request; other builds resolve startSandbox to a no-op.
void startSandbox().then(() => runRoot(appRecord.name));
