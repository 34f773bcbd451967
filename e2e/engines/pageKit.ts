import type { Target } from './engine';

/** What the probe (probe.js) has seen on the page since it started. */
export interface ProbeFindings {
  errors: string[];
  violations: { directive: string; blocked: string; sample: string }[];
}

/**
 * The page side of the suite: finding elements as a reader does, and waiting in the page for
 * what the list builds late. Sent as source into every page function, so it imports nothing
 * and names nothing outside itself.
 */
export function pageKit() {
  const nameOf = (node: Element): string => {
    const input = node as HTMLInputElement;
    const text =
      node.getAttribute('aria-label') ??
      (input.labels?.[0]?.textContent || undefined) ??
      (node as HTMLElement).innerText ??
      node.textContent;
    return (text ?? '').replace(/\s+/g, ' ').trim();
  };
  // The elements whose role is their tag's own (a plain page's button or link).
  const implicitRoles: Record<string, string> = {
    button: 'button, input[type="submit"]',
    link: 'a[href]',
  };
  const ownText = (node: Element) => (node.textContent ?? '').replace(/\s+/g, ' ').trim();

  const all = (target: Target): Element[] => {
    const outer = target.within && all(target.within)[0];
    const scope: ParentNode | null | undefined = !target.within
      ? document
      : target.within.card
        ? outer?.parentElement
        : outer;
    if (!scope) return [];
    const { text, role, name } = target;
    if (text !== undefined) {
      // The innermost element that shows the text.
      return [...scope.querySelectorAll('body *')].filter(
        (node) =>
          ownText(node) === text && ![...node.children].some((child) => ownText(child) === text),
      );
    }
    const nodes = scope.querySelectorAll(
      role ? `[role="${role}"], ${implicitRoles[role] ?? 'none'}` : 'input, textarea',
    );
    return [...nodes].filter(
      (node) =>
        (!role || (node.getAttribute('role') ?? role) === role) &&
        (name === undefined || nameOf(node) === name),
    );
  };

  const shown = (node: Element) => {
    const box = node.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(node).visibility !== 'hidden';
  };

  /** Resolves once the page's elements have stopped coming and going for a moment. */
  const settled = (quietMs = 150, capMs = 5_000) =>
    new Promise<void>((resolve) => {
      let quiet: ReturnType<typeof setTimeout>;
      const done = () => {
        observer.disconnect();
        clearTimeout(quiet);
        clearTimeout(cap);
        resolve();
      };
      const observer = new MutationObserver(() => {
        clearTimeout(quiet);
        quiet = setTimeout(done, quietMs);
      });
      observer.observe(document.body, { childList: true, subtree: true });
      quiet = setTimeout(done, quietMs);
      const cap = setTimeout(done, capMs);
    });

  /** The scrollable body under the middle of the screen. */
  const body = (): Element | null => {
    for (let node = document.elementFromPoint(innerWidth / 2, innerHeight / 2); node;) {
      const { overflowY } = getComputedStyle(node);
      if (/auto|scroll/.test(overflowY) && node.scrollHeight > node.clientHeight) return node;
      node = node.parentElement;
    }
    return null;
  };

  return {
    /** How many elements of the target are shown. */
    shown: (target: Target) => all(target).filter(shown).length,
    /** How many are in the page, shown or not. */
    attached: (target: Target) => all(target).length,
    value: (target: Target) => (all(target)[0] as HTMLInputElement | undefined)?.value ?? null,
    attribute: (target: Target, attribute: string) =>
      all(target)[0]?.getAttribute(attribute) ?? null,
    /**
     * Marks the first shown element of the target, brought to the middle of the screen and
     * standing still there for two frames (a sheet that slides in has stopped), and gives a
     * selector for it; none while there is no such element.
     */
    async mark(target: Target): Promise<string | null> {
      const node = all(target).find(shown);
      if (!node) return null;
      node.scrollIntoView({ block: 'center' });
      const where = () => JSON.stringify(node.getBoundingClientRect());
      const before = where();
      for (let frame = 0; frame < 2; frame++) await new Promise(requestAnimationFrame);
      if (where() !== before || !node.isConnected) return null;
      const mark = `${Date.now()}-${Math.random().toString(36).slice(2)}`;
      node.setAttribute('data-engine-mark', mark);
      return `[data-engine-mark="${mark}"]`;
    },
    /**
     * Scrolls the body down until the target is shown, letting the list build what came near
     * after each step; false once the body has stopped moving and growing for `stillMs`.
     */
    async scrollUntil(target: Target, stillMs = 8_000): Promise<boolean> {
      let position: number | null = null;
      let movedAt = Date.now();
      while (Date.now() - movedAt < stillMs) {
        await settled();
        const node = all(target).find(shown);
        if (node) {
          node.scrollIntoView({ block: 'center' });
          return true;
        }
        const scroller = body();
        scroller?.scrollBy(0, innerHeight * 0.8);
        const next = scroller ? scroller.scrollTop + scroller.scrollHeight : null;
        if (next !== position) movedAt = Date.now();
        position = next;
      }
      return false;
    },
    /**
     * The page's origin and what the probe saw there; nothing when the page has none (another
     * origin's page, or the app's page sent without it).
     */
    findings: (): { origin: string; seen: ProbeFindings | null } => ({
      origin: location.origin,
      seen: (window as unknown as { __engineProbe?: ProbeFindings }).__engineProbe ?? null,
    }),
  };
}
