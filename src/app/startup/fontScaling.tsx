import type {ComponentType} from 'react';

type AnyProps = Record<string, unknown>;
type WithDefaults = ComponentType<AnyProps> & {
  defaultProps?: AnyProps;
  displayName?: string;
};
type ComponentName = 'Text' | 'TextInput';

// The module object itself: an `import * as` copy would not reach styled-components or other libraries.
type ReactNativeExports = Record<ComponentName, WithDefaults>;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const ReactNative: ReactNativeExports = require('react-native');
const names: ComponentName[] = ['Text', 'TextInput'];

/**
 * React 19 ignores `defaultProps` on function components, and Text and TextInput are function
 * components now. Each is swapped, on the `react-native` export, for a thin component that applies
 * its record of default properties itself. Runs when the root module loads, before any
 * styled part is defined.
 */
export function honourDefaultProps(): void {
  for (const name of names) {
    const Original = ReactNative[name];
    if ((Original as {honoursDefaults?: boolean}).honoursDefaults) continue;
    const Wrapped: WithDefaults = (props: AnyProps) => {
      const merged: AnyProps = {...props};
      for (const [key, value] of Object.entries(Wrapped.defaultProps ?? {})) {
        if (merged[key] === undefined) merged[key] = value;
      }
      return <Original {...merged} />;
    };
    Object.assign(Wrapped, Original, {
      honoursDefaults: true,
      displayName: Original.displayName ?? name,
    });
    Object.defineProperty(ReactNative, name, {
      configurable: true,
      enumerable: true,
      get: () => Wrapped,
    });
  }
}

/** Texts and inputs keep their sizes whatever text size the user set in the system. */
export function switchFontScalingOff(): void {
  for (const name of names) {
    const component = ReactNative[name];
    // A component that already has a record of its own keeps it.
    if (!component.defaultProps)
      component.defaultProps = {allowFontScaling: false};
  }
}
