import {act, renderHook} from '@testing-library/react-native';
import type {ComponentType, ReactNode} from 'react';

/** A provider's services under test, and `run`, which awaits one call inside act and gives its value. */
export function renderServices<Services>(
  useServices: () => Services,
  Provider: ComponentType<{children: ReactNode}>,
) {
  const {result} = renderHook(() => useServices(), {wrapper: Provider});
  const run = async <Value,>(step: () => Promise<Value>) => {
    let value: Value | undefined;
    await act(async () => {
      value = await step();
    });
    return value as Value;
  };
  return {result, run};
}
