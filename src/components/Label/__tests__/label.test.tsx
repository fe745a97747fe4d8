import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Label, sendLabelFlags } from '..';
import { MessageContext } from '@ui/form/context';
import type { LabelMessageStore } from '../messageFlags';

const none = {
  warning: false,
  notification: false,
  error: false,
  showValidationTick: false,
  messageText: 'Hata',
};

function recorder() {
  const calls: unknown[][] = [];
  const store: LabelMessageStore = {
    setMessage: (...args) => {
      calls.push(['set', ...args]);
    },
    clearMessage: (...args) => {
      calls.push(['clear', ...args]);
    },
  };
  return { calls, store };
}

describe('sendLabelFlags', () => {
  it.each([
    ['first drawing, nothing on', undefined, none, []],
    [
      'first drawing sends raised messages in order, never the tick',
      undefined,
      { ...none, warning: true, error: true, showValidationTick: true },
      [
        ['set', 'label', 'Hata', 'notification', false],
        ['set', 'label', 'Hata', 'error', true, { errorMsgStyle: { marginTop: 3 } }],
      ],
    ],
    ['unchanged flags send nothing', { ...none, error: true }, { ...none, error: true }, []],
    [
      'error off with the tick on clears and raises the tick',
      { ...none, error: true, showValidationTick: true },
      { ...none, showValidationTick: true },
      [
        ['clear', 'label', 'error'],
        ['set', 'label', '', 'valid'],
      ],
    ],
    ['tick on', none, { ...none, showValidationTick: true }, [['set', 'label', '', 'valid']]],
    ['tick off', { ...none, showValidationTick: true }, none, [['clear', 'label', 'all']]],
    ['warning off', { ...none, warning: true }, none, [['clear', 'label', 'notification']]],
    [
      'notification on',
      none,
      { ...none, notification: true },
      [['set', 'label', 'Hata', 'notification', true]],
    ],
  ])('%s', (_, before, now, expected) => {
    const { calls, store } = recorder();
    sendLabelFlags(store, before, now, { errorMsgStyle: { marginTop: 3 } });
    expect(calls).toEqual(expected);
  });
});

describe('Label', () => {
  it('lower-cases its spoken caption by Turkish rules unless the locale is English', async () => {
    await render(<Label text="IBAN BİLGİSİ" />);
    expect(screen.getByTestId('label_text').props.accessibilityLabel).toBe('ıban bilgisi');
    await render(<Label testID="en" text="IBAN" locale="en-US" />);
    expect(screen.getByTestId('en_text').props.accessibilityLabel).toBe('iban');
  });

  it('shows the tooltip only with hideTooltip false, keeping 20 free on the right', async () => {
    await render(<Label testID="a" text="Tutar" tooltipText="Yardım" />);
    expect(screen.queryByTestId('a_icon')).toBeNull();
    await render(
      <Label testID="b" text="Tutar" tooltipText="Yardım" hideTooltip={false} hasInfo />,
    );
    expect(screen.getAllByTestId('b_icon')).toHaveLength(2);
    expect(screen.getByTestId('b')).toHaveStyle({ marginRight: 20 });
  });

  it('calls onInfoClick from the plain info icon', async () => {
    const onInfoClick = jest.fn();
    await render(<Label text="Tutar" hasInfo onInfoClick={onInfoClick} />);
    await fireEvent.press(screen.getByTestId('label_icon'));
    expect(onInfoClick).toHaveBeenCalled();
  });

  it('sends nothing to the group on redraws with the same flags', async () => {
    const setMessage = jest.fn();
    const clearMessage = jest.fn();
    const value = { setMessage, clearMessage, messageContent: {} as never };
    const tree = (error: boolean) => (
      <MessageContext.Provider value={{ ...value }}>
        <Label text="Tutar" error={error} messageText="Geçersiz" />
      </MessageContext.Provider>
    );
    const view = await render(tree(true));
    await view.rerender(tree(true));
    await view.rerender(tree(true));
    expect(setMessage).toHaveBeenCalledTimes(1);
    await view.rerender(tree(false));
    expect(clearMessage).toHaveBeenCalledWith('label', 'error');
  });
});
