/*
 * Lays out four grey page and list shapes from the shared media and line blocks. Each shape is a
 * single `Placeholder` under its own `Fade`, so everything inside one skeleton pulses together.
 * Callers reach the shapes through the `SKELETONS` map at the end, keyed by type name. Style
 * overrides stand last in their style arrays and so win over the defaults.
 */
import React from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getWidthByIPhoneX } from '@ui/device';
import { Colors } from '@ui/tokens/colors';
import { Fade, Placeholder, PlaceholderLine, PlaceholderMedia } from './primitives';

/** Style overrides every skeleton takes; the placeholder list passes none. */
export interface SkeletonProps {
  /**
   * Set on the outermost row view alone, so one skeleton gives exactly one match for the id.
   */
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Read by the avatar and campaign skeletons; the other two ignore it, as they do
   * `childContainerStyle`.
   */
  mediaStyle?: StyleProp<ViewStyle>;
  childContainerStyle?: StyleProp<ViewStyle>;
  /**
   * This and the right-hand counterpart matter to the avatar skeleton alone.
   */
  lineContainerLeftStyle?: StyleProp<ViewStyle>;
  lineContainerRightStyle?: StyleProp<ViewStyle>;
}

const MEDIA = 48;
/**
 * Width of the card's media; `InsightCard` replaces the equal height that `PlaceholderMedia` would
 * derive from it.
 */
const INSIGHT_MEDIA = 125;

/**
 * The window height in `transfers` is read once, when the module loads, and is not measured again
 * on later renders.
 */
