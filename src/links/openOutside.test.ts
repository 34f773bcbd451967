import { systemOpener } from '../platform/systemOpener';
import { captureLogInEachTest } from '../test/consoleSpy';
import { openOutside } from './openOutside';

jest.mock('../platform/systemOpener', () => ({
  systemOpener: { canOpenURL: jest.fn(), openURL: jest.fn() },
}));

const opener = jest.mocked(systemOpener);
const promo = 'https://tienda.quorvin.example/oferta?c=app';

describe('openOutside', () => {
  const log = captureLogInEachTest();
  beforeEach(() => {
    opener.canOpenURL.mockResolvedValue(true);
    opener.openURL.mockResolvedValue(undefined);
  });

  it.each([promo, 'http://radio.quorvin.example', ` ${promo} `])(
    'asks about %p first, then opens it',
    async (url) => {
      await openOutside(url);
      expect(opener.canOpenURL).toHaveBeenCalledWith(url.trim());
      expect(opener.openURL).toHaveBeenCalledWith(url.trim());
      expect(opener.canOpenURL.mock.invocationCallOrder[0]).toBeLessThan(
        opener.openURL.mock.invocationCallOrder[0],
      );
      expect(log.lines).toEqual([]);
    },
  );

  it.each([
    'javascript:alert(1)',
    'javascript:alert(1)//https://x.example',
    'intent://scan/#Intent;scheme=zxing;end',
    'tel:+56223456789',
    'noticiasquorvin://Inicio',
    '',
    undefined,
  ])('refuses %p: logs it and asks nothing', async (url) => {
    await openOutside(url);
    expect(log.lines).toEqual([`Dirección no permitida ${url ?? ''}`]);
    expect(opener.canOpenURL).not.toHaveBeenCalled();
    expect(opener.openURL).not.toHaveBeenCalled();
  });

  it('opens nothing when the system says no', async () => {
    opener.canOpenURL.mockResolvedValue(false);
    await openOutside(promo);
    expect(opener.openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['the check', () => opener.canOpenURL.mockRejectedValue(new Error('sin respuesta'))],
    ['the opening', () => opener.openURL.mockRejectedValue(new Error('rechazada'))],
  ])('swallows a failure of %s without a report', async (_step, fail) => {
    fail();
    await expect(openOutside(promo)).resolves.toBeUndefined();
    expect(log.lines).toEqual([]);
  });
});
