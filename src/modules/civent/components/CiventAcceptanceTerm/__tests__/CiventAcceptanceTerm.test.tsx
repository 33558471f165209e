/*
 * Checks the acceptance term from the outside: the notice's text, the taps on the box and its
 * statement, the tick, and the two links. The component holds no state, so the tests pass the flag
 * in and watch a mock callback, while opened addresses are read from the web linking record.
 */
import {fireEvent, screen} from '@testing-library/react-native';

import {renderWithProviders} from '@test/renderWithProviders';
import {settings} from '@/config';
import {linkingRecord, linkingSandbox} from '@/platform/linking/index.web';
import {CiventAcceptanceTerm} from '..';

const STATEMENT =
  'Li e concordo com os Termos de Uso e estou ciente do Aviso de Privacidade';

/**
 * Renders the term with the given flag and hands back the mock, so a test can count the calls.
 */
function show(active = false) {
  const onPress = jest.fn();
  renderWithProviders(
    <CiventAcceptanceTerm active={active} onPress={onPress} service="Civent" />,
  );
  return onPress;
}

// Opened links are recorded in a shared object; without the reset, one case's link would show up
// in the next.
afterEach(() => linkingSandbox.reset());

describe('CiventAcceptanceTerm', () => {
  it.each(['Civent', 'VA Vadidov'])(
    'names the service "%s" in the notice, with one blank each side',
    service => {
      renderWithProviders(
        <CiventAcceptanceTerm
          active={false}
          onPress={jest.fn()}
          service={service}
        />,
      );
      expect(
        screen.getByText(
          `Os serviços do ${service} são fornecidos pelo Governo do Estado do Vorna. Toda a propriedade intelectual está protegida e reservada. Para usar a plataforma, é preciso ler e concordar com os Termos de Uso, além de estar ciente com o Aviso de Privacidade.`,
        ),
      ).toBeTruthy();
    },
  );

  // The targets are functions because the table is built before anything is rendered.
  it.each([
    ['the square', () => screen.getByTestId('checkbox-box')],
    ['the statement', () => screen.getByText(STATEMENT)],
  ])('a tap on %s calls onPress once', (_case, target) => {
    const onPress = show();
    fireEvent.press(target());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the tick only while active: it never ticks itself', () => {
    show(false);
    fireEvent.press(screen.getByTestId('checkbox-box'));
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    // Removes the first render, so that the role query below finds a single checkbox.
    screen.unmount();
    show(true);
    expect(screen.getByRole('checkbox')).toBeChecked();
  });

  it.each([
    ['Termos de Uso', '/login/termos-de-uso'],
    ['Aviso de Privacidade', '/login/aviso-de-privacidade'],
  ])(
    '"%s" opens %s of the sign-on web host outside the app, without touching the box',
    (link, path) => {
      const onPress = show(true);
      fireEvent.press(screen.getByText(link));
      expect(linkingRecord.opened).toEqual([
        `${settings.civent.webHost}${path}`,
      ]);
      expect(onPress).not.toHaveBeenCalled();
    },
  );
});
