import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Pressable, Text} from 'react-native';

import {onDemand} from '../onDemand';

function Greeting({name}: {name: string}) {
  return <Text>Olá, {name}</Text>;
}

/** A load the test settles by hand, counting how often it was asked for. */
function manualLoad() {
  const pending: {resolve: () => void; reject: (error: Error) => void}[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) =>
        pending.push({resolve: () => resolve(Greeting), reject}),
      ),
  );
  return {load, pending};
}

const options = {
  fallback: ({name}: {name: string}) => <Text>Carregando {name}</Text>,
  failure: (retry: () => void) => (
    <Pressable onPress={retry}>
      <Text>Falhou</Text>
    </Pressable>
  ),
};

describe('onDemand', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('draws the fallback until the code is in, then the component, and loads once for every instance', async () => {
    const {load, pending} = manualLoad();
    const Lazy = onDemand(load, options);
    render(
      <>
        <Lazy name="Ana" />
        <Lazy name="Bia" />
      </>,
    );
    expect(screen.getByText('Carregando Ana')).toBeTruthy();
    await act(async () => pending[0].resolve());
    expect(screen.getByText('Olá, Ana')).toBeTruthy();
    expect(screen.getByText('Olá, Bia')).toBeTruthy();

    render(<Lazy name="Cid" />);
    expect(screen.getByText('Olá, Cid')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the failure when the code does not arrive, and asks again on retry', async () => {
    const {load, pending} = manualLoad();
    const Lazy = onDemand(load, options);
    render(<Lazy name="Ana" />);
    await act(async () => pending[0].reject(new Error('chunk 404')));
    expect(screen.getByText('Falhou')).toBeTruthy();
    expect(console.warn).toHaveBeenCalledWith('[onDemand ERROR] chunk 404');

    fireEvent.press(screen.getByText('Falhou'));
    expect(screen.getByText('Carregando Ana')).toBeTruthy();
    await act(async () => pending[1].resolve());
    expect(screen.getByText('Olá, Ana')).toBeTruthy();
  });

  it('asks again when drawn anew after a failure', async () => {
    const {load, pending} = manualLoad();
    const Lazy = onDemand(load, options);
    const first = render(<Lazy name="Ana" />);
    await act(async () => pending[0].reject(new Error('offline')));
    first.unmount();

    render(<Lazy name="Ana" />);
    await act(async () => pending[1].resolve());
    expect(screen.getByText('Olá, Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
