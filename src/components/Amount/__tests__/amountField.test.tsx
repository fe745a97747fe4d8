/*
 * Checks how AmountField judges an amount against its bounds and how it passes the outcome on.
 * Each test renders the field inside a MessageContext whose setMessage and clearMessage are mocks,
 * so errors and ticks are seen as calls rather than as drawn text. Keys are fired at the integer
 * part, and the blur is reported after a delay, so a test must move the fake clock before it looks
 * at the result.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MessageContext, emptyMessageContent } from '@ui/form/context';
import AmountField, { AmountErrorType, type AmountFieldProps, type AmountValue } from '..';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const integer = () => screen.getByTestId('fld_integerpart_textfield');
const setMessage = jest.fn();
const clearMessage = jest.fn();

/**
 * The props are spread last, so a test can override the testID, separator or label given here.
 */
function Field(props: AmountFieldProps) {
  return (
    <MessageContext.Provider
      value={{ setMessage, clearMessage, messageContent: emptyMessageContent }}
    >
      <AmountField testID="fld" seperator="," label="Tutar" {...props} />
    </MessageContext.Provider>
  );
}

/**
 * Focuses the integer, sends one key press per character ("<" is Backspace) and leaves. The 200 ms
 * run inside act because the blur report waits that long and may update state.
 */
async function typeAndLeave(keys: string) {
  await fireEvent(integer(), 'focus');
  for (const key of keys) {
    await fireEvent(integer(), 'keyPress', {
      nativeEvent: { key: key === '<' ? 'Backspace' : key },
    });
  }
  await fireEvent(integer(), 'blur', { nativeEvent: {} });
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
}

const bounds = (min?: string, max?: string) => ({
  minAmount: min === undefined ? undefined : { amount: min },
  maxAmount: max === undefined ? undefined : { amount: max },
});

// The two mocks are shared by the whole module, so calls of an earlier test would otherwise count
// here.
beforeEach(() => {
  setMessage.mockClear();
  clearMessage.mockClear();
});

describe('AmountField', () => {
  // "5<" ends empty and reports ZERO, with bounds or without them, rather than MIN. Without
  // bounds, 7 reports the empty string, the type of a valid amount.
  it.each([
    ['5', '10', '100', AmountErrorType.MIN],
    ['150', '10', '100', AmountErrorType.MAX],
    ['50', '10', '100', ''],
    ['5<', '10', '100', AmountErrorType.ZERO],
    ['5<', undefined, undefined, AmountErrorType.ZERO],
    ['7', undefined, undefined, ''],
  ])('typing %p within [%p, %p] reports %p on change and on blur', async (keys, min, max, type) => {
    const onChange = jest.fn();
    const onBlur = jest.fn();
    await render(<Field {...bounds(min, max)} onChange={onChange} onBlur={onBlur} />);
    await typeAndLeave(keys);
    // Typing 150 reports on the way at 1 and 15 too, so the last change is the one to judge.
    const last = onChange.mock.calls[onChange.mock.calls.length - 1];
    expect(last[2]).toBe(type);
    expect(onBlur.mock.calls.map(c => c[2])).toEqual([type]);
  });

  it('shows the error with its message on blur, hides it on focus, and shows the tick when valid', async () => {
    await render(<Field {...bounds('10', '100')} errorMessage="En az 10 TL" showTick />);
    await typeAndLeave('5');
    expect(setMessage).toHaveBeenLastCalledWith('label', 'En az 10 TL', 'error', true, undefined);
    await fireEvent(integer(), 'focus');
    expect(clearMessage).toHaveBeenCalledWith('label', 'error');
    setMessage.mockClear();
    // The 5 is still in the field, so this key makes 50, which lies within 10 to 100 and earns the
    // tick.
    await typeAndLeave('0');
    expect(setMessage).toHaveBeenLastCalledWith('label', '', 'valid');
  });

  // Focusing and leaving without a key must not count as entering 0: the amount goes out as "0",
  // but with no error type and no message.
  it('an amount that never changed shows neither error nor tick and reports the empty type', async () => {
    const onBlur = jest.fn();
    await render(<Field errorMessage="Tutar girin" showTick onBlur={onBlur} />);
    await fireEvent(integer(), 'focus');
    await fireEvent(integer(), 'blur', { nativeEvent: {} });
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(onBlur.mock.calls[0].slice(1)).toEqual([{ amount: '0', currency: 'TL' }, '']);
    expect(setMessage).not.toHaveBeenCalled();
  });

  it('an error from the caller, or a new initial amount of 0, sets the error from outside', async () => {
    const view = await render(<Field errorMessage="Hata" />);
    await view.rerender(<Field errorMessage="Hata" isError />);
    expect(setMessage).toHaveBeenLastCalledWith('label', 'Hata', 'error', true, undefined);
    await view.rerender(<Field errorMessage="Hata" isError={false} />);
    expect(clearMessage).toHaveBeenLastCalledWith('label', 'error');
    setMessage.mockClear();
    // "0,00" is recognised as zero and raises the error even though isError is false; the later
    // amount "x" clears it again.
    const zero: AmountValue = { amount: '0,00', currency: 'TL' };
    await view.rerender(<Field errorMessage="Hata" isError={false} initialValue={zero} />);
    expect(setMessage).toHaveBeenLastCalledWith('label', 'Hata', 'error', true, undefined);
    await view.rerender(
      <Field errorMessage="Hata" isError={false} initialValue={{ amount: 'x' }} />,
    );
    expect(clearMessage).toHaveBeenLastCalledWith('label', 'error');
  });
});
