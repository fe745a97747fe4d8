/*
 * Checks radios in a group, alone and inside a form by pressing rendered elements and looking them
 * up by test identifier. The group tests share the `Types` fixture, which places three radios but
 * only two options, so the trimming by option count is in play in those tests. The form tests
 * press a radio, submit through `submitted` and compare the values the submit handler received.
 * Presses, renders and submits are awaited, because the assertions after them read the updated
 * tree or the mock's calls.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { FieldValues } from 'react-hook-form';
import { Form } from '@ui/form';
import { Button } from '@ui/elements/Button';
import { Colors } from '@ui/tokens/colors';
import { Radio, RadioGroup } from '..';
import { pressSend } from '@test/helpers/form';

/**
 * The fixture below takes the first two of these; their order matters, since the group matches
 * labels to radios by position and not by name.
 */
const options = [{ label: 'Havale' }, { label: 'EFT' }, { label: 'FAST' }];

/** Submits the form and gives the values it sent. */
async function submitted(onSubmit: jest.Mock): Promise<FieldValues> {
  // Submitting has to finish first, because the lines below read the calls that it makes.
  await pressSend();
  expect(onSubmit).toHaveBeenCalled();
  // Reads the newest call, so a test can submit twice and see the later values. The values are the
  // handler's second argument, hence index 1.
  return onSubmit.mock.calls[onSubmit.mock.calls.length - 1][1];
}

