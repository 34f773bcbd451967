// The whole sign-in through the identity window, a save and the sign-out, in Firefox. WebKitGTK
// 2.50's web process dies under Xvfb as the sign-in window closes ("page crash or hang"), in most
// runs and with the last release's code as well: there the path runs up to the window's form
// (mainPaths.engines.ts), and Chromium's suite runs it whole.
import { camila as reader, fullName } from '../../dev/sample/readers';
import { sample } from '../sample';
import type { Target } from './engine';
import { expect, test } from './fixtures';

const tab = (name: string): Target => ({ role: 'tab', name });
const button = (name: string, within?: Target): Target => ({ role: 'button', name, within });
const card = (title: string | undefined): Target => ({
  role: 'link',
  name: title ?? '',
  card: true,
});
const text = (shown: string): Target => ({ text: shown });

test('a save signs in through the identity window, saves, and sign-out ends it', async ({
  app,
}) => {
  const [first] = sample.recomendados;
  await app.open('/');
  await app.click(button('Guardar nota', card(first.title)));
  await app.shows(text('¡SOLO 1 PASO MÁS!'));
  const login = await app.tab.popup(() => app.click(button('Iniciar sesión')));
  await app.fill({ name: 'Correo electrónico' }, reader.email, login);
  await app.fill({ name: 'Contraseña' }, reader.password, login);
  await app.click(button('Ingresar'), login);
  await expect.poll(() => login.closed()).toBe(true);

  await app.shows(text('¡SOLO 1 PASO MÁS!'), 0);
  await app.click(button('Guardar nota', card(first.title)));
  await app.shows(text('Noticia guardada exitosamente'));
  expect(app.server.requests.filter((r) => r.path === '/notes/Prod/create')).toHaveLength(1);

  await app.click(tab('Perfil'));
  await app.shows(text(fullName(reader)));
  await app.click(button('Cerrar sesión'));
  await expect.poll(() => app.tab.url()).toMatch(/\/Inicio$/);
  expect(await app.stored('auth_user')).toBeNull();
  await app.click(tab('Perfil'));
  await app.shows(button('Iniciar sesión'));
});
