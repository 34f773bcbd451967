import { analytics } from '../platform/analytics';
import { inAppBrowser } from '../platform/inAppBrowser';
import { statusBar } from '../platform/statusBar';
import { systemOpener } from '../platform/systemOpener';
import { captureLogInEachTest } from '../test/consoleSpy';
import { openLink } from './openLink';

jest.mock('../platform/inAppBrowser', () => ({
  inAppBrowser: { isAvailable: jest.fn(), open: jest.fn() },
}));
jest.mock('../platform/analytics');
jest.mock('../platform/statusBar', () => ({
  statusBar: { setStyle: jest.fn(), browserStyleDelayMs: 400 },
}));

// The in-app browser's fixed look, option by option.
const expectedOptions = {
  ios: {
    dismissButtonStyle: 'close',
    preferredBarTintColor: '#293133',
    preferredControlTintColor: 'white',
    readerMode: true,
    animated: true,
    modalPresentationStyle: 'fullScreen',
    modalTransitionStyle: 'flipHorizontal',
    modalEnabled: true,
    enableBarCollapsing: true,
  },
  android: {
    showTitle: true,
    toolbarColor: '#293133',
    secondaryToolbarColor: 'black',
    navigationBarColor: 'black',
    navigationBarDividerColor: 'white',
    enableUrlBarHiding: true,
    enableDefaultShare: true,
    forceCloseOnRedirection: false,
    animations: {
      startEnter: 'slide_in_right',
      startExit: 'slide_out_left',
      endEnter: 'slide_in_left',
      endExit: 'slide_out_right',
    },
    headers: { 'my-custom-header': 'my custom header value' },
    hasBackButton: true,
    browserPackage: undefined,
    showInRecents: false,
  },
};
jest.mock('../platform/systemOpener', () => ({
  systemOpener: { openURL: jest.fn(() => Promise.resolve()) },
}));

const browser = jest.mocked(inAppBrowser);
const setStyle = jest.mocked(statusBar.setStyle);
const note = 'https://www.quorvin.example/nacional/lluvias';

/** Runs openLink under fake timers; `settled` tells whether it has completed. */
function start(...args: Parameters<typeof openLink>) {
  const state = { settled: false };
  const done = openLink(...args).then(() => {
    state.settled = true;
  });
  return { state, done };
}

const flush = () => jest.advanceTimersByTimeAsync(0);

describe('openLink', () => {
  const log = captureLogInEachTest();
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('opens the in-app browser and completes 800 ms after it closes', async () => {
    browser.isAvailable.mockResolvedValue(true);
    let close = () => undefined as void;
    browser.open.mockImplementation(() => new Promise<void>((resolve) => (close = resolve)));

    const { state, done } = start(note, 'light-content', 'Lluvias en el valle');
    await flush();
    expect(analytics.logEvent).toHaveBeenCalledWith('open_news', {
      item_id: note,
      title_news: 'Lluvias en el valle',
    });
    expect(browser.open).toHaveBeenCalledWith(note, expectedOptions);
    await jest.advanceTimersByTimeAsync(400);
    expect(setStyle).toHaveBeenLastCalledWith('light-content');

    setStyle.mockClear();
    close();
    await jest.advanceTimersByTimeAsync(799);
    expect(state.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(setStyle).toHaveBeenCalledWith('light-content');
  });

  it.each([400, 0])(
    'sets the light status bar after the platform’s %i ms, while the page is open',
    async (delay) => {
      jest.replaceProperty(statusBar, 'browserStyleDelayMs', delay);
      browser.isAvailable.mockResolvedValue(true);
      browser.open.mockImplementation(() => new Promise<void>(() => undefined));
      start(note, 'light-content', 'Título');
      await flush();
      // The availability answer comes first; the timer starts from there.
      if (delay > 0) {
        await jest.advanceTimersByTimeAsync(delay - 1);
        expect(setStyle).not.toHaveBeenCalled();
        await jest.advanceTimersByTimeAsync(1);
      }
      expect(setStyle).toHaveBeenCalledTimes(1);
      expect(setStyle).toHaveBeenCalledWith('light-content');
    },
  );

  it('logs open_news with item_id only when no title is given', async () => {
    browser.isAvailable.mockResolvedValue(true);
    browser.open.mockResolvedValue();
    const { done } = start(note, 'light-content');
    await jest.advanceTimersByTimeAsync(800);
    await done;
    expect(analytics.logEvent).toHaveBeenCalledWith('open_news', { item_id: note });
  });

  it('hands the address to the system opener when no in-app browser exists', async () => {
    browser.isAvailable.mockResolvedValue(false);
    const { done } = start(note, 'light-content', 'Título');
    await flush();
    await done;
    expect(systemOpener.openURL).toHaveBeenCalledWith(note);
    expect(analytics.logEvent).not.toHaveBeenCalled();
    expect(setStyle).toHaveBeenCalledWith('light-content');
  });

  it.each([true, false])(
    'opens the address it checked, without the spaces around it (in-app browser %s)',
    async (available) => {
      browser.isAvailable.mockResolvedValue(available);
      browser.open.mockResolvedValue();
      const { done } = start(`  ${note}\n`, 'light-content');
      await jest.advanceTimersByTimeAsync(800);
      await done;
      const opened = available
        ? browser.open.mock.calls
        : jest.mocked(systemOpener.openURL).mock.calls;
      expect(opened.map(([address]) => address)).toEqual([note]);
    },
  );

  it('completes 50 ms after a failing opening and logs its message', async () => {
    browser.isAvailable.mockResolvedValue(true);
    browser.open.mockRejectedValue(new Error('No se puede abrir'));
    const { state, done } = start(note, 'light-content', 'Título');
    await jest.advanceTimersByTimeAsync(49);
    expect(state.settled).toBe(false);
    expect(log.lines).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(log.lines).toEqual(['No se puede abrir']);
    expect(setStyle).toHaveBeenLastCalledWith('light-content');
  });

  it('takes the failure path when availability cannot be asked', async () => {
    browser.isAvailable.mockRejectedValue('sin respuesta');
    const { done } = start(note);
    await jest.advanceTimersByTimeAsync(50);
    await done;
    expect(log.lines).toEqual(['sin respuesta']);
    expect(setStyle).toHaveBeenLastCalledWith(undefined);
  });

  it.each([
    'javascript:alert(1)',
    'javascript:alert(1)//https://x.example',
    'data:text/html,hola',
    'file:///etc/passwd',
    'noticiasquorvin://Inicio/1',
    '',
  ])('refuses %p: opens nothing and logs', async (address) => {
    browser.isAvailable.mockResolvedValue(true);
    const { done } = start(address, 'light-content', 'x');
    await jest.advanceTimersByTimeAsync(50);
    await done;
    expect(browser.open).not.toHaveBeenCalled();
    expect(systemOpener.openURL).not.toHaveBeenCalled();
    expect(analytics.logEvent).not.toHaveBeenCalled();
    expect(log.lines).toEqual([`Dirección no permitida: ${address}`]);
    expect(setStyle).toHaveBeenLastCalledWith('light-content');
  });
});
