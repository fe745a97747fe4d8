/*
 * Checks the switch through what a user and a caller can observe: the spoken state, the change
 * callback, the press collector and the submitted form values. The platform decides which control
 * is drawn, so the events differ: valueChange on the platform switch, press on the drawn toggle.
 * The row's accessibility label serves as the readout of the inner state.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Form } from '@ui/form';
import { Button } from '@ui/elements/Button';
import { NuvoUiProvider } from '@ui/provider';
import { setPlatform } from '@test/harness';
import { pressSend } from '@test/helpers/form';
import { NATIVE_SWITCH_SUFFIX, Switch, switchA11yLabel } from '..';

describe('switchA11yLabel', () => {
  // Only the exact locale en-US gives English. The de-DE case pins the fallback: a locale that is
  // neither listed language still gets the Turkish words.
  it.each([
    [true, 'tr-TR', 'Aktif'],
    [false, 'tr-TR', 'Aktif değil'],
    [true, 'en-US', 'Enabled'],
    [false, 'en-US', 'Disabled'],
    [true, 'de-DE', 'Aktif'],
  ])('checked=%s %s → %s', (checked, locale, label) => {
    expect(switchA11yLabel(checked, locale)).toBe(label);
  });
});

describe('Switch', () => {
  it('on iOS toggles the platform switch, tells caller, form and press collector, and speaks its state', async () => {
    const collect = jest.fn();
    const onChange = jest.fn();
    const onSubmit = jest.fn();
    await render(
      <NuvoUiProvider collectPressEvt={collect}>
        <Form onSubmit={onSubmit}>
          <Switch testID="orders_auto_switch" name="auto" label="Otomatik" onChange={onChange} />
          <Button testID="send_button" text="Gönder" />
        </Form>
      </NuvoUiProvider>,
    );
    const row = screen.getByTestId('orders_auto_switch');
    expect(row.props.accessibilityLabel).toBe('Aktif değil');
    expect(row.props.accessibilityRole).toBe('radio');
    const control = screen.getByTestId(`orders_auto_switch${NATIVE_SWITCH_SUFFIX}`);
    // The event's value is not what sets the state: the switch flips its own value, so true here
    // agrees with the flip from false.
    await fireEvent(control, 'valueChange', true);
    expect(row.props.accessibilityLabel).toBe('Aktif');
    await fireEvent(control, 'valueChange', false);
    // Both arguments carry the new state, and comparing the whole call list also proves there was
    // no extra call.
    expect(onChange.mock.calls).toEqual([
      [{ nativeEvent: { text: 'nuvo-switch-toggle-event', checked: true } }, true],
      [{ nativeEvent: { text: 'nuvo-switch-toggle-event', checked: false } }, false],
    ]);
    expect(collect.mock.calls).toEqual([
      ['Switch', 'true', 'orders_auto_switch'],
      ['Switch', 'false', 'orders_auto_switch'],
    ]);
    await pressSend();
    // The two toggles ended at false, and the form has to hold that false and not drop the field
    // as empty.
    expect(onSubmit).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ auto: false }),
    );
    expect(screen.getByTestId('orders_auto_switch_label')).toHaveTextContent('Otomatik');
  });

  it('on Android draws its own toggle, and the platform switch with isNative', async () => {
    setPlatform('android');
    const onChange = jest.fn();
    const view = await render(<Switch testID="s" locale="en-US" onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('s_customswitch'));
    expect(onChange).toHaveBeenLastCalledWith(expect.anything(), true);
    expect(screen.getByTestId('s').props.accessibilityLabel).toBe('Enabled');
    expect(screen.queryByTestId(`s${NATIVE_SWITCH_SUFFIX}`)).toBeNull();
    // The rerender keeps the same instance with its state, and leaves out locale and onChange;
    // isNative alone swaps the control while the platform stays Android.
    await view.rerender(<Switch testID="s" isNative />);
    expect(screen.getByTestId(`s${NATIVE_SWITCH_SUFFIX}`)).toBeTruthy();
    expect(screen.queryByTestId('s_customswitch')).toBeNull();
  });

  it('does nothing when disabled, and reports nothing without a test id', async () => {
    const collect = jest.fn();
    const onChange = jest.fn();
    await render(
      <NuvoUiProvider collectPressEvt={collect}>
        <Switch testID="off" disabled onChange={onChange} />
        <Switch className={{ container: { width: 60 } }} onChange={onChange} />
      </NuvoUiProvider>,
    );
    await fireEvent(screen.getByTestId(`off${NATIVE_SWITCH_SUFFIX}`), 'valueChange', true);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('off').props.accessibilityLabel).toBe('Aktif değil');
    // The second switch has no test id to find it by, so it is taken as the last element with the
    // switch role.
    const controls = screen.getAllByRole('switch');
    await fireEvent(controls[controls.length - 1], 'valueChange', true);
    expect(onChange).toHaveBeenCalledTimes(1);
    // The second switch did toggle, so the silence of the collector comes from its missing test
    // id.
    expect(collect).not.toHaveBeenCalled();
  });

  it('follows the caller’s checked without reporting or writing the form, and tells when it leaves', async () => {
    const onChange = jest.fn();
    const onSubmit = jest.fn();
    const willUnmount = jest.fn();
    const Screen = ({ checked }: { checked: boolean }) => (
      <Form onSubmit={onSubmit}>
        <Switch
          testID="s"
          name="flag"
          checked={checked}
          onChange={onChange}
          switchWillUnmount={willUnmount}
        />
        <Button testID="send_button" text="Gönder" />
      </Form>
    );
    const view = await render(<Screen checked={false} />);
    await view.rerender(<Screen checked />);
    expect(screen.getByTestId('s').props.accessibilityLabel).toBe('Aktif');
    expect(onChange).not.toHaveBeenCalled();
    await pressSend();
    // The second argument of the submit call holds the values. The prop change moved the switch to
    // on, but only a toggle writes the field, so flag was never set.
    expect(onSubmit.mock.calls[0][1].flag).toBeUndefined();
    await view.unmount();
    expect(willUnmount).toHaveBeenCalledTimes(1);
  });
});
