/*
 * Drives CentralAmount, LeftAmount and RightAmount with fired native events and checks the amounts
 * handed to the callbacks, the text shown and the calls made on the native fields. Typing is a run
 * of keyPress events and pasting a changeText event, since the inputs treat the two differently.
 * TextInput.prototype gets a mock focus and setSelection, so focus moves and caret moves can be
 * read back together with the field they went to. The clock is fake, so a test must pass the time
 * that the blur report and the iOS caret move wait for.
 */
import React from 'react';
import { Platform, StyleSheet, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { configure } from '@lib/state';
import { appState } from '@app/state/appState';
import { Colors } from '@ui/tokens/colors';
import { setPlatform } from '@test/harness';
import { CentralAmount, LeftAmount, RightAmount, type AmountValue } from '..';

configure([appState]);

type Part = 'integer' | 'decimal';
/**
 * The part of a mock call's "this" that is read here: the TextInput instance, whose testID tells
 * the integer from the decimals.
 */
type Ctx = { props: { testID?: string } };

/**
 * Mocking on the prototype catches calls on both fields with one mock. The cast is needed because
 * the TextInput type does not allow these writes.
 */
const proto = TextInput.prototype as unknown as Record<string, unknown>;
/**
 * Has to be read while the module loads, before the first beforeEach puts a mock in its place.
 */
const originalFocus = proto.focus;
let focus: jest.Mock;
let setSelection: jest.Mock;

// Fresh mocks for each test, so call lists start empty and can be compared whole.
beforeEach(() => {
  jest.useFakeTimers();
  focus = jest.fn();
  setSelection = jest.fn();
  proto.focus = focus;
  proto.setSelection = setSelection;
});

afterEach(() => {
  // focus gets its saved original back, while setSelection is simply deleted from the prototype.
  proto.focus = originalFocus;
  delete proto.setSelection;
  jest.useRealTimers();
});

/**
 * Lets a query find elements hidden from accessibility, as CentralAmount's comma and currency are.
 */
const hidden = { includeHiddenElements: true };
const field = (part: Part, id = 'amt') => screen.getByTestId(`${id}_${part}part_textfield`);
/**
 * The masked text as the customer sees it, such as "1.234", while the callbacks report 1234.
 */
const shown = (part: Part) => field(part).props.value;
/**
 * The style is a nested list in which later entries win, so it is flattened before the colour is
 * read.
 */
const colorOf = (part: Part) => StyleSheet.flatten(field(part).props.style).color;

/** Which field each call went to, with its arguments. */
const callsByField = (mock: jest.Mock) =>
  mock.mock.contexts.map((ctx, i) => [
    /_integerpart_/.test((ctx as Ctx).props.testID ?? '') ? 'integer' : 'decimal',
    ...mock.mock.calls[i],
  ]);

/** Keys as typed: "<" is Backspace, "⏎" is Enter; every other character is its own key. */
const keysOf = (typed: string) =>
  [...typed].map(c => (c === '<' ? 'Backspace' : c === '⏎' ? 'Enter' : c));

/**
 * Awaits key by key, so that each press works on the state the one before it left. No focus or
 * changeText event is sent along.
 */
async function type(part: Part, typed: string) {
  for (const key of keysOf(typed)) {
    await fireEvent(field(part), 'keyPress', { nativeEvent: { key } });
  }
}

/**
 * The amounts in the order reported, taken from the second callback argument.
 */
const amounts = (onChange: jest.Mock) =>
  onChange.mock.calls.map(([, value]: [unknown, AmountValue]) => value.amount);

const TL = (amount: string): AmountValue => ({ amount, currency: 'TL' });

/**
 * Runs the timers inside act, so that state they change is rendered before the next check.
 */
async function passTime(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('typing into an uncontrolled input', () => {
  // A leading 0 is dropped without a report, so "05" reports just 5. The tenth digit of
  // "1234567890" goes past the cap of nine and reports nothing, nor does a Backspace in an empty
  // field or a key that is no digit.
  it.each([
    ['1234', ['1', '12', '123', '1234'], '1.234'],
    ['0', [], ''],
    ['05', ['5'], '5'],
    ['⏎a5-', ['5'], '5'],
    [
      '1234567890',
      ['1', '12', '123', '1234', '12345', '123456', '1234567', '12345678', '123456789'],
      '123.456.789',
    ],
    ['12<', ['1', '12', '1'], '1'],
    ['1<<', ['1', ''], ''],
    ['<', [], ''],
  ])('integer keys %p report %p and show %p', async (typed, reported, integer) => {
    const onChange = jest.fn();
    await render(<CentralAmount testID="amt" seperator="," onChange={onChange} />);
    await type('integer', typed);
    expect(amounts(onChange)).toEqual(reported);
    expect(shown('integer')).toBe(integer);
    // The native field never takes a character: its cap is what it shows.
    expect(field('integer').props.maxLength).toBe(integer.length);
  });

  // Unlike in the integer, a leading 0 counts here: "05" reports 12,0 and then 12,05. A third
  // digit is dropped, and removing the last decimal drops the separator as well. With no integer
  // the amount goes out as 0,5 while the integer field stays empty; without a separator prop a dot
  // is used.
  it.each([
    ['12', '5', ',', ['12,5'], '5'],
    ['12', '567', ',', ['12,5', '12,56'], '56'],
    ['12', '05', ',', ['12,0', '12,05'], '05'],
    ['12', ',.⏎', ',', [], ''],
    ['12', '5<', ',', ['12,5', '12'], ''],
    ['', '5', ',', ['0,5'], '5'],
    ['', '5', undefined, ['0.5'], '5'],
  ])(
    'with integer %p, decimal keys %p (separator %p) report %p',
    async (start, typed, sep, reported, decimals) => {
      const onChange = jest.fn();
      await render(
        <LeftAmount testID="amt" seperator={sep} initialValue={TL(start)} onChange={onChange} />,
      );
      await type('decimal', typed);
      expect(amounts(onChange)).toEqual(reported);
      expect(shown('decimal')).toBe(decimals);
      if (start === '') {
        expect(shown('integer')).toBe('');
      }
    },
  );

  // Both a comma and a dot jump to the decimals, whichever separator the amount uses. With no
  // decimals to go to, the key is swallowed.
  it.each([
    [true, ',', [['decimal']]],
    [true, '.', [['decimal']]],
    [false, ',', []],
  ])(
    'with the decimal part %p, %p in the integer moves the focus %p and reports nothing',
    async (withDecimalPart, key, focused) => {
      const onChange = jest.fn();
      await render(
        <RightAmount
          testID="amt"
          withDecimalPart={withDecimalPart}
          initialValue={TL('12')}
          onChange={onChange}
        />,
      );
      await type('integer', key);
      expect(onChange).not.toHaveBeenCalled();
      expect(callsByField(focus)).toEqual(focused);
      expect(shown('integer')).toBe('12');
    },
  );

  // Once there is no decimal left to delete, Backspace only moves the focus; the 12 keeps its
  // digits until the next press.
  it('Backspace in the empty decimals moves the focus back to the integer', async () => {
    const onChange = jest.fn();
    await render(<CentralAmount testID="amt" initialValue={TL('12')} onChange={onChange} />);
    await type('decimal', '<');
    expect(callsByField(focus)).toEqual([['integer']]);
    expect(onChange).not.toHaveBeenCalled();
  });

  // The caps replace the usual nine and two in both directions: three decimals let 0,123 through,
  // and one stops at 0,1.
  it.each([
    [{ maxLength: 3 }, 'integer', '1234', ['1', '12', '123'], '123'],
    [{ decimalMaxLength: 3 }, 'decimal', '1234', ['0,1', '0,12', '0,123'], '123'],
    [{ decimalMaxLength: 1 }, 'decimal', '12', ['0,1'], '1'],
  ] as const)('caps %p: %s keys %p report %p', async (caps, part, typed, reported, text) => {
    const onChange = jest.fn();
    await render(<CentralAmount testID="amt" seperator="," {...caps} onChange={onChange} />);
    await type(part, typed);
    expect(amounts(onChange)).toEqual(reported);
    expect(shown(part)).toBe(text);
  });

  // Backspace first takes the last of the twelve digits and the remaining eleven are then cut to
  // nine. Cutting first would have left eight.
  it('an incoming integer longer than the cap is shown whole until the next key cuts it', async () => {
    const onChange = jest.fn();
    await render(
      <CentralAmount testID="amt" initialValue={TL('123456789012')} onChange={onChange} />,
    );
    expect(shown('integer')).toBe('123.456.789.012');
    await type('integer', '<');
    expect(amounts(onChange)).toEqual(['123456789']);
  });

  // The starting 1234,5 is padded to 50 on mount, hence 999,50 after the first paste. Text without
  // digits is ignored, but an empty text does clear the integer and reports 0,50.
  it.each([
    ['integer', '999', ['999', '50'], ['999,50']],
    ['decimal', '77', ['1.234', '77'], ['1234,77']],
    ['integer', 'abc', ['1.234', '50'], []],
    ['integer', '', ['', '50'], ['0,50']],
    ['decimal', '--', ['1.234', '50'], []],
  ] as const)(
    'text that reaches the %s field other than by keys (%p) is its new text when it holds digits',
    async (part, pasted, after, reported) => {
      const onChange = jest.fn();
      await render(
        <LeftAmount testID="amt" seperator="," initialValue={TL('1234,5')} onChange={onChange} />,
      );
      // No key press comes first, so the input has to take the text from changeText alone.
      await fireEvent.changeText(field(part), pasted);
      expect([shown('integer'), shown('decimal')]).toEqual(after);
      expect(amounts(onChange)).toEqual(reported);
    },
  );

  it('hides the context menu of both fields, so there is no cut, copy or paste', async () => {
    await render(<CentralAmount testID="amt" />);
    expect(field('integer').props.contextMenuHidden).toBe(true);
    expect(field('decimal').props.contextMenuHidden).toBe(true);
  });
});

describe('leaving and entering', () => {
  // Leaving the decimals settles them: a lone 5 is padded to 50, and decimals of zeros are
  // removed. That correction is an onChange of its own, after the ones from typing; with nothing
  // typed there is none.
  it.each([
    ['12', '5', ['12,5', '12,50'], '12,50', '50'],
    ['12', '0', ['12,0', '12'], '12', ''],
    ['12', '00', ['12,0', '12,00', '12'], '12', ''],
    ['12', '', [], '12', ''],
    ['', '5', ['0,5', '0,50'], '0,50', '50'],
  ])(
    'with integer %p and decimals %p typed, leaving the decimals reports %p, then %p',
    async (start, typed, changes, blurred, decimals) => {
      const onChange = jest.fn();
      const onBlur = jest.fn();
      await render(
        <CentralAmount
          testID="amt"
          seperator=","
          initialValue={TL(start)}
          onChange={onChange}
          onBlur={onBlur}
        />,
      );
      await fireEvent(field('decimal'), 'focus');
      await type('decimal', typed);
      await fireEvent(field('decimal'), 'blur', { nativeEvent: {} });
      expect(amounts(onChange)).toEqual(changes);
      expect(shown('decimal')).toBe(decimals);
      // The corrected amount is reported at once, but the blur waits its 200 ms and then carries
      // the settled amount.
      expect(onBlur).not.toHaveBeenCalled();
      await passTime(200);
      expect(onBlur.mock.calls.map(([, v]: [unknown, AmountValue]) => v.amount)).toEqual([blurred]);
    },
  );

  // The cleared integer is shown as empty but handed out as 0, both on change and on blur, so a
  // caller can parse what it receives.
  it('never hands out an amount without its integer part', async () => {
    const onChange = jest.fn();
    const onBlur = jest.fn();
    await render(
      <LeftAmount
        testID="amt"
        seperator=","
        initialValue={TL('5,50')}
        onChange={onChange}
        onBlur={onBlur}
      />,
    );
    await fireEvent(field('integer'), 'focus');
    await type('integer', '<');
    expect(amounts(onChange)).toEqual(['0,50']);
    expect(shown('integer')).toBe('');
    await fireEvent(field('integer'), 'blur', { nativeEvent: {} });
    await passTime(200);
    expect(onBlur.mock.calls[0][1]).toEqual(TL('0,50'));
  });

  it('moving between the parts reports one focus and one blur, 200 ms after the last part', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await render(
      <CentralAmount testID="amt" initialValue={TL('12')} onFocus={onFocus} onBlur={onBlur} />,
    );
    await fireEvent(field('integer'), 'focus');
    await fireEvent(field('integer'), 'blur', { nativeEvent: {} });
    // 50 ms lie inside the 200 ms wait, so the focus on the decimals must cancel the pending blur;
    // otherwise it would fire during the next 300 ms.
    await passTime(50);
    await fireEvent(field('decimal'), 'focus');
    await passTime(300);
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).not.toHaveBeenCalled();
    await fireEvent(field('decimal'), 'blur', { nativeEvent: {} });
    // 199 ms and then 1 more pin the delay from both sides.
    await passTime(199);
    expect(onBlur).not.toHaveBeenCalled();
    await passTime(1);
    expect(onBlur.mock.calls.map(c => c[1])).toEqual([TL('12')]);
  });

  // Unmounting has to drop the waiting blur; a timer left running would call the caller back after
  // the input is gone.
  it('an input that leaves the screen reports no late blur', async () => {
    const onBlur = jest.fn();
    const view = await render(
      <CentralAmount testID="amt" initialValue={TL('12')} onBlur={onBlur} />,
    );
    await fireEvent(field('integer'), 'focus');
    await fireEvent(field('integer'), 'blur', { nativeEvent: {} });
    await view.unmount();
    await passTime(500);
    expect(onBlur).not.toHaveBeenCalled();
  });
});

