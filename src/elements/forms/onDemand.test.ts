import { onDemand } from './onDemand';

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
