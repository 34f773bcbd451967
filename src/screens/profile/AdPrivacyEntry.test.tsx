import { act, fireEvent, screen } from '@testing-library/react-native';
import { AdsConsent } from 'react-native-google-mobile-ads';

import type { AdsPort } from '@/platform/ads/types';
import { renderInTabs } from '@/test/renderInTabs';
import { PerfilScreen } from './PerfilScreen';

// Each test starts a run of its own: a fresh ads port on the consent SDK's test double.
jest.mock('@/platform/ads', () => {
  const { createAdsPort } = jest.requireActual('@/platform/ads/index');
  const { createConsentGate } = jest.requireActual('@/platform/ads/consentGate');
  let port: AdsPort | undefined;
  return {
    get ads() {
      port ??= createAdsPort(createConsentGate());
      return port;
    },
    freshRun: () => (port = undefined),
  };
});
const { freshRun } = jest.requireMock<{ freshRun: () => void }>('@/platform/ads');

const consent = AdsConsent as unknown as Record<
  'gatherConsent' | 'showPrivacyOptionsForm',
  jest.Mock
>;
const answer = (privacyOptionsRequirementStatus: string) => ({
  status: 'OBTAINED',
  canRequestAds: true,
  privacyOptionsRequirementStatus,
  isConsentFormAvailable: true,
});

beforeEach(freshRun);

async function showProfile() {
  renderInTabs('Perfil', PerfilScreen);
  await screen.findByText('SOPORTE');
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

it.each([
  ['REQUIRED', true],
  ['NOT_REQUIRED', false],
  ['UNKNOWN', false],
])('with the privacy options %s, "Privacidad de anuncios" shows: %s', async (status, shown) => {
  consent.gatherConsent.mockResolvedValueOnce(answer(status));
  await showProfile();
  expect(screen.queryByText('Privacidad de anuncios') !== null).toBe(shown);
});

it('a tap on "Privacidad de anuncios" opens the privacy options form again', async () => {
  consent.gatherConsent.mockResolvedValueOnce(answer('REQUIRED'));
  consent.showPrivacyOptionsForm.mockResolvedValueOnce(answer('REQUIRED'));
  await showProfile();
  await act(async () => fireEvent.press(screen.getByText('Privacidad de anuncios')));
  expect(consent.showPrivacyOptionsForm).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Privacidad de anuncios')).toBeTruthy();
});
