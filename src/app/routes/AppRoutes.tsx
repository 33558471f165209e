import { Container } from './styles';

// Placeholder until the tabs and the home stack land.
export function AppRoutes() {
  return <Container testID="app-routes" />;
}
