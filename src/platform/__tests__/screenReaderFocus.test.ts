import { moveScreenReaderFocus as moveOnWeb } from '../screenReaderFocus.web';

function element(tabindex?: string) {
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

  it('leaves an unmounted ref alone', () => {
    expect(() => moveOnWeb(null)).not.toThrow();
    expect(() => moveOnWeb({})).not.toThrow();
  });
});
