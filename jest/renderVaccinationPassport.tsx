import {act, fireEvent, screen} from '@testing-library/react-native';

import {
  navigationRef,
  renderSignOnApp,
  settle,
  shownRoutes,
} from './renderSignOnApp';
import {
  vaccinationApiRecord,
  vaccinationApiSandbox,
} from '@sandbox/handlers/vaccinationApi';
import {vaccinationAuthRecord} from '@sandbox/handlers/vaccinationAuth';
import {offlineSandbox} from '@sandbox/offline';
import {alertDialogSandbox} from '@/platform/alertDialog/index.web';
import {appSettingsSandbox} from '@/platform/appSettings/index.web';
import {cameraSandbox} from '@/platform/camera/index.web';
import {deviceSandbox} from '@/platform/device/index.web';
import {filesSandbox} from '@/platform/files/index.web';
import {networkSandbox} from '@/platform/network/index.web';
import {permissionsSandbox} from '@/platform/permissions/index.web';
import {pdfViewerSandbox} from '@/platform/pdfViewer/index.web';
import {secureStorageSandbox} from '@/platform/secureStorage/index.web';
import {deviceStorage} from '@/storage/driver';
import {PassaporteVacinacaoApp} from '@/modules/vaccination-passport';

// Screen tests of the vaccination passport: the app below its splash, the module opened from the home stack
// at a screen of its stack, the data-sharing notice silenced unless a test asks for it.
export const NOTICE_KEY = '@VaccinationPassport:doNotAppearDataWarning';

const {queryClient} = PassaporteVacinacaoApp;

export async function openPassportModule(
  goToScreen = 'MenuPassaporteVacinacao',
  {notice = false} = {},
) {
  if (!notice) await deviceStorage.setItem(NOTICE_KEY, 'true');
  // retries are the hooks' own; waiting between them is not
  queryClient.setDefaultOptions({queries: {retry: false, retryDelay: 0}});
  // Jest has no canvas for pdf.js: a one-page document stands in for what it would read.
  pdfViewerSandbox.setEngine(async () => ({
    numPages: 1,
    pageSizes: [{width: 600, height: 800}],
    renderPage: async () => 'data:image/png;base64,',
    destroy: () => {},
  }));
  await renderSignOnApp();
  act(() => navigationRef.navigate('MainPassaporteVacinacao', {goToScreen}));
  await settle();
  await settle();
}

/** The screen of the module's stack that is shown. */
export const moduleRoute = () => shownRoutes().at(-1);

export const typeInto = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

/** Presses the text and lets what it starts land. */
export async function pressAndSettle(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle();
}

export async function resetPassportSandboxes() {
  queryClient.clear();
  vaccinationApiSandbox.reset();
  vaccinationAuthRecord.requests = [];
  vaccinationApiRecord.requests = [];
  offlineSandbox.reset();
  networkSandbox.reset();
  secureStorageSandbox.reset();
  permissionsSandbox.reset();
  deviceSandbox.reset();
  cameraSandbox.reset();
  filesSandbox.reset();
  pdfViewerSandbox.reset();
  alertDialogSandbox.reset();
  appSettingsSandbox.reset();
  await deviceStorage.clear();
}
