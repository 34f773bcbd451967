import { RoutePlaceholder } from '../RoutePlaceholder';

export function SeccionInternaScreen() {
  return <RoutePlaceholder />;
}