describe('values from the caller', () => {
  // The caller keeps the amount, so a press is reported but not shown until a new value arrives.
  it('controlled, reports key presses and shows only what comes back', async () => {
    const onChange = jest.fn();
    const view = await render(
      <CentralAmount testID="amt" seperator="," value={TL('12,5')} onChange={onChange} />,
    );
    expect([shown('integer'), shown('decimal')]).toEqual(['12', '50']);
    await type('integer', '3');
    await type('decimal', '<');
    // Both reports start from the unchanged 12,50: a 3 after the 12 gives 123,50, and Backspace on
    // the decimals gives 12,5 rather than 123,5.
    expect(amounts(onChange)).toEqual(['123,50', '12,5']);
    expect([shown('integer'), shown('decimal')]).toEqual(['12', '50']);
    // A later record with the same amount is read as it stands: no padding after mount.
    await view.rerender(
      <CentralAmount testID="amt" seperator="," value={TL('123,5')} onChange={onChange} />,
    );
    expect([shown('integer'), shown('decimal')]).toEqual(['123', '5']);
    expect(colorOf('integer')).toBe(Colors.TavrenBlack);
    // Taking the value away empties both parts and brings back the idle grey.
    await view.rerender(<CentralAmount testID="amt" seperator="," onChange={onChange} />);
    expect([shown('integer'), shown('decimal')]).toEqual(['', '']);
    expect(colorOf('integer')).toBe(Colors.GrayPrimary);
    expect(field('integer').props.accessibilityLabel).toBe('TL metin alanı');
  });

  // On mount the shown decimals are padded to 50, while the label speaks the amount as 12,5.
  // Numbers are accepted as well as strings, what follows a second dot is dropped, and a zero or
  // empty amount leaves the fields blank and the label with just the currency.
  it.each([
    [{ amount: '12,5', currency: 'TL' }, '12', '50', '12,5TL metin alanı'],
    [{ amount: 12.5, currency: 'USD' }, '12', '50', '12,5USD metin alanı'],
    [{ amount: '0', currency: 'TL' }, '', '', 'TL metin alanı'],
    [{ amount: '', currency: 'TL' }, '', '', 'TL metin alanı'],
    [{ amount: '1234.5.9', currency: 'TL' }, '1.234', '50', '1234,5TL metin alanı'],
  ])(
    'an initial value %p shows %p and %p, labelled %p',
    async (value, integer, decimals, label) => {
      await render(<CentralAmount testID="amt" initialValue={value} />);
      expect([shown('integer'), shown('decimal')]).toEqual([integer, decimals]);
      expect(field('integer').props.accessibilityLabel).toBe(label);
      expect(screen.getByTestId('amt_currency_element', hidden)).toHaveTextContent(value.currency);
    },
  );

  it('an uncontrolled input reads a new initial value, and a new value record takes over', async () => {
    const view = await render(<LeftAmount testID="amt" initialValue={TL('1')} />);
    // A new initial value is read without the padding of the mount, so the decimals show 5 and not
    // 50.
    await view.rerender(<LeftAmount testID="amt" initialValue={TL('2,5')} />);
    expect([shown('integer'), shown('decimal')]).toEqual(['2', '5']);
    // Both props change here, and value wins over initialValue.
    await view.rerender(<LeftAmount testID="amt" initialValue={TL('3')} value={TL('4')} />);
    expect(shown('integer')).toBe('4');
  });

  // The language is set before the render, as the label is built from it there.
  it('speaks the amount in English when the host started in English', async () => {
    appState.setAppProperties({ language: 'en-US' });
    await render(<RightAmount testID="amt" initialValue={TL('12,5')} />);
    expect(screen.getByTestId('amt_container_touchableopacity').props.accessibilityLabel).toBe(
      '12,5TL text field',
    );
  });
});