const styles = StyleSheet.create({
  avatarRow: { paddingVertical: 12 },
  twoEnds: {
    height: 24,
    paddingTop: 4,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  end: { flex: 1 },
  endRight: { flex: 1, alignItems: 'flex-end' },
  sidePadded: { paddingHorizontal: 20 },
  white: { backgroundColor: Colors.white },
  shady: { backgroundColor: Colors.ShadyWhite },
  card: { flexDirection: 'row', marginBottom: 15 },
  cardShadow: {
    shadowColor: Colors.TavrenBlack,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cardPanel: {
    flex: 1,
    height: 140,
    paddingLeft: 20,
    paddingVertical: 16,
    justifyContent: 'space-between',
    backgroundColor: Colors.ShadyWhite,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
  },
  detailRow: { flexDirection: 'row', marginBottom: 16 },
  detailShort: { width: '10%', marginRight: 12 },
  transfers: { minHeight: Dimensions.get('window').height, paddingTop: 32, paddingHorizontal: 20 },
});

/**
 * Both ends of the upper line share the column equally, so their percentages apply to half of it.
 * In a column 300 wide each half is 150, giving lines of 75 and 45, while the lower line takes 20%
 * of the full 300, which is 60.
 */
export function AvatarListItemSkeleton(props: SkeletonProps) {
  // A plain function, not an element: `Placeholder` calls `Left()` itself while it builds the row.
  const media = () => (
    <PlaceholderMedia
      isRound
      size={MEDIA}
      color={Colors.GraySecondary}
      style={[{ marginRight: 12 }, props.mediaStyle]}
    />
  );
  return (
    <Placeholder
      testID={props.testID}
      Animation={Fade}
      style={[styles.avatarRow, props.containerStyle]}
      Left={media}
    >
      <View style={[styles.twoEnds, props.childContainerStyle]}>
        <View style={[styles.end, props.lineContainerLeftStyle]}>
          <PlaceholderLine height={16} width={50} />
        </View>
        <View style={[styles.endRight, props.lineContainerRightStyle]}>
          <PlaceholderLine height={16} width={30} />
        </View>
      </View>
      <View style={styles.endRight}>
        <PlaceholderLine height={14} width={20} noMargin />
      </View>
    </Placeholder>
  );
}

/**
 * `gap` replaces the default `LINE_GAP` under the first line, since `style` is applied after it.
 * The second line keeps the default 6.
 */
function TwoLines({ color, gap }: { color: string; gap: number }) {
  return (
    <>
      <PlaceholderLine height={16} width={50} color={color} style={{ marginBottom: gap }} />
      <PlaceholderLine height={16} width={30} color={color} />
    </>
  );
}

/**
 * The banner is a full-width `PlaceholderLine` stretched to block height. Its radius would be a
 * quarter of that height, so 242 high would mean 60.5; `borderRadius: 0` keeps the corners square.
 * No `Left` is passed, so banner and text sections stack in the lines column.
 */
export function CampaignDetailSkeleton(props: SkeletonProps) {
  return (
    <Placeholder testID={props.testID} Animation={Fade} style={props.containerStyle}>
      <PlaceholderLine
        height={getWidthByIPhoneX(272) - 30}
        noMargin
        color={Colors.GraySecondary}
        style={[{ borderRadius: 0 }, props.mediaStyle]}
      />
      <View
        style={[styles.white, styles.sidePadded, { paddingTop: 28 }, props.childContainerStyle]}
      >
        <TwoLines color={Colors.GraySecondary} gap={6} />
        <View style={{ marginTop: 24 }}>
          <TwoLines color={Colors.Lines} gap={8} />
        </View>
        <PlaceholderMedia
          isRound
          size={MEDIA}
          color={Colors.GraySecondary}
          style={{ marginTop: 16, marginBottom: 52 }}
        />
      </View>
      <View style={[styles.shady, styles.sidePadded, { paddingTop: 24 }]}>
        <PlaceholderLine height={16} width={30} color={Colors.GraySecondary} />
        <View style={{ marginTop: 32 }}>
          {[0, 1].map(row => (
            <View key={row} style={styles.detailRow}>
              <View style={styles.detailShort}>
                <PlaceholderLine height={16} width={100} color={Colors.Lines} />
              </View>
              <View style={styles.end}>
                <TwoLines color={Colors.Lines} gap={8} />
              </View>
            </View>
          ))}
        </View>
      </View>
    </Placeholder>
  );
}

/**
 * Two blocks drawn as one card. The media's `height: 140` overrides the 125 from its size and must
 * stay equal to the height in `cardPanel`, or the halves no longer line up. The media rounds just
 * its left corners and the panel just its right ones, which leaves the seam straight.
 */
function InsightCard() {
  return (
    <View style={styles.card}>
      <PlaceholderMedia
        size={INSIGHT_MEDIA}
        color={Colors.GraySecondary}
        style={[
          styles.cardShadow,
          { height: 140, borderRadius: 0, borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
        ]}
      />
      <View style={[styles.cardPanel, styles.cardShadow]}>
        <View>
          <PlaceholderLine height={11} width={80} />
          <PlaceholderLine height={11} width={80} />
          <PlaceholderLine height={11} width={60} />
        </View>
        <PlaceholderLine height={10} width={40} noMargin />
      </View>
    </View>
  );
}

/**
 * One skeleton already holds two groups of two cards, so asking for 2 rows draws eight cards. Just
 * the second group gets the extra 25 on top; the first relies on the container's padding.
 */
export function InsightListItemSkeleton(props: SkeletonProps) {
  return (
    <Placeholder
      testID={props.testID}
      Animation={Fade}
      style={[{ paddingVertical: 25, paddingHorizontal: 20 }, props.containerStyle]}
    >
      {[0, 1].map(group => (
        <View key={group} style={group > 0 ? { marginTop: 25 } : undefined}>
          <PlaceholderLine height={16} width={60} />
          <InsightCard />
          <InsightCard />
        </View>
      ))}
    </Placeholder>
  );
}

/**
 * Both variants take the same room: text of 18, or 18 + 2 + 18 = 38, stays below the media's 48,
 * so each row needs 48 plus its margin of 24. `noMargin` keeps a single line centred against the
 * circle, and the 2 replaces `LINE_GAP` between two lines.
 */
function TransferRow({ twoLines }: { twoLines: boolean }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 24 }}>
      <PlaceholderMedia
        isRound
        size={MEDIA}
        color={Colors.GrayPrimary}
        style={{ marginRight: 12 }}
      />
      <View style={styles.end}>
        <PlaceholderLine
          height={18}
          width={50}
          color={Colors.GraySecondary}
          noMargin={!twoLines}
          style={twoLines ? { marginBottom: 2 } : undefined}
        />
        {twoLines ? <PlaceholderLine height={18} width={25} noMargin /> : null}
      </View>
    </View>
  );
}

/**
 * The blocks need 32 + 2 × 72 + 60 + 3 × 72 = 452 in height; on a taller window the minimum height
 * from `styles.transfers` fills the rest of the page.
 */
export function TransfersSkeleton(props: SkeletonProps) {
  return (
    <Placeholder
      testID={props.testID}
      Animation={Fade}
      style={[styles.transfers, props.containerStyle]}
    >
      <TransferRow twoLines={false} />
      <TransferRow twoLines={false} />
      <PlaceholderLine height={16} width={25} style={{ marginTop: 12, marginBottom: 32 }} />
      <TransferRow twoLines />
      <TransferRow twoLines />
      <TransferRow twoLines />
    </Placeholder>
  );
}

/**
 * The keys are the values of `placeholderType` and also end up in the test ids. A name missing
 * here makes `ContentPlaceHolder` draw an empty container, so a new layout must be entered before
 * it shows.
 */
export const SKELETONS: Readonly<Record<string, React.ComponentType<SkeletonProps>>> = {
  avatarlistitem: AvatarListItemSkeleton,
  campaigndetail: CampaignDetailSkeleton,
  insightlistitem: InsightListItemSkeleton,
  transfers: TransfersSkeleton,
};
