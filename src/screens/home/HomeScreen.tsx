import { useUsuario } from '../../app/UsuarioContext';
import { RoutePlaceholder } from '../RoutePlaceholder';

// Until the home blocks exist: shows that the feed reached the screen.
export function HomeScreen() {
  const { dataHome } = useUsuario();
  const opening = dataHome.apertura ?? [];
  return (
    <RoutePlaceholder
      lines={[
        `Notas de apertura: ${opening.length}`,
        ...(opening[0]?.title ? [opening[0].title] : []),
      ]}
    />
  );
}