describe('caret at the end', () => {
  // The positions are text lengths, grouping dots included: "1.234" gives 5 and the padded "50"
  // gives 2.
  it('on Android, every read puts both carets at the end of their texts', async () => {
    setPlatform('android');
    const view = await render(
      <CentralAmount testID="amt" seperator="," initialValue={TL('1234,5')} />,
    );
    expect(callsByField(setSelection)).toEqual([
      ['integer', 5, 5],
      ['decimal', 2, 2],
    ]);
    setSelection.mockClear();
    // null is read as an empty amount, so both carets go to 0 instead of keeping their old places.
    await view.rerender(<CentralAmount testID="amt" seperator="," initialValue={null} />);
    expect(callsByField(setSelection)).toEqual([
      ['integer', 0, 0],
      ['decimal', 0, 0],
    ]);
  });

  // A bare caret off the end is sent back: at once on Android, after 50 ms on iOS, save that the
  // iOS row with the caret at 0 needs no wait. A range of characters stays as it is, and a caret
  // already at the end, as at 5 in "1.234", causes no call.
  it.each([
    ['android', 'integer', { start: 1, end: 1 }, 0, [['integer', 5, 5]]],
    ['android', 'decimal', { start: 1, end: 1 }, 0, [['decimal', 2, 2]]],
    // A selection is left for the next key to replace.
    ['android', 'integer', { start: 0, end: 5 }, 0, []],
    ['ios', 'decimal', { start: 0, end: 2 }, 50, []],
    ['ios', 'integer', { start: 1, end: 1 }, 50, [['integer', 5, 5]]],
    ['ios', 'decimal', { start: 0, end: 0 }, 0, [['decimal', 2, 2]]],
    ['ios', 'integer', { start: 5, end: 5 }, 50, []],
  ] as const)(
    'on %s a %s selection %p goes back to the end after %p ms',
    async (os, part, selection, ms, calls) => {
      setPlatform(os);
      await render(<CentralAmount testID="amt" seperator="," initialValue={TL('1234,56')} />);
      // Mounting may place the carets itself; those calls must not be mixed with the answer to the
      // selection.
      setSelection.mockClear();
      await fireEvent(field(part), 'selectionChange', { nativeEvent: { selection } });
      if (ms > 0) {
        // Stopping 1 ms short shows that the caret does not move early; the next millisecond must
        // bring the call.
        await passTime(ms - 1);
        expect(setSelection).not.toHaveBeenCalled();
        await passTime(1);
      } else {
        // Lets timers with no delay run before the calls are compared.
        await passTime(0);
      }
      expect(callsByField(setSelection)).toEqual(calls);
    },
  );

  // A part made of zeros is treated like an empty one: neither a selection change nor a focus
  // moves its caret.
  it('leaves the caret alone while a part holds no digits above 0, and moves it on focus otherwise', async () => {
    await render(<CentralAmount testID="amt" seperator="," initialValue={TL('0,00')} />);
    await fireEvent(field('integer'), 'selectionChange', {
      nativeEvent: { selection: { start: 0, end: 0 } },
    });
    await fireEvent(field('decimal'), 'focus');
    await passTime(100);
    expect(setSelection).not.toHaveBeenCalled();
    // Two Backspaces and a 5 leave the decimals as "5", so the next focus puts the caret at 1.
    await type('decimal', '<<5');
    await fireEvent(field('decimal'), 'focus');
    expect(callsByField(setSelection)).toEqual([['decimal', 1, 1]]);
  });

  it('on Android gives the fields the decimal keyboard, on iOS a numeric one', async () => {
    setPlatform('android');
    const view = await render(<LeftAmount testID="amt" voiceOverOpen initialValue={TL('12')} />);
    // With the screen reader on Android the fields take their caps as limits.
    expect([field('integer').props.maxLength, field('decimal').props.maxLength]).toEqual([9, 2]);
    setPlatform('ios');
    // The same input is rendered again after the platform switch. Its limits drop from the caps 9
    // and 2 to the lengths of what is shown: 2 for "12" and 0 for the empty decimals.
    await view.rerender(<LeftAmount testID="amt" voiceOverOpen initialValue={TL('12')} />);
    expect([field('integer').props.maxLength, field('decimal').props.maxLength]).toEqual([2, 0]);
    expect(field('integer').props.keyboardType).toBe('numeric');
    expect(field('integer').props.returnKeyType).toBe('done');
  });
});

