/*
 * Renders `InfoBox` and finds its parts by the test ids it builds from the given one: `_element`
 * for the text, `_icon` for the glyph and `_link` for the link. The glyph is checked through the
 * SVG text handed to the drawing element.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { paintSvg } from '@ui/icons/paint';
import { Colors } from '@ui/tokens/colors';
import { InfoBox } from '..';
import { Glyph } from '@ui/icons';

type Host = { props: Record<string, unknown> };
/**
 * The SVG text sits on the first child of the icon's element; the cast is there because a child
 * may also be a plain string.
 */
const xmlOf = (testID: string) =>
  (screen.getByTestId(testID).children[0] as unknown as Host).props.xml;

describe('InfoBox', () => {
  it('shows the filled info glyph and the note, with the screen’s test ids and the default id', async () => {
    await render(<InfoBox testID="summary_info" infoText={'Birinci satır\nİkinci satır'} />);
    expect(screen.getByTestId('summary_info_element')).toHaveTextContent(
      'Birinci satır\nİkinci satır',
    );
    // With no colour given, the glyph's text arrives unpainted.
    expect(xmlOf('summary_info_icon')).toBe(Glyph.infoFilled);
    expect(screen.getByTestId('summary_info').props.nativeID).toBe('infobox');
    expect(StyleSheet.flatten(screen.getByTestId('summary_info_element').props.style)).toEqual(
      expect.objectContaining({ flex: 1 }),
    );
  });

  it('draws the glyph it is given in the colour it is given', async () => {
    await render(
      <InfoBox
        testID="w"
        id="note"
        infoText="Dikkat"
        iconName={Glyph.warning}
        iconColor={Colors.Error}
      />,
    );
    // The expected text comes from `paintSvg` itself, so this checks which glyph and colour are
    // used, not how painting works.
    expect(xmlOf('w_icon')).toBe(paintSvg(Glyph.warning, Colors.Error));
    expect(screen.getByTestId('w').props.nativeID).toBe('note');
  });

  it('draws a link under the text only with a link text', async () => {
    const onLinkClick = jest.fn();
    // A click handler without a link text must draw nothing; `queryByTestId` gives null here where
    // `getByTestId` would throw.
    const view = await render(<InfoBox testID="i" infoText="Not" onLinkClick={onLinkClick} />);
    expect(screen.queryByTestId('i_link')).toBeNull();
    await view.rerender(
      <InfoBox testID="i" infoText="Not" linkText="Detaylar" onLinkClick={onLinkClick} />,
    );
    await fireEvent.press(screen.getByTestId('i_link'));
    expect(onLinkClick).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Detaylar')).toBeTruthy();
  });
});
