import { lintText } from './lintText';

const probe = `import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({ title: { fontSize: 20, lineHeight: 24 } });
`;

const helped = `import { StyleSheet } from 'react-native';

import { textSize } from '@/platform/textScale';

export const styles = StyleSheet.create({ title: textSize(20, { lineHeight: 24 }) });
`;

it('refuses a text size written as a number in app code, naming the helper', () => {
  const { said } = lintText('src/screens/home/Probe.tsx', probe);
  expect(said.match(/Size texts with textSize from src\/platform\/textScale/g)).toHaveLength(2);
});

it('takes a line height given to the helper', () => {
  expect(lintText('src/screens/home/Probe.tsx', helped).status).toBe(0);
});

it.each(['src/platform/textScale/index.web.ts', 'src/screens/home/Probe.test.tsx'])(
  'lets the port and the tests write sizes: %s',
  (path) => {
    expect(lintText(path, probe).said).not.toContain('no-restricted-syntax');
  },
);
