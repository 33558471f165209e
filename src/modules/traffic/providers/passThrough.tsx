import type {ComponentType, ReactNode} from 'react';

export type ProviderComponent = ComponentType<{children: ReactNode}>;

/** Holds a provider's place in the module until the service that owns it is built. */
export function passThrough(): ProviderComponent {
  return function PassThrough({children}: {children: ReactNode}) {
    return children;
  };
}
