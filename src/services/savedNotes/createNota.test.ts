/*
 * Runs createNota and updateNota through the same cases, since they differ only in path, method
 * and failure line. Each case fakes the answer for that path, then checks the resolved value, the
 * toast and the log together.
 */
import { toastPort } from '@/platform/toast';
import { captureLogInEachTest } from '@/test/consoleSpy';
import { fakeFetch } from '@/test/fakeFetch';
import { createNota, updateNota } from './createNota';

// babel-jest hoists this call above the imports, so createNota receives the fake toast.
jest.mock('@/platform/toast', () => ({ toastPort: { success: jest.fn() } }));

const log = captureLogInEachTest();

const payload = '{"idUser":"lector-1","notas":[]}';

// Neither operation reads the reply: only a missing reply or a bad status is a failure.
describe.each([
  ['createNota', createNota, '/create', 'Error al crear las notas guardadas'],
  ['updateNota', updateNota, '/update', 'Error al actualizar las notas guardadas'],
])('%s', (_name, send, path, failureLine) => {
  it.each([
    ['a JSON body', { body: { resp: 'ok' } }, { resp: 'ok' }],
    ['a body that is not JSON', { text: '<html>ok</html>' }, '<html>ok</html>'],
    ['an empty body', { text: '' }, ''],
  ])('a 2xx reply with %s confirms and yields the body', async (_case, answer, body) => {
    // No answer in the table sets a status, so 201 stands and shows that success is not tied to
    // 200.
    fakeFetch({ [path]: { status: 201, ...answer } });
    await expect(send(payload)).resolves.toEqual(body);
    expect(toastPort.success).toHaveBeenCalledWith('Noticia guardada exitosamente');
    expect(log.lines).toEqual([]);
  });

  it.each([
    ['an error status', { status: 500, body: { error: 'caído' } }],
    ['no reply', new TypeError('Network request failed')],
  ])('%s is logged, yields nothing and shows no toast', async (_case, answer) => {
    // An Error answer makes the fake fetch reject, while the other case gets a reply with status
    // 500.
    fakeFetch({ [path]: answer });
    await expect(send(payload)).resolves.toBeUndefined();
    expect(toastPort.success).not.toHaveBeenCalled();
    expect(log.lines).toEqual([expect.stringContaining(failureLine)]);
  });
});
