/** The parts of a DOM element this needs (the native type check has no DOM types). */
type Focusable = {
  focus?(options?: { preventScroll?: boolean }): void;
  hasAttribute?(name: string): boolean;
  setAttribute?(name: string, value: string): void;
};

/**
 * The browser build: the ref is the DOM element itself (there are no native tags), so the
 * focus goes to it directly; tabindex -1 lets a heading take focus without joining the tab order.
 */
export function moveScreenReaderFocus(target: unknown): void {
  const element = target as Focusable | null | undefined;
  if (!element || typeof element.focus !== 'function') {
    return;
  }
  if (element.hasAttribute?.('tabindex') === false) {
    element.setAttribute?.('tabindex', '-1');
  }
  element.focus({ preventScroll: true });
}
