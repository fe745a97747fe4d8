/*
 * Pins the browser build's focus move against hand-made elements that carry just the few DOM
 * members the cases need. A target without a tab stop ends up with tabindex -1, one that has its
 * own keeps it, and the focus call asks for no scrolling. While the page's active element is one
 * the customer types in, the move is refused unless that field is itself the target. Null or empty
 * targets must pass without throwing.
 */
import { moveScreenReaderFocus as moveOnWeb } from '../screenReaderFocus.web';

function element(tabindex?: string) {
  // An omitted tabindex leaves the Map empty, so hasAttribute answers false instead of finding an
  // empty value.
  const attributes = new Map<string, string>(
    tabindex === undefined ? [] : [['tabindex', tabindex]],
  );
  return {
    attributes,
    focus: jest.fn(),
    hasAttribute: (name: string) => attributes.has(name),
    setAttribute: (name: string, value: string) => {
      attributes.set(name, value);
    },
  };
}

describe('moving the screen-reader focus in the browser build', () => {
  it.each([
    ['a heading with no tab stop becomes focusable outside the tab order', undefined, '-1'],
    ['an element with its own tab stop keeps it', '0', '0'],
  ])('%s', (_case, before, after) => {
    const target = element(before);
    moveOnWeb(target);
    expect(target.attributes.get('tabindex')).toBe(after);
    expect(target.focus).toHaveBeenCalledWith({ preventScroll: true });
  });

  describe('with the page focus in a field', () => {
    const page: { activeElement: unknown } = { activeElement: null };
    beforeEach(() => {
      Reflect.set(globalThis, 'document', page);
    });
    afterEach(() => {
      Reflect.deleteProperty(globalThis, 'document');
    });

    it.each([
      ['an input', { tagName: 'INPUT' }],
      ['a text area', { tagName: 'TEXTAREA' }],
      ['an editable element', { tagName: 'DIV', isContentEditable: true }],
    ])('%s the customer types in keeps the focus', (_case, field) => {
      page.activeElement = field;
      const title = element();
      moveOnWeb(title);
      expect(title.focus).not.toHaveBeenCalled();
    });

    it.each([
      ['the page itself', { tagName: 'BODY' }],
      ['a button', { tagName: 'BUTTON' }],
      ['nothing', null],
    ])('focus on %s moves to the target', (_case, active) => {
      page.activeElement = active;
      const title = element();
      moveOnWeb(title);
      expect(title.focus).toHaveBeenCalledWith({ preventScroll: true });
    });

    it('a field given the focus again takes it', () => {
      // The same object is both active element and target, the one case here where a typing field
      // does not block the move.
      const field = { ...element(), tagName: 'INPUT' };
      page.activeElement = field;
      moveOnWeb(field);
      expect(field.focus).toHaveBeenCalled();
    });
  });

  it('leaves an unmounted ref alone', () => {
    expect(() => moveOnWeb(null)).not.toThrow();
    expect(() => moveOnWeb({})).not.toThrow();
  });
});
