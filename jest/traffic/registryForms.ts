import {act, screen} from '@testing-library/react-native';

import {navigationRef, renderSignOnApp, settle} from '@test/renderSignOnApp';
import {CAPTCHA_PICTURES} from '@sandbox/fixtures/veltra/captchaPictures';
import {veltraRegistrySandbox} from '@sandbox/handlers/veltraRegistry';
import {deviceStorage} from '@/storage/driver';

/** The code of the picture the registry sandbox serves once `renderRegistryForms` fixed it. */
export const [CODE] = Object.keys(CAPTCHA_PICTURES);
export const CODE_FIELD = 'Digite o código de confirmação acima';

export const field = (placeholder: string) =>
  screen.getByPlaceholderText(placeholder);

/** The signed-out app with the registry's picture fixed and the data notice already seen. */
export async function renderRegistryForms() {
  veltraRegistrySandbox.fixCaptcha(CODE);
  await deviceStorage.setItem('@VELTRA:doNotAppearDataWarning', 'true');
  await renderSignOnApp();
}

export async function resetRegistryForms() {
  veltraRegistrySandbox.reset();
  await deviceStorage.clear();
}

/** One of the module's screens, opened through its root. */
export async function openForm(goToScreen: string) {
  act(() => navigationRef.navigate('MainVeltra', {goToScreen}));
  await settle();
  await settle();
}
