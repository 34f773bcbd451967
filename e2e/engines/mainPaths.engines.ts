import { sampleNotes } from '../../dev/sample/notes';
import { camila as reader } from '../../dev/sample/readers';
import { FEED_PATH } from '../../dev/server/contentRoutes';
import { sample } from '../sample';
import type { Target } from './engine';
import { expect, test } from './fixtures';

const tab = (name: string): Target => ({ role: 'tab', name });
const link = (name: string | undefined): Target => ({ role: 'link', name: name ?? '' });
const button = (name: string, within?: Target): Target => ({ role: 'button', name, within });
const card = (title: string | undefined): Target => ({ ...link(title), card: true });
const text = (shown: string): Target => ({ text: shown });
const searchField: Target = { name: 'Realiza una busqueda' };

test('the first load shows the home from one feed download, with the pop-up blocker on', async ({
  app,
}) => {
  await app.open('/');
  await app.shows(text('Pasa primero en Noticias Quorvin'));
  for (const name of ['Inicio', 'Destacados', 'Perfil']) await app.shows(tab(name));
  await app.shows(link(sample.apertura[0].title));
  await app.shows(text('Pasa primero en Noticias Quorvin'), 0);
  expect(await app.tab.url()).toMatch(/\/Inicio$/);
  expect(app.server.requests.filter((request) => request.path === FEED_PATH)).toHaveLength(1);
  // The pop-up blocker is on: a script's second window, with no tap left, gets nothing. (A driver
  // may run the script as a tap, which the first window uses up; WebKit's driver does not.)
  const secondBlocked = await app.run(() => {
    window.open('about:blank', '_blank')?.close();
    return window.open('about:blank', '_blank') === null;
  }, null);
  expect(secondBlocked).toBe(true);
});

test('the home scrolls to its end, every block built on the way', async ({ app }) => {
  await app.open('/');
  for (const title of [
    sample.apertura[5].title,
    sample.apertura_liviana[3].title,
    sample.recomendados[2].title,
    sample.programas_emisiones[0].title,
    sample.opinion[0].title,
    sample.secciones[3].notas[0].titulo,
  ]) {
    await app.scrollTo(link(title));
  }
});

test('the featured screen switches between its lists', async ({ app }) => {
  await app.open('/Destacados');
  await app.shows(link(sample.time_line[0].title));
  expect(await app.run((kit, t) => kit.attribute(t, 'aria-selected'), tab('Timeline'))).toBe(
    'true',
  );
  for (const [option, title] of [
    ['Ultimas noticias', sample.ultimasNotas[0].title],
    ['Lo más visto', sample.mas[0].title],
    ['Especiales', sample.especiales[0].title],
  ] as const) {
    await app.click(tab(option));
    await expect
      .poll(() => app.run((kit, t) => kit.attribute(t, 'aria-selected'), tab(option)))
      .toBe('true');
    await app.shows(link(title));
  }
});

test('a search lists its results and opens one in a window of its own', async ({ app }) => {
  const lluvias = sampleNotes.find(
    (note) => note.sitePath === '/nacional/lluvias-intensas-en-el-valle',
  )!;
  await app.open('/Buscador');
  await app.fill(searchField, 'Lluvias intensas');
  await app.click(button('Realizar búsqueda'));
  await app.shows(text('Resultados de: Lluvias intensas'));
  const note = await app.tab.popup(() => app.click(link(lluvias.title)));
  await expect.poll(() => note.url()).toBe(app.server.siteOrigin + lluvias.sitePath);
  await note.close();
  await app.shows(text('Resultados de: Lluvias intensas'));
});

test('sharing a note without a share sheet copies its address and says so', async ({ app }) => {
  const note = sample.recomendados[0];
  await app.open('/');
  await app.click(button('Compartir nota', card(note.title)));
  await app.shows(text('Enlace copiado'));
  // What the reader pastes: the note's web address without its first "www.".
  await app.open('/Buscador');
  await app.paste(searchField);
  const shared = (app.server.siteOrigin + note.path.slice('http://www.localhost'.length)).replace(
    'www.',
    '',
  );
  await expect.poll(() => app.run((kit, t) => kit.value(t), searchField)).toBe(shared);
});

test('a save asks for a sign-in, whose identity window opens within the tap', async ({ app }) => {
  const [first] = sample.recomendados;
  await app.open('/');
  await app.click(button('Guardar nota', card(first.title)));
  await app.shows(text('¡SOLO 1 PASO MÁS!'));
  const login = await app.tab.popup(() => app.click(button('Iniciar sesión')));
  await app.fill({ name: 'Correo electrónico' }, reader.email, login);
  await app.fill({ name: 'Contraseña' }, reader.password, login);
});

test('the dark look, chosen on the profile, holds after a reload', async ({ app }) => {
  const barColour = () =>
    app.run(() => {
      const bar = [...document.querySelectorAll('[role="tablist"]')].pop();
      return bar ? getComputedStyle(bar.parentElement ?? bar).backgroundColor : null;
    }, null);
  await app.open('/Perfil');
  await app.click({ role: 'switch', name: 'Modo oscuro' });
  await expect.poll(() => app.stored('dark_theme')).toBe('false');
  await expect.poll(barColour).toBe('rgb(37, 40, 44)');
  await app.reload();
  await app.shows(tab('Perfil'));
  await expect.poll(barColour).toBe('rgb(37, 40, 44)');
});
