import type { Locator } from '@playwright/test';

/**
 * The texts cut short within `scope` (or `scope` itself, a text), but for those with a line count of
 * their own: a text whose box is smaller than what it holds, or that a clipping box around it
 * cuts, up to the body that scrolls it (beyond, the screen's frame hides what the reader scrolls
 * to). A field counts as cut when its box is lower than its text's line.
 */
export function cutTexts(scope: Locator) {
  return scope.evaluate((root) => {
    const cut: string[] = [];
    const selector = 'div[dir="auto"], span[dir="auto"]';
    const texts = [root, ...root.querySelectorAll(selector)].filter((node) =>
      node.matches(selector),
    ) as HTMLElement[];
    for (const node of texts) {
      const style = getComputedStyle(node);
      // A text of one line may end in an ellipsis, but not lose the bottom of its line.
      const oneLine = style.whiteSpace === 'nowrap' && style.textOverflow === 'ellipsis';
      const counted = style.webkitLineClamp !== 'none';
      if (counted || !node.checkVisibility() || !node.textContent?.trim()) continue;
      const name = node.textContent.slice(0, 60);
      const wider = !oneLine && node.scrollWidth > node.clientWidth + 1;
      if (node.scrollHeight > node.clientHeight + 1 || wider) {
        cut.push(`${name} (overflows its box)`);
        continue;
      }
      const box = node.getBoundingClientRect();
      let outer = node.parentElement;
      for (; outer; outer = outer.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(outer);
        const frame = outer.getBoundingClientRect();
        const clips = overflowY === 'hidden' || overflowY === 'clip';
        if (clips && (box.top < frame.top - 1 || box.bottom > frame.bottom + 1)) {
          cut.push(`${name} (cut by ${outer.outerHTML.slice(0, 80)})`);
          break;
        }
        if (
          [overflowX, overflowY].some((overflow) => overflow === 'auto' || overflow === 'scroll')
        ) {
          break;
        }
      }
      // Outside every scroller (a bar), the window's edges cut it.
      const outside = box.left < -1 || box.right > innerWidth + 1;
      if (!outer && (outside || box.top < -1 || box.bottom > innerHeight + 1)) {
        cut.push(`${name} (cut by the window)`);
      }
    }
    for (const field of root.querySelectorAll<HTMLInputElement>('input, textarea')) {
      if (!field.checkVisibility()) continue;
      const { fontSize, paddingTop, paddingBottom } = getComputedStyle(field);
      // A line of text takes about 1.15 times its size in the browsers' own fonts.
      const line = 1.15 * parseFloat(fontSize) + parseFloat(paddingTop) + parseFloat(paddingBottom);
      if (field.clientHeight + 1 < line) {
        cut.push(`the field ${field.placeholder || field.name} (${field.clientHeight} < ${line})`);
      }
    }
    return cut;
  });
}

/**
 * The pairs of things that overlap within `scope`, as the reader sees them
 * in the window: the lines of two different texts, or a text's lines and an icon, or, with
 * `pictures`, a picture (where no text is meant to stand on one, as in the bars). What a clipping
 * box hides, or a scroller holds out of sight, is left out.
 */
export function overlaps(scope: Locator, { pictures = false } = {}) {
  return scope.evaluate((root, withPictures) => {
    type Box = { left: number; top: number; right: number; bottom: number };
    const inView = (element: Element, rect: Box): Box | null => {
      let { left, top, right, bottom } = rect;
      for (let outer = element.parentElement; outer; outer = outer.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(outer);
        const frame = outer.getBoundingClientRect();
        if (overflowX !== 'visible')
          [left, right] = [Math.max(left, frame.left), Math.min(right, frame.right)];
        if (overflowY !== 'visible')
          [top, bottom] = [Math.max(top, frame.top), Math.min(bottom, frame.bottom)];
      }
      [left, right] = [Math.max(left, 0), Math.min(right, innerWidth)];
      [top, bottom] = [Math.max(top, 0), Math.min(bottom, innerHeight)];
      return right - left > 1 && bottom - top > 1 ? { left, top, right, bottom } : null;
    };
    const things: { name: string; element: Element; boxes: Box[] }[] = [];
    for (const text of root.querySelectorAll('div[dir="auto"], span[dir="auto"]')) {
      if (!text.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const boxes: Box[] = [];
      // Its own lines: a text inside it is a thing of its own.
      for (const child of text.childNodes) {
        if (child.nodeType !== Node.TEXT_NODE || !child.textContent?.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(child);
        for (const rect of range.getClientRects()) {
          const box = inView(text, rect);
          if (box) boxes.push(box);
        }
      }
      if (boxes.length > 0) {
        things.push({ name: `"${text.textContent?.slice(0, 40)}"`, element: text, boxes });
      }
    }
    const shapes = withPictures ? 'svg, img' : 'svg';
    for (const shape of root.querySelectorAll(shapes)) {
      if (shape.parentElement?.closest('svg')) continue;
      if (!shape.checkVisibility({ visibilityProperty: true })) continue;
      const box = inView(shape, shape.getBoundingClientRect());
      const name = shape.closest('[aria-label]')?.getAttribute('aria-label') ?? shape.tagName;
      if (box)
        things.push({ name: `the ${shape.tagName} of ${name}`, element: shape, boxes: [box] });
    }
    // A pixel of touch is not an overlap: lines of a text sit edge to edge.
    const meet = (a: Box, b: Box) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1;
    const found: string[] = [];
    things.forEach((a, i) => {
      for (const b of things.slice(i + 1)) {
        const isText = (thing: typeof a) => thing.element.matches('[dir="auto"]');
        if (!isText(a) && !isText(b)) continue;
        if (a.boxes.some((boxA) => b.boxes.some((boxB) => meet(boxA, boxB)))) {
          found.push(`${a.name} and ${b.name}`);
        }
      }
    });
    return found;
  }, pictures);
}
