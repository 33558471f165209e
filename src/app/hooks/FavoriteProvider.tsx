import type { ReactNode } from 'react';

// Placeholder until this context lands.
export function FavoriteProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
