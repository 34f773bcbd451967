import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Path } from 'react-native-svg';

import { openLink } from '@/links/openLink';
import type { NoteItem } from '@/services/homeFeed/HomeFeed';
import { usuarioState, WithUsuario } from '@/test/usuarioState';
import { LightOpeningBlock } from '../lightOpening/LightOpeningBlock';
import { ProgramCard } from './ProgramCard';
import { Picture } from '@/elements/Picture';

jest.mock('@/links/openLink');
jest.mock('@/config/settings', () => ({
  settings: {
    ...jest.requireActual('@/config/settings').settings,
    siteDisplayDomain: 'quorvin.example',
  },
}));

const programa = (n: number): NoteItem => ({
  title: `Programa ${n}`,
  path: `http://www.localhost:8080/programas/emision-${n}`,
  field_seccion: 'Radio en vivo',
  created_1: '20:00',
  field_image: JSON.stringify({ src: `https://img.quorvin.example/programa-${n}.jpg` }),
});
const liviana: NoteItem = { title: 'Nota liviana', path: 'http://www.localhost:8080/n/1' };

function show(element: ReactElement, dark = true) {
  return render(<WithUsuario value={usuarioState({ dark })}>{element}</WithUsuario>);
}

it('shows one card, for the first of three programmes, as the home screen hands it over', () => {
  const programas = [programa(1), programa(2), programa(3)];
  show(<ProgramCard data={programas[0]} />);
  expect(screen.getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual([
    'Programa 1',
  ]);
  expect(screen.getByText('RADIO EN VIVO')).toBeTruthy();
  expect(screen.UNSAFE_getByType(Picture).props.uri).toBe(
    'https://img.quorvin.example/programa-1.jpg',
  );
});

it('shows nothing without a programme', () => {
  show(<ProgramCard data={undefined} />);
  expect(screen.toJSON()).toBeNull();
});

it('signs with the site, first letter in capitals, and the time', () => {
  show(<ProgramCard data={programa(1)} />);
  expect(screen.getByText('Por: Quorvin.example | 20:00')).toBeTruthy();
});

it('a tap opens the programme', () => {
  show(<ProgramCard data={programa(2)} />);
  fireEvent.press(screen.getByRole('link', { name: 'Programa 2' }));
  expect(openLink).toHaveBeenCalledWith(
    'http://www.localhost:8080/programas/emision-2',
    'light-content',
    'Programa 2',
  );
});

it.each([
  [true, '#3E4043'],
  [false, '#FFF'],
])('with dark %p it stays dark while the light opening turns %p', (dark, themed) => {
  show(
    <>
      <ProgramCard data={programa(1)} />
      <LightOpeningBlock data={[liviana]} />
    </>,
    dark,
  );
  expect(screen.getByRole('link', { name: 'Programa 1' })).toHaveStyle({
    backgroundColor: '#111111',
  });
  expect(screen.getByText('Programa 1')).toHaveStyle({ color: '#FFFFFF' });
  expect(screen.getByText('Por: Quorvin.example | 20:00')).toHaveStyle({ color: '#FFFFFF' });
  expect(screen.getByText('Nota liviana')).toHaveStyle({ color: themed });
});

const iconPaint = (label: string) =>
  within(screen.getByLabelText(label)).UNSAFE_getByType(Path).props as {
    stroke: string;
    fill: string;
  };

it.each([
  {
    name: 'the programme card',
    card: <ProgramCard data={programa(1)} />,
    outline: '#FFF',
    filled: '#FFF',
  },
  {
    name: 'a light-opening card',
    card: <LightOpeningBlock data={[programa(1)]} />,
    outline: '#03040d',
    filled: '#272c60',
  },
])(
  'in the light look, $name draws its bookmark $outline and, saved, fills it $filled',
  async ({ card, outline, filled }) => {
    const first = show(card);
    expect(iconPaint('Guardar nota').stroke).toBe(outline);
    first.unmount();

    await AsyncStorage.setItem('save_notas', JSON.stringify([{ title: 'Programa 1', url: 'x' }]));
    show(card);
    expect(await screen.findByLabelText('Nota guardada')).toBeTruthy();
    expect(iconPaint('Nota guardada').fill).toBe(filled);
  },
);

it('draws its share icon white in the light look', () => {
  show(<ProgramCard data={programa(1)} />);
  expect(iconPaint('Compartir nota').stroke).toBe('#FFF');
});

it.each<[string, NoteItem]>([
  ['no fields at all', {}],
  ['a picture that is not JSON', { ...programa(1), field_image: 'imagen.jpg' }],
  ['the empty picture', { ...programa(1), field_image: '' }],
])('with %s it shows the card without a picture', (_case, entry) => {
  show(<ProgramCard data={entry} />);
  expect(screen.getByRole('link')).toBeTruthy();
  expect(screen.UNSAFE_queryByType(Picture)).toBeNull();
});
