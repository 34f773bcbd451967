import { render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentType, ReactNode } from 'react';
import { Dimensions, Text } from 'react-native';

import { LightOpeningImage } from '../screens/home/lightOpening/LightOpeningImage';
import { GradientImage } from './GradientImage';

const src = 'https://img.quorvin.example/portada.jpg';
const { width } = Dimensions.get('window');

it.each<[string, ComponentType<{ img?: string; children?: ReactNode }>, number]>([
  ['GradientImage', GradientImage, width],
  ['LightOpeningImage', LightOpeningImage, width * 0.7],
])(
  '%s draws the picture as wide as the window under the fade, with its children on it',
  (_n, Picture, height) => {
    render(
      <Picture img={src}>
        <Text>Encima</Text>
      </Picture>,
    );
    expect(screen.getByTestId('gradient-picture')).toHaveStyle({ width, height });
    expect(screen.getByTestId('gradient-picture').props.source).toEqual([{ uri: src }]);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['#00000000', '#000000']);
    expect(screen.getByText('Encima')).toBeTruthy();
  },
);

it('keeps the fade without a picture', () => {
  render(<GradientImage img={undefined} />);
  expect(screen.queryByTestId('gradient-picture')).toBeNull();
  expect(screen.getByTestId('gradient')).toHaveStyle({ position: 'absolute' });
});
