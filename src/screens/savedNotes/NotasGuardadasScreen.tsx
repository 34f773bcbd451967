import { RoutePlaceholder } from '../RoutePlaceholder';

export function NotasGuardadasScreen() {
  return <RoutePlaceholder />;
}
