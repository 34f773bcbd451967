import { RoutePlaceholder } from '../RoutePlaceholder';

export function BuscadorScreen() {
  return <RoutePlaceholder />;
}
