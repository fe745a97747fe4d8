// The order list's and the all-orders page's swipe rows: front row, hidden actions, tooltip.
import React from 'react';
import { StyleSheet, Text, TouchableHighlight, TouchableOpacity, View } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';
import { AvatarItem, bankAvatarColours } from '@components/AvatarItem';
import { Colors, Icon, IconList, Link } from '@ui';
import { actionLabel, spokenLower } from '../rules/sectorialRules';
import type { SectorialOrder } from '../state/sectorialInstallmentState';
import type { SectorialTexts } from './sectorialTexts';

/**
 * Width of one hidden action. Edit sits 72 from the right edge, remove sits at 0, and the row
 * slides open to -2 * 72 = -144, so a change here moves all three together. Another action would
 * also need the factor 2 raised in both open values.
 */
export const ACTION_WIDTH = 72;

/** What a list reports of an opened row: the map entry for its key can close it. */
export type RowMap = Record<string, { closeRow(): void } | undefined>;

/**
 * The rows hold no state of their own: what is listed, whether the preview runs and what follows a
 * tap all come in through these props.
 */
export interface SectorialOrderRowsProps {
  prefix: string;
  texts: SectorialTexts;
  locale: string | undefined;
  rows: readonly SectorialOrder[];
  leftTitle: string;
  rightTitle: string;
  /** The hidden rows' text ids carry the row index (the list page only). */
  indexedHiddenIds: boolean;
  header?: React.ReactElement | null;
  /**
   * Draws the tooltip below the whole list. A row's own `tooltip` is drawn only while another row
   * follows it, so a list whose last order carries one needs this flag to show it.
   */
  footerTooltip: boolean;
  previewFirstRow: boolean;
  /**
   * True keeps the first row from sliding open by itself, whatever `previewFirstRow` says.
   */
  screenReader: boolean;
  onPreviewEnd?: () => void;
  /**
   * The key is the row's position as text, '0' for the first. It holds only for the list as it
   * stands: once row '1' is removed, the former '2' becomes '1'.
   */
  onRowOpen: (key: string, map: RowMap) => void;
  /**
   * This handler and the edit and remove ones get the copy made for the list, with its position
   * added as `key`, not the object from `rows`. Match orders by their fields, not by identity.
   */
  onRowPress: (order: SectorialOrder) => void;
  onEdit: (order: SectorialOrder) => void;
  onDelete: (order: SectorialOrder) => void;
  /**
   * The link needs this handler and a non-empty `rightTitle`; with either one missing the header
   * shows only its left side.
   */
  onSeeAll?: () => void;
  /**
   * Without it the info button is left out of the header.
   */
  onInfo?: () => void;
}

/**
 * A name the icon list does not have gives `''`, so `iconName` is still a string.
 */
const glyph = (name: string) => IconList[name] ?? '';

/**
 * Serves both places a tooltip can appear, between two rows and in the list's footer. Both use the
 * same test id, so a list showing several has several matches for it.
 */
export function TooltipBlock({ prefix, texts }: { prefix: string; texts: SectorialTexts }) {
  return (
    <View style={styles.tooltip} testID={`${prefix}tooltip_view`}>
      <View style={{ flex: 1 }}>
        <Text style={styles.tooltipTitle}>{texts.Common.TooltipTitle}</Text>
        <Text style={styles.tooltipText}>
          {texts.Common.TooltipDescription}
          <Text style={styles.link}>{texts.Common.ReadNow}</Text>
        </Text>
      </View>
      <Icon iconName={glyph('close')} className={{ iconColor: Colors.TavrenBlack }} />
    </View>
  );
}

