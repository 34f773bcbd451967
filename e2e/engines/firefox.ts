import { launch, type Browser, type BrowserContext, type Page } from 'puppeteer-core';

import { pageExpression, WINDOW, type Engine, type EngineTab } from './engine';
import { pageKit } from './pageKit';

export const FIREFOX_PATH = process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr';

const kitSource = pageKit.toString();

function tabOf(page: Page): EngineTab {
  return {
    async goto(url) {
      await page.goto(url);
    },
    async reload() {
      await page.reload();
    },
    url: async () => page.url(),
    evaluate: (fn, arg) => page.evaluate(pageExpression(fn, arg, kitSource)) as Promise<never>,
    click: (selector) => page.click(selector),
    async type(selector, text) {
      await page.focus(selector);
      await page.keyboard.type(text);
    },
    async paste(selector) {
      await page.focus(selector);
      await page.keyboard.down('Control');
      await page.keyboard.press('KeyV');
      await page.keyboard.up('Control');
    },
    press: (key) => page.keyboard.press(key),
    async popup(action) {
      const opened = new Promise<Page | null>((resolve) => page.once('popup', resolve));
      await action();
      const window = await opened;
      if (!window) throw new Error('no window opened');
      return tabOf(window);
    },
    closed: async () => page.isClosed(),
    close: () => page.close(),
  };
}

/**
 * Debian's Firefox ESR over WebDriver BiDi, headless. Each tab has a profile of its own (a user
 * context). puppeteer turns Firefox's pop-up blocker off for its own tests; a reader has it on.
 */
export async function launchFirefox(): Promise<Engine> {
  const browser: Browser = await launch({
    browser: 'firefox',
    executablePath: FIREFOX_PATH,
    headless: true,
    extraPrefsFirefox: { 'dom.disable_open_during_load': true },
  });
  const contexts = new Map<EngineTab, BrowserContext>();
  return {
    name: 'firefox',
    async newTab() {
      const context = await browser.createBrowserContext();
      const page = await context.newPage();
      await page.setViewport(WINDOW);
      const tab = tabOf(page);
      contexts.set(tab, context);
      return tab;
    },
    async endTab(tab) {
      await contexts.get(tab)?.close();
      contexts.delete(tab);
    },
    quit: () => browser.close(),
  };
}
