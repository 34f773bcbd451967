import { createScreenTracker } from './screenTracking';

describe('screen tracking', () => {
  it('logs one view per new screen: none for the first, none for a repeat', async () => {
    const logScreenView = jest.fn(() => Promise.resolve());
    const tracker = createScreenTracker({ logScreenView });
    tracker.onReady('Inicio');
    for (const name of ['Inicio', 'Destacados', 'Destacados', 'Perfil', undefined]) {
      await tracker.onStateChange(name);
    }
    expect(logScreenView.mock.calls).toEqual([
      [{ screen_name: 'Destacados', screen_class: 'Destacados' }],
      [{ screen_name: 'Perfil', screen_class: 'Perfil' }],
    ]);
  });

  it('keeps the older name when a log fails, so the next change compares with it', async () => {
    const logScreenView = jest
      .fn<Promise<void>, unknown[]>()
      .mockRejectedValueOnce(new Error('sin red'))
      .mockResolvedValue(undefined);
    const tracker = createScreenTracker({ logScreenView });
    tracker.onReady('Inicio');
    await tracker.onStateChange('Destacados');
    await tracker.onStateChange('Destacados');
    await tracker.onStateChange('Inicio');
    expect(logScreenView.mock.calls.map(([view]) => view)).toEqual([
      { screen_name: 'Destacados', screen_class: 'Destacados' },
      { screen_name: 'Destacados', screen_class: 'Destacados' },
      { screen_name: 'Inicio', screen_class: 'Inicio' },
    ]);
  });
});