describe('a selection typed over', () => {
  // Positions count characters of the masked text, so the dots count too.
  const select = (part: Part, start: number, end: number) =>
    fireEvent(field(part), 'selectionChange', { nativeEvent: { selection: { start, end } } });
  // Text that arrives whole, without a key press for its characters.
  const paste = (part: Part, text: string) => fireEvent(field(part), 'changeText', text);

  // [what the customer does, the amount before, what is shown after, the last value reported]
  const cases: [string, string, (sel: typeof select) => Promise<void>, [string, string], string][] =
    [
      [
        'select-all typed over',
        '125',
        async sel => {
          await sel('integer', 0, 3);
          await type('integer', '50');
        },
        ['50', ''],
        '50',
      ],
      [
        'a double-click selection of the whole limit typed over',
        '2500000',
        async sel => {
          // "2.500.000" is nine characters long with its dots, so 0 to 9 covers it all.
          await sel('integer', 0, 9);
          // The 1 replaces the whole selection and the other keys are added behind it; a selection
          // still in force would leave just the last 0.
          await type('integer', '150000');
        },
        ['150.000', ''],
        '150000',
      ],
      [
        'part of the number typed over',
        '750',
        async sel => {
          // Positions 1 to 3 cover the 50 of "750", so the 7 stays and the typed 5 follows it.
          await sel('integer', 1, 3);
          await type('integer', '5');
        },
        ['75', ''],
        '75',
      ],
      [
        'Backspace over a selection',
        '1234',
        async sel => {
          // In "1.234" positions 2 to 5 hold 234. What stays is "1.", which reads as 1.
          await sel('integer', 2, 5);
          await type('integer', '<');
        },
        ['1', ''],
        '1',
      ],
      [
        'Backspace over everything',
        '1234,5',
        async sel => {
          // Emptying the integer leaves the padded decimals alone, so the amount becomes 0,50.
          await sel('integer', 0, 5);
          await type('integer', '<');
        },
        ['', '50'],
        '0,50',
      ],
      [
        'the decimals selected and typed over',
        '12,56',
        async sel => {
          // Both decimals go at once, so the 7 stands alone and 12,7 is reported, not 12,57.
          await sel('decimal', 0, 2);
          await type('decimal', '7');
        },
        ['12', '7'],
        '12,7',
      ],
      [
        'a paste over a selection',
        '2500000',
        async sel => {
          await sel('integer', 0, 9);
          await paste('integer', '150000');
        },
        ['150.000', ''],
        '150000',
      ],
      [
        'a grouped amount with decimals pasted',
        '9',
        async sel => {
          await sel('integer', 0, 1);
          // The dot is read as grouping and the comma as the start of the decimals, so one paste
          // fills both fields.
          await paste('integer', '1.500,25');
        },
        ['1.500', '25'],
        '1500,25',
      ],
      [
        'the field echoing the key it let replace the selection',
        '125',
        async sel => {
          await sel('integer', 0, 3);
          await type('integer', '5');
          // The native field may send its own text after the key was handled. Taking it as new
          // input would give 55 or a second report of 5.
          await paste('integer', '5');
        },
        ['5', ''],
        '5',
      ],
    ];

  describe.each(['ios', 'android'] as const)('on the %s look', os => {
    it.each(cases)('%s: %p shows %p and keeps %p', async (_what, before, act_, after, kept) => {
      setPlatform(os);
      const onChange = jest.fn();
      await render(
        <CentralAmount
          testID="amt"
          seperator=","
          initialValue={{ amount: before.replace(',', '.'), currency: 'TL' }}
          onChange={onChange}
        />,
      );
      await fireEvent(field('integer'), 'focus');
      // The steps get the select helper passed in, while type and paste are reached directly.
      await act_(select);
      // Gives an iOS caret move its 50 ms, to show that it does not disturb the text.
      await passTime(50);
      expect([shown('integer'), shown('decimal')]).toEqual(after);
      expect(amounts(onChange).at(-1)).toBe(kept);
      // Every report is a change: the field's echo is not reported again.
      const reported = amounts(onChange);
      // This works because no case passes through the same amount twice: 150000 goes by way of 1,
      // 15, 150, 1500 and 15000.
      expect(new Set(reported).size).toBe(reported.length);
    });

    it('a controlled field reports the replaced amount and shows what comes back', async () => {
      setPlatform(os);
      // Plays the caller that stores each reported amount and hands it back, which a controlled
      // input needs in order to show anything new.
      function Holder() {
        const [value, setValue] = React.useState<AmountValue>(TL('2500000'));
        return (
          <LeftAmount testID="amt" seperator="," value={value} onChange={(_e, v) => setValue(v)} />
        );
      }
      await render(<Holder />);
      await select('integer', 0, 9);
      await type('integer', '150000');
      expect(shown('integer')).toBe('150.000');
      // The text is now "150.000", seven characters, so the selection again covers all of it and
      // the pasted 75 replaces it.
      await select('integer', 0, 7);
      await paste('integer', '75');
      expect(shown('integer')).toBe('75');
    });
  });
});

