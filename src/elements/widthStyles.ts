import { useAppWindow } from '@/platform/appWindow';

/**
 * A hook for styles built from the app window's width. The table is built once per width for
 * every component that uses it, not once per mounted card.
 */
export function widthStyles<T>(build: (width: number) => T): () => T {
  let last: { width: number; styles: T } | undefined;
  return function useWidthStyles() {
    const { width } = useAppWindow();
    if (last?.width !== width) last = { width, styles: build(width) };
    return last.styles;
  };
}
