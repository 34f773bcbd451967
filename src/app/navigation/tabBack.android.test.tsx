import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { captureLogInEachTest } from '@/test/consoleSpy';
import { renderScreen } from '@/test/renderScreen';
import { HomeTabs } from './HomeTabs';

jest.mock('@/links/openLink');
jest.mock('@/platform/analytics');
jest.mock('@/platform/launchAddress');
// The other tabs' code does not load under jest: they stay on their frames, which is enough here.
captureLogInEachTest();

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const tab = (name: string, selected?: boolean) =>
  screen.getByRole('tab', { name: new RegExp(`^${name}`), selected });

it("the phone's back button goes from any tab to Inicio, as the kit does", async () => {
  renderScreen(<HomeTabs />);
  await settle();
  for (const name of ['Destacados', 'Perfil']) {
    fireEvent.press(tab(name));
    await settle();
  }
  expect(tab('Perfil', true)).toBeTruthy();

  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  await settle();
  expect(tab('Inicio', true)).toBeTruthy();
});
