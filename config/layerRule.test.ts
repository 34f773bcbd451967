import { lintText as lint } from './lintText';

const rule = 'import/no-restricted-paths';

/** A module that imports `name` from `from` and uses it. */
const probe = (name: string, from: string) =>
  `import { ${name} } from '${from}';\n\nexport const probe = [${name}];\n`;

it.each([
  ['src/screens/home/Probe.tsx', 'linkingConfig', '@/app/navigation/linking'],
  ['src/app/look/Probe.ts', 'AppNavigation', '../navigation/AppNavigation'],
  ['src/app/state/Probe.ts', 'AppNavigation', '@/app/navigation/AppNavigation'],
])('keeps the root out of the base: %s', (path, name, from) => {
  const { said } = lint(path, probe(name, from));
  expect(said).toContain('src/app/navigation registers this code');
  expect(said).toContain(rule);
});

it.each([
  ['src/app/navigation/Probe.ts', 'HomeScreen', '@/screens/home/HomeScreen'],
  ['src/screens/Probe.test.tsx', 'AppNavigation', '@/app/navigation/AppNavigation'],
])('lets the root import the base, and tests the root: %s', (path, name, from) => {
  // A clean exit: the import resolves and nothing is refused.
  expect(lint(path, probe(name, from))).toEqual({ said: '', status: 0 });
});
