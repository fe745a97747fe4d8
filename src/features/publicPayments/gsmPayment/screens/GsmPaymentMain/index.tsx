/*
 * Shows the saved mobile lines as a swipeable list and is the point from which a payment starts. A
 * visit step asks gsmState for the contacts, while the rows themselves are read from the
 * contactList slice, so a change of that slice redraws the list without another request. Pressing
 * a row or one of its hidden buttons hands the contact to the line actions, and the tile above the
 * list goes to the operator choice. A failed first load replaces the whole page with a retry view.
 */
import React, { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';
import { useVisitStep } from '@app/requests';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { FirstLoadFailure } from '@components/FirstLoad';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Colors, Fonts, Icon, Glyph } from '@ui';
import {
  AddTile,
  AvatarRow,
  EmptyNote,
  SAVED_ROW_HEIGHT,
  SectionHeader,
  SwipeActions,
} from '@features/publicPayments/components/SavedList';
import { MAIN_LINES, seeAllTitle } from '@features/publicPayments/rules/gsmRules';
import { gsmState, type GsmContact } from '@features/publicPayments/state/gsmState';
import { useGsmTexts } from '../../gsmTexts';
import { deleteLine, openSavedLine, renameLine } from '../../lineActions';
import { GsmPaymentRoutes, type GsmPaymentRouteParams } from '../../routes';

type Props = FeatureScreenProps<GsmPaymentRouteParams, 'GsmPaymentMain'>;

/**
 * Shared by the hidden buttons and the swipe distances below, so the row opens exactly as far as
 * its two buttons are wide: 2 * 72 = 144. A third button or another width has to go through both
 * places.
 */
const BUTTON_WIDTH = 72;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { paddingBottom: 32 },
  newPayment: { height: 72, paddingHorizontal: 20 },
  seeAll: { ...Fonts.body2LeftBlackBold.xs, color: Colors.TavrenRed },
  hiddenButton: {
    width: BUTTON_WIDTH,
    height: SAVED_ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hiddenText: { ...Fonts.body2CenterBlackBold.xs, color: Colors.white, maxWidth: 60 },
});

/**
 * A contact with its list data added. The contact's own fields stay in place, so a row can be
 * passed as it is to openSavedLine, renameLine and deleteLine.
 */
type Row = GsmContact & { key: string; index: number };

