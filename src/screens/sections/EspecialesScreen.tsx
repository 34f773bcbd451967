import { RoutePlaceholder } from '../RoutePlaceholder';

export function EspecialesScreen() {
  return <RoutePlaceholder bare />;
}
