import { themeFlagKey } from '@/app/look/themeFlag';
import { useUsuario } from '@/app/state/UsuarioContext';
import { storage } from '@/platform/storage';
import { ProfileSwitch } from './ProfileSwitch';

/** On in the dark look. A flip changes the whole app's look and remembers it for the next start. */
export function DarkModeSwitch() {
  const { dark, setDark } = useUsuario();
  const flip = () => {
    const next = !dark;
    setDark(next);
    storage.setItem(themeFlagKey, String(next)).catch(() => undefined);
  };
  return <ProfileSwitch label="Modo oscuro" value={!dark} onValueChange={flip} />;
}
