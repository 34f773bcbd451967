/**
 * The widest the app's window gets: a large phone held upright (430–448 points), so every phone
 * held upright draws at its own width, and a wider window (a tablet, a phone on its side, a
 * laptop's browser) draws the screens in a centred column of a large phone's width.
 */
const READING_COLUMN_MAX = 448;

// In a short window (a phone on its side) the column narrows with the window's height, so that the
// opening picture, a square as wide as the column, leaves its title within one screen of
// scrolling; never narrower than the smallest phone.
const WIDTH_PER_HEIGHT = 0.95;
const SMALLEST_PHONE = 320;

// The tallest phones are about 20:9. In a column, heights sized by the window stop there.
const TALLEST_PHONE = 20 / 9;

/** The app's window: what every size taken from the window reads. */
export interface AppWindow {
  /** What widths are sized by: the column, less a scrollbar that takes room beside the content. */
  width: number;
  /** What heights are sized by: the window's, never taller than a phone of the column's width. */
  height: number;
  /** The column's own width: the window's on a phone held upright. */
  columnWidth: number;
  /** The backdrop on either side of the column. */
  side: number;
}

/** The app's window inside a real window `window`, where scrollbars take `scrollbar` of room. */
export function appWindowIn(
  window: { width: number; height: number },
  scrollbar: number,
): AppWindow {
  const widest = Math.min(
    READING_COLUMN_MAX,
    Math.max(SMALLEST_PHONE, WIDTH_PER_HEIGHT * window.height),
  );
  const columnWidth = Math.min(window.width, widest + scrollbar);
  const inColumn = columnWidth < window.width;
  return {
    width: columnWidth - scrollbar,
    height: inColumn ? Math.min(window.height, columnWidth * TALLEST_PHONE) : window.height,
    columnWidth,
    side: (window.width - columnWidth) / 2,
  };
}
