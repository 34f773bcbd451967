import { onDemand, warmUpOnePerTask } from './onDemand';

it('downloads once for callers together, keeps what arrived, and tries a failed download again', async () => {
  const download = jest
    .fn<Promise<string>, []>()
    .mockRejectedValueOnce(new Error('Loading chunk failed'))
    .mockResolvedValue('code');
  const code = onDemand(download);

  const first = [code.load(), code.load()];
  await expect(Promise.all(first)).rejects.toThrow('Loading chunk failed');
  expect(download).toHaveBeenCalledTimes(1);
  expect(code.loaded()).toBeUndefined();

  await expect(code.load()).resolves.toBe('code');
  await expect(code.load()).resolves.toBe('code');
  expect(code.loaded()).toBe('code');
  expect(download).toHaveBeenCalledTimes(2);
});

it('runs each warm-up in a task of its own, past one that throws, and the last step after them', async () => {
  const ran: string[] = [];
  const code = warmUpOnePerTask(
    [
      () => {
        ran.push('a');
        // A task queued by the first warm-up runs before the next warm-up.
        setTimeout(() => ran.push('between'), 0);
      },
      () => {
        throw new Error('warm-up failed');
      },
      () => ran.push('c'),
    ],
    () => ran.join(' '),
  );
  expect(ran).toEqual([]);
  await expect(code).resolves.toBe('a between c');
});
