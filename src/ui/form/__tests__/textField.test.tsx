/*
 * Checks the mask function by itself, then the text field rendered alone or inside a form: what it
 * lets through, when it moves the focus, when it shows an error and how it looks. A field case
 * renders first, may fire events at an input found by its test ID, and then reads props, styles or
 * callback arguments. Fake timers are on throughout the TextField cases, so work put off by a
 * timer happens only when a case runs it. IbanScreen supplies the state for following a masked
 * value from typing to submit.
 */
import React, { useState } from 'react';
import { TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Form, TextField, applyMask } from '..';
import { ibanFormat, required } from '../../validators';
import { Button } from '../../elements/Button';
import { Colors } from '../../tokens/colors';
import * as Glyph from '../../icons/glyphs';

/**
 * The slots add up to 2 + 5 × 4 + 2 = 24 characters, and the six spaces between the brackets bring
 * the longest shown text to 30.
 */
const IBAN_MASK = '[00] [____] [____] [____] [____] [____] [__]';

describe('applyMask', () => {
  // Columns are mask, typed text, shown text and extracted text. In the IBAN row the first slot
  // takes only a digit, so T and R are skipped and the 24 characters after them fill the mask. In
  // the ten-digit row a and b are skipped and the final 123 finds no slot. A dash inside brackets
  // is an optional slot, while one outside is a separator, which is why 1-2 extracts as 12.
  it.each([
    [
      IBAN_MASK,
      'TR330006100519786457841326',
      '33 0006 1005 1978 6457 8413 26',
      '330006100519786457841326',
    ],
    ['[000] [000] [00] [00]', '5321234567', '532 123 45 67', '5321234567'],
    ['[000] [000] [00] [00]', '532 12', '532 12', '53212'],
    // A separator waits until more text follows, so deleting back over it works.
    ['[000] [000] [00] [00]', '532', '532', '532'],
    ['[0000000000]', '12ab34567890123', '1234567890', '1234567890'],
    ['[___]', 'a-b?c', 'abc', 'abc'],
    ['[---]', 'a', 'a', 'a'],
    ['[0]-[0]', '1-2', '1-2', '12'],
  ])('%s with %p shows %p and keeps %p', (mask, typed, formatted, extracted) => {
    const result = applyMask(mask, typed);
    expect(result.formatted).toBe(formatted);
    expect(result.extracted).toBe(extracted);
  });

  it('knows whether every required slot is filled', () => {
    // With one digit typed, the second required slot finds no character and complete turns false.
    // In the last mask the two optional slots stay empty without affecting it.
    expect(applyMask('[00]', '1').complete).toBe(false);
    expect(applyMask('[00]', '12').complete).toBe(true);
    expect(applyMask('[0--]', '1').complete).toBe(true);
  });
});

function IbanScreen({ onSubmit }: { onSubmit: (e: unknown, v: Record<string, unknown>) => void }) {
  const [iban, setIban] = useState('');
  const [raw, setRaw] = useState('');
  return (
    <Form onSubmit={onSubmit}>
      <TextField
        name="iban"
        testID="iban_ibanno_textfield"
        mask={IBAN_MASK}
        value={iban}
        validations={[required(), ibanFormat('TR')]}
        onChange={(_e, text, extracted) => {
          // The spaced text goes back into the masked field as its value, while the extracted text
          // feeds the read-only field, so a test can read both forms from the screen.
          setIban(text);
          setRaw(extracted);
        }}
      />
      <TextField name="raw" testID="raw_textfield" value={raw} readOnly />
      <Button text="Devam" testID="iban_continue_button" />
    </Form>
  );
}

