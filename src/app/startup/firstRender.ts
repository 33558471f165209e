import {LogBox} from 'react-native';

import {settings} from '../../config';
import {crashReports} from '../../platform/crashReports';
import {switchFontScalingOff} from './fontScaling';
import {installBase64} from './installBase64';
import {startService} from './startService';

let done = false;

/** The root's work before it first draws: once per run, whatever renders follow. */
export function runFirstRenderWork(): void {
  if (done) return;
  done = true;
  installBase64();
  switchFontScalingOff();
  LogBox.ignoreAllLogs();
  startService('[Sentry ERROR]', () =>
    crashReports.init(settings.crashReports.sentryDsn),
  );
}
