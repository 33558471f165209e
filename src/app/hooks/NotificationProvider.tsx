import type { ReactNode } from 'react';

// Placeholder until this context lands.
export function NotificationProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