/** One section of orders that slide open over their edit and remove actions. */
export function SectorialOrderRows(props: SectorialOrderRowsProps) {
  // The orders become the data of a single section, keyed by position, so two orders with the same
  // name cannot clash. With no orders the section header draws nothing, while the list's own
  // header and footer do not depend on the count.
  const { prefix, texts, locale, rows } = props;
  const common = texts.Common;
  // Turns a reported key back into its order by position: '2' finds `rows[2]`, and '7' in a list
  // of three finds nothing.
  const byKey = (key: string) => rows.find((_, index) => String(index) === key);
  // Typed as an open record so that the spread further down passes the type check; written as a
  // plain attribute, the name would be refused.
  const previewEnd: Record<string, unknown> = { onPreviewEnd: props.onPreviewEnd };
  return (
    <SwipeListView
      testID={`${prefix}swipelistview`}
      useSectionList
      sections={[
        {
          key: 'orders',
          leftTitle: props.leftTitle,
          rightTitle: props.rightTitle,
          data: rows.map((order, index) => ({ ...order, key: String(index) })),
        },
      ]}
      keyExtractor={(_item: unknown, index: number) => String(index)}
      ListHeaderComponent={props.header ?? null}
      ListFooterComponent={
        props.footerTooltip ? <TooltipBlock prefix={prefix} texts={texts} /> : null
      }
      renderSectionHeader={({ section }: { section: { data: readonly unknown[] } }) =>
        section.data.length > 0 ? (
          <View style={styles.sectionHeader}>
            <View style={styles.titleRow}>
              <Text
                testID={`${prefix}sectiontitle_element`}
                accessibilityRole="header"
                accessibilityLabel={spokenLower(props.leftTitle, locale)}
                style={styles.sectionTitle}
              >
                {props.leftTitle}
              </Text>
              {props.onInfo ? (
                <TouchableOpacity
                  testID={`${prefix}info_touchableopacity`}
                  accessibilityRole="button"
                  accessibilityLabel={
                    locale === 'en-US' ? 'more details, button' : 'detaylı bilgi tuşu, düğme'
                  }
                  onPress={props.onInfo}
                >
                  <Icon testID="infoIcon" iconName={glyph('info')} />
                </TouchableOpacity>
              ) : null}
            </View>
            {props.rightTitle && props.onSeeAll ? (
              <Link
                testID={`${prefix}seeall_link`}
                text={props.rightTitle}
                onClick={props.onSeeAll}
              />
            ) : null}
          </View>
        ) : null
      }
      renderItem={({ item, index }: { item: SectorialOrder; index: number }) => (
        <View>
          <TouchableHighlight
            testID={`${prefix}swipelistitem${index}_touchablehighlight`}
            underlayColor={Colors.white}
            style={styles.row}
            onPress={() => props.onRowPress(item)}
          >
            <AvatarItem
              title={item.name}
              subtitle={item.subtitle}
              imageText={item.avatarCapitals}
              // The bank's pair paints the circle and its letters together.
              className={bankAvatarColours(item.avatarBackgroundColor, item.avatarTextColor)}
              onClick={() => props.onRowPress(item)}
            />
          </TouchableHighlight>
          {item.tooltip && index < rows.length - 1 ? (
            <TooltipBlock prefix={prefix} texts={texts} />
          ) : null}
        </View>
      )}
      renderHiddenItem={({ item, index }: { item: SectorialOrder; index: number }) => {
        // Only the texts' ids depend on this. For index 2 the edit text ends in `edit2_element`
        // with the flag and in `edit_element` without it, while the touchables carry the index
        // either way.
        const at = props.indexedHiddenIds ? String(index) : '';
        // Both actions are drawn for each row from the start; opening a row only slides its front
        // away from them.
        return (
          <View style={styles.hidden}>
            <TouchableOpacity
              testID={`${prefix}edit${index}_touchableopacity`}
              style={[styles.action, { right: ACTION_WIDTH, backgroundColor: Colors.TavrenBlack }]}
              onPress={() => props.onEdit(item)}
            >
              <Icon
                testID={`swipe_icon${item.name}`}
                iconName={glyph('edit_payment_order')}
                className={{ iconColor: Colors.white }}
              />
              <Text
                testID={`${prefix}edit${at}_element`}
                accessibilityLabel={actionLabel(common.EditOrderA11y, item.name, locale)}
                style={styles.actionText}
              >
                {common.EditOrder}
              </Text>
            </TouchableOpacity>
            <TouchableOpacity
              testID={`${prefix}delete${index}_touchableopacity`}
              style={[styles.action, { right: 0, backgroundColor: Colors.TavrenRed }]}
              onPress={() => props.onDelete(item)}
            >
              <Icon iconName={glyph('remove2')} className={{ iconColor: Colors.white }} />
              <Text
                testID={`${prefix}delete${at}_element`}
                accessibilityLabel={actionLabel(common.RemoveOrderSpoken, item.name, locale)}
                style={styles.actionText}
              >
                {common.RemoveOrder}
              </Text>
            </TouchableOpacity>
          </View>
        );
      }}
      rightOpenValue={-2 * ACTION_WIDTH}
      disableRightSwipe
      previewRowKey={props.previewFirstRow && !props.screenReader ? '0' : undefined}
      previewOpenValue={-2 * ACTION_WIDTH}
      // The typings miss the preview's end, which the list does report.
      {...previewEnd}
      onRowOpen={(key: string, map: RowMap) => {
        // An open reported for a key that has no order, as after the list became shorter, is
        // dropped here, so the caller only hears of keys that name a current row.
        if (byKey(key)) {
          props.onRowOpen(key, map);
        }
      }}
    />
  );
}

/**
 * `row` needs its solid background: `hidden` fills the same area behind it, and the actions would
 * show through a transparent front. The actions are placed absolutely, which is why each sets its
 * own `right` offset where it is drawn.
 */
const styles = StyleSheet.create({
  sectionHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: Colors.ShadyWhite,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  sectionTitle: { fontWeight: '700', color: Colors.TavrenBlack, marginRight: 6 },
  row: { backgroundColor: Colors.white, paddingHorizontal: 16, paddingVertical: 8 },
  hidden: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 },
  action: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: ACTION_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { color: Colors.white, fontSize: 12 },
  tooltip: {
    flexDirection: 'row',
    margin: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  tooltipTitle: { fontWeight: '700', color: Colors.TavrenBlack },
  tooltipText: { color: Colors.TavrenBlack },
  link: { color: Colors.TavrenRed, textDecorationLine: 'underline' },
});
