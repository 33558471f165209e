import type { ReactNode } from 'react';

// Placeholder until the app-wide alert lands.
export function AlertVornaAppProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
