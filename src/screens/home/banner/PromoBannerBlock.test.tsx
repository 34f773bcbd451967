import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { systemOpener } from '@/platform/systemOpener';
import type { FeedBanner } from '@/services/homeFeed/HomeFeed';
import { captureLogInEachTest } from '@/test/consoleSpy';
import { PromoBannerBlock } from './PromoBannerBlock';
import { Picture } from '@/elements/Picture';

jest.mock('@/platform/systemOpener', () => ({
  systemOpener: { canOpenURL: jest.fn(), openURL: jest.fn() },
}));

const opener = jest.mocked(systemOpener);
const picture = 'https://img.quorvin.example/banner/feria.jpg';
const on = (url = 'https://feria.quorvin.example/entradas'): FeedBanner => ({
  imagen_movile: picture,
  url,
  field_activar_banner_en_app: '1',
});

const log = captureLogInEachTest();
beforeEach(() => {
  opener.canOpenURL.mockResolvedValue(true);
  opener.openURL.mockResolvedValue(undefined);
});

const banner = () => screen.queryByRole('link', { name: 'Banner promocional' });

it('shows the first entry\'s picture when it is switched on with "1"', () => {
  render(<PromoBannerBlock data={[on()]} />);
  expect(banner()).toBeTruthy();
  expect(screen.UNSAFE_getByType(Picture).props.uri).toBe(picture);
});

it.each<[string, FeedBanner[]]>([
  ['"0" first, "1" later', [{ ...on(), field_activar_banner_en_app: '0' }, on()]],
  ['the number 1', [{ ...on(), field_activar_banner_en_app: 1 as unknown as string }]],
  ['the empty text', [{ ...on(), field_activar_banner_en_app: '' }]],
  ['no switch field', [{ imagen_movile: picture, url: on().url }]],
  ['an empty list', []],
])('shows nothing for %s', (_case, data) => {
  const { toJSON } = render(<PromoBannerBlock data={data} />);
  expect(toJSON()).toBeNull();
});

it('a tap asks the system about the address, then opens it', async () => {
  render(<PromoBannerBlock data={[on()]} />);
  fireEvent.press(banner()!);
  await waitFor(() => expect(opener.openURL).toHaveBeenCalledWith(on().url));
  expect(opener.canOpenURL).toHaveBeenCalledWith(on().url);
  expect(opener.canOpenURL.mock.invocationCallOrder[0]).toBeLessThan(
    opener.openURL.mock.invocationCallOrder[0],
  );
});

it('opens nothing when the system cannot open the address', async () => {
  opener.canOpenURL.mockResolvedValue(false);
  render(<PromoBannerBlock data={[on()]} />);
  fireEvent.press(banner()!);
  await waitFor(() => expect(opener.canOpenURL).toHaveBeenCalled());
  await new Promise((settled) => setTimeout(settled, 0));
  expect(opener.openURL).not.toHaveBeenCalled();
});

it.each(['javascript:alert(document.cookie)', 'intent://pago#Intent;scheme=banco;end'])(
  'logs %p and opens nothing',
  async (url) => {
    render(<PromoBannerBlock data={[on(url)]} />);
    fireEvent.press(banner()!);
    await waitFor(() => expect(log.lines).toEqual([`Dirección no permitida ${url}`]));
    expect(opener.canOpenURL).not.toHaveBeenCalled();
    expect(opener.openURL).not.toHaveBeenCalled();
  },
);
