import {AppTree} from './AppTree';

// The phone's one bundle: the tree is evaluated when first drawn (inline requires).
export function LoadedAppRoutes() {
  return <AppTree />;
}
