import { useUsuario } from '../../app/UsuarioContext';
import { RoutePlaceholder } from '../RoutePlaceholder';

// Until the featured lists exist: shows that the feed reached the screen.
export function DestacadosScreen() {
  const { dataHome } = useUsuario();
  return <RoutePlaceholder lines={[`Timeline: ${(dataHome.time_line ?? []).length}`]} />;
}
