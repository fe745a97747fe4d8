/*
 * Checks the kit's helpers through their shared index, mostly as tables pairing an input with its
 * expected result. The dark-mode cases feed one result into the next call, since the conversion
 * remembers the object each result came from. The input-class cases hand the filtered text on to
 * the validator, so the two must agree. The effect hook needs a mounted component, so a small one
 * is redrawn with a shared mock counting its runs.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Colors } from '../../tokens/colors';
import {
  checkIban,
  classNameToStyleName,
  convertDarkMode,
  dottedObjectGetter,
  getAvatarColor,
  Hooks,
  replaceText,
  shallowEqual,
  validateText,
  withSuffix,
} from '..';

describe('classNameToStyleName', () => {
  it.each([
    ['d_none', 'd_none'],
    [' text_right ', 'text_right'],
    ['a b', ['a', 'b']],
    [
      ['a', 'd_none'],
      ['a', 'd_none'],
    ],
    [undefined, ''],
    [{ style: {} }, ''],
  ])('%j gives %j', (input, expected) => {
    // A list stays a list, while a lone name comes back as plain text: ' text_right ' is trimmed
    // and splits into one name, 'a b' into two.
    expect(classNameToStyleName(input)).toEqual(expected);
  });
});

describe('convertDarkMode', () => {
  const light = {
    backgroundColor: Colors.white,
    color: Colors.TavrenBlack,
    borderColor: Colors.Lines,
    shadowColor: Colors.black,
    tintColor: Colors.TavrenRed,
    fontSize: 14,
  };

  it('turns each colour with a counterpart into it and leaves the rest', () => {
    expect(convertDarkMode(light)).toEqual({
      backgroundColor: Colors.DarkWhite,
      color: Colors.DarkTavrenBlack,
      borderColor: Colors.DarkLines,
      shadowColor: Colors.DarkBlack,
      tintColor: Colors.TavrenRed,
      fontSize: 14,
    });
  });

  // The way back rests on object identity: `dark` must be the very object returned, because its
  // source is looked up in a weak map. A spread copy would be converted by colour instead.
  it('gives back the first colours when applied twice, in either direction', () => {
    const dark = convertDarkMode(light);
    expect(convertDarkMode(dark)).toEqual(light);
    // A third flip is dark again.
    expect(convertDarkMode(convertDarkMode(dark))).toEqual(dark);
  });

  it('converts a list of styles member by member and keeps it a list', () => {
    const list = [light, { color: Colors.GrayPrimary }, null];
    const dark = convertDarkMode(list);
    expect(dark).toEqual([convertDarkMode(light), { color: Colors.DarkGrayPrimary }, null]);
    expect(convertDarkMode(dark)).toEqual(list);
  });

  it('passes nothing through', () => {
    expect(convertDarkMode(undefined)).toBeUndefined();
  });
});

describe('getAvatarColor', () => {
  // 'A' has code 65, and 65 % 6 picks the pair at index 5. Empty text has no first code point, so
  // it counts as 0 and takes the first pair.
  it('gives equal pairs for the same letter, in any case', () => {
    expect(getAvatarColor('A')).toEqual(getAvatarColor('A'));
    expect(getAvatarColor('a')).toEqual(getAvatarColor('A'));
    expect(getAvatarColor('Ş')).toHaveProperty('backgroundColor');
    expect(getAvatarColor('')).toHaveProperty('textColor');
  });
});

describe('general utilities', () => {
  it.each([
    ['TR330006100519786457841326', true],
    ['TR33 0006 1005 1978 6457 8413 26', true],
    ['tr330006100519786457841326', true],
    ['TR330006100519786457841327', false],
    ['', false],
    [undefined, false],
  ])('checkIban(%j) is %s', (iban, expected) => {
    // The fourth row differs from the first in its last digit alone, 7 for 6, which breaks the
    // mod-97 check.
    expect(checkIban(iban)).toBe(expected);
  });

  it.each([
    [{ a: 1, b: 'x' }, { a: 1, b: 'x' }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [{ a: { n: 1 } }, { a: { n: 1 } }, false],
    [[1, 2], [1, 2], true],
    [[1, 2], { 0: 1, 1: 2 }, false],
    ['1,00', '1,00', true],
    [null, {}, false],
  ])('shallowEqual(%j, %j) is %s', (a, b, expected) => {
    // With strict on, members go through Object.is, so two separate `{ n: 1 }` objects differ.
    expect(shallowEqual(a, b, true)).toBe(expected);
  });

  it.each([
    [{ label: 'A' }, 'label', 'A'],
    [{ a: { b: 2 } }, 'a.b', 2],
    [{ a: {} }, 'a.b.c', undefined],
    [{ a: null }, 'a.b', undefined],
    [undefined, 'label', undefined],
    [{ label: 'A' }, undefined, undefined],
  ])('dottedObjectGetter(%j, %s)', (record, path, expected) => {
    // For 'a.b.c' on `{ a: {} }`, step b yields undefined and the check before step c ends the
    // walk without a throw.
    expect(dottedObjectGetter(record, path)).toBe(expected);
  });

  it('derives inner test identifiers only from a given one', () => {
    expect(withSuffix('summary_title', '_element')).toBe('summary_title_element');
    expect(withSuffix(undefined, '_element')).toBeUndefined();
  });
});

describe('input classes', () => {
  it.each([
    ['Numeric', '12a3', '123'],
    ['AlphaNumeric', 'ab-12', 'ab12'],
    ['AlphaNumericTr', 'İğne 5!', 'İğne5'],
    ['EmptyAllowedAlphaNumericTr', 'İğne 5!', 'İğne 5'],
    ['Alpha', 'ABC1', 'ABC'],
    ['Email', 'a b@c.d', 'ab@c.d'],
  ] as const)('%s keeps the characters of its class', (kind, typed, kept) => {
    // Characters are tested one at a time; the patterns have no g flag, so test() carries no
    // position over to the next character.
    expect(replaceText(typed, kind)).toBe(kept);
    expect(validateText(kept, kind)).toBe(true);
  });
});

describe('useEffectAfterInitial', () => {
  function Watcher({
    value,
    other,
    onChange,
  }: {
    value: unknown;
    other?: unknown;
    onChange: () => void;
  }) {
    // The array is new at each drawing, but the hook compares its members, so a new array alone is
    // no change.
    Hooks.useEffectAfterInitial(onChange, [value, other]);
    return <Text>{String(value)}</Text>;
  }

  it('skips the first showing and runs once per change', async () => {
    const onChange = jest.fn();
    const view = await render(<Watcher value="start" onChange={onChange} />);
    expect(screen.getByText('start')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
    await view.rerender(<Watcher value="start" onChange={onChange} />);
    expect(onChange).not.toHaveBeenCalled();
    await view.rerender(<Watcher value="next" onChange={onChange} />);
    await view.rerender(<Watcher value="next" onChange={onChange} />);
    await view.rerender(<Watcher value="next" other={1} onChange={onChange} />);
    // 'start' to 'next' is the first run, `other` going from undefined to 1 the second; the
    // repeated 'next' adds none.
    expect(onChange).toHaveBeenCalledTimes(2);
  });
});
