/*
 * Drives a whole Form through a two-field screen and checks when it reports validity, shows
 * messages, submits and moves the focus. Typed text goes from the field to the screen's state and
 * comes back as the value prop, while the fields also report to the form. Timers are fake, so a
 * submit does not run until settle lets the deferred work go; expectations that depend on it come
 * after settle.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Form, TextField, useFormContext } from '..';
import { minLength, required } from '../../validators';

type Values = Record<string, unknown>;

/** A screen as flows write it: texts kept in state, passed back as values. */
function PayeeScreen(props: {
  onSubmit?: (event: unknown, values: Values) => void;
  onError?: (event: unknown, errors: Values) => void;
  onButtonStatusChange?: (valid: boolean) => void;
  refs?: Record<string, { current: unknown }>;
}) {
  const [name, setName] = useState('');
  const [nick, setNick] = useState('');
  return (
    <Form
      onSubmit={props.onSubmit}
      onError={props.onError}
      // A new function on every drawing, as class screens often pass.
      onButtonStatusChange={v => props.onButtonStatusChange?.(v)}
    >
      <Form.Group name="payeeName" isFirstChild>
        <TextField
          name="payeeName"
          testID="payee_name_textfield"
          value={name}
          inputRef={props.refs?.payeeName as never}
          validations={[required('Ad giriniz', true), minLength(3, 'En az 3 karakter')]}
          onChange={(_e, text) => setName(text)}
        />
      </Form.Group>
      <Form.Group name="nickName" isLastChild>
        <TextField
          name="nickName"
          testID="payee_nick_textfield"
          value={nick}
          inputRef={props.refs?.nickName as never}
          validations={[required('Takma ad giriniz')]}
          onChange={(_e, text) => setNick(text)}
        />
      </Form.Group>
      <SubmitProbe />
    </Form>
  );
}

/**
 * Has to sit inside Form, since it takes submit from the context. A plain string serves as the
 * event, which makes it easy to check that the same event reaches the callbacks.
 */
function SubmitProbe() {
  const form = useFormContext();
  return (
    <Text testID="submit_probe" onPress={() => form?.submit('press-event')}>
      Gönder
    </Text>
  );
}

/**
 * The first step fires the timers already waiting, such as the deferred submit; the second gives
 * promise callbacks a turn, so state set after validation is drawn before the next check.
 */
async function settle() {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  await act(async () => {
    await Promise.resolve();
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Form', () => {
  it('reports validity once per change, with a fresh callback every drawing', async () => {
    const status = jest.fn();
    await render(<PayeeScreen onButtonStatusChange={status} />);
    await settle();
    // Both fields start empty and required, so the first check reports false.
    expect(status.mock.calls).toEqual([[false]]);
    await fireEvent.changeText(screen.getByTestId('payee_name_textfield'), 'Ayşe');
    await fireEvent.changeText(screen.getByTestId('payee_nick_textfield'), 'Ay');
    await settle();
    expect(status.mock.calls).toEqual([[false], [true]]);
    // The nickname is only required, so it was valid at two letters and stays valid at three. The
    // screen has passed new callbacks meanwhile, and still no further report may come.
    await fireEvent.changeText(screen.getByTestId('payee_nick_textfield'), 'Ayş');
    await settle();
    expect(status.mock.calls).toEqual([[false], [true]]);
  });

  it('reports true at first show when every field is already valid', async () => {
    const status = jest.fn();
    await render(
      <Form onButtonStatusChange={status}>
        <TextField name="iban" value="TR33" validations={[required()]} />
      </Form>,
    );
    await settle();
    // A single true, with no false before it: the provider ignores the manager's flag until its
    // own first check has finished.
    expect(status.mock.calls).toEqual([[true]]);
  });

  it('shows a field message only after the first blur, then on every change', async () => {
    await render(<PayeeScreen />);
    const input = screen.getByTestId('payee_name_textfield');
    // Two letters fail minLength(3), but the field has not been left yet, so no message is
    // expected.
    await fireEvent.changeText(input, 'Ay');
    await settle();
    expect(screen.queryByText('En az 3 karakter')).toBeNull();
    await fireEvent(input, 'blur');
    await settle();
    // The message is looked up by the group's name as test ID, and that element is absent while
    // there is nothing to show.
    expect(screen.getByTestId('payeeName')).toHaveTextContent('En az 3 karakter');
    await fireEvent.changeText(input, 'Ayşe');
    await settle();
    expect(screen.queryByTestId('payeeName')).toBeNull();
    // Three spaces reach the minimum length of 3 by count, yet the message expected is the one
    // from required.
    await fireEvent.changeText(input, '   ');
    await settle();
    expect(screen.getByTestId('payeeName')).toHaveTextContent('Ad giriniz');
    // The other group is untouched.
    expect(screen.queryByTestId('nickName')).toBeNull();
  });

  it('on an invalid submit calls onError with the event first and focuses the field', async () => {
    const onSubmit = jest.fn();
    const onError = jest.fn();
    const refs = { payeeName: { current: null }, nickName: { current: null } };
    await render(<PayeeScreen onSubmit={onSubmit} onError={onError} refs={refs} />);
    await fireEvent.changeText(screen.getByTestId('payee_name_textfield'), 'Ayşe');
    const focus = jest.fn();
    // TextField hands the same native input to inputRef and to the form, so replacing focus on it
    // here catches the call the form makes on the failing field.
    Object.assign(refs.nickName.current as unknown as object, { focus });
    await fireEvent.press(screen.getByTestId('submit_probe'));
    await settle();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
    const [event, errors] = onError.mock.calls[0];
    expect(event).toBe('press-event');
    // The name was filled in with a valid text, so the empty nickname is the one error.
    expect(Object.keys(errors)).toEqual(['nickName']);
    expect(screen.getByTestId('nickName')).toHaveTextContent('Takma ad giriniz');
    expect(focus).toHaveBeenCalled();
  });

  it('calls onSubmit once per valid submit and keeps the values for the next one', async () => {
    const onSubmit = jest.fn();
    await render(<PayeeScreen onSubmit={onSubmit} />);
    await fireEvent.changeText(screen.getByTestId('payee_name_textfield'), 'Ayşe');
    await fireEvent.changeText(screen.getByTestId('payee_nick_textfield'), 'Anne');
    await fireEvent.press(screen.getByTestId('submit_probe'));
    await settle();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenLastCalledWith('press-event', {
      payeeName: 'Ayşe',
      nickName: 'Anne',
    });
    expect(screen.getByTestId('payee_name_textfield').props.value).toBe('Ayşe');
    // The second press works without retyping: after a passed submit the provider resets the
    // submitted state and keeps the values.
    await fireEvent.press(screen.getByTestId('submit_probe'));
    await settle();
    expect(onSubmit).toHaveBeenCalledTimes(2);
    expect(onSubmit.mock.calls[1][1]).toEqual({ payeeName: 'Ayşe', nickName: 'Anne' });
  });
});
