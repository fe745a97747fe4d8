import React, { useCallback, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';
import { FirstLoadFailure, useFirstLoadStep } from '@components/FirstLoad';
import { useSlice } from '@lib/state';
import { Colors, Fonts, Glyph } from '@ui';
import {
  AddTile,
  AvatarRow,
  EmptyNote,
  SectionHeader,
  SWIPE_ACTION_WIDTH,
  SwipeAction,
  SwipeActions,
} from '@features/publicPayments/components/SavedList';
import { sgkPaymentState, type SgkContact } from '@features/publicPayments/state/sgkPaymentState';
import { deletePayee, payeeTap, type PayeeNavigation } from '../../payeeActions';
import { useSgkTexts } from '../../sgkTexts';

/** How many payees the dashboard shows before its see-all link. */
export const DASHBOARD_PAYEES = 5;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { paddingBottom: 32 },
  seeAll: { ...Fonts.body2LeftBlackBold.xs, color: Colors.TavrenRed },
});

type Row = SgkContact & { key: string; index: number };

interface Props {
  navigation: PayeeNavigation & { setParams(params: { showSearch?: boolean }): void };
  /** The test-id stem of the screen. */
  stem: 'sgkpaymentdashboard' | 'sgkpaymentdashboardseeall';
  /** At most this many payees, with the see-all link when there are more. */
  limit?: number;
  onSeeAll?: () => void;
}

/** The new-payment tile and the saved payees, each with its swipe delete. */
export function PayeeList({ navigation, stem, limit, onSeeAll }: Props) {
  const texts = useSgkTexts();
  const contacts = useSlice(sgkPaymentState, state => state.SgkPayment0Response?.contactList);
  const openRow = useRef<{ closeRow(): void } | undefined>(undefined);

  // The search shows only when there are payees to search.
  const firstLoad = useFirstLoadStep({
    run: async () => {
      const result = await sgkPaymentState.getContacts();
      return (result && 'SgkPayment0Response' in result && result.SgkPayment0Response) || undefined;
    },
    onDone: list => navigation.setParams({ showSearch: list.contactList.length > 0 }),
    onFailed: () => navigation.setParams({ showSearch: false }),
  });
  const loaded = firstLoad.status === 'done' || firstLoad.status === 'failed';

  const all = contacts ?? [];
  const shown = limit !== undefined ? all.slice(0, limit) : all;
  const rows: Row[] = shown.map((contact, index) => ({ ...contact, key: contact.id, index }));

  const onDelete = useCallback(
    (contact: SgkContact) => {
      openRow.current?.closeRow();
      deletePayee(navigation, contact);
    },
    [navigation],
  );

  const header = (
    <>
      <AddTile
        testID={`${stem}_newpayment_touchableopacity`}
        labelTestID={`${stem}_newpayment_element`}
        label={texts.Dashboard.NewPayment}
        onPress={() => navigation.navigate('SgkPaymentNewPayment')}
      />
      {rows.length > 0 ? (
        <SectionHeader testID={`${stem}_lefttitle_element`} title={texts.Dashboard.ContactsTitle}>
          {onSeeAll && limit !== undefined && all.length > limit ? (
            <Text
              testID={`${stem}_seeall_link`}
              accessibilityRole="link"
              onPress={onSeeAll}
              style={styles.seeAll}
            >
              {texts.Dashboard.SeeAll}
            </Text>
          ) : null}
        </SectionHeader>
      ) : null}
      {loaded && all.length === 0 ? (
        <EmptyNote
          testID={`${stem}_empty_view`}
          title={texts.Dashboard.EmptyTitle}
          text={texts.Dashboard.EmptyText}
        />
      ) : null}
    </>
  );

  // The flow's first screen offers the retry; the full list opens only once it has loaded.
  if (firstLoad.failed && stem === 'sgkpaymentdashboard') {
    return <FirstLoadFailure testID={stem} onRetry={firstLoad.retry} />;
  }

  return (
    <View style={styles.page} testID={`${stem}_page_view`}>
      <SwipeListView
        data={rows}
        keyExtractor={(row: Row) => row.key}
        ListHeaderComponent={header}
        contentContainerStyle={styles.content}
        disableRightSwipe
        rightOpenValue={-SWIPE_ACTION_WIDTH}
        onRowOpen={(key: string, map: Record<string, { closeRow(): void }>) => {
          openRow.current = map[key];
        }}
        renderItem={({ item }: { item: Row }) => (
          <AvatarRow
            testID={`${stem}_listitem${item.index}_touchablehighlight`}
            face={item}
            title={item.name}
            subtitle={item.nickname}
            onPress={() => payeeTap(navigation, item)}
          />
        )}
        renderHiddenItem={({ item }: { item: Row }) => (
          <SwipeActions>
            <SwipeAction
              testID={`${stem}_hiddendeletebutton${item.id}_touchableopacity`}
              accessibilityLabel={`${item.name} ${texts.Dashboard.Delete}`}
              icon={Glyph.delete2}
              iconTestID={`${stem}_swipe${item.id}_icon`}
              caption={texts.Dashboard.Delete}
              captionTestID={`${stem}_hiddenitem${item.id}_element`}
              onPress={() => onDelete(item)}
            />
          </SwipeActions>
        )}
      />
    </View>
  );
}
