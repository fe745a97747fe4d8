/*
 * Shows the customer's IP ranges as rows that swipe open to an edit and a delete button. Each
 * focus asks for the ranges, and the rows are drawn from iplimitationState rather than from the
 * call's own result. Adding and editing go through the edit screen, while a deletion starts right
 * here in deleteConstraint and skips the form and the summary. Going back leaves the feature for
 * the native host.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import {
  EmptyList,
  HeaderButtonWithIcon,
  SwipeListHiddenItems,
  buttonWidth,
  type HiddenItemButton,
} from '@components/swipeList';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Colors, Fonts, Glyph } from '@ui';
import { iplimitationState, type IpConstraint } from '@features/onboarding/state/iplimitationState';
import { deleteConstraint } from '../../deleteConstraint';
import type { IpLimitationRoutes } from '../../routes';
import { withLoading } from '@app/requests';

type Props = FeatureScreenProps<IpLimitationRoutes, 'IpLimitationList'>;

const ID = 'iplimitationlist';
// Two hidden buttons per row: Edit inside, Delete at the edge.
const OPEN_DISTANCE = -2 * buttonWidth;

/**
 * The name is a row's identity in the list: two ranges with the same name would share a key, and a
 * renamed range counts as a new row.
 */
const keyOf = (range: IpConstraint) => range.name;

/** The customer's allowed ranges: a new one, and each row's change or deletion behind it. */
export function IpLimitationList({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang.IpLimitation.List);
  const ranges = useSlice(iplimitationState, state => state.ipConstraints);

  // This callback and leave keep one identity across renders, so a hook that watches them sees no
  // change when the ranges arrive and the list draws again.
  const onFocus = useCallback(() => {
    // The list is asked again on every return: a change elsewhere shows at once.
    withLoading(() => iplimitationState.getIpConstraints());
  }, []);
  // The wrapper drops whatever arguments the back handler is called with, so no function code
  // reaches backToNative by accident.
  const leave = useCallback(() => backToNative(), []);
  useFlowScreenFocus(navigation, { depth: 1, onBack: leave, onFocus });

  // Shared by the empty page and the list, so a first range can be added as well; the section
  // title appears only above actual rows.
  const header = (
    <View>
      <HeaderButtonWithIcon
        testId={ID}
        iconName="new"
        glyph={Glyph.add}
        buttonText={texts.NewIpLimitation}
        onPress={() => navigation.navigate('IpLimitationEdit', { isNewIp: true })}
      />
      {ranges.length > 0 ? (
        <Text testID={`${ID}_sectiontitle_element`} style={styles.section}>
          {texts.SectionTitle}
        </Text>
      ) : null}
    </View>
  );

  // Slot 0 is the edge and slot 1 the place inside it. The number of buttons must match the factor
  // in OPEN_DISTANCE: a third one would need -3 widths to show fully. The range's name leads each
  // accessibility label, so a screen reader can tell the rows' buttons apart.
  const hiddenButtons = (range: IpConstraint): HiddenItemButton<IpConstraint>[] => [
    {
      buttonText: texts.Edit,
      iconName: 'edit',
      icon: Glyph.edit,
      backgroundColor: Colors.Confirmation,
      slot: 1,
      accessibilityLabel: `${range.name} ${texts.Edit}`,
      data: range,
      // The spread hands over name, fromIp and toIp, which the edit screen keeps as its baseline
      // and sends back as the old range.
      onPress: () => navigation.navigate('IpLimitationEdit', { isNewIp: false, ...range }),
    },
    {
      buttonText: texts.Delete,
      iconName: 'delete',
      icon: Glyph.delete,
      backgroundColor: Colors.Error,
      slot: 0,
      accessibilityLabel: `${range.name} ${texts.Delete}`,
      data: range,
      // A second press is ignored while the prepare step of an earlier deletion has not settled,
      // whichever row it comes from.
      onPress: () => deleteConstraint(navigation, range),
    },
  ];

  // Every hook stands above this return; one placed below it would run on some renders only, which
  // React forbids.
  if (ranges.length === 0) {
    return (
      <View style={styles.page}>
        {header}
        <EmptyList
          testId={ID}
          emptyListText={texts.EmptyTitle}
          emptyListDesciption={texts.EmptyInfo}
        />
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <SwipeListView
        testID={`${ID}_ranges_swipelistview`}
        data={ranges}
        keyExtractor={keyOf}
        ListHeaderComponent={header}
        renderItem={({ item, index }: { item: IpConstraint; index: number }) => (
          <View testID={`${ID}_row${index}_block`} style={styles.row}>
            <Text testID={`${ID}_row${index}name_element`} style={styles.name}>
              {item.name}
            </Text>
            <Text testID={`${ID}_row${index}range_element`} style={styles.range}>
              {`${item.fromIp} – ${item.toIp}`}
            </Text>
          </View>
        )}
        renderHiddenItem={({ item }: { item: IpConstraint }) => (
          <SwipeListHiddenItems testId={ID} buttons={hiddenButtons(item)} />
        )}
        rightOpenValue={OPEN_DISTANCE}
        disableRightSwipe
        recalculateHiddenLayout
      />
    </View>
  );
}

/**
 * The row needs its solid background: the hidden buttons lie behind it and would show through
 * before a swipe.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  section: {
    ...Fonts.body1LeftBlackBold.xs,
    marginHorizontal: 20,
    marginTop: 16,
    marginBottom: 8,
  },
  row: {
    minHeight: 72,
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.GraySecondary,
  },
  name: { ...Fonts.body1LeftBlackBold.xs },
  range: { ...Fonts.captionLeftGrayActiveRegular.xs, marginTop: 4 },
});
