// The layout check every screenshot makes: at the phone's width, nothing the driver can press and no
// text may run, even in part, past the screen's left or right edge.
import type { Page } from 'playwright-core';

export interface Overflow {
  kind: 'pressable' | 'text';
  text: string;
  left: number;
  right: number;
}

const PRESSABLE = [
  'button',
  'a[href]',
  'input',
  'textarea',
  'select',
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="slider"]',
  '[role="menuitem"]',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

/** What stands partly outside the viewport's width, besides what a horizontal list scrolls. */
export function overflowsOf(page: Page): Promise<Overflow[]> {
  return page.evaluate((pressableSelector) => {
    const width = window.innerWidth;
    // Sub-pixel rounding of the layout is not a fault.
    const slack = 0.5;
    const found: Overflow[] = [];

    const scrollsSideways = (element: Element): boolean => {
      for (let up = element.parentElement; up && up !== document.body; up = up.parentElement) {
        const { overflowX } = getComputedStyle(up);
        if (overflowX === 'auto' || overflowX === 'scroll') return true;
      }
      return false;
    };
    // Text cut off (an ellipsis) by a box that itself stays on the screen does not run past it.
    const clippedOnScreen = (element: Element): boolean => {
      for (let up: Element | null = element; up && up !== document.body; up = up.parentElement) {
        const { overflowX } = getComputedStyle(up);
        if (overflowX !== 'hidden' && overflowX !== 'clip') continue;
        const box = up.getBoundingClientRect();
        return box.left >= -slack && box.right <= width + slack;
      }
      return false;
    };
    const shown = (element: Element): boolean =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const note = (kind: Overflow['kind'], text: string, box: DOMRect, element: Element): void => {
      if (box.width === 0 || box.height === 0) return;
      // Wholly outside is a drawer or a screen waiting out of sight, not one running off the edge.
      if (box.right <= 0 || box.left >= width) return;
      if (box.left >= -slack && box.right <= width + slack) return;
      if (!shown(element) || scrollsSideways(element)) return;
      if (kind === 'text' && clippedOnScreen(element)) return;
      found.push({
        kind,
        text: text.replace(/\s+/g, ' ').trim().slice(0, 80),
        left: Math.round(box.left),
        right: Math.round(box.right),
      });
    };

    for (const element of document.querySelectorAll(pressableSelector)) {
      const label =
        element.getAttribute('aria-label') ??
        (element as HTMLElement).innerText ??
        (element as HTMLInputElement).value ??
        '';
      note('pressable', label, element.getBoundingClientRect(), element);
    }
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      if (!text.trim() || !node.parentElement) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      note('text', text, range.getBoundingClientRect(), node.parentElement);
    }
    return found;
  }, PRESSABLE);
}

export function describeOverflows(screen: string, overflows: Overflow[], width: number): string {
  const lines = overflows.map(
    ({ kind, text, left, right }) => `  ${kind} "${text}" spans x ${left} to ${right}`,
  );
  return `On ${screen}, past the ${width}-point screen's edge:\n${lines.join('\n')}`;
}
