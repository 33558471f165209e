import type {ReactNode} from 'react';

// Placeholder until the sign-on context lands.
export function AuthProvider({children}: {children: ReactNode}) {
  return <>{children}</>;
}
