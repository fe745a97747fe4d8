/*
 * Checks the text link and the message built on top of it: what is drawn, in which colour, and
 * what happens on a press. A press runs the caller's handler and then goes to the collector that
 * the provider supplies, and the message's action link takes the same route. Elements are found by
 * identifiers derived from the test id plus a suffix, so those suffixes are part of what is
 * tested. Icons are replaced by a simple touchable that exposes the props it was given.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Link } from '../Link';
import { Message } from '../Message';
import { NuvoUiProvider } from '../../provider';
import { IconList } from '../../icons/iconTable';
import { Colors } from '../../tokens/colors';
import { answerDrawing } from '@ui/icons/iconTable';
import type { IconDrawing } from '@ui/icons/iconTable';

/**
 * Seen as a plain name-to-drawing map, so a test can look up a name without the type checker
 * requiring it to exist.
 */
const icons = IconList as Record<string, IconDrawing>;

// The icon element draws through the SVG renderer; here it only shows the colour it got.
jest.mock('../../icons/Icon', () => {
  const { createElement } = require('react');
  const { TouchableOpacity } = require('react-native');
  return {
    Icon: (props: {
      testID?: string;
      onClick?: () => void;
      className?: { iconColor?: string; style?: unknown };
    }) =>
      createElement(TouchableOpacity, {
        testID: props.testID,
        onPress: props.onClick,
        accessibilityHint: props.className?.iconColor,
        accessibilityLabel: props.className?.style ? 'sized' : 'default size',
      }),
  };
});

