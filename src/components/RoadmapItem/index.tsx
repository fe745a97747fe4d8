/*
 * Draws one step of a timeline in one of two layouts that share the same marker and title
 * elements. The marker is a glyph when one is given and a dot otherwise. The horizontal layout
 * returns early with the marker, the title and a joining line; the vertical one adds line pieces
 * around the marker and a column of description lines. The step knows nothing of its neighbours,
 * so the caller must flag the first and last ones for the lines to end there.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Block } from '@ui/elements/Block';
import { Element } from '@ui/elements/Element';
import { Icon } from '@ui/icons/Icon';
import type { IconDrawing } from '@ui/icons/iconTable';
import { withSuffix } from '@ui/helpers/element';
import { Colors } from '@ui/tokens/colors';
import { Fonts } from '@ui/tokens/typography';

/**
 * One description line. Without a glyph the text starts at the column's left edge, as no space is
 * kept for the missing drawing.
 */
export interface RoadmapSubTitle {
  /** SVG drawing of the icon table. */
  iconName?: IconDrawing;
  title?: string;
}

/**
 * Neither the flags nor the list are checked against siblings; they only decide which parts of
 * this one step are drawn.
 */
export interface RoadmapItemProps {
  title?: string;
  subTitle?: string;
  /**
   * Replaces `subTitle` when it has at least one entry; an empty list leaves the single line in
   * place.
   */
  subTitles?: RoadmapSubTitle[];
  /** SVG drawing of the icon table; without it the marker is a dot. */
  iconName?: IconDrawing | null;
  /**
   * Colours the dot and both vertical lines. The horizontal joining line keeps `Colors.Lines`
   * whatever is passed.
   */
  lineColor?: string;
  horizontal?: boolean;
  /**
   * Leaves out the short line above the dot. It has no effect in the horizontal layout or beside a
   * glyph.
   */
  isFirstChild?: boolean;
  isLastChild?: boolean;
  testID?: string;
}

/**
 * Width of the marker column and size of the glyphs, so dots and glyphs centre on the same
 * vertical axis.
 */
const MARKER = 24;

/**
 * A short line of 12 and a dot of 12 add up to the 24 of a glyph. A first step has no short line,
 * so its dot sits 12 higher and its title takes `raised` instead of `lowered`. `raised` applies
 * only when `iconName` is left out: null also draws a dot but gets `lowered`.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  markerColumn: { width: MARKER, alignItems: 'center' },
  glyph: { width: MARKER, height: MARKER },
  shortLine: { width: 2, height: 12 },
  dot: { width: 12, height: 12, borderRadius: 6 },
  verticalLine: { width: 2, flex: 1 },
  textColumn: { flex: 1, marginLeft: 12, marginRight: 24, paddingBottom: 12 },
  raised: { marginTop: -4 },
  lowered: { marginTop: 6 },
  subRow: { flexDirection: 'row', alignItems: 'flex-start' },
  subGlyph: { width: MARKER, height: MARKER },
  subGlyphGap: { marginRight: 16 },
  subText: { flexShrink: 1 },
  horizontalItem: { flexDirection: 'row', flex: 1 },
  horizontalLast: { flexDirection: 'row' },
  horizontalMarker: { alignItems: 'center' },
  horizontalLine: { flex: 1, height: 2, marginTop: 10, backgroundColor: Colors.Lines },
});

/** One step of a timeline: a marker, its title and (vertically) its description lines. */
export function RoadmapItem({
  title,
  subTitle,
  subTitles,
  iconName,
  lineColor = Colors.Lines,
  horizontal = false,
  isFirstChild = false,
  isLastChild = false,
  testID,
}: RoadmapItemProps) {
  // Null for both an absent and a null `iconName`, so `glyph ?? dot` falls back to the dot in
  // either case.
  const glyph = iconName ? (
    <Icon
      iconName={iconName}
      id="roadmapIcon"
      testID={withSuffix(testID, '_icon_roadmap')}
      className={{ style: styles.glyph }}
    />
  ) : null;
  const dot = (
    <Block
      testID={withSuffix(testID, '_dot')}
      className={{ style: [styles.dot, { backgroundColor: lineColor }] }}
    />
  );
  // Built once and placed by whichever layout is drawn.
  const titleElement = (
    <Element testID={withSuffix(testID, '_title_element')} className={Fonts.body1LeftBlackBold.xs}>
      {title}
    </Element>
  );

  // Descriptions, the first-step flag and the title shift are not used past this point, since this
  // branch returns. Items other than the last take `flex: 1`, giving their line room to fill.
  if (horizontal) {
    return (
      <Block
        testID={testID}
        className={{ style: isLastChild ? styles.horizontalLast : styles.horizontalItem }}
      >
        <Block className={{ style: styles.horizontalMarker }}>
          {glyph ?? dot}
          {titleElement}
        </Block>
        {isLastChild ? null : (
          <Block
            testID={withSuffix(testID, '_line')}
            className={{ style: styles.horizontalLine }}
          />
        )}
      </Block>
    );
  }

  // Both sources become one list, so the drawing below has a single path. With neither given, the
  // list still holds one entry with an undefined title, and an empty text element is drawn.
  const lines = subTitles && subTitles.length > 0 ? subTitles : [{ title: subTitle }];
  // Moves the title level with the dot.
  const shift = !iconName
    ? isFirstChild && iconName === undefined
      ? styles.raised
      : styles.lowered
    : null;
  // Shared by the short line and the line below, so the two pieces look like one stroke through
  // the dot.
  const lineStyle = { backgroundColor: lineColor };
  return (
    <Block testID={testID} className={{ style: styles.row }}>
      <Block className={{ style: styles.markerColumn }}>
        {glyph ?? (
          <>
            {isFirstChild ? null : (
              <Block
                testID={withSuffix(testID, '_shortline')}
                className={{ style: [styles.shortLine, lineStyle] }}
              />
            )}
            {dot}
          </>
        )}
        {isLastChild ? null : (
          <Block
            testID={withSuffix(testID, '_line')}
            className={{ style: [styles.verticalLine, lineStyle] }}
          />
        )}
      </Block>
      <Block testID={withSuffix(testID, '_text')} className={{ style: [styles.textColumn, shift] }}>
        {titleElement}
        {lines.map((line, index) => (
          <Block key={index} className={{ style: styles.subRow }}>
            {line.iconName ? (
              <Icon
                iconName={line.iconName}
                id="subTitleIcon"
                testID={withSuffix(testID, '_subtitle_roadmap')}
                className={{ style: styles.subGlyph, containerStyle: styles.subGlyphGap }}
              />
            ) : null}
            <Element
              testID={withSuffix(testID, '_subtitle_element')}
              className={[Fonts.body2LeftGrayActiveRegular.xs, styles.subText]}
            >
              {line.title}
            </Element>
          </Block>
        ))}
      </Block>
    </Block>
  );
}

RoadmapItem.displayName = 'RoadmapItem';

export default RoadmapItem;
