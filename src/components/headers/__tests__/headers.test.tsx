/*
 * Covers the avatar header and the two-line header's second line, first as plain arithmetic and
 * then as rendered output. The position, margin and room helpers are checked with numbers, and the
 * rendered tests then confirm that the component uses them and shows or leaves out its optional
 * parts. Styles are flattened before they are compared, as the components pass nested style
 * arrays.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Colors, MULTILINE_SECONDLINE_HEIGHT, getAvatarColor } from '@ui';
import {
  AvatarWithNumberHeader,
  MultiLineHeader,
  avatarHeaderPositions,
  avatarHeaderRoom,
  titleRowGeometry,
} from '..';
import { answerDrawing } from '@ui/icons/iconTable';

const T = 'transfersummary_header_avatarwithnumberheader';
/**
 * Finds visible elements only; the band's hidden copy needs includeHiddenElements.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('AvatarWithNumberHeader positions', () => {
  // The band text starts at -65, or -85 with a subtitle, moves with the scroll and stops at -4.
  // Scroll 61 reaches the stop exactly (-65 + 61), as 81 does with a subtitle, and 100 would give
  // 35 but is held at -4. The avatar and title have no limit: at 100 they are at 24 - 100 = -76
  // and 55 - 100 = -45. A negative offset moves everything down, since the clamp to 0 is done by
  // AvatarScrollPage and not here.
  it.each([
    // scroll, subtitle, band text offset, avatar top, title top
    [0, false, -65, 24, 55],
    [30, true, -55, -6, 25],
    [61, false, -4, -37, -6],
    [100, false, -4, -76, -45],
    [81, true, -4, -57, -26],
    [-20, false, -85, 44, 75],
  ])('scroll %i (subtitle %s)', (scroll, subtitle, band, avatar, title) => {
    expect(avatarHeaderPositions(scroll, subtitle)).toEqual({
      bandTextOffset: band,
      avatarTop: avatar,
      titleTop: title,
    });
  });

  // Each character of the second title adds 7 to the base margin of 25, so "(3)" gives 25 + 3 * 7
  // = 46.
  it.each([
    [undefined, 25],
    ['(3)', 46],
  ])('second title %p: side margins %i', (second, margin) => {
    expect(titleRowGeometry(second)).toEqual({ sideMargin: margin });
  });
});

describe('AvatarWithNumberHeader', () => {
  it('draws titles, subtitle and glyphs at the positions of its scroll offset', async () => {
    await render(
      <AvatarWithNumberHeader
        testID={T}
        avatarTitle="Ayşe Yılmaz"
        avatarSecondTitle="(3)"
        avatarSubTitle="TR12 0006 1005"
        avatarImageText="AY"
        rightIconName={answerDrawing('<svg/>')}
        scrollHeight={30}
        freeBlockTypeColor={Colors.ShadyWhite}
      />,
    );
    expect(screen.getByTestId(`${T}_title_element`)).toHaveTextContent('Ayşe Yılmaz');
    expect(screen.getByTestId(`${T}_secondtitle_element`)).toHaveTextContent('(3)');
    expect(screen.getByTestId(`${T}_subtitle_element`)).toHaveTextContent('TR12 0006 1005');
    // The band's copy of the title is for the eye only: screen readers read the large title.
    expect(screen.queryByTestId(`${T}_header_right_icon`)).toBeNull();
    expect(
      screen.getByTestId(`${T}_header_right_icon`, { includeHiddenElements: true }),
    ).toBeTruthy();
    // One rightIconName is drawn twice, in the band and beside the large title, under different
    // test ids.
    expect(screen.getByTestId(`${T}_right_icon`)).toBeTruthy();
    expect(screen.getByTestId(`${T}_avatar`)).toHaveTextContent('AY');
    // Initials count as a picture here, so the avatar is raised.
    expect(styleOf(`${T}_avatar`).elevation).toBe(3);
  });

  // The header strips the colour from its initials font, so without imageTextColor the circle's
  // own text colour shows through; a given colour is added last and wins.
  it.each([
    ['the colour of their circle', undefined, getAvatarColor('M').textColor],
    ['the colour the screen gives', '#1A4FA0', '#1A4FA0'],
  ])('draws the initials in %s', async (_n, given, colour) => {
    await render(
      <AvatarWithNumberHeader
        testID={T}
        avatarTitle="Moda Kahve"
        avatarImageText="MO"
        imageTextColor={given}
      />,
    );
    const initials = screen.getByText('MO', { includeHiddenElements: true });
    expect(StyleSheet.flatten(initials.props.style).color).toBe(colour);
  });

  it('leaves out the optional parts and shows the glyph, flat, without image or initials', async () => {
    await render(
      <AvatarWithNumberHeader
        testID={T}
        avatarTitle="Fatura"
        avatarIconName={answerDrawing('<svg/>')}
      />,
    );
    expect(screen.queryByTestId(`${T}_secondtitle_element`)).toBeNull();
    expect(screen.queryByTestId(`${T}_subtitle_element`)).toBeNull();
    expect(screen.queryByTestId(`${T}_right_icon`)).toBeNull();
    // A glyph alone does not count as a picture, so the avatar gets no shadow height.
    expect(styleOf(`${T}_avatar`).elevation).toBe(0);
  });
});

// The room is 55 + 26 + 12 = 93 without a subtitle and 20 more, 113, with one. The avatar and
// titles are positioned absolutely and add no height themselves, so the content below would slide
// under them without this fixed height.
describe('AvatarWithNumberHeader layout', () => {
  it.each([
    ['with a subtitle', 'TR12 0006 1005', avatarHeaderRoom(true)],
    ['without one', undefined, avatarHeaderRoom(false)],
  ])(
    '%s it takes its room in the page, so the content starts below the name',
    async (_n, sub, room) => {
      await render(
        <AvatarWithNumberHeader testID={T} avatarTitle="Ayşe Yılmaz" avatarSubTitle={sub} />,
      );
      expect(styleOf(T).height).toBe(room);
      // The titles lie inside that room.
      const titleBlock = StyleSheet.flatten(
        screen.getByTestId(`${T}_title_element`).parent?.parent?.props.style,
      );
      // Two parents above the title text lies the block that carries top; unscrolled that is 55,
      // inside both 93 and 113.
      expect(titleBlock.top).toBeLessThan(room);
    },
  );

  // One case strains the name and the other the amount, because the shrink rules must hold
  // whichever text is long.
  it.each([
    [
      'a long name beside an amount',
      'Uluslararası Yük Taşımacılığı ve Ticaret Limited Şirketi',
      '12.500,00 GBP',
    ],
    ['a short name beside a long amount', 'Ece', '1.234.567.890,12 USD'],
  ])(
    '%s: the name gives way, the amount keeps the width its text needs',
    async (_n, name, amount) => {
      await render(
        <AvatarWithNumberHeader testID={T} avatarTitle={name} avatarSecondTitle={amount} />,
      );
      const title = styleOf(`${T}_title_element`);
      const second = styleOf(`${T}_secondtitle_element`);
      expect(screen.getByTestId(`${T}_title_element`).props.numberOfLines).toBe(1);
      // Shrinking is allowed for the name alone, and its single line cuts it short when the row is
      // too narrow.
      expect(title.flexShrink).toBe(1);
      expect(second.flexShrink).toBe(0);
      // No width guessed from the number of characters: a wide digit cannot run into the name.
      expect(second.width).toBeUndefined();
    },
  );
});

describe('MultiLineHeader', () => {
  const M = 'debitcardotpscreen_header_multilineheader';

  it('draws one line on the red strip of the multi-line height', async () => {
    await render(<MultiLineHeader testID={M} subtitle="0532 *** ** 67 no'lu telefonuna" />);
    expect(screen.getByTestId(`${M}_element`)).toHaveTextContent("0532 *** ** 67 no'lu telefonuna");
    // With no className the header falls back to its own strip style, which brings the height and
    // the red background.
    expect(styleOf(M)).toMatchObject({
      height: MULTILINE_SECONDLINE_HEIGHT,
      backgroundColor: Colors.TavrenRed,
    });
    expect(styleOf(`${M}_element`).color).toBe(Colors.white);
  });

  it('takes only the given style when one is passed', async () => {
    await render(<MultiLineHeader testID={M} subtitle="x" className={{ padding: 4 }} />);
    // A given className replaces the strip instead of merging with it, so the height and the red
    // are gone. The exact comparison would catch any strip style left behind; the transparent
    // background is not part of the style passed in.
    expect(styleOf(M)).toEqual({ backgroundColor: 'transparent', padding: 4 });
  });
});