describe('RadioGroup', () => {
  // Props are spread last, so a test can override the defaults. With none given, `value` is
  // undefined and neither drawn radio matches the selection.
  function Types(props: { value?: string; onChange?: jest.Mock; disabled?: boolean }) {
    return (
      <RadioGroup name="type" options={options.slice(0, 2)} {...props}>
        <Radio name="havale" value="H" />
        <Radio name="eft" value="E" />
        <Radio name="fast" value="F" />
      </RadioGroup>
    );
  }

  // The group overwrites each radio's identifier with `radio_<position>_<name>`, so the first
  // child, named `havale`, becomes `radio_0_havale`.
  it('draws only the radios that have an option, with their group identifiers and labels', async () => {
    await render(<Types />);
    expect(screen.getByTestId('radio_0_havale_label')).toHaveTextContent('Havale');
    expect(screen.getByTestId('radio_1_eft_label')).toHaveTextContent('EFT');
    // Two options cut the children to two before they are cloned, so the third radio never gets an
    // identifier or a place in the tree.
    expect(screen.queryByTestId('radio_2_fast')).toBeNull();
  });

  // "X" equals neither "H" nor "E", so both radios get `checked` false and no dot is drawn until a
  // press.
  it('selects a radio whose value nothing matched, and ignores a press on the selected one', async () => {
    const onChange = jest.fn();
    await render(<Types value="X" onChange={onChange} />);
    expect(screen.queryByTestId('radio_0_havale_dot')).toBeNull();
    expect(screen.queryByTestId('radio_1_eft_dot')).toBeNull();
    await fireEvent.press(screen.getByTestId('radio_1_eft'));
    expect(onChange).toHaveBeenCalledWith(true, 'E');
    expect(screen.getByTestId('radio_1_eft_dot')).toBeTruthy();
    // The group's handler returns early when a radio's value equals the selection, so the second
    // press leaves the call count at one.
    await fireEvent.press(screen.getByTestId('radio_1_eft'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  // The group copies `value` into state at mount, and an effect copies later values. Without that
  // effect the dot would stay on "H" after the rerender.
  it('follows a new value from the caller', async () => {
    const view = await render(<Types value="H" />);
    expect(screen.getByTestId('radio_0_havale_dot')).toBeTruthy();
    await view.rerender(<Types value="E" />);
    expect(screen.queryByTestId('radio_0_havale_dot')).toBeNull();
    expect(screen.getByTestId('radio_1_eft_dot')).toBeTruthy();
  });

  // `disabled` is set on the group alone and reaches the radios through cloning. The chosen radio
  // keeps its dot, but in the disabled colour.
  it('reacts to nothing when disabled', async () => {
    const onChange = jest.fn();
    await render(<Types value="H" disabled onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('radio_1_eft'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('radio_0_havale_dot')).toHaveStyle({
      backgroundColor: Colors.GraySecondary,
    });
  });

  // Three fields are filled: the group's `type` takes the chosen value, the pressed radio's `eft`
  // takes its own value, and `havale`, selected at first, ends as the empty text.
  it('writes the selected value to its form field, and each radio its own field', async () => {
    const onSubmit = jest.fn();
    const onChange = jest.fn();
    await render(
      <Form onSubmit={onSubmit}>
        <Types value="H" onChange={onChange} />
        <Button testID="send_button" text="Gönder" />
      </Form>,
    );
    await fireEvent.press(screen.getByTestId('radio_1_eft'));
    expect(onChange).toHaveBeenCalledWith(true, 'E');
    expect(await submitted(onSubmit)).toEqual(
      expect.objectContaining({ type: 'E', eft: 'E', havale: '' }),
    );
  });

  // The error surfaces while rendering, so the promise from `render` rejects. React also logs such
  // errors, which is why the console is silenced first.
  it('inside a form refuses a group without a name', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(
      render(
        <Form>
          <RadioGroup options={options}>
            <Radio name="a" value="A" />
          </RadioGroup>
        </Form>,
      ),
    ).rejects.toThrow('A name prop must be set for each form component.');
  });
});

describe('Radio alone', () => {
  // With no group around it a radio toggles. It reports one argument, the new state, whereas a
  // group's callback also receives the value.
  it('is unchecked by a second press and reports each new state', async () => {
    const onChange = jest.fn();
    await render(<Radio testID="r" name="r" value="1" label="Evet" onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('r'));
    await fireEvent.press(screen.getByTestId('r'));
    expect(onChange.mock.calls).toEqual([[true], [false]]);
    expect(screen.queryByTestId('r_dot')).toBeNull();
  });

  // `checked` goes from absent to true through props. The dot must follow, yet the callback stays
  // silent because the caller already knows.
  it('takes a new checked from the caller without reporting it', async () => {
    const onChange = jest.fn();
    const view = await render(<Radio testID="r" value="1" onChange={onChange} />);
    await view.rerender(<Radio testID="r" value="1" checked onChange={onChange} />);
    expect(screen.getByTestId('r_dot')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('in a form holds its value when checked at first, and the empty text after a press', async () => {
    const onSubmit = jest.fn();
    const onChange = jest.fn();
    await render(
      <Form onSubmit={onSubmit}>
        <Radio testID="r" name="agree" value="yes" checked onChange={onChange} />
        <Radio testID="off" name="locked" value="x" checked disabled />
        <Button testID="send_button" text="Gönder" />
      </Form>,
    );
    // This first submit captures the initial values; the second one below shows what the press
    // changed.
    const before = await submitted(onSubmit);
    expect(before.agree).toBe('yes');
    // A disabled radio is registered but not written at first draw.
    expect(before.locked).toBeUndefined();
    // The press unchecks the radio, so its field moves from "yes" to the empty text rather than to
    // undefined.
    await fireEvent.press(screen.getByTestId('r'));
    expect(onChange).toHaveBeenCalledWith(false);
    expect((await submitted(onSubmit)).agree).toBe('');
  });

  it('draws the ring before its label, and a group leaves room between its options', async () => {
    await render(
      <RadioGroup testID="g" name="kind" options={options.slice(0, 2)}>
        <Radio name="havale" value="H" />
        <Radio name="eft" value="E" />
      </RadioGroup>,
    );
    const drawn = JSON.stringify(screen.toJSON());
    // Searches the serialized tree for the identifier with its quotes, so `radio_0_havale` cannot
    // match inside `radio_0_havale_label`. A smaller index means drawn earlier.
    const at = (id: string) => drawn.indexOf(`"${id}"`);
    // Ring, label, then the next option's ring: no label stands between a ring and the next.
    expect(at('radio_0_havale_circle')).toBeLessThan(at('radio_0_havale_label'));
    expect(at('radio_0_havale_label')).toBeLessThan(at('radio_1_eft_circle'));
    expect(at('radio_1_eft_circle')).toBeLessThan(at('radio_1_eft_label'));
    // The radio's parent carries the row style as an array, so it is flattened before `columnGap`
    // can be read.
    const row = StyleSheet.flatten(screen.getByTestId('radio_0_havale').parent?.props.style);
    expect(row.columnGap).toBeGreaterThan(0);
  });

  // Given both a label and children, the radio draws the children, and the label text must be
  // absent.
  it('draws its children after the mark instead of the label', async () => {
    await render(
      <Radio testID="r" value="1" label="Gizli">
        <Text>Özel içerik</Text>
      </Radio>,
    );
    expect(screen.queryByText('Gizli')).toBeNull();
    expect(screen.getByText('Özel içerik')).toBeTruthy();
  });
});
