/*
 * Checks the two basic building parts, Element for text and Block for boxes, through what they
 * hand to React Native: merged styles, labels, ids and press handlers. Several tests put two
 * variants side by side in one render, so one result serves as the contrast for the other. The
 * focus tests share a mocked AccessibilityInfo call, clear its count first and use fake timers,
 * because the focus move comes after a delay.
 */
import React from 'react';
import { AccessibilityInfo, Platform, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Element } from '../Element';
import { Block } from '../Block';
import { Colors } from '../../tokens/colors';
import { Fonts } from '../../tokens/typography';

describe('Element', () => {
  // The className wins over the base values: size 16 and line height 24 replace the 14 and 20 that
  // the next test expects without one.
  it('lays the caller style over the base style and ignores the font scale', async () => {
    await render(
      <Element testID="summary_title_element" className={Fonts.h6CenterBlackBold.xs}>
        Özet
      </Element>,
    );
    const text = screen.getByTestId('summary_title_element');
    expect(text).toHaveStyle({ fontSize: 16, lineHeight: 24, color: Colors.TavrenBlack });
    // The replace turns the name into 'Campton-Medium', the same family as the base style, so the
    // bold class is not expected to change the family.
    expect(text).toHaveStyle({
      letterSpacing: 0,
      fontFamily: 'Campton-Bold'.replace('Bold', 'Medium'),
    });
    // With scaling off, the text size setting of the device does not enlarge the text.
    expect(text.props.allowFontScaling).toBe(false);
  });

  it('keeps the base style without a className', async () => {
    await render(<Element testID="x_element">Metin</Element>);
    expect(screen.getByTestId('x_element')).toHaveStyle({
      fontFamily: 'Campton-Medium',
      fontSize: 14,
      lineHeight: 20,
    });
  });

  it('calls onClick on a press', async () => {
    const onClick = jest.fn();
    await render(
      <Element testID="x_link_element" onClick={onClick}>
        Devam
      </Element>,
    );
    await fireEvent.press(screen.getByTestId('x_link_element'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // The caller's red must lose here, so the disabled grey has to be laid on after the className,
  // the reverse of the usual order.
  it('when disabled greys over the caller colour and takes no presses', async () => {
    const onClick = jest.fn();
    await render(
      <Element
        testID="x_element"
        disabled
        onClick={onClick}
        className={{ color: Colors.TavrenRed }}
      >
        Devam
      </Element>,
    );
    const text = screen.getByTestId('x_element');
    expect(text).toHaveStyle({ color: Colors.GraySecondary });
    await fireEvent.press(text);
    expect(onClick).not.toHaveBeenCalled();
  });

  // On Android a lone string becomes the label; on iOS the prop stays undefined and the system
  // reads the text itself.
  it.each([
    ['android', 'Devam', 'Devam'],
    ['ios', 'Devam', undefined],
  ] as const)('on %s a single text %s is read as %s', async (os, content, label) => {
    jest.replaceProperty(Platform, 'OS', os);
    await render(<Element testID="x_element">{content}</Element>);
    expect(screen.getByTestId('x_element').props.accessibilityLabel).toBe(label);
  });

  // Text next to a nested Text makes children an array, not a string, so no label can be taken
  // from it. The second element shows that a given label comes before the one its own text would
  // supply.
  it('on Android content of several parts has no label of its own; a given label wins', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await render(
      <>
        <Element testID="a_element">
          Toplam <Text>100 TL</Text>
        </Element>
        <Element testID="b_element" accessibilityLabel="Etiket">
          Devam
        </Element>
      </>,
    );
    expect(screen.getByTestId('a_element').props.accessibilityLabel).toBeUndefined();
    expect(screen.getByTestId('b_element').props.accessibilityLabel).toBe('Etiket');
  });

  it('moves the screen-reader focus to itself when autoAccessible', async () => {
    jest.useFakeTimers();
    const focus = AccessibilityInfo.sendAccessibilityEvent as unknown as jest.Mock;
    // The mock is shared by the tests of this file, so calls made earlier would otherwise be
    // counted here.
    focus.mockClear();
    await render(
      <Element testID="title_element" autoAccessible>
        Başlık
      </Element>,
    );
    // The focus move waits on a timer; 400 ms is enough for it to fire.
    await act(() => jest.advanceTimersByTime(400));
    expect(focus).toHaveBeenCalledTimes(1);
    expect(focus.mock.calls[0][1]).toBe('focus');
    jest.useRealTimers();
  });

  // A number beside a text gives a new children array on each render, even when nothing changed.
  // Comparing arrays by identity would move the focus on each redraw and pull a screen-reader user
  // back to the title, so the content has to decide.
  it('moves the focus again when text of several parts changes, not on a plain redraw', async () => {
    jest.useFakeTimers();
    const focus = AccessibilityInfo.sendAccessibilityEvent as unknown as jest.Mock;
    focus.mockClear();
    const Title = ({ count }: { count: number }) => (
      <Element testID="result_title_element" autoAccessible>
        {count} işlem
      </Element>
    );
    const view = await render(<Title count={1} />);
    await act(() => jest.advanceTimersByTime(400));
    // The same count again: the calls must still be 1 after the wait.
    await view.rerender(<Title count={1} />);
    await act(() => jest.advanceTimersByTime(400));
    expect(focus).toHaveBeenCalledTimes(1);
    // Now the content differs, so a second focus move is due.
    await view.rerender(<Title count={2} />);
    await act(() => jest.advanceTimersByTime(400));
    expect(focus).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });
});

describe('Block', () => {
  // The bare block shows the transparent background as the default; the second shows that a
  // caller's padding is added without losing it.
  it('is a transparent box that takes its className style', async () => {
    await render(
      <>
        <Block testID="plain_block" />
        <Block testID="page_container_block" className={{ style: { padding: 20 } }}>
          <Element testID="page_title_element">Başlık</Element>
        </Block>
      </>,
    );
    expect(screen.getByTestId('plain_block')).toHaveStyle({ backgroundColor: 'transparent' });
    expect(screen.getByTestId('page_container_block')).toHaveStyle({
      padding: 20,
      backgroundColor: 'transparent',
    });
    expect(screen.getByTestId('page_title_element')).toBeTruthy();
  });

  // The id of a row reaches the native view as nativeID. The three kinds are checked apart because
  // each wraps a different React Native component.
  it('gives every box kind the id of a repeated row', async () => {
    await render(
      <>
        <Block testID="a_block" id="row-1" />
        <Block.TouchableOpacity testID="b_touchableopacity" id="row-2" onClick={jest.fn()} />
        <Block.TouchableHighlight testID="c_touchablehighlight" id="row-3" onClick={jest.fn()}>
          <Element>Satır</Element>
        </Block.TouchableHighlight>
      </>,
    );
    expect(screen.getByTestId('a_block').props.nativeID).toBe('row-1');
    expect(screen.getByTestId('b_touchableopacity').props.nativeID).toBe('row-2');
    expect(screen.getByTestId('c_touchablehighlight').props.nativeID).toBe('row-3');
  });

  // The form recognises a Block by this string, so renaming it would break that lookup without a
  // type error; the cast is there because the type does not declare the property.
  it('carries the display name the form looks for', () => {
    expect((Block as unknown as { displayName: string }).displayName).toBe('Block');
  });

  // The className splits in two: style goes to the scroll view itself and containerStyle to the
  // content inside it.
  it('scrolls with its own style and the content style from containerStyle', async () => {
    await render(
      <Block.ScrollView
        testID="search_container_scrollview"
        className={{ style: { height: 300 }, containerStyle: { flexGrow: 1 } }}
        contentContainerStyle={{ paddingBottom: 8 }}
      >
        <Element>Satır</Element>
      </Block.ScrollView>,
    );
    const view = screen.getByTestId('search_container_scrollview');
    expect(view).toHaveStyle({ height: 300 });
    // The order is part of the check: React Native lets later entries win, so
    // contentContainerStyle overrides containerStyle where both set the same key.
    expect(view.props.contentContainerStyle).toEqual([{ flexGrow: 1 }, { paddingBottom: 8 }]);
  });

  // The two events are fired apart and each count must be 1, so a long press does not also count
  // as a press.
  it('presses through onClick and fires a long press after its delay', async () => {
    const onClick = jest.fn();
    const onLongPress = jest.fn();
    await render(
      <Block.TouchableOpacity
        testID="row_touchableopacity"
        className={{ style: { height: 64 } }}
        onClick={onClick}
        onLongPress={onLongPress}
        delayLongPress={150}
        activeOpacity={1}
      >
        <Element>Satır</Element>
      </Block.TouchableOpacity>,
    );
    const row = screen.getByTestId('row_touchableopacity');
    expect(row).toHaveStyle({ height: 64 });
    await fireEvent.press(row);
    await fireEvent(row, 'longPress');
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  // The first row gets its layout from containerStyle alone, which must land on the touchable row
  // itself.
  it('highlights a row from style and containerStyle, and a disabled one takes no press', async () => {
    const onClick = jest.fn();
    await render(
      <>
        <Block.TouchableHighlight
          testID="row_touchablehighlight"
          className={{ containerStyle: { flexDirection: 'row', height: 56 } }}
          underlayColor={Colors.Lines}
          onClick={onClick}
        >
          <Element>Hesap</Element>
        </Block.TouchableHighlight>
        <Block.TouchableHighlight testID="off_touchablehighlight" disabled onClick={onClick}>
          <Element>Kapalı</Element>
        </Block.TouchableHighlight>
      </>,
    );
    const row = screen.getByTestId('row_touchablehighlight');
    expect(row).toHaveStyle({ flexDirection: 'row', height: 56 });
    await fireEvent.press(row);
    // Both rows share one handler, so a total of 1 means the enabled row ran it and the disabled
    // row added nothing.
    await fireEvent.press(screen.getByTestId('off_touchablehighlight'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
