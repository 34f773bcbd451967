import { lookFor, type Look } from './palettes';
import { useUsuario } from '../state/UsuarioContext';

/** The current look's named colours. */
export function useLook(): Look {
  return lookFor(useUsuario().dark);
}
