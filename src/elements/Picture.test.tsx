import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { processColor } from 'react-native';

import { fadeInMs, Picture, placeholderColor } from './Picture';
import { warmPictures } from './pictureCache';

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

it.each([
  ['shows at once once it was loaded ahead', true, 0],
  ['still fades in when loading it ahead failed', false, fadeInMs],
])('%s', async (_case, loaded, duration) => {
  const ahead = `https://img.quorvin.example/ahead-${String(loaded)}.jpg`;
  jest.spyOn(Image, 'prefetch').mockResolvedValueOnce(loaded);
  await act(async () => warmPictures([ahead, undefined, ahead]));
  expect(Image.prefetch).toHaveBeenCalledTimes(1);
  render(<Picture testID="picture" uri={ahead} style={{ width: 300, height: 200 }} />);
  expect(screen.getByTestId('picture').props.transition).toEqual({ duration });
});

it.each([
  ['fails', 'error', { error: 'HTTP 404' }],
  ['has loaded', 'load', { source: { url: uri, width: 300, height: 200 } }],
])('keeps the neutral box only while it loads: none once it %s', (_case, event, data) => {
  const { rerender } = render(
    <Picture testID="picture" uri={uri} style={{ width: 300, height: 200 }} />,
  );
  fireEvent(screen.getByTestId('picture'), event, { nativeEvent: data });
  expect(screen.getByTestId('picture').props.backgroundColor).toBeUndefined();
  // Another address in the same place is loading again.
  rerender(<Picture testID="picture" uri={`${uri}?otra`} style={{ width: 300, height: 200 }} />);
  expect(screen.getByTestId('picture').props.backgroundColor).toBe(processColor(placeholderColor));
});
