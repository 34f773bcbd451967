import { sharePort } from './index.web';

// A browser's navigator, as much of it as sharing uses.
let nav: Record<string, unknown> = {};
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
beforeEach(() => {
  nav = {};
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
});
afterAll(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

const aborted = () => Object.assign(new Error('Share canceled'), { name: 'AbortError' });

it('a share sheet the reader closes answers dismissed, as the phones do', async () => {
  nav.share = jest.fn(() => Promise.reject(aborted()));
  await expect(sharePort.share('http://sitio.test/a')).resolves.toEqual({
    action: 'dismissedAction',
  });
  expect(nav.share).toHaveBeenCalledWith({ text: 'http://sitio.test/a' });
});

it('any other failure of the sheet is a failure', async () => {
  nav.share = jest.fn(() => Promise.reject(new Error('Permission denied')));
  await expect(sharePort.share('x')).rejects.toThrow('Permission denied');
});

it('without a sheet the message is copied, and the answer says so', async () => {
  const writeText = jest.fn(() => Promise.resolve());
  Object.assign(nav, { share: undefined, clipboard: { writeText } });
  await expect(sharePort.share('http://sitio.test/a')).resolves.toEqual({ action: 'copied' });
  expect(writeText).toHaveBeenCalledWith('http://sitio.test/a');
});

it('a refused copy is a failure worded in Spanish, whatever the browser said', async () => {
  const writeText = jest.fn(() => Promise.reject(new Error('Write permission denied.')));
  Object.assign(nav, { share: undefined, clipboard: { writeText } });
  await expect(sharePort.share('x')).rejects.toThrow(
    'No se pudo copiar el enlace. Revisa los permisos del navegador.',
  );
});