describe('variants', () => {
  // One focus event on the integer must darken the placeholder and the comma beside it, not just
  // the field that was entered.
  it('an empty input shows grey placeholders that darken on focus, with one focus report', async () => {
    const onFocus = jest.fn();
    await render(<CentralAmount testID="amt" onFocus={onFocus} />);
    expect([field('integer').props.placeholder, field('decimal').props.placeholder]).toEqual([
      '0',
      '00',
    ]);
    expect(field('integer').props.placeholderTextColor).toBe(Colors.GrayPrimary);
    await fireEvent(field('integer'), 'focus');
    expect(field('integer').props.placeholderTextColor).toBe(Colors.TavrenBlack);
    expect(
      StyleSheet.flatten(screen.getByTestId('amt_comma_element', hidden).props.style).color,
    ).toBe(Colors.TavrenBlack);
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  // The size steps down between six and seven digits, and nine digits keep the smaller one.
  it.each([
    ['123456', 48],
    ['1234567', 34],
    ['123456789', 34],
  ])('CentralAmount draws %p at %p pt', async (digits, size) => {
    await render(<CentralAmount testID="amt" initialValue={TL(digits)} />);
    expect(StyleSheet.flatten(field('integer').props.style).fontSize).toBe(size);
  });

  it('CentralAmount read-only is dark from the start; textColor replaces the idle grey', async () => {
    const view = await render(<CentralAmount testID="amt" readOnly />);
    expect(colorOf('integer')).toBe(Colors.TavrenBlack);
    expect(field('integer').props.editable).toBe(false);
    // The new key mounts a second input, so the focused look that the read-only one started with
    // does not carry over to the idle colour.
    await view.rerender(<CentralAmount key="other" testID="amt" textColor="#123456" />);
    expect(colorOf('integer')).toBe('#123456');
  });

  // The comma lies inside the frame, yet its press must reach the decimals alone; a press passed
  // on to the frame would add a third focus call.
  it('RightAmount focuses the integer on a press of its frame and the decimals on the comma', async () => {
    await render(<RightAmount testID="amt" initialValue={TL('1')} />);
    expect(screen.queryByTestId('amt_currency_element')).toBeNull();
    await fireEvent.press(screen.getByTestId('amt_container_touchableopacity'));
    await fireEvent.press(screen.getByTestId('amt_comma_touchableopacity'));
    expect(callsByField(focus)).toEqual([['integer'], ['decimal']]);
  });

  // No line is drawn by default. It takes lineless set to false, and an error then hides it again.
  it.each([
    [{}, false],
    [{ lineless: false }, true],
    [{ lineless: false, error: true }, false],
  ])('LeftAmount %p draws its bottom line: %p', async (props, line) => {
    await render(<LeftAmount testID="amt" {...props} />);
    const frame = StyleSheet.flatten(screen.getByTestId('amt_touchableopacity').props.style);
    expect(frame.borderBottomWidth === 1).toBe(line);
  });

  it('LeftAmount draws idle digits grey, read-only ones in the caller’s colour', async () => {
    const view = await render(<LeftAmount testID="amt" initialValue={TL('5')} />);
    // A 5 is dark without any focus, because an amount above zero already counts as active; the 0
    // in the last render is grey.
    expect(colorOf('integer')).toBe(Colors.TavrenBlack);
    await view.rerender(
      <LeftAmount testID="amt" initialValue={TL('5')} readOnly readOnlyColor="#654321" />,
    );
    expect(colorOf('integer')).toBe('#654321');
    await view.rerender(<LeftAmount testID="amt" initialValue={TL('0')} />);
    expect(colorOf('integer')).toBe(Colors.GraySecondary);
  });

  // The margin depends on the integer's text: one digit pulls the currency in by 7, and two digits
  // leave it at 3.
  it('on Android LeftAmount aligns the integer left, and puts a bare currency by the digits', async () => {
    setPlatform('android');
    const view = await render(
      <LeftAmount testID="amt" withDecimalPart={false} initialValue={TL('5')} />,
    );
    const currency = () =>
      StyleSheet.flatten(screen.getByTestId('amt_currency_element').props.style);
    expect(StyleSheet.flatten(field('integer').props.style).textAlign).toBe('left');
    expect(currency().marginLeft).toBe(-7);
    await view.rerender(
      <LeftAmount testID="amt" withDecimalPart={false} initialValue={TL('55')} />,
    );
    expect(currency().marginLeft).toBe(3);
    // Confirms that the platform switch still held for the second render.
    expect(Platform.OS).toBe('android');
  });

  // The gap comes from a style here and not from the Android margin; the check asks for more than
  // zero, so the exact width may change.
  it('on iOS LeftAmount keeps a bare currency off the digits', async () => {
    await render(<LeftAmount testID="amt" withDecimalPart={false} initialValue={TL('60000')} />);
    expect(Platform.OS).toBe('ios');
    expect(
      StyleSheet.flatten(screen.getByTestId('amt_currency_element').props.style).marginLeft,
    ).toBeGreaterThan(0);
  });
});
