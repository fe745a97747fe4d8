/*
 * Checks how Form.Group and Form.Row lay out and frame their children, and how useController binds
 * a field to the form. Small probe components take the place of the kit's controls: one binds
 * itself and exposes its error state, others only carry a display name, set a label message or
 * trigger a submit. Timers are fake, so what a submit causes is checked after settle.
 */
import React, { useContext, useEffect } from 'react';
import { Text, TextInput, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  Form,
  MISSING_NAME,
  MessageContext,
  TextField,
  classifyGroup,
  useController,
  useFormContext,
} from '..';
import { required } from '../../validators';
import { Colors } from '../../tokens/colors';

/**
 * Running the timers inside an async act also lets promise callbacks finish, so the validation
 * results are drawn when it returns.
 */
const settle = async () => {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A field that binds itself the way the kit's other controls do. */
function ProbeField(props: { name?: string; validations?: unknown[]; validateOnBlur?: boolean }) {
  const { onFieldChange, onFieldBlur, hasError, value } = useController(
    { name: props.name, validations: props.validations, value: '' },
    { validateOnBlur: props.validateOnBlur ?? true },
  );
  return (
    <TextInput
      testID={`${props.name}_probe`}
      value={String(value ?? '')}
      onChangeText={onFieldChange}
      onBlur={onFieldBlur}
      accessibilityHint={hasError ? 'error' : 'ok'}
    />
  );
}

function Label({ children }: { children?: React.ReactNode }) {
  return <Text>{children}</Text>;
}
Label.displayName = 'Label';

/**
 * Ignores its props when drawing; they matter to classifyGroup, which sorts the element by label
 * and block.
 */
function Checkbox(_props: { label?: string; block?: boolean; name?: string }) {
  return <View testID="checkbox" />;
}
Checkbox.displayName = 'Checkbox';

/** Sets a label message the way the shared field label does. */
function LabelNotice({ text, type }: { text: string; type: 'error' | 'notification' }) {
  const { setMessage } = useContext(MessageContext);
  // With no dependency list this runs after every drawing, so setting an unchanged message must
  // not draw again without end. Whatever setMessage returns becomes the effect's cleanup, which
  // React needs to be a function or undefined.
  useEffect(() => setMessage('label', text, type, true));
  return null;
}

function SubmitProbe() {
  const form = useFormContext();
  return <Text testID="submit" onPress={() => form?.submit('e')} />;
}

describe('Form.Group', () => {
  it('shows the valid tick for a passing field with isCheckValidation once errors show', async () => {
    await render(
      <Form>
        <Form.Group name="email" isFirstChild>
          <TextField
            name="email"
            testID="email_textfield"
            validations={[required()]}
            isCheckValidation
          />
        </Form.Group>
      </Form>,
    );
    // Both texts pass required. The blur between the two changes matters, because a field shows no
    // result before it has been left once.
    const input = screen.getByTestId('email_textfield');
    await fireEvent.changeText(input, 'a@b.co');
    await fireEvent(input, 'blur');
    await fireEvent.changeText(input, 'a@b.com');
    expect(screen.getByTestId('valid_icon')).toBeTruthy();
  });

  it('with both a message and a valid state shows only the message, in a red frame', async () => {
    await render(
      <Form>
        <Form.Group name="email" testID="group" isFirstChild isLastChild>
          <TextField
            name="email"
            testID="email_textfield"
            validations={[required()]}
            isCheckValidation
          />
          <LabelNotice text="Kontrol edin" type="notification" />
        </Form.Group>
      </Form>,
    );
    const input = screen.getByTestId('email_textfield');
    await fireEvent.changeText(input, 'a');
    await fireEvent(input, 'blur');
    await fireEvent.changeText(input, 'ab');
    // The field itself is valid and the message is only a notification, yet the message wins over
    // the tick and the frame takes the error colour.
    expect(screen.getByTestId('email')).toHaveTextContent('Kontrol edin');
    expect(screen.queryByTestId('valid_icon')).toBeNull();
    // isFirstChild and isLastChild are both set, so a top and a bottom corner are checked
    // together.
    expect(screen.getByTestId('group')).toHaveStyle({
      borderWidth: 2,
      borderColor: Colors.Error,
      marginTop: -16,
      borderTopLeftRadius: 10,
      borderBottomRightRadius: 10,
    });
  });

  it('puts the label beside a check box that has no label of its own', async () => {
    // Three variants, three layouts: without a label the box sits beside the group's label, with
    // its own label it counts as non-block, and block puts it in the block kind.
    expect(classifyGroup(<Checkbox />).adjacentInput).toBe(true);
    expect(classifyGroup(<Checkbox label="Okudum" />).nonBlockCheckboxes).toBe(true);
    expect(classifyGroup(<Checkbox block />).blockCheckboxes).toBe(true);
    await render(
      <Form.Group testID="group">
        <Label>Onay</Label>
        <Checkbox />
      </Form.Group>,
    );
    // The group's first child is the row that holds the label and the box; the cast is there just
    // to hand it to the style matcher.
    const row = screen.getByTestId('group').children[0] as unknown as { props: { style: unknown } };
    expect(row).toHaveStyle({ flexDirection: 'row', justifyContent: 'space-between' });
  });

  it('wraps a child onChange, keeps texts out and marks the last child lineless', async () => {
    const onChange = jest.fn();
    await render(
      <Form.Group isLastChild>
        {'düz metin'}
        <TextField testID="t_textfield" onChange={onChange} />
      </Form.Group>,
    );
    // Bare text among the children is dropped, not drawn.
    expect(screen.queryByText('düz metin')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('t_textfield'), 'x');
    // The group's wrapper has to pass on both the event and the text. No Form is around here, so
    // the group and the field must manage without a context.
    expect(onChange.mock.calls[0][1]).toBe('x');
    expect(onChange.mock.calls[0][0]).toMatchObject({ target: { value: 'x' } });
    // The last child is made lineless by the group, which shows as a border width of 0 on the
    // input.
    expect(screen.getByTestId('t_textfield')).toHaveStyle({ borderWidth: 0 });
  });
});

describe('Form.Row', () => {
  it('frames its fields and shows the first failing message after a submit', async () => {
    await render(
      <Form>
        <Form.Row name="amount" testID="row" isLastChild>
          <TextField name="amount" testID="amount_textfield" validations={[required('Tutar')]} />
        </Form.Row>
        <SubmitProbe />
      </Form>,
    );
    expect(screen.getByTestId('row')).toHaveStyle({ paddingTop: 15, paddingBottom: 10 });
    // The field is never touched or left; the submit alone has to bring out the message and the
    // red frame.
    await fireEvent.press(screen.getByTestId('submit'));
    await settle();
    expect(screen.getByTestId('amount')).toHaveTextContent('Tutar');
    expect(screen.getByTestId('row')).toHaveStyle({ borderColor: Colors.Error, marginTop: -2 });
  });
});

describe('field binding', () => {
  it('a field that does not wait for its blur shows its error at first show', async () => {
    await render(
      <Form>
        <Form.Group name="code">
          <ProbeField name="code" validations={[required('Kod giriniz')]} validateOnBlur={false} />
        </Form.Group>
      </Form>,
    );
    // Nothing is typed or blurred: the check the provider runs at first show is enough for a field
    // with validateOnBlur false.
    await settle();
    expect(screen.getByTestId('code')).toHaveTextContent('Kod giriniz');
  });

  it('a validation entry that is not a function keeps the form from submitting', async () => {
    const onSubmit = jest.fn();
    const onError = jest.fn();
    await render(
      <Form onSubmit={onSubmit} onError={onError}>
        <ProbeField name="x" validations={['not a check']} />
        <SubmitProbe />
      </Form>,
    );
    // The field holds text, so the failure can come only from the entry that is not a function.
    // Such an entry counts as a failed check instead of being skipped.
    await fireEvent.changeText(screen.getByTestId('x_probe'), 'abc');
    await fireEvent.press(screen.getByTestId('submit'));
    await settle();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('tells the form became dirty once', async () => {
    const dirty = jest.fn();
    await render(
      <Form formDirtyStatusChange={dirty}>
        <ProbeField name="x" />
      </Form>,
    );
    await settle();
    // Showing the form and running its first validation must not count as a change by the user.
    expect(dirty).not.toHaveBeenCalled();
    await fireEvent.changeText(screen.getByTestId('x_probe'), 'a');
    await fireEvent.changeText(screen.getByTestId('x_probe'), 'ab');
    // Two changes give one call, because the provider reports only the step from clean to dirty.
    expect(dirty.mock.calls).toEqual([[true]]);
  });

  it('shows the error record only after change and blur', async () => {
    await render(
      <Form>
        <ProbeField name="x" validations={[required()]} />
      </Form>,
    );
    const input = screen.getByTestId('x_probe');
    // Typing and clearing again leaves a required field empty, so it is already invalid; the hint
    // still says 'ok' until the blur.
    await fireEvent.changeText(input, 'a');
    await fireEvent.changeText(input, '');
    expect(input.props.accessibilityHint).toBe('ok');
    await fireEvent(input, 'blur');
    expect(input.props.accessibilityHint).toBe('error');
  });

  it('outside a form does nothing and reports no error', async () => {
    // With no Form there is no context to bind to, and change and blur must pass without an error
    // being thrown.
    await render(<ProbeField name="x" validations={[required()]} />);
    await fireEvent.changeText(screen.getByTestId('x_probe'), 'a');
    await fireEvent(screen.getByTestId('x_probe'), 'blur');
    expect(screen.getByTestId('x_probe').props.accessibilityHint).toBe('ok');
  });

  it('inside a form a field needs a name', async () => {
    // React logs errors thrown while drawing; the empty mock keeps that expected output out of the
    // test run.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(
      render(
        <Form>
          <ProbeField />
        </Form>,
      ),
    ).rejects.toThrow(MISSING_NAME);
  });
});
