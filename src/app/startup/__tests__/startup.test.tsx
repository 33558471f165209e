/*
 * Checks the start-up work that changes globals or the `react-native` exports: Base64 functions,
 * default properties and font scaling. The first groups call the functions directly on this file's
 * modules, while the last loads the real entry in a registry of its own, because there the order
 * of loading is what is tested.
 */
import {render, screen} from '@testing-library/react-native';
import {Text, TextInput} from 'react-native';

import {honourDefaultProps, switchFontScalingOff} from '../fontScaling';
import {installBase64} from '../installBase64';

describe('installBase64', () => {
  it('installs an encoder and a decoder where the runtime has none', () => {
    const target: {btoa?: (s: string) => string; atob?: (s: string) => string} =
      {};
    installBase64(target);
    // Five letters are 40 bits, which fill seven 6-bit characters, the last one partly; one '='
    // pads them to eight.
    expect(target.btoa?.('Vorna')).toBe('Vm9ybmE=');
    expect(target.atob?.('Vm9ybmE=')).toBe('Vorna');
  });

  it("keeps the runtime's own functions", () => {
    const own = {btoa: jest.fn(), atob: jest.fn()};
    const target = {...own};
    installBase64(target);
    expect(target.btoa).toBe(own.btoa);
    expect(target.atob).toBe(own.atob);
  });
});

describe('font scaling', () => {
  beforeAll(() => {
    honourDefaultProps();
    switchFontScalingOff();
  });

  it('is off for texts and inputs that do not ask for it', () => {
    render(
      <>
        <Text>Início</Text>
        <TextInput placeholder="CPF" />
      </>,
    );
    expect(screen.getByText('Início').props.allowFontScaling).toBe(false);
    expect(screen.getByPlaceholderText('CPF').props.allowFontScaling).toBe(
      false,
    );
  });

  it('lets a text that asks for scaling keep it', () => {
    render(<Text allowFontScaling>Grande</Text>);
    expect(screen.getByText('Grande').props.allowFontScaling).toBe(true);
  });

  it('keeps a record of default properties that a component already has', () => {
    const record = {allowFontScaling: true};
    // This record stays on the shared TextInput after the test. Run before the first test of this
    // group, it would make that input's `allowFontScaling` true.
    (TextInput as unknown as {defaultProps: object}).defaultProps = record;
    switchFontScalingOff();
    expect((TextInput as unknown as {defaultProps: object}).defaultProps).toBe(
      record,
    );
  });
});

describe('start-up order', () => {
  // A fresh module registry, loaded as the phone loads it: the entry first.
  it("keeps font scaling off for the kit's styled texts, which the root loads before it first renders", () => {
    // The fresh registry also resets the `done` flag in firstRender, so its work really runs here.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- loaded in order, in the fresh registry */
      // eslint-disable-next-line no-restricted-syntax -- the entry sits at the repository's root, which no alias names
      require('../../../../index');
      // A styled part keeps the component it is given when defined, so the swap must come before
      // this line. The record may come later: the wrapper reads it at each render.
      const {Title} = require('@/components/Button/styles');
      const {runFirstRenderWork} = require('../firstRender');
      // the pure entry: it adds no hooks from inside a test
      const isolated = require('@testing-library/react-native/pure');
      const {ThemeProvider} = require('styled-components/native');
      const {theme} = require('../../theme');
      /* eslint-enable @typescript-eslint/no-require-imports */

      runFirstRenderWork();
      const view = isolated.render(
        <ThemeProvider theme={theme}>
          <Title>Confirmar</Title>
        </ThemeProvider>,
      );
      expect(view.getByText('Confirmar').props.allowFontScaling).toBe(false);
      // The pure entry registers no automatic cleanup, so the tree is unmounted by hand.
      view.unmount();
    });
  });
});