/** The saved lines: a new payment, five lines with their count above five, swipe delete and rename. */
export function GsmPaymentMain({ navigation }: Props) {
  const texts = useGsmTexts();
  const contacts = useSlice(gsmState, state => state.contactList);
  // Handle of the row that was swiped open last. It is a ref because opening a row must not cause
  // a render; it stays undefined until the first swipe.
  const openRow = useRef<{ closeRow(): void } | undefined>(undefined);
  // This is the first step of the flow, so back hands control to the host through backToNative
  // instead of popping a screen. The empty dependency list keeps the callback the same between
  // renders.
  const leave = useCallback(() => backToNative(), []);
  useFlowScreenFocus(navigation, { depth: 1, onBack: leave });

  const first = useVisitStep({
    run: async () => {
      // The answer may be missing or may lack contactList, hence both checks; in either case the
      // step gets undefined instead of a list.
      const result = await gsmState.getContacts();
      return result && 'contactList' in result ? result.contactList : undefined;
    },
    // The outcome is written into this screen's own route params, where code outside the component
    // can read it. An empty list gives false, just as a failure does, since there is nothing to
    // search.
    onDone: list => navigation.setParams({ showSearch: list.length > 0 }),
    onFailed: () => navigation.setParams({ showSearch: false }),
  });
  const firstLoad = { failed: first.status === 'failed', retry: first.rerun };
  // Kept apart from the list itself: an empty list before the step is done means "not known yet",
  // and only after it "no saved lines".
  const loaded = first.status === 'done';

  // contactList can be undefined, which counts as an empty list here. The header tests contacts
  // itself, so the section title stays away until there is a list, even an empty one.
  const all = contacts ?? [];
  // The cut comes before the numbering, so index runs from 0 to at most MAIN_LINES - 1 and serves
  // the test ids. The key is the contact's id and not its position, so a deletion does not pass
  // one row's swipe state to its neighbour.
  const rows: Row[] = all
    .slice(0, MAIN_LINES)
    .map((contact, index) => ({ ...contact, key: contact.id, index }));
  const closeOpenRow = () => openRow.current?.closeRow();
  // Takes the full count, not the number of rows drawn: with seven saved lines and a limit of
  // five, rows holds five entries while seeAllTitle receives 7. An empty result leaves the title
  // out.
  const right = seeAllTitle(texts.Main.SeeAll, all.length);

  // Handed to the list as its header, so it scrolls with the rows and is still drawn when there
  // are none.
  const header = (
    <>
      <AddTile
        testID="gsmpaymentmain_newpayment_touchableopacity"
        label={texts.Main.NewPayment}
        onPress={() => navigation.navigate(GsmPaymentRoutes.Operators, {})}
        style={styles.newPayment}
      />
      {contacts ? (
        <SectionHeader testID="gsmpaymentmain_lefttitle_element" title={texts.Main.SavedPayments}>
          {right ? (
            <Text testID="gsmpaymentmain_righttitle_element" style={styles.seeAll}>
              {right}
            </Text>
          ) : null}
        </SectionHeader>
      ) : null}
      {loaded && all.length === 0 ? (
        <EmptyNote testID="gsmpaymentmain_empty_view" text={texts.Main.EmptyText} />
      ) : null}
    </>
  );

  // Stands after the hooks, because React needs the same hooks to run on each render, including
  // the one that shows the failure.
  if (firstLoad.failed) {
    return <FirstLoadFailure testID="gsmpaymentmain" onRetry={firstLoad.retry} />;
  }

  return (
    <View style={styles.page}>
      <SwipeListView
        data={rows}
        keyExtractor={(row: Row) => row.key}
        ListHeaderComponent={header}
        contentContainerStyle={styles.content}
        disableRightSwipe
        rightOpenValue={-2 * BUTTON_WIDTH}
        previewRowKey={rows[0]?.key}
        previewOpenValue={-BUTTON_WIDTH}
        onRowOpen={(key: string, map: Record<string, { closeRow(): void }>) => {
          // The list passes a map of its row handles by key. Keeping the handle here lets the
          // hidden buttons close the row later.
          openRow.current = map[key];
        }}
        renderItem={({ item }: { item: Row }) => (
          <AvatarRow
            testID={`gsmpaymentmain_listitem${item.index}_touchablehighlight`}
            face={item}
            title={item.name}
            subtitle={item.subtitle}
            onPress={() => openSavedLine(navigation, item)}
          />
        )}
        renderHiddenItem={({ item }: { item: Row }) => (
          <SwipeActions>
            <Pressable
              testID={`gsmpaymentmain_rename${item.id}_touchableopacity`}
              accessibilityRole="button"
              accessibilityLabel={`${item.name} ${texts.Main.Rename}`}
              onPress={() => {
                // The row is closed before the rename starts, so it does not stay swiped open on
                // this screen while the user is busy with the new name.
                closeOpenRow();
                renameLine(navigation, item);
              }}
              style={[styles.hiddenButton, { backgroundColor: Colors.GrayPrimary }]}
            >
              <Icon iconName={Glyph.note} className={{ iconColor: Colors.white }} />
              <Text style={styles.hiddenText}>{texts.Main.Rename}</Text>
            </Pressable>
            <Pressable
              testID={`gsmpaymentmain_delete${item.id}_touchableopacity`}
              accessibilityRole="button"
              accessibilityLabel={`${item.name} ${texts.Main.Delete}`}
              onPress={() => {
                // Same order as for rename: close first, then act, because the deletion may take
                // the row out of the list. Unlike rename, deleteLine needs no navigation.
                closeOpenRow();
                deleteLine(item);
              }}
              style={[styles.hiddenButton, { backgroundColor: Colors.Error }]}
            >
              <Icon
                testID={`gsmpaymentmain_swipe${item.id}_icon`}
                iconName={Glyph.delete2}
                className={{ iconColor: Colors.white }}
              />
              <Text
                testID={`gsmpaymentmain_hiddenitem${item.id}_element`}
                style={styles.hiddenText}
              >
                {texts.Main.Delete}
              </Text>
            </Pressable>
          </SwipeActions>
        )}
      />
    </View>
  );
}
