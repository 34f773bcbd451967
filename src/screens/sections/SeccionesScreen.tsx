import { RoutePlaceholder } from '../RoutePlaceholder';

export function SeccionesScreen() {
  return <RoutePlaceholder bare />;
}
