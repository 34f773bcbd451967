import { act, type screen } from '@testing-library/react-native';
import { Dimensions, PixelRatio, StyleSheet, type TextStyle } from 'react-native';

type ReactTestInstance = ReturnType<typeof screen.getByText>;

/** Sets the phone's text size, as its system setting does: the window's font scale. */
export function setFontScale(fontScale: number): void {
  act(() => {
    const window = { ...Dimensions.get('window'), fontScale };
    Dimensions.set({ window, screen: window });
  });
}

interface TextRoom {
  text: string;
  /** How many times its set size the text is drawn at the system's font scale. */
  grows: number;
  /** What around it cannot grow with it: a fixed height, or a place out of the flow. */
  stuck: string[];
}

const texts = new Set(['Text', 'TextInput']);

const hosts = (element: ReactTestInstance): ReactTestInstance[] => [
  element,
  ...element.children.flatMap((child: ReactTestInstance | string) =>
    typeof child === 'string' ? [] : hosts(child),
  ),
];

const contentOf = (element: ReactTestInstance): string =>
  element.children
    .map((child: ReactTestInstance | string) =>
      typeof child === 'string' ? child : contentOf(child),
    )
    .join('') || String(element.props.placeholder ?? '');

/** Where a box cannot grow with the text it holds. */
function stuckOf(element: ReactTestInstance): string[] {
  const style = StyleSheet.flatten(element.props.style as TextStyle | undefined) ?? {};
  const said: string[] = [];
  for (const key of ['height', 'maxHeight'] as const) {
    if (typeof style[key] === 'number') said.push(`${key} ${style[key]} on a ${element.type}`);
  }
  if (style.position === 'absolute') said.push(`a ${element.type} placed out of the flow`);
  return said;
}

/**
 * Every text drawn under `scope` (a text inside another counts with it), how much it grows at
 * the system's font scale, and what around it, up to `scope`, keeps a fixed size.
 */
export function textRoom(scope: ReactTestInstance): TextRoom[] {
  const scale = PixelRatio.getFontScale();
  return hosts(scope)
    .filter((element) => typeof element.type === 'string' && texts.has(element.type))
    .filter((element) => !hostAbove(element, 'Text', scope))
    .map((element) => {
      const stuck: string[] = [];
      for (let box: ReactTestInstance | null = element; box; box = box.parent) {
        if (typeof box.type === 'string') stuck.push(...stuckOf(box));
        if (box === scope) break;
      }
      const { allowFontScaling = true, maxFontSizeMultiplier } = element.props as {
        allowFontScaling?: boolean;
        maxFontSizeMultiplier?: number;
      };
      const cap =
        maxFontSizeMultiplier && maxFontSizeMultiplier >= 1 ? maxFontSizeMultiplier : scale;
      return {
        text: contentOf(element),
        grows: allowFontScaling ? Math.min(scale, cap) : 1,
        stuck,
      };
    });
}

function hostAbove(element: ReactTestInstance, type: string, scope: ReactTestInstance): boolean {
  for (let box = element.parent; box && box !== scope; box = box.parent) {
    if (box.type === type) return true;
  }
  return false;
}
