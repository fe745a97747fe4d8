/*
 * Pins down how a roadmap step picks its marker, lines, title shift and description lines, first
 * for the vertical layout and then for the horizontal one. Presence is checked by looking up
 * suffixed test identifiers, and placement and colour by reading flattened styles.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Colors } from '@ui/tokens/colors';
import { RoadmapItem } from '..';
import { Glyph } from '@ui/icons';

/**
 * Flattening merges style arrays into one object, so a test can read the final value of a single
 * property. The lookup throws if the element is absent.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('RoadmapItem, vertical', () => {
  // Columns are the name, the props, whether the short line and the line below exist, and the
  // title's top margin. The last row shows that null differs from a glyph left out: 6 instead of
  // -4 on a first step.
  it.each([
    ['first without glyph', { isFirstChild: true }, false, true, -4],
    ['middle without glyph', {}, true, true, 6],
    ['last without glyph', { isLastChild: true }, true, false, 6],
    ['first with a null glyph', { isFirstChild: true, iconName: null }, false, true, 6],
  ])(
    '%s: short line, line below and title shift',
    async (_, props, shortLine, lineBelow, shift) => {
      await render(<RoadmapItem testID="step" title="Adım" {...props} />);
      // The query gives null for an absent element, so comparing with null turns presence into the
      // expected boolean.
      expect(screen.queryByTestId('step_shortline') !== null).toBe(shortLine);
      expect(screen.queryByTestId('step_line') !== null).toBe(lineBelow);
      expect(styleOf('step_text').marginTop).toBe(shift);
    },
  );

  // Both `subTitle` and `subTitles` are given; the non-empty list wins and the single line is not
  // drawn.
  it('uses a glyph as the marker with no shift, and lists several description lines', async () => {
    await render(
      <RoadmapItem
        testID="step"
        title="Kimlik"
        iconName={Glyph.add}
        subTitle="tek satır"
        subTitles={[{ iconName: Glyph.note, title: 'Birinci' }, { title: 'İkinci' }]}
      />,
    );
    expect(screen.getByTestId('step_icon_roadmap')).toBeTruthy();
    expect(screen.queryByTestId('step_dot')).toBeNull();
    expect(styleOf('step_text').marginTop).toBeUndefined();
    // The description lines share one identifier, so they are read together and compared in order.
    expect(screen.getAllByTestId('step_subtitle_element').map(e => e.props.children)).toEqual([
      'Birinci',
      'İkinci',
    ]);
    // Only the first of the two lines names a glyph.
    expect(screen.getAllByTestId('step_subtitle_roadmap')).toHaveLength(1);
    expect(screen.queryByText('tek satır')).toBeNull();
  });

  // An empty list counts as no list, so the single `subTitle` is drawn.
  it('draws the single line when the list is empty, dot and lines in the line colour', async () => {
    await render(
      <RoadmapItem
        testID="s"
        title="T"
        subTitle="Açıklama"
        subTitles={[]}
        lineColor={Colors.GraySecondary}
      />,
    );
    expect(screen.getByTestId('s_subtitle_element')).toHaveTextContent('Açıklama');
    expect(styleOf('s_dot').backgroundColor).toBe(Colors.GraySecondary);
    expect(styleOf('s_line').backgroundColor).toBe(Colors.GraySecondary);
  });
});

describe('RoadmapItem, horizontal', () => {
  // `lineColor` reaches the dot here but not the joining line, whose colour is fixed in the
  // stylesheet.
  it('keeps the joining line in the lines colour whatever the dot takes, and drops it when last', async () => {
    const view = await render(
      <RoadmapItem
        horizontal
        testID="h"
        title="Bir"
        subTitle="yok"
        lineColor={Colors.GraySecondary}
      />,
    );
    expect(styleOf('h_dot').backgroundColor).toBe(Colors.GraySecondary);
    expect(styleOf('h_line').backgroundColor).toBe(Colors.Lines);
    expect(screen.queryByTestId('h_shortline')).toBeNull();
    expect(screen.queryByText('yok')).toBeNull();
    await view.rerender(<RoadmapItem horizontal isLastChild testID="h" title="Son" />);
    expect(screen.queryByTestId('h_line')).toBeNull();
    // The last item drops `flex: 1`, because it has no line that needs to stretch.
    expect(styleOf('h').flex).toBeUndefined();
  });
});
