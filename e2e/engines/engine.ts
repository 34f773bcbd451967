// What the main-path suite asks of a browser, whatever drives it: Firefox through puppeteer-core
// over WebDriver BiDi, WebKitGTK through WebKitWebDriver (WebDriver classic). The paths are
// written once against this.

/**
 * An element as a reader finds it: by its role and name (the `aria-label`, a `<label>`'s text or
 * its own text), by the text it shows, inside another one when `within` is given.
 */
export interface Target {
  role?: string;
  name?: string;
  text?: string;
  within?: Target;
  /** The card the element lies over (a note's link): its parent, which holds the card's buttons. */
  card?: boolean;
}

/** The keys a path presses. */
export type Key = 'Tab' | 'Enter';

/** The page kit a page function gets (see pageKit.ts). */
export type Kit = ReturnType<typeof import('./pageKit').pageKit>;

/** A function run in the page: it gets the kit and one JSON argument, and returns JSON. */
export type PageFunction<A, R> = (kit: Kit, arg: A) => R | Promise<R>;

export interface EngineTab {
  goto(url: string): Promise<void>;
  reload(): Promise<void>;
  url(): Promise<string>;
  evaluate<A, R>(fn: PageFunction<A, R>, arg: A): Promise<R>;
  /** A trusted click (the browser's own input) on the element the selector names. */
  click(selector: string): Promise<void>;
  /** Types into the element the selector names, as the keyboard does. */
  type(selector: string, text: string): Promise<void>;
  /** Pastes the clipboard into the element the selector names (Ctrl+V). */
  paste(selector: string): Promise<void>;
  /** Presses a key, as the keyboard does, wherever the focus is. */
  press(key: Key): Promise<void>;
  /** Runs `action` and gives the window it opened. */
  popup(action: () => Promise<void>): Promise<EngineTab>;
  /** Whether the window is gone (the page closed it, or the reader did). */
  closed(): Promise<boolean>;
  close(): Promise<void>;
}

export interface Engine {
  readonly name: 'firefox' | 'webkit';
  /** A tab of a fresh profile: no stored data from another test. */
  newTab(): Promise<EngineTab>;
  /** Ends what `newTab` made. */
  endTab(tab: EngineTab): Promise<void>;
  quit(): Promise<void>;
}

/** A reader's phone-sized window; an engine that cannot go that narrow takes its smallest. */
export const WINDOW = { width: 390, height: 844 };

/** Wraps a page function with the kit, as one expression both drivers can run. */
export function pageExpression<A, R>(fn: PageFunction<A, R>, arg: A, kitSource: string): string {
  return `(async () => (${fn.toString()})((${kitSource})(), ${JSON.stringify(arg ?? null)}))()`;
}