describe('TextField', () => {
  // Real timers must come back after each case, or the fake clock would leak into tests that run
  // later.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the masked IBAN and keeps the raw value for the form', async () => {
    const onSubmit = jest.fn();
    const { getByTestId } = await render(<IbanScreen onSubmit={onSubmit} />);
    await fireEvent.changeText(getByTestId('iban_ibanno_textfield'), 'TR330006100519786457841326');
    expect(getByTestId('iban_ibanno_textfield').props.value).toBe('33 0006 1005 1978 6457 8413 26');
    expect(getByTestId('raw_textfield').props.value).toBe('330006100519786457841326');
    await fireEvent.press(getByTestId('iban_continue_button'));
    // Running the timers inside act applies the state updates they cause before the assertions
    // read the result.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The second argument holds the form's values by field name. The form must receive the 24
    // extracted characters even though the field's value prop carries the spaces.
    expect(onSubmit.mock.calls[0][1].iban).toBe('330006100519786457841326');
  });

  it.each([
    ['Numeric', '12a3', '123'],
    ['AlphaNumeric', 'ab-12_', 'ab12'],
    ['AlphaNumericTr', 'Çağ ış!', 'Çağış'],
    ['EmptyAllowedAlphaNumericTr', 'Ali Veli.', 'Ali Veli'],
    ['Email', 'a b@c.com', 'ab@c.com'],
  ] as const)('with the %s class refuses what it should', async (validator, typed, kept) => {
    const onChange = jest.fn();
    await render(<TextField testID="t_textfield" validator={validator} onChange={onChange} />);
    await fireEvent.changeText(screen.getByTestId('t_textfield'), typed);
    expect(screen.getByTestId('t_textfield').props.value).toBe(kept);
    // Without a mask there are no separators to strip, so the shown and extracted texts are equal
    // in the event and in both arguments after it.
    expect(onChange).toHaveBeenLastCalledWith(
      { nativeEvent: { text: kept, extractedValue: kept }, target: { value: kept } },
      kept,
      kept,
    );
  });

  it('takes a pattern as its class and ignores a change it refuses whole', async () => {
    const onChange = jest.fn();
    await render(
      <TextField testID="t_textfield" validator={/^[0-9.]*$/} value="1.5" onChange={onChange} />,
    );
    // Without the x, what remains is 1.5, the value already held, so there is no change to report.
    await fireEvent.changeText(screen.getByTestId('t_textfield'), '1.5x');
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('t_textfield').props.value).toBe('1.5');
  });

  it.each([
    ['pin', true],
    ['password', true],
    ['oneTimeCode', false],
  ] as const)('a %s field masks the text on screen: %s', async (secureKind, masked) => {
    await render(<TextField testID="t_textfield" secureKind={secureKind} />);
    const input = screen.getByTestId('t_textfield');
    expect(input.props.secureTextEntry).toBe(masked);
    expect(input.props.autoCorrect).toBe(false);
    if (secureKind === 'oneTimeCode') {
      expect(input.props.textContentType).toBe('oneTimeCode');
    }
  });

  it('moves the focus to the next text field on return unless blurOnSubmit', async () => {
    const second = React.createRef<TextInput>();
    const third = React.createRef<TextInput>();
    await render(
      <Form>
        <TextField name="first" testID="first_textfield" value="a" />
        <TextField
          name="second"
          testID="second_textfield"
          value="b"
          inputRef={second}
          blurOnSubmit
        />
        <TextField name="third" testID="third_textfield" value="c" inputRef={third} />
      </Form>,
    );
    // The platform mock shares one focus function between inputs; give each its own.
    const focusSecond = jest.fn();
    const focusThird = jest.fn();
    // The refs are filled only by rendering, so the replacement has to come after it.
    Object.assign(second.current as TextInput, { focus: focusSecond });
    Object.assign(third.current as TextInput, { focus: focusThird });
    const pressReturn = async (testID: string) => {
      await fireEvent(screen.getByTestId(testID), 'submitEditing', { nativeEvent: {} });
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
    };
    // For first, nextFocusTarget finds second as the following entry. For second it returns
    // undefined because of blurOnSubmit, although third follows and could take the focus.
    await pressReturn('first_textfield');
    expect(focusSecond).toHaveBeenCalledTimes(1);
    await pressReturn('second_textfield');
    expect(focusThird).not.toHaveBeenCalled();
  });

  // listFormControls keeps only names found in the set it is given. A field without a value must
  // still be in that set, or its neighbour's return key would find no target.
  it('moves the focus on to a field the screen gives no value', async () => {
    const second = React.createRef<TextInput>();
    await render(
      <Form>
        <TextField name="first" testID="first_textfield" />
        <TextField name="second" testID="second_textfield" inputRef={second} />
      </Form>,
    );
    const focusSecond = jest.fn();
    Object.assign(second.current as TextInput, { focus: focusSecond });
    await fireEvent(screen.getByTestId('first_textfield'), 'submitEditing', { nativeEvent: {} });
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(focusSecond).toHaveBeenCalledTimes(1);
  });

  // An unset blurOnSubmit must stay undefined rather than become false, since false asks for
  // submit, which keeps the focus in the field.
  it.each([
    [undefined, undefined],
    [true, 'blurAndSubmit'],
    [false, 'submit'],
  ])('with blurOnSubmit %p leaves the return key to the platform as %p', async (blur, kind) => {
    await render(<TextField testID="t_textfield" blurOnSubmit={blur} />);
    expect(screen.getByTestId('t_textfield').props.submitBehavior).toBe(kind);
  });

  it('filters every character with a global pattern', async () => {
    // A global pattern remembers lastIndex between test calls. Tested one character at a time
    // without a reset, 1 would match, 2 would be searched from index 1 and fail, and 1234 would
    // shrink to 13.
    await render(<TextField testID="t_textfield" validator={/[0-9]/g} />);
    await fireEvent.changeText(screen.getByTestId('t_textfield'), '1234');
    expect(screen.getByTestId('t_textfield').props.value).toBe('1234');
  });

  it('an only required field: invalid at first show without a message, message after blur', async () => {
    const status = jest.fn();
    await render(
      <Form onButtonStatusChange={status}>
        <Form.Group name="alias" isFirstChild isLastChild>
          <TextField name="alias" testID="alias_textfield" validations={[required('Zorunlu')]} />
        </Form.Group>
      </Form>,
    );
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    // The form learns at once that the empty field is invalid, but the rule stores a message only
    // once errors are shown, during a submit, or for a changed read-only field.
    expect(status).toHaveBeenLastCalledWith(false);
    expect(screen.queryByText('Zorunlu')).toBeNull();
    const input = screen.getByTestId('alias_textfield');
    // Typing and clearing marks the field as changed by the user. Without that, useController
    // ignores the blur and no message would appear.
    await fireEvent.changeText(input, 'x');
    await fireEvent.changeText(input, '');
    await fireEvent(input, 'blur');
    expect(screen.getByTestId('alias')).toHaveTextContent('Zorunlu');
    // Underlined field in error drops its own line; the group's red frame shows instead.
    expect(input).toHaveStyle({ borderBottomWidth: 0 });
  });

  it('draws the end icon and runs its action', async () => {
    const iconClick = jest.fn();
    await render(
      <TextField
        testID="phone_number_textfield"
        hasIcon
        iconName={Glyph.mobile_phone}
        iconClick={iconClick}
      />,
    );
    await fireEvent.press(screen.getByTestId('phone_number_textfield_icon'));
    expect(iconClick).toHaveBeenCalled();
  });

  it('boxed look: Lines at rest, TavrenBlack when focused', async () => {
    await render(<TextField testID="t_textfield" bordered />);
    const input = screen.getByTestId('t_textfield');
    // The height comes from the base input style, the colour from the bordered layer over its
    // transparent border.
    expect(input).toHaveStyle({ borderColor: Colors.Lines, height: 40 });
    await fireEvent(input, 'focus');
    expect(input).toHaveStyle({ borderColor: Colors.TavrenBlack });
  });

  it('counts a limited description up to its limit, and draws no counter unasked', async () => {
    await render(
      <>
        <TextField testID="d_textfield" maxLength={100} showCounter />
        <TextField testID="n_textfield" maxLength={100} />
      </>,
    );
    // A field with no value counts as zero characters.
    expect(screen.getByTestId('d_textfield_counter')).toHaveTextContent('0/100');
    await fireEvent.changeText(screen.getByTestId('d_textfield'), 'x'.repeat(100));
    expect(screen.getByTestId('d_textfield_counter')).toHaveTextContent('100/100');
    expect(screen.queryByTestId('n_textfield_counter')).toBeNull();
  });

  // The last row guards the layer order: a caller's text style must not bring the ring back.
  it.each([
    ['plain', {}],
    ['bordered', { bordered: true }],
    ['with a caller text style', { className: { textStyle: { fontSize: 24 } } }],
  ])('draws no browser focus ring over the first letter (%s)', async (_look, props) => {
    await render(<TextField testID="r_textfield" placeholder="Kodu gir" {...props} />);
    await fireEvent(screen.getByTestId('r_textfield'), 'focus');
    expect(screen.getByTestId('r_textfield')).toHaveStyle({
      outlineStyle: 'solid',
      outlineWidth: 0,
    });
  });
});
