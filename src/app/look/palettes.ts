/** The brand's blue and the near-black ink, the same in both looks. */
export const brand = '#34479E';
export const ink = '#111111';

/** The named colours of one look; every screen and element takes its colours from here. */
export interface Look {
  /** Screens, blocks, sheets and panels. */
  screen: string;
  /** Cards inside a screen (note cards, list cards). */
  card: string;
  /** The contact and newsletter dialogs' panels. */
  panel: string;
  /** The search results' cards. */
  resultCard: string;
  /** The sections menu's ground. */
  menu: string;
  /** Text, and the search field's text. */
  text: string;
  /** Black in the light look, white in the dark one: outline icons, the most viewed borders. */
  contrast: string;
  bookmark: string;
  switchKnob: string;
  brand: string;
  ink: string;
}

const lightLook: Look = {
  screen: '#FFF',
  card: '#FFF',
  panel: '#F6F6F6',
  resultCard: '#F6F6F6',
  menu: '#FFF',
  text: '#3E4043',
  contrast: '#000',
  bookmark: '#03040d',
  switchKnob: '#f4f3f4',
  brand,
  ink,
};

const darkLook: Look = {
  screen: ink,
  card: '#293133',
  panel: ink,
  resultCard: '#293133',
  menu: '#000',
  text: '#FFF',
  contrast: '#FFF',
  bookmark: '#FFF',
  switchKnob: '#fff',
  brand,
  ink,
};

/** The one place the theme flag is decoded: `dark` true selects the light look. */
export const lookFor = (dark: boolean): Look => (dark ? lightLook : darkLook);
