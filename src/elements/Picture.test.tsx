import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { fadeInMs, Picture, placeholderColor } from './Picture';

const uri = 'https://img.quorvin.example/portada.jpg';

it.each([
  ['its address', undefined, uri],
  ['the key it is given', 'nota-7', 'nota-7'],
])('is cached, fades in over a neutral box and recycles under %s', (_case, key, expected) => {
  render(
    <Picture testID="picture" uri={uri} style={{ width: 300, height: 200 }} recyclingKey={key} />,
  );
  const picture = screen.getByTestId('picture');
  expect(picture.props.source).toEqual([{ uri }]);
  expect(picture).toHaveStyle({ width: 300, height: 200 });
  expect(picture.props).toMatchObject({
    cachePolicy: 'memory-disk',
    transition: { duration: fadeInMs },
    recyclingKey: expected,
    contentFit: 'cover',
    backgroundColor: processColor(placeholderColor),
  });
});
