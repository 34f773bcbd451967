import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, ScrollView, StyleSheet, Text } from 'react-native';

import { ModalLayer } from './ModalLayer';

const WINDOW = { x: 0, y: 0, width: 390, height: 844 };
const keyboard = { endCoordinates: { screenX: 0, screenY: 544, width: 390, height: 300 } };

const renderLayer = () =>
  render(
    <ModalLayer visible onClose={jest.fn()} animationType="none" style={{}} label="Prueba">
      <Text>Contenido</Text>
    </ModalLayer>,
  );

it('holds its contents in a vertical scroller that lets a tap through while the keyboard is up', () => {
  renderLayer();
  const scroller = screen.UNSAFE_getByType(ScrollView);
  expect(scroller.props.horizontal).toBeFalsy();
  expect(scroller.props.keyboardShouldPersistTaps).toBe('handled');
  expect(scroller.findByProps({ children: 'Contenido' })).toBeTruthy();
});

it('gives the room the keyboard covers back at its bottom', async () => {
  renderLayer();
  // The box around the scroller, which measures itself and the keyboard.
  const room = () => screen.UNSAFE_getByType(ScrollView).parent;
  await act(async () => {
    fireEvent(room()!, 'layout', { persist: () => undefined, nativeEvent: { layout: WINDOW } });
  });
  // The keyboard's events as each system sends them.
  await act(async () => {
    DeviceEventEmitter.emit('keyboardWillShow', keyboard);
    DeviceEventEmitter.emit('keyboardDidShow', keyboard);
  });
  expect(StyleSheet.flatten(room()?.props.style)).toMatchObject({ paddingBottom: 300 });
});
