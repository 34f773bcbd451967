import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, ScrollView, StyleSheet, Text } from 'react-native';

import { SafeAreaProvider } from 'react-native-safe-area-context';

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

describe('clear of the system bars, which Android 15 and later draw over a modal window', () => {
  const noInsets = { top: 0, left: 0, right: 0, bottom: 0 };
  const renderOnPhone = () =>
    render(
      <SafeAreaProvider initialMetrics={{ frame: WINDOW, insets: noInsets }}>
        <ModalLayer
          visible
          onClose={jest.fn()}
          animationType="none"
          style={{ justifyContent: 'flex-end' }}
          label="Prueba"
          veilTestID="veil"
        >
          <Text>CERRAR</Text>
        </ModalLayer>
      </SafeAreaProvider>,
    );
  /** The modal's own window reports its bars, as the system measures them there. */
  const modalWindowReports = async (insets: typeof noInsets) => {
    const providers = screen.UNSAFE_root.findAll(
      (node: { props: Record<string, unknown> }) => typeof node.props.onInsetsChange === 'function',
    );
    await act(async () => {
      fireEvent(providers[providers.length - 1], 'insetsChange', {
        nativeEvent: { insets, frame: WINDOW },
      });
    });
  };
  const veil = () => StyleSheet.flatten(screen.getByTestId('veil').props.style);

  it.each([
    ['three-button navigation', { top: 24, left: 0, right: 0, bottom: 48 }],
    ['gesture navigation', { top: 32, left: 0, right: 0, bottom: 16 }],
    ['a cut-out on the side, turned', { top: 0, left: 44, right: 0, bottom: 21 }],
    ['no bars over the window', noInsets],
  ])('%s: the contents keep clear of each bar', async (_case, insets) => {
    renderOnPhone();
    await modalWindowReports(insets);
    expect(veil()).toMatchObject({
      paddingTop: insets.top,
      paddingBottom: insets.bottom,
      paddingLeft: insets.left,
      paddingRight: insets.right,
    });
  });

  it('with the keyboard up, the keyboard\u2019s room replaces the navigation bar\u2019s', async () => {
    renderOnPhone();
    await modalWindowReports({ top: 24, left: 0, right: 0, bottom: 48 });
    const room = () => screen.UNSAFE_getByType(ScrollView).parent;
    await act(async () => {
      fireEvent(room()!, 'layout', { persist: () => undefined, nativeEvent: { layout: WINDOW } });
    });
    await act(async () => {
      DeviceEventEmitter.emit('keyboardWillShow', keyboard);
      DeviceEventEmitter.emit('keyboardDidShow', keyboard);
    });
    expect(StyleSheet.flatten(room()?.props.style)).toMatchObject({ paddingBottom: 300 });
    expect(veil()).toMatchObject({ paddingTop: 24, paddingBottom: 0 });
    await act(async () => {
      DeviceEventEmitter.emit('keyboardDidHide', null);
    });
    expect(veil()).toMatchObject({ paddingBottom: 48 });
    expect(screen.getByText('CERRAR')).toBeTruthy();
  });
});
