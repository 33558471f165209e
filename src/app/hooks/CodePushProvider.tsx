import type { ReactNode } from 'react';

// Placeholder until this context lands.
export function CodePushProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
