/*
 * Drives the alert modal through the context that opens it: the tests call activedAlertVornaApp by
 * way of a probe, press the buttons that appear, and read visibility and title back from the
 * context. Handlers that must stay pending are built on deferred promises, so the busy state can
 * be inspected before they settle.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';

import {probeOf} from '@test/probe';
import {renderWithProviders} from '@test/renderWithProviders';
import {theme} from '@/app/theme';
import {
  AlertVornaAppProvider,
  useAlertVornaApp,
  type AlertVornaAppContext,
} from '@/app/hooks/AlertVornaAppProvider';
import {ModalAlertNative} from '..';

/**
 * The probe is mounted beside the modal under the same provider, so both work with the same alert
 * state.
 */
const {Probe, current} = probeOf(useAlertVornaApp);

function renderAlert() {
  renderWithProviders(
    <AlertVornaAppProvider>
      <Probe />
      <ModalAlertNative />
    </AlertVornaAppProvider>,
  );
}

const show = (
  ...args: Parameters<AlertVornaAppContext['activedAlertVornaApp']>
) => act(() => current().activedAlertVornaApp(...args));

/**
 * A promise settled from outside. The executor runs synchronously, so resolve and reject are both
 * assigned before the function returns.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return {promise, resolve, reject};
}

describe('ModalAlertNative', () => {
  beforeEach(renderAlert);

  it('shows nothing until asked, then one "Confirmar" that closes it', () => {
    expect(screen.queryByText('Confirmar')).toBeNull();
    show('info', 'Aviso', 'Você está sendo redirecionado para o site oficial.');
    expect(screen.getByText('Aviso')).toHaveStyle({
      color: theme.colors.neutral,
    });
    expect(
      screen.getByText('Você está sendo redirecionado para o site oficial.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Confirmar'));
    // Closing is read from the context flag, since the title is kept after the alert has closed.
    expect(current().visibleModalAlert).toBe(false);
    // The content stays for the fade-out.
    expect(current().titleModalAlert).toBe('Aviso');
  });

  // The kind "other" is none of the four known ones and must fall back to neutral, the colour of
  // "info".
  it.each([
    ['alert', theme.colors.warning],
    ['error', theme.colors.alert],
    ['success', theme.colors.primary],
    ['info', theme.colors.neutral],
    ['other', theme.colors.neutral],
  ])('colours the title of kind %s', (kind, color) => {
    show(kind, 'Título', 'Mensagem');
    expect(screen.getByText('Título')).toHaveStyle({color});
  });

  it('closes at once for a button without a handler, and runs a plain handler before closing', () => {
    const onPress = jest.fn();
    show('info', 'Pergunta', 'Continuar?', [
      {text: 'Cancelar', style: 'alert'},
      {text: 'Sim', onPress},
    ]);
    fireEvent.press(screen.getByText('Cancelar'));
    expect(current().visibleModalAlert).toBe(false);

    // The first press closed the alert, so it is opened again to try the other button.
    show('info', 'Pergunta', 'Continuar?', [
      {text: 'Cancelar', style: 'alert'},
      {text: 'Sim', onPress},
    ]);
    fireEvent.press(screen.getByText('Sim'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(current().visibleModalAlert).toBe(false);
  });

  // The second alert swaps title, buttons and handlers together, without the first being closed in
  // between.
  it('replaces a shown alert at once; the old handlers are never called', () => {
    const old = jest.fn();
    show('error', 'Erro', 'Falhou', [{text: 'Ok', onPress: old}]);
    show('success', 'Pronto', 'Feito', [{text: 'Fechar'}]);
    expect(screen.queryByText('Erro')).toBeNull();
    expect(screen.queryByText('Ok')).toBeNull();
    fireEvent.press(screen.getByText('Fechar'));
    expect(old).not.toHaveBeenCalled();
  });

  it('keeps the spinner on the pressed button until an async handler ends, and closes what it opened', async () => {
    const task = deferred();
    show('info', 'Adicionar nos favoritos', 'Deseja?', [
      {text: 'Cancelar', style: 'alert'},
      {
        text: 'Confirmar',
        // The handler opens an alert of its own before it ends. The modal closes after the
        // handler, so "Pronto" becomes the title but is not left visible.
        onPress: async () => {
          await task.promise;
          current().activedAlertVornaApp('success', 'Pronto', 'Adicionado');
        },
      },
    ]);
    fireEvent.press(screen.getByText('Confirmar'));
    // While a button is loading its spinner stands in for the title, so the text can't be found;
    // the other button keeps its own.
    expect(screen.queryByText('Confirmar')).toBeNull();
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    expect(screen.getByText('Cancelar')).toBeTruthy();
    await act(async () => task.resolve());
    expect(current().visibleModalAlert).toBe(false);
    expect(current().titleModalAlert).toBe('Pronto');
  });

  // Only one pressed position is remembered, so pressing "Dois" gives "Um" its title back although
  // the first handler is still pending.
  it('moves the spinner to another pressed button; the first handler to end closes the modal', async () => {
    const slow = deferred();
    const fast = deferred();
    show('info', 'Pergunta', 'Qual?', [
      {text: 'Um', onPress: () => slow.promise},
      {text: 'Dois', onPress: () => fast.promise},
    ]);
    fireEvent.press(screen.getByText('Um'));
    expect(screen.queryByText('Um')).toBeNull();
    fireEvent.press(screen.getByText('Dois'));
    expect(screen.getByText('Um')).toBeTruthy();
    expect(screen.queryByText('Dois')).toBeNull();
    await act(async () => fast.resolve());
    expect(current().visibleModalAlert).toBe(false);
    // Settles the remaining handler inside act, so its state updates don't land after the test.
    await act(async () => slow.resolve());
  });

  // The two cases take different ways to the same result: a rejection is caught around the await,
  // a direct throw around the call itself.
  it.each([
    [
      'an async handler that rejects',
      () => Promise.reject(new Error('Ops, ocorreu um erro.')),
    ],
    [
      'a handler that throws at once',
      () => {
        throw new Error('Ops, ocorreu um erro.');
      },
    ],
  ])(
    'ends the busy state for %s and shows its message',
    async (_case, onPress) => {
      const log = jest
        .spyOn(console, 'error')
        .mockImplementation(() => undefined);
      show('info', 'Remover dos favoritos', 'Deseja?', [
        {text: 'Confirmar', onPress},
      ]);
      // The async act lets the rejection be handled before the expectations run.
      await act(async () => fireEvent.press(screen.getByText('Confirmar')));

      expect(screen.queryByTestId('button-spinner')).toBeNull();
      // The message is shown as the title of a new alert of kind "error", hence the alert colour.
      expect(screen.getByText('Ops, ocorreu um erro.')).toHaveStyle({
        color: theme.colors.alert,
      });
      expect(log).toHaveBeenCalledWith(
        '[ModalAlertNative ERROR] Ops, ocorreu um erro.',
      );
      // This is the default "Confirmar" of the error alert, not the failing button of the same
      // name: it closes the modal without running the handler again.
      fireEvent.press(screen.getByText('Confirmar'));
      expect(current().visibleModalAlert).toBe(false);
      log.mockRestore();
    },
  );

  it('puts two buttons at both ends and one alone in the centre', () => {
    show('info', 'Pergunta', 'Qual?', [{text: 'Um'}, {text: 'Dois'}]);
    // A function rather than a stored element, so each expectation looks at the footer of the
    // alert shown at that moment.
    const footer = () => screen.getByTestId('alert-footer');
    expect(footer()).toHaveStyle({justifyContent: 'space-between'});
    show('info', 'Pergunta', 'Qual?', [{text: 'Um'}]);
    expect(footer()).toHaveStyle({justifyContent: 'center'});
  });
});
