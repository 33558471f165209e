/*
 * Checks one rule on three forms that share the captcha box: the query button works only with the
 * challenge answered and every field filled. Each case names a form and its valid values, and the
 * same test body runs for each. The app is rendered anew per test, and the portal, tokens and
 * storage are reset afterwards.
 */
import {fireEvent, screen} from '@testing-library/react-native';

import {press, renderSignOnApp} from '@test/renderSignOnApp';
import {veltraServicesPortal} from '@sandbox/handlers/veltraServices';
import {resetSandboxTokens} from '@/platform/hcaptcha/sandboxTokens';
import {deviceStorage} from '@/storage/driver';
import {passChallenge} from '@test/traffic/passChallenge';
import {field, openForm} from '@test/traffic/registryForms';

interface CaptchaFormCase {
  form: 'VELLicensing' | 'VELCheckScore' | 'VELVehicleSchool';
  /** What each field takes, by its placeholder. */
  fields: Record<string, string>;
}

/**
 * A function, so that each assertion looks up the button as currently rendered.
 */
const submit = () => screen.getByRole('button', {name: 'Consultar'});

beforeEach(async () => {
  // the challenge's overlay closes on the fake clock
  jest.useFakeTimers();
  // Stored before the render, so the flag is already there when the app starts.
  await deviceStorage.setItem('@VELTRA:doNotAppearDataWarning', 'true');
  await renderSignOnApp();
});

afterEach(async () => {
  // Real timers return first, so the awaited clean-up does not depend on a clock that nothing
  // advances.
  jest.useRealTimers();
  veltraServicesPortal.reset();
  resetSandboxTokens();
  await deviceStorage.clear();
});

describe.each<CaptchaFormCase>([
  {
    form: 'VELLicensing',
    fields: {'Digite uma Placa': 'RVN2A26', 'Digite um Renavam': '01234567897'},
  },
  {
    form: 'VELCheckScore',
    fields: {'Digite seu CPF': '63095214898', 'Digite sua CNH': '987654321'},
  },
  {form: 'VELVehicleSchool', fields: {'Digite a placa do veículo': 'ESC0L44'}},
])('$form', ({form, fields}) => {
  const fill = (placeholder: string, value: string) =>
    fireEvent.changeText(field(placeholder), value);

  it('sends only with the challenge answered and every field filled', async () => {
    await openForm(form);
    for (const [placeholder, value] of Object.entries(fields))
      fill(placeholder, value);
    // All fields are filled here, so the missing challenge is the one thing holding the button
    // back.
    expect(submit()).toBeDisabled();

    await passChallenge();
    expect(submit()).toBeEnabled();

    // Empties one field at a time while the others and the challenge stay valid, which shows that
    // each field alone can disable the button.
    for (const [placeholder, value] of Object.entries(fields)) {
      fill(placeholder, '');
      expect(submit()).toBeDisabled();
      fill(placeholder, value);
      expect(submit()).toBeEnabled();
    }

    // Unticking keeps the answer the form already holds.
    press('Não sou um robô');
    expect(submit()).toBeEnabled();
  });
});
