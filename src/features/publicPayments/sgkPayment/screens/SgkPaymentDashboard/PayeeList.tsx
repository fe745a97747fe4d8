import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { Colors, Fonts, Icon, IconList } from '@ui';
import { sgkPaymentState, type SgkContact } from '@features/publicPayments/state/sgkPaymentState';
import { deletePayee, payeeTap, type PayeeNavigation } from '../../payeeActions';
import { useSgkTexts } from '../../sgkTexts';

const ROW_HEIGHT = 72;
const BUTTON_WIDTH = 80;
/** How many payees the dashboard shows before its see-all link. */
export const DASHBOARD_PAYEES = 5;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { paddingBottom: 32 },
  newPayment: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.TavrenRed,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  newPaymentText: { ...Fonts.body1LeftBlackBold.xs },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingTop: 16,
    paddingBottom: 8,
  },
  sectionTitle: { ...Fonts.overlineLeftGrayActiveBold.xs, flex: 1 },
  seeAll: { ...Fonts.body2LeftBlackBold.xs, color: Colors.TavrenRed },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: Colors.white,
  },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  rowText: { flex: 1 },
  rowTitle: { ...Fonts.body1LeftBlackBold.xs },
  rowSubtitle: { ...Fonts.body2LeftBlackBold.xs, color: Colors.GrayPrimary },
  hiddenRow: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  hiddenButton: {
    width: BUTTON_WIDTH,
    height: ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.TavrenRed,
  },
  hiddenText: { ...Fonts.body2CenterBlackBold.xs, color: Colors.white },
  empty: { padding: 32, alignItems: 'center' },
  emptyTitle: { ...Fonts.h6CenterBlackBold.xs, marginBottom: 8 },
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
  const [loaded, setLoaded] = useState(false);
  const openRow = useRef<{ closeRow(): void } | undefined>(undefined);

  useEffect(() => {
    let alive = true;
    appState.showLoading();
    sgkPaymentState.getContacts().then(result => {
      appState.hideLoading();
      if (!alive) {
        return;
      }
      const list =
        result && 'SgkPayment0Response' in result ? result.SgkPayment0Response : undefined;
      navigation.setParams({ showSearch: (list?.contactList.length ?? 0) > 0 });
      setLoaded(true);
    });
    return () => {
      alive = false;
    };
  }, [navigation]);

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
      <Pressable
        testID={`${stem}_newpayment_touchableopacity`}
        accessibilityRole="button"
        onPress={() => navigation.navigate('SgkPaymentNewPayment')}
        style={styles.newPayment}
      >
        <View style={styles.badge}>
          <Icon iconName={IconList.add} className={{ iconColor: Colors.white }} />
        </View>
        <Text testID={`${stem}_newpayment_element`} style={styles.newPaymentText}>
          {texts.Dashboard.NewPayment}
        </Text>
      </Pressable>
      {rows.length > 0 ? (
        <View style={styles.sectionHeader}>
          <Text
            testID={`${stem}_lefttitle_element`}
            accessibilityRole="header"
            style={styles.sectionTitle}
          >
            {texts.Dashboard.ContactsTitle}
          </Text>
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
        </View>
      ) : null}
      {loaded && all.length === 0 ? (
        <View style={styles.empty} testID={`${stem}_empty_view`}>
          <Text style={styles.emptyTitle}>{texts.Dashboard.EmptyTitle}</Text>
          <Text style={styles.rowSubtitle}>{texts.Dashboard.EmptyText}</Text>
        </View>
      ) : null}
    </>
  );

  return (
    <View style={styles.page} testID={`${stem}_page_view`}>
      <SwipeListView
        data={rows}
        keyExtractor={(row: Row) => row.key}
        ListHeaderComponent={header}
        contentContainerStyle={styles.content}
        disableRightSwipe
        rightOpenValue={-BUTTON_WIDTH}
        onRowOpen={(key: string, map: Record<string, { closeRow(): void }>) => {
          openRow.current = map[key];
        }}
        renderItem={({ item }: { item: Row }) => (
          <Pressable
            testID={`${stem}_listitem${item.index}_touchablehighlight`}
            accessibilityRole="button"
            onPress={() => payeeTap(navigation, item)}
            style={styles.row}
          >
            <View style={[styles.avatar, { backgroundColor: item.avatarBackgroundColor }]}>
              <Text style={[styles.rowTitle, { color: item.avatarTextColor }]}>
                {item.avatarCapitals}
              </Text>
            </View>
            <View style={styles.rowText}>
              <Text style={styles.rowTitle} numberOfLines={1}>
                {item.name}
              </Text>
              <Text style={styles.rowSubtitle} numberOfLines={1}>
                {item.nickname}
              </Text>
            </View>
          </Pressable>
        )}
        renderHiddenItem={({ item }: { item: Row }) => (
          <View style={styles.hiddenRow}>
            <Pressable
              testID={`${stem}_hiddendeletebutton${item.id}_touchableopacity`}
              accessibilityRole="button"
              accessibilityLabel={`${item.name} ${texts.Dashboard.Delete}`}
              onPress={() => onDelete(item)}
              style={styles.hiddenButton}
            >
              <Icon
                testID={`${stem}_swipe${item.id}_icon`}
                iconName={IconList.delete2}
                className={{ iconColor: Colors.white }}
              />
              <Text testID={`${stem}_hiddenitem${item.id}_element`} style={styles.hiddenText}>
                {texts.Dashboard.Delete}
              </Text>
            </Pressable>
          </View>
        )}
      />
    </View>
  );
}
