/*
 * Checks that displayNameOf finds a component's displayName directly and through memo and
 * forwardRef wrappers, and gives undefined for a host element or a bare string, even one that
 * spells a component's name.
 */
import React from 'react';
import { displayNameOf } from '../focusOrder';

function Named() {
  return null;
}
Named.displayName = 'TextField';

describe('displayNameOf', () => {
  const Memo = React.memo(Named);
  const Forwarded = React.forwardRef(Named);
  it.each([
    ['a component', React.createElement(Named), 'TextField'],
    ['a memo around it', React.createElement(Memo), 'TextField'],
    ['a forward ref around it', React.createElement(Forwarded), 'TextField'],
    ['a host element', React.createElement('div'), undefined],
    ['a non-element', 'TextField', undefined],
  ])('names %s', (_, element, expected) => {
    expect(displayNameOf(element)).toBe(expected);
  });
});
