import { RoutePlaceholder } from '../RoutePlaceholder';

export function PerfilScreen() {
  return <RoutePlaceholder />;
}
