import { act, fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { ReactElement } from 'react';

import { decodeHomeFeed } from '../services/homeFeed/decodeHomeFeed';
import type { HomeFeed } from '../services/homeFeed/HomeFeed';
import { renderScreen } from '../test/renderScreen';
import { DestacadosScreen } from './featured/DestacadosScreen';
import { featuredOptions } from './featured/featuredOptions';
import { HomeScreen } from './home/HomeScreen';
import { EspecialesScreen } from './sections/EspecialesScreen';

jest.mock('../links/openLink');
jest.mock('../platform/analytics');
jest.mock('../platform/launchAddress');

// Fixed, so every machine renders the same feeds; a failure prints the seed and path to replay.
const SEED = 20261230;
const RUNS = { Inicio: 120, Destacados: 100, Especiales: 80 };
type ScreenName = keyof typeof RUNS;

// ---- feed bodies of wrong shapes ----

const texts = fc.oneof(
  fc.string({ maxLength: 30 }),
  fc.string({ unit: 'grapheme', maxLength: 30 }),
  fc.string({ unit: 'binary', maxLength: 30 }),
  fc.constant(''),
  fc.string({ minLength: 500, maxLength: 1500 }),
);
const flat = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double(),
  fc.constantFrom(1e300, -1e300, 8.64e15, -0),
  texts,
  fc.array(fc.integer(), { maxLength: 3 }),
  fc.dictionary(fc.string({ maxLength: 5 }), fc.string({ maxLength: 5 }), { maxKeys: 3 }),
);
const deepJunk = fc.jsonValue({ maxDepth: 6 });
/** A field meant to be text: mostly text, sometimes anything else. */
const field = fc.oneof({ weight: 4, arbitrary: texts }, flat, deepJunk);

const webish = fc.oneof(
  fc.webUrl(),
  fc.constantFrom('', '/', 'http://www.localhost:8080', 'nota', ' https://x.example/a '),
  field,
);
const fieldImage = fc.oneof(
  webish.map((src) => JSON.stringify({ src })),
  fc.constantFrom('{roto', '', 'null', '[1,2]', '"texto"', '{"src":5}', '{"src":""}', '{}'),
  deepJunk.map((value) => JSON.stringify(value) ?? ''),
  field,
);
const created = fc.oneof(
  fc.integer(),
  fc.double(),
  fc.constantFrom(1700000000, 1e20, -8.64e12, 0),
  fc.string({ maxLength: 12 }),
  fc.constant('1700000000'),
  flat,
);
const img = fc.oneof(
  fc.record({ src: webish }, { requiredKeys: [] }),
  fc.string({ maxLength: 20 }),
  flat,
  deepJunk,
);

const record = <T extends Record<string, unknown>>(model: {
  [K in keyof T]: fc.Arbitrary<T[K]>;
}) => fc.record(model, { requiredKeys: [] });

const note = record({
  title: field,
  path: webish,
  field_image: fieldImage,
  field_seccion: field,
  sumario: field,
  fecha: field,
  created_1: field,
  titulo: field,
  field_por: field,
  nid: field,
});
const sectionNote = record({
  titulo: field,
  path: webish,
  summary: field,
  created,
  img,
  nid: field,
});
const banner = record({
  imagen_movile: webish,
  url: webish,
  field_activar_banner_en_app: fc.oneof(fc.constantFrom('1', 1, '0', true), field),
});
const mostViewed = record({ title: field, Ruta: webish, pos: field });
const special = record({
  title: field,
  field_antetitulo_tax: field,
  field_image: fieldImage,
  url_redireccion: webish,
});

/** What a key that should hold a list may hold instead: junk, a text, an object, junk entries. */
const listOf = (entry: fc.Arbitrary<unknown>) =>
  fc.oneof(
    {
      weight: 5,
      arbitrary: fc.array(fc.oneof({ weight: 4, arbitrary: entry }, flat), { maxLength: 8 }),
    },
    { weight: 1, arbitrary: texts },
    { weight: 1, arbitrary: entry },
    { weight: 1, arbitrary: fc.dictionary(fc.string({ maxLength: 4 }), entry, { maxKeys: 3 }) },
    { weight: 1, arbitrary: flat },
  );
