/*
 * Checks the list row from the outside, through test ids built from the row's own id plus a
 * suffix. The cases cover the row layout with its texts and amount, the spoken title, the gap
 * beside the avatar, the tile layout, and the press handlers. The nested avatar and amount label
 * add their own suffixes to the one they receive, as in `row_amountlabel_thousands_element`, so
 * renaming a suffix in those components breaks tests here too.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AvatarItem } from '..';
import { Glyph } from '@ui/icons';

/**
 * Fills every text slot of the row, so the tile test can show which ones that layout leaves out.
 * The title holds both "I" and "İ", the letters on which Turkish and English casing differ.
 */
const full = {
  testID: 'row',
  id: '7',
  title: 'IŞIL İNCE',
  subtitle: 'TR12 0001',
  description: 'Açıklama',
  informationText: 'Bilgi',
  rightAmount: '1.250,75',
  rightDescription: 'Sağ',
  rightBottomDescription: 'Sağ alt',
};

describe('AvatarItem', () => {
  it('draws the four rows with their right ends and the amount', async () => {
    await render(<AvatarItem {...full} imageText="Iİ" />);
    for (const [suffix, text] of [
      ['_title_element', 'IŞIL İNCE'],
      ['_subtitle_element', 'TR12 0001'],
      ['_description_element', 'Açıklama'],
      ['_information_element', 'Bilgi'],
      ['_rightdescription_element', 'Sağ'],
      ['_rightbottomdesc_element', 'Sağ alt'],
    ]) {
      expect(screen.getByTestId(`row${suffix}`)).toHaveTextContent(text);
    }
    // The amount's drawn parts are hidden from accessibility, so the query has to ask for hidden
    // elements.
    expect(
      screen.getByTestId('row_amountlabel_thousands_element', { includeHiddenElements: true }),
    ).toHaveTextContent('1.250');
    expect(screen.getByTestId('row_avatar')).toBeTruthy();
  });

  it('leaves out the amount and the empty texts', async () => {
    await render(<AvatarItem testID="row" title="Ali" />);
    expect(screen.queryByTestId('row_amountlabel')).toBeNull();
    expect(screen.queryByTestId('row_subtitle_element')).toBeNull();
    expect(screen.queryByTestId('row_information_element')).toBeNull();
  });

  // `Avatar` puts initials before a picture, so the image is never mounted, not merely covered.
  it('shows the initials when both an image and initials are given', async () => {
    await render(
      <AvatarItem testID="row" title="Ali" imageText="AV" imagePath="https://b/a.png" />,
    );
    expect(screen.getByText('AV', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('row_avatar_image')).toBeNull();
  });

  // A given label is used as it is. Otherwise the locale decides: "IŞIL" becomes "ışıl" under
  // tr-TR, where "I" lowers to the dotless "ı", and "işil" under en-US.
  it.each([
    ['the given label', { accessibilityLabel: 'Alıcı Işıl' }, 'Alıcı Işıl'],
    ['the title lower-cased by Turkish rules', { locale: 'tr-TR' }, 'ışıl ince'],
    ['the title lower-cased by English rules', { locale: 'en-US' }, 'işil ince'],
  ])('labels the title with %s', async (_, props, label) => {
    await render(<AvatarItem testID="row" title="IŞIL İNCE" {...props} />);
    expect(screen.getByTestId('row_title_element').props.accessibilityLabel).toBe(label);
  });

  // The gap separates the texts from the avatar, so without an avatar the style is left out
  // altogether and `marginLeft` is undefined, not 0.
  it.each([
    [false, 12],
    [true, undefined],
  ])('with hideAvatar %p the text block has a left gap of %p', async (hideAvatar, gap) => {
    await render(<AvatarItem testID="row" title="Ali" imageText="A" hideAvatar={hideAvatar} />);
    expect(screen.queryByTestId('row_avatar') === null).toBe(hideAvatar);
    // The text block is the nearest container with the row's vertical padding.
    let node = screen.getByTestId('row_title_element').parent;
    // The climb starts at the title and passes the line block, which has no vertical padding. It
    // depends on the value 12 in `styles.texts`: with another padding there, the loop would run
    // past the text block.
    while (node && StyleSheet.flatten(node.props.style)?.paddingVertical !== 12) {
      node = node.parent;
    }
    expect(StyleSheet.flatten(node?.props.style).marginLeft).toBe(gap);
  });

  // The fixture passes the amount, descriptions and information text as well, so their absence
  // comes from the layout and not from missing data.
  it('in the tile layout shows only the title, the subtitle and the children', async () => {
    await render(
      <AvatarItem {...full} isHorizontal subtitleNumberOfLines={2}>
        <Text>extra</Text>
      </AvatarItem>,
    );
    expect(screen.getByTestId('row_title_element')).toBeTruthy();
    expect(screen.getByTestId('row_subtitle_element').props.numberOfLines).toBe(2);
    expect(screen.getByText('extra')).toBeTruthy();
    for (const suffix of [
      '_amountlabel',
      '_description_element',
      '_rightdescription_element',
      '_information_element',
    ]) {
      expect(screen.queryByTestId(`row${suffix}`)).toBeNull();
    }
  });

  // `isDisabled` changes only the look. The row is still wrapped in its touchable, and `onClick`
  // fires once.
  it('a disabled item loses the avatar elevation only and stays pressable', async () => {
    const onClick = jest.fn();
    await render(
      <AvatarItem testID="row" title="Ali" imageText="A" isDisabled onClick={onClick} />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('row_avatar').props.style).elevation).toBe(0);
    await fireEvent.press(screen.getByTestId('row_touchableopacity'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // `toHaveBeenCalledWith()` demands an empty argument list, so the test fails if the press event
  // is handed on to the callers' handlers.
  it('runs the avatar press and the top badge press without arguments', async () => {
    const onPressAvatar = jest.fn();
    const rightIconClick = jest.fn();
    await render(
      <AvatarItem
        testID="row"
        title="Ali"
        imageText="A"
        onPressAvatar={onPressAvatar}
        rightIconVisible
        rightIconName={Glyph.cross}
        rightIconClick={rightIconClick}
      />,
    );
    await fireEvent.press(screen.getByTestId('row_avatar'));
    expect(onPressAvatar).toHaveBeenCalledWith();
    // Only the top badge is drawn, as no `iconName` is given, so this shared test id finds one
    // element.
    await fireEvent.press(screen.getByTestId('row_avatar_rightbottomicon'));
    expect(rightIconClick).toHaveBeenCalledWith();
  });
});
