/*
 * Renders Tooltip in its inline and modal forms and checks what each one draws and calls. The
 * inline tests look at the pointer's place and colour, at show and at the close icon; the modal
 * tests press the trigger or set isVisible and then look for the popover content. Lookups go
 * through ids built from the tt prefix, so a changed suffix in the component breaks them.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Tooltip } from '..';
import { Colors } from '@ui/tokens/colors';

describe('Tooltip inline', () => {
  it('draws the pointer under the bubble at the left for leftBottom', async () => {
    await render(
      <Tooltip testID="tt" text="Bilgi" notchType="leftBottom" backgroundColor="#123456" />,
    );
    const pointer = screen.getByTestId('tt_container');
    // A pointer that points down carries the bubble colour on its top border; the left-hand types
    // add marginLeft, the right-hand ones marginRight.
    expect(pointer).toHaveStyle({ borderTopColor: '#123456', marginLeft: 20 });
    const root = screen.getByTestId('tt');
    const kids = root.children as { props: { testID?: string } }[];
    // Children come in drawing order, so being last means the pointer sits below the bubble.
    expect(kids[kids.length - 1].props.testID).toBe('tt_container');
  });

  it('draws nothing with show false, children included', async () => {
    await render(
      <Tooltip testID="tt" text="Bilgi" show={false}>
        <Text>çocuk</Text>
      </Tooltip>,
    );
    expect(screen.queryByTestId('tt')).toBeNull();
    expect(screen.queryByText('çocuk')).toBeNull();
  });

  it('calls onClose from its close icon', async () => {
    const onClose = jest.fn();
    await render(<Tooltip testID="tt" text="Bilgi" hasCloseIcon onClose={onClose} />);
    await fireEvent.press(screen.getByTestId('tt_close_icon'));
    expect(onClose).toHaveBeenCalled();
    // Without a notchType the pointer sits above the bubble, so the default colour is on its
    // bottom border.
    expect(screen.getByTestId('tt_container')).toHaveStyle({ borderBottomColor: Colors.Lines });
  });
});

describe('Tooltip modal', () => {
  // An undefined locale falls back to the component's default, tr-TR, hence the Turkish suffix.
  it.each([
    [undefined, 'Yardım, kapatılabilir alan, düğme'],
    ['en-US', 'Yardım, closable area, button'],
  ])('opens from the trigger with the spoken suffix (locale %s)', async (locale, label) => {
    const onOpen = jest.fn();
    const onClose = jest.fn();
    await render(
      <Tooltip isModal testID="tt" text="Yardım" locale={locale} onOpen={onOpen} onClose={onClose}>
        <Text>i</Text>
      </Tooltip>,
    );
    expect(screen.queryByTestId('tt_popover_text')).toBeNull();
    await fireEvent.press(screen.getByTestId('tt'));
    expect(onOpen).toHaveBeenCalled();
    expect(screen.getByTestId('tt_popover_text').props.accessibilityLabel).toBe(label);
    // toggleOnPress is left at its default of true, so the same trigger closes what it opened.
    await fireEvent.press(screen.getByTestId('tt'));
    expect(onClose).toHaveBeenCalled();
  });

  it('opens from the caller side with isVisible; a popover replaces the text', async () => {
    const view = await render(
      <Tooltip isModal testID="tt" text="Yardım" popover={<Text>özel</Text>}>
        <Text>i</Text>
      </Tooltip>,
    );
    // Only isVisible changes between the two renders, and no press takes part.
    await view.rerender(
      <Tooltip isModal testID="tt" text="Yardım" popover={<Text>özel</Text>} isVisible>
        <Text>i</Text>
      </Tooltip>,
    );
    expect(screen.getByText('özel')).toBeTruthy();
    expect(screen.queryByTestId('tt_popover_text')).toBeNull();
  });
});