const hugeList = (entry: fc.Arbitrary<unknown>) =>
  fc.array(entry, { minLength: 180, maxLength: 220 });

const section = record({ name: field, notas: listOf(sectionNote) });
const entries = {
  apertura: note,
  recomendados: note,
  apertura_liviana: note,
  programas_emisiones: note,
  secciones: section,
  opinion: note,
  banner,
  time_line: note,
  ultimasNotas: note,
  mas: mostViewed,
  especiales: special,
};
type FeedKey = keyof typeof entries;
const keys = Object.keys(entries) as FeedKey[];

const feedObject = fc.record(
  Object.fromEntries(keys.map((key) => [key, listOf(entries[key])])) as {
    [K in FeedKey]: fc.Arbitrary<unknown>;
  },
  { requiredKeys: [] },
);
// One key with a list of about two hundred entries, the rest of the feed as usual.
const hugeFeed = fc
  .tuple(feedObject, fc.constantFrom(...keys))
  .chain(([feed, key]) => hugeList(entries[key]).map((list) => ({ ...feed, [key]: list })));

const feedBody = fc
  .oneof(
    { weight: 16, arbitrary: feedObject },
    { weight: 1, arbitrary: hugeFeed },
    { weight: 1, arbitrary: flat },
    { weight: 1, arbitrary: deepJunk },
    { weight: 1, arbitrary: fc.array(feedObject, { maxLength: 2 }) },
  )
  // The body as the app receives it: JSON text, decoded.
  .map((body) => JSON.parse(JSON.stringify(body) ?? 'null') as unknown);

// ---- rendering ----

let errors: unknown[][] = [];
beforeEach(async () => {
  errors = [];
  jest.spyOn(console, 'error').mockImplementation((...values) => void errors.push(values));
});
afterEach(() => jest.restoreAllMocks());

/** Lets the store reads of the save buttons land. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

interface ScreenCase {
  element: ReactElement;
  /** What the reader sees once the feed is shown. */
  check: (feed: HomeFeed) => void;
}

// One "Ver mas" per special the decoder kept, whatever else the body held.
const specialsShown = (feed: HomeFeed) =>
  expect(screen.queryAllByText('Ver mas')).toHaveLength(feed.especiales?.length ?? 0);

const screens: Record<ScreenName, ScreenCase> = {
  Inicio: {
    element: <HomeScreen />,
    check: () => expect(screen.getByText('Suscribirse')).toBeTruthy(),
  },
  Destacados: {
    element: <DestacadosScreen />,
    check: (feed) => {
      for (const { label } of featuredOptions) {
        fireEvent.press(screen.getByRole('tab', { name: label }));
        expect(screen.getByRole('tab', { name: label, selected: true })).toBeTruthy();
      }
      specialsShown(feed);
    },
  },
  Especiales: { element: <EspecialesScreen />, check: specialsShown },
};

async function showFeed(name: ScreenName, body: unknown) {
  // A body that is not a feed leaves the app on its empty record.
  const dataHome = decodeHomeFeed(body) ?? {};
  const view = renderScreen(screens[name].element, { dataHome });
  await settle();
  screens[name].check(dataHome);
  view.unmount();
  if (errors.length > 0) throw new Error(`console.error: ${String(errors[0][0])}`);
}

const cases = Object.keys(RUNS) as ScreenName[];

it.each(cases)(
  'the %s screen renders every generated feed body without an error',
  async (name) => {
    let run = 0;
    await fc.assert(
      fc.asyncProperty(feedBody, async (body) => {
        run += 1;
        await showFeed(name, body);
      }),
      { seed: SEED, numRuns: RUNS[name] },
    );
    process.stdout.write(`feedFuzz: ${run} feed bodies rendered on ${name}\n`);
    expect(run).toBeGreaterThanOrEqual(RUNS[name]);
  },
  60_000,
);
