/*
 * Turns a list of titled values into a pie with a legend. The data is read through the schema, cut
 * down to the slices that can be drawn, and those become SVG paths whose angles add up to a full
 * turn. Chart and legend walk the same array, so a slice has the same index, and with it the same
 * colour, in both.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import * as v from 'valibot';
import { answerFields as f } from '@app/requests';
import { Colors } from '@ui';
import { listData, readCardData } from '../cardData';
import { cardStyles } from '../cardStyles';
import type { ChatCardProps } from '../cardTypes';

// The card's shape is the service's own: a value reads as a number or its text; another kind
// is 0, which draws no slice (reported).
const SliceSchema = v.object({ Title: f.text, Value: f.numberOr(0), Color: f.optionalText });

export interface PieSlice {
  Title: string;
  Value: number;
  Color?: string;
}

/** The slices drawn: those whose value is a positive number. */
export function pieSlices(
  items: readonly { Title: string; Value: unknown; Color?: string }[],
): PieSlice[] {
  // Zero, negative, NaN and infinite values are dropped here, so a list that isn't empty has a
  // total above zero and the division by it holds.
  return items.flatMap(item =>
    typeof item.Value === 'number' && Number.isFinite(item.Value) && item.Value > 0
      ? [{ Title: item.Title, Value: item.Value, Color: item.Color }]
      : [],
  );
}

const SIZE = 120;
const R = SIZE / 2;

/**
 * Angles are in radians, clockwise from twelve o'clock. From 0 to a quarter turn the path runs
 * from the centre 60,60 up to 60,0, along the arc to 120,60 and back.
 */
function arc(start: number, end: number): string {
  const point = (angle: number) => `${R + R * Math.sin(angle)} ${R - R * Math.cos(angle)}`;
  // Past half a turn SVG needs this flag, or it would draw the shorter way round.
  const large = end - start > Math.PI ? 1 : 0;
  return `M${R} ${R} L${point(start)} A${R} ${R} 0 ${large} 1 ${point(end)} Z`;
}

const PALETTE = [Colors.TavrenRed, Colors.TavrenBlack, Colors.GrayPrimary, Colors.Confirmation];

/** Shares as a pie, with a legend of each slice's title and value. */
export function PieChartView({ componentName, data }: ChatCardProps) {
  const slices = useMemo(
    () => pieSlices(readCardData(componentName, listData(SliceSchema), data) ?? []),
    [componentName, data],
  );
  if (slices.length === 0) {
    return null;
  }
  const total = slices.reduce((sum, slice) => sum + slice.Value, 0);
  // Running angle where the next slice starts; the slices must be drawn in order.
  let at = 0;
  const colourOf = (slice: PieSlice, index: number) =>
    slice.Color ?? PALETTE[index % PALETTE.length];
  // A lone slice would start and end at the same point, where an SVG arc draws nothing, so it
  // becomes a circle.
  return (
    <View style={[cardStyles.frame, styles.card]} testID="pie-chart">
      <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`}>
        {slices.length === 1 ? (
          <Circle cx={R} cy={R} r={R} fill={colourOf(slices[0], 0)} />
        ) : (
          slices.map((slice, index) => {
            const start = at;
            // Values 1 and 3 total 4: the first ends at a quarter turn, the second at the full
            // one.
            at += (slice.Value / total) * 2 * Math.PI;
            return (
              <Path
                key={`${slice.Title}-${index}`}
                d={arc(start, at)}
                fill={colourOf(slice, index)}
              />
            );
          })
        )}
      </Svg>
      <View style={styles.legend}>
        {slices.map((slice, index) => (
          <View
            key={`${slice.Title}-${index}`}
            style={styles.legendRow}
            testID={`pie-legend-${index}`}
          >
            <View style={[styles.swatch, { backgroundColor: colourOf(slice, index) }]} />
            <Text style={[cardStyles.text, styles.grow]}>{slice.Title}</Text>
            <Text style={cardStyles.strong}>{String(slice.Value)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginVertical: 8, alignItems: 'center' },
  legend: { alignSelf: 'stretch', marginTop: 12 },
  legendRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 2 },
  swatch: { width: 10, height: 10, borderRadius: 5 },
  grow: { flex: 1 },
});