describe('Link', () => {
  it('runs onClick, then reports ("Link", text, testID)', async () => {
    // One array takes both the click and the report, so its content also proves their order.
    const order: unknown[] = [];
    await render(
      <NuvoUiProvider collectPressEvt={(...args) => order.push(args)}>
        <Link
          text="devamı"
          testID="campaigndetail_seeall_link"
          onClick={() => order.push('click')}
        />
      </NuvoUiProvider>,
    );
    await fireEvent.press(screen.getByTestId('campaigndetail_seeall_link'));
    expect(order).toEqual(['click', ['Link', 'devamı', 'campaigndetail_seeall_link']]);
  });

  // A report needs both a test id and a text prop; if either is missing the press still reaches
  // onClick. The link is looked up by role because the first case has no identifier to search for.
  it.each([
    ['without a test id', { text: 'devamı' }],
    ['with its label only as children', { testID: 'x_more_link', children: 'devamı' }],
  ])('%s runs onClick and reports nothing', async (_case, props) => {
    const collect = jest.fn();
    const onClick = jest.fn();
    await render(
      <NuvoUiProvider collectPressEvt={collect}>
        <Link {...props} onClick={onClick} />
      </NuvoUiProvider>,
    );
    await fireEvent.press(screen.getByRole('link'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(collect).not.toHaveBeenCalled();
  });

  // Without a provider there is no collector, and the press must get through to onClick all the
  // same.
  it('works without a provider', async () => {
    const onClick = jest.fn();
    await render(<Link text="İptal" testID="x_cancel_link" onClick={onClick} />);
    await fireEvent.press(screen.getByTestId('x_cancel_link'));
    expect(onClick).toHaveBeenCalled();
  });

  // The link is light and its icon is given black, yet neither shows: being disabled outranks
  // both. The icon gets a translucent red while the label takes linkInactive.
  it('when disabled ignores presses and greys label and icon whatever the icon colour', async () => {
    const onClick = jest.fn();
    await render(
      <Link
        text="Ekle"
        testID="x_add_link"
        disabled
        light
        iconName={icons.plus ?? icons.close}
        className={{ iconStyle: { iconColor: '#000000' } }}
        onClick={onClick}
      />,
    );
    await fireEvent.press(screen.getByTestId('x_add_link'));
    expect(onClick).not.toHaveBeenCalled();
    expect(screen.getByTestId('x_add_link_text')).toHaveStyle({ color: Colors.linkInactive });
    expect(screen.getByTestId('x_add_link_left_icon').props.accessibilityHint).toBe(
      'rgba(235, 33, 46, 0.4)',
    );
  });

  // Both links receive the same iconStyle, but its size is handed on solely to the icon before the
  // label. The identifier differs as well: "_left_icon" before the label and "_icon" after it.
  it('sizes the icon before the label but leaves the one after it at the default size', async () => {
    const iconStyle = { style: { width: 24, height: 24 }, iconColor: Colors.TavrenRed };
    await render(
      <>
        <Link
          text="a"
          testID="left_link"
          iconName={answerDrawing('<svg/>')}
          className={{ iconStyle }}
        />
        <Link
          text="b"
          testID="right_link"
          iconName={answerDrawing('<svg/>')}
          iconOnLeft={false}
          className={{ iconStyle }}
        />
      </>,
    );
    expect(screen.getByTestId('left_link_left_icon').props.accessibilityLabel).toBe('sized');
    expect(screen.getByTestId('right_link_icon').props.accessibilityLabel).toBe('default size');
  });

  // Either flag alone turns the label white; with neither it is TavrenRed. The underline is there
  // in all three cases.
  it.each([
    [{ light: true }, Colors.white],
    [{ long: true }, Colors.white],
    [{}, Colors.TavrenRed],
  ])('label colour for %p', async (flags, colour) => {
    await render(<Link text="Tümü" testID="x_all_link" {...flags} />);
    expect(screen.getByTestId('x_all_link_text')).toHaveStyle({
      color: colour,
      textDecorationLine: 'underline',
    });
  });

  // A bare string cannot stand in a React Native view, so the link wraps it in a text element with
  // the "_children_text" suffix. The element child keeps its own test id.
  it('draws text children as labels and other children as they are', async () => {
    await render(
      <Link testID="x_link">
        {'Şartlar'}
        <Text testID="custom_child">*</Text>
      </Link>,
    );
    expect(screen.getByTestId('x_link_children_text')).toHaveTextContent('Şartlar');
    expect(screen.getByTestId('custom_child')).toBeTruthy();
  });

  it('with custom keeps only the caller container style', async () => {
    await render(<Link text="a" testID="x_link" custom className={{ style: { padding: 3 } }} />);
    const box = screen.getByTestId('x_link');
    expect(box).toHaveStyle({ padding: 3 });
    // The row direction is part of the link's default container style, so its absence shows that
    // the defaults were dropped and not merely overridden.
    expect(box).not.toHaveStyle({ flexDirection: 'row' });
  });

  it('hides itself for the d_none class', async () => {
    // The class list is an array, which the className type does not accept, hence the cast.
    await render(<Link text="a" testID="x_link" className={['d_none'] as never} />);
    expect(screen.queryByTestId('x_link')).toBeNull();
  });
});

describe('Message', () => {
  // Although closeable is set, an action text together with its handler gives the place to the
  // link, and the close glyph stays away. The link's identifier is the default "message" plus
  // "_refresh_link", and that full name is what the collector receives.
  it('box: the action link shows (and reports) and the close glyph does not', async () => {
    const collect = jest.fn();
    const retry = jest.fn();
    await render(
      <NuvoUiProvider collectPressEvt={collect}>
        <Message msgType="error" closeable actionText="Tekrar dene" onClickAction={retry}>
          Bağlantı yok
        </Message>
      </NuvoUiProvider>,
    );
    expect(screen.queryByTestId('message_icon')).toBeNull();
    expect(screen.getByTestId('message_message_forth_icon')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('message_refresh_link'));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(collect).toHaveBeenCalledWith('Link', 'Tekrar dene', 'message_refresh_link');
    // The box's own link is light by default.
    expect(screen.getByTestId('message_refresh_link_text')).toHaveStyle({ color: Colors.white });
  });

  // The action text alone is enough to suppress the close glyph, while the link also needs
  // onClickAction. With the text but no handler, neither appears.
  it('box: closeable with action text but no handler shows neither link nor close', async () => {
    await render(
      <Message closeable actionText="Tekrar dene">
        Bilgi
      </Message>,
    );
    expect(screen.queryByTestId('message_refresh_link')).toBeNull();
    expect(screen.queryByTestId('message_icon')).toBeNull();
  });

  // Without an action text closeable does bring up the glyph, found under the message's test id
  // plus "_icon". A message with no msgType gets the GraySecondary background.
  it('box: the close glyph calls onCloseAction', async () => {
    const onClose = jest.fn();
    await render(
      <Message testID="promo" closeable onCloseAction={onClose}>
        Bilgi
      </Message>,
    );
    expect(screen.getByTestId('promo')).toHaveStyle({ backgroundColor: Colors.GraySecondary });
    await fireEvent.press(screen.getByTestId('promo_icon'));
    expect(onClose).toHaveBeenCalled();
  });

  // The scrolling form has identifiers of its own: "_message_icon" where the fixed box has
  // "_message_forth_icon", and "_actiontextrefresh_link" where that one has "_refresh_link". Code
  // searching for one set will not find the other.
  it('box: scrolling alert uses the scrolling identifiers and caps the height at 70', async () => {
    await render(
      <Message msgType="alert" scrollable onClickAction={jest.fn()} actionText="Yenile">
        Uzun metin
      </Message>,
    );
    expect(screen.getByTestId('message_message_icon')).toBeTruthy();
    expect(screen.getByTestId('message_actiontextrefresh_link')).toBeTruthy();
    expect(screen.getByTestId('message_scrollview')).toHaveStyle({ maxHeight: 70 });
  });

  // An unrecognised type falls back to the same colour as an error, not to that of a notification.
  // An inline message shows its "_icon" without being closeable; in the box that suffix belongs to
  // the close glyph.
  it.each([
    ['error', Colors.TavrenBlack],
    ['notification', Colors.Warning],
    ['alert', Colors.Warning],
    ['unknown', Colors.TavrenBlack],
  ])('inline %s message text colour', async (msgType, colour) => {
    await render(
      <Message inputMsg msgType={msgType} testID="iban">
        Hatalı IBAN
      </Message>,
    );
    expect(screen.getByTestId('iban')).toHaveStyle({ color: colour });
    expect(screen.getByTestId('iban_icon')).toBeTruthy();
  });

  // Leaving the type out differs from passing an unknown one: it gives Warning here, whereas
  // 'unknown' above gives TavrenBlack.
  it('inline message without a type is a notification', async () => {
    await render(
      <Message inputMsg testID="iban">
        Kontrol edin
      </Message>,
    );
    expect(screen.getByTestId('iban')).toHaveStyle({ color: Colors.Warning });
  });
});
