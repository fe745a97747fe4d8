import { fieldOf } from '@lib/values';

const TEXT_ENTRIES = new Set(['INPUT', 'TEXTAREA', 'SELECT']);

/** The field the customer is typing in, if the page's focus is in one. */
function fieldInUse(): unknown {
  const page: unknown = Reflect.get(globalThis, 'document');
  if (typeof page !== 'object' || page === null || !('activeElement' in page)) {
    return null;
  }
  const active = page.activeElement;
  if (typeof active !== 'object' || active === null) {
    return null;
  }
  const tag = 'tagName' in active ? active.tagName : undefined;
  const editable = 'isContentEditable' in active && active.isContentEditable === true;
  return (typeof tag === 'string' && TEXT_ENTRIES.has(tag)) || editable ? active : null;
}

/**
 * The browser build: the ref is the DOM element itself (there are no native tags), so the
 * focus goes to it directly; tabindex -1 lets a heading take focus without joining the tab order.
 * A browser has one focus for the reader and the keyboard: a field the customer already types
 * in keeps it, or the keys that follow would land nowhere.
 */
export function moveScreenReaderFocus(target: unknown): void {
  // The element's methods are read by name: the native type check has no DOM types.
  const focus = fieldOf(target, 'focus');
  if (!target || typeof focus !== 'function') {
    return;
  }
  const typing = fieldInUse();
  if (typing !== null && typing !== target) {
    return;
  }
  const hasAttribute = fieldOf(target, 'hasAttribute');
  const setAttribute = fieldOf(target, 'setAttribute');
  if (typeof hasAttribute === 'function' && hasAttribute.call(target, 'tabindex') === false) {
    if (typeof setAttribute === 'function') {
      setAttribute.call(target, 'tabindex', '-1');
    }
  }
  focus.call(target, { preventScroll: true });
}
