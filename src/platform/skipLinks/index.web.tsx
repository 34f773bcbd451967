import type { MouseEvent } from 'react';

import { frontScroller } from '../keyboardScroll/frontScroller';

/** The tab bar's lit tab, or its first one where no tab is lit; none while the bar is hidden. */
function tabBarStop(): HTMLElement | null {
  const tabs = [
    ...document.querySelectorAll<HTMLElement>('[role="navigation"] [role="tab"]'),
  ].filter((tab) => tab.getClientRects().length > 0 && !tab.closest('[inert]'));
  return tabs.find((tab) => tab.getAttribute('aria-selected') === 'true') ?? tabs[0] ?? null;
}

/** The body of the screen in front takes the focus: the next Tab goes on inside it. */
function contentStop(): HTMLElement | null {
  const scroller = frontScroller();
  if (scroller && !scroller.hasAttribute('tabindex')) scroller.tabIndex = -1;
  return scroller;
}

const goTo = (stop: () => HTMLElement | null) => (event: MouseEvent) => {
  event.preventDefault();
  (stop() ?? contentStop())?.focus({ preventScroll: true });
};

/**
 * The page's first Tab stops, shown only while they have the focus (index.html draws them):
 * past the top bar to the screen's body, or to the tab bar at the foot of a long screen.
 */
export function SkipLinks() {
  return (
    <div className="skip-links">
      <a href="#contenido" onClick={goTo(contentStop)}>
        Saltar al contenido
      </a>
      <a href="#navegacion" onClick={goTo(tabBarStop)}>
        Saltar a la navegación
      </a>
    </div>
  );
}
