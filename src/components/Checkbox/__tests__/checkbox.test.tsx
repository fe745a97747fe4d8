/*
 * Checks the spoken label as a pure function first, then the rendered Checkbox: who changed the
 * value, what is reported for it and what the form ends up with. Presses play the user and
 * rerender with another checked value plays the owner. The tick is detected by the presence of the
 * '_selected_icon' testID, which exists just while a square box is ticked.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Form } from '@ui/form';
import { Button } from '@ui/elements/Button';
import { Checkbox, checkboxA11yLabel } from '..';
import { NuvoUiProvider } from '@ui/provider';
import { appState } from '@app/state/appState';
import { ensureStore } from '@app/store';

describe('checkboxA11yLabel', () => {
  // The last row has no label: the text then starts directly with the comma of the state part.
  it.each([
    ['Onaylıyorum', true, 'tr-TR', 'Onaylıyorum,Seçili ,Seçilebilir alan'],
    ['Onaylıyorum', false, 'tr-TR', 'Onaylıyorum,Seçili değil ,Seçilebilir alan'],
    ['I agree', true, 'en-US', 'I agree,Selected ,Selectable area'],
    [undefined, false, 'en-US', ',Not selected ,Selectable area'],
  ])('%s checked=%s %s', (label, checked, locale, expected) => {
    expect(checkboxA11yLabel(label, checked, locale)).toBe(expected);
  });
});

describe('Checkbox', () => {
  it.each([
    ['tr-TR', undefined, 'Onay,Seçili değil ,Seçilebilir alan'],
    ['en-US', undefined, 'Onay,Not selected ,Selectable area'],
    ['en-US', 'tr-TR', 'Onay,Seçili değil ,Seçilebilir alan'],
  ] as const)(
    'speaks its state in the customer language %s unless told %s',
    async (customer, given, spoken) => {
      ensureStore();
      // Only the locale changes here; the current lang is passed back as it was.
      appState.setLang(appState.getState().lang, customer);
      const view = await render(<Checkbox testID="cb" label="Onay" locale={given} />);
      expect(screen.getByTestId('cb').props.accessibilityLabel).toBe(spoken);
      // Unmounted before the reset below, so that the store change does not redraw a mounted
      // checkbox.
      view.unmount();
      // The store is shared by the tests of this module, and later ones expect Turkish labels
      // without passing a locale.
      appState.setLang(appState.getState().lang, 'tr-TR');
    },
  );

  it('flips its own state on a press and reports it as by the user', async () => {
    const onChange = jest.fn();
    await render(<Checkbox testID="cb" label="Onay" onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('cb'));
    // A press sends both text and checked in the event; a change from outside sends checked alone,
    // as the test for it below shows.
    expect(onChange).toHaveBeenLastCalledWith(
      { nativeEvent: { text: true, checked: true } },
      true,
      true,
    );
    expect(screen.getByTestId('cb_selected_icon')).toBeTruthy();
    expect(screen.getByTestId('cb').props.accessibilityLabel).toBe('Onay,Seçili ,Seçilebilir alan');
  });

  it('in stateless mode stays as given and reports the given value on each press', async () => {
    const onChange = jest.fn();
    const view = await render(<Checkbox testID="cb" checked statelessMode onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('cb'));
    await fireEvent.press(screen.getByTestId('cb'));
    // The event is cut off, leaving value and byUser. Both presses give true because the box hands
    // back its given value instead of flipping it.
    expect(onChange.mock.calls.map(c => c.slice(1))).toEqual([
      [true, true],
      [true, true],
    ]);
    // The owner then flips the value: shown, without a second report.
    await view.rerender(<Checkbox testID="cb" checked={false} statelessMode onChange={onChange} />);
    expect(screen.queryByTestId('cb_selected_icon')).toBeNull();
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  // Starts unticked. The owner's true differs from the shown false and is reported with byUser
  // false; the press then gives false with byUser true. The owner's following false equals what is
  // already shown, so the count stays at 2.
  it('reports a change from outside as not by the user, and no second report for an echo', async () => {
    const onChange = jest.fn();
    const view = await render(<Checkbox testID="cb" onChange={onChange} />);
    await view.rerender(<Checkbox testID="cb" checked onChange={onChange} />);
    expect(onChange).toHaveBeenLastCalledWith({ nativeEvent: { checked: true } }, true, false);
    await fireEvent.press(screen.getByTestId('cb'));
    expect(onChange).toHaveBeenLastCalledWith(expect.anything(), false, true);
    await view.rerender(<Checkbox testID="cb" checked={false} onChange={onChange} />);
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('applies a changed value after the delay', async () => {
    jest.useFakeTimers();
    try {
      const view = await render(<Checkbox testID="cb" delay={600} />);
      await view.rerender(<Checkbox testID="cb" delay={600} checked />);
      expect(screen.queryByTestId('cb_selected_icon')).toBeNull();
      // The timer callback sets state, so the clock is moved inside act to have the new tick
      // rendered before the next check.
      await act(async () => {
        jest.advanceTimersByTime(600);
      });
      expect(screen.getByTestId('cb_selected_icon')).toBeTruthy();
    } finally {
      // Restored in finally, so a failed expectation does not leave fake timers on for the
      // following tests.
      jest.useRealTimers();
    }
  });

  it('ignores presses when disabled and reports presses to the provider', async () => {
    const collect = jest.fn();
    const onChange = jest.fn();
    await render(
      <NuvoUiProvider collectPressEvt={collect}>
        <Checkbox testID="summary_cb" onChange={onChange} />
        <Checkbox testID="summary_off" disabled onChange={onChange} />
      </NuvoUiProvider>,
    );
    await fireEvent.press(screen.getByTestId('summary_cb'));
    await fireEvent.press(screen.getByTestId('summary_off'));
    // Both boxes share one onChange, so a count of 1 proves that the disabled one stayed silent.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(collect).toHaveBeenCalledWith('Checkbox', 'Seçili', 'summary_cb');
  });

  it('keeps the form value in step with the shown tick, also when the owner unticks', async () => {
    const onSubmit = jest.fn();
    function Screen({ checked }: { checked: boolean }) {
      return (
        <Form onSubmit={onSubmit}>
          <Checkbox testID="cb" name="consent" checked={checked}>
            <Text>Metin</Text>
          </Checkbox>
          <Button testID="send_button" text="Gönder" />
        </Form>
      );
    }
    // The press ticks the box, the rerender with true merely echoes it, and the rerender with
    // false unticks it again. The form must follow this last step as well, although no press
    // caused it, and so submits consent as false.
    const view = await render(<Screen checked={false} />);
    await fireEvent.press(screen.getByTestId('cb'));
    await view.rerender(<Screen checked />);
    await view.rerender(<Screen checked={false} />);
    expect(screen.queryByTestId('cb_selected_icon')).toBeNull();
    await fireEvent.press(screen.getByTestId('send_button'));
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith(
        expect.anything(),
        expect.objectContaining({ consent: false }),
      ),
    );
    expect(screen.getByTestId('cb_children_view')).toBeTruthy();
  });
});
