/*
 * Lets the user collect spends from several lists and passes them to ContactList as its Spends
 * parameter. The picked chip sets kind, kind picks an entry of LISTS, and that entry gives both
 * the slice key to draw from and the action that fills it. Loaded lists stay in spendSplitState,
 * while the chosen rows, the current chip and the failed loads live in this component. A null
 * payList means not loaded yet; an array, even an empty one, counts as loaded.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { withLoading } from '@app/requests';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AmountLabel } from '@components/AmountLabel';
import { AvatarItem } from '@components/AvatarItem';
import { Checkbox } from '@components/Checkbox';
import { ContentPlaceHolder } from '@components/ContentPlaceHolder';
import { backOrHost, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Colors } from '@ui';
import {
  FilterListType,
  MAX_SPENDS,
  chipItems,
  spendRows,
  toggleSpend,
  type FilterListKind,
  type SpendRow,
} from '@features/groupTransfer/rules/spendSplitRules';
import { shownShare } from '@features/groupTransfer/rules/shareRules';
import {
  spendSplitState,
  type SpendSplitStateValue,
} from '@features/groupTransfer/state/spendSplitState';
import { SegmentHeader } from '../../components/SegmentHeader';
import { paymentRequestTexts } from '../../paymentRequestTexts';
import type { PaymentRequestRoutes } from '../../routes';

type Props = FeatureScreenProps<PaymentRequestRoutes, 'SpendSplitList'>;

const ID = 'spendsplitlist';

/**
 * Leaves out segmentHeaderData because it feeds the chips; a key named in LISTS must have a
 * payList field, which the selector and the loading effect both read.
 */
type ListKey = keyof Omit<SpendSplitStateValue, 'segmentHeaderData'>;

/** Each chip's list in the slice and the action that loads it. */
const LISTS: Record<FilterListKind, { key: ListKey; load: () => Promise<unknown> }> = {
  [FilterListType.ACCOUNT_TRANSACTIONS]: {
    key: 'accountTransactionListResponse',
    load: () => spendSplitState.requestAccountTransactionLits(true),
  },
  [FilterListType.CARD_TRANSACTIONS]: {
    key: 'cardTransactionListResponse',
    load: () => spendSplitState.requestCardTransactionList(),
  },
  [FilterListType.INVOICES]: {
    key: 'invoiceListResponse',
    load: () => spendSplitState.requestInvoiceList(),
  },
  [FilterListType.SUBSCRIPTIONS]: {
    key: 'subscriptionListResponse',
    load: () => spendSplitState.requestSubscriptionList(),
  },
};

/**
 * Narrows a chip's plain string to a key of LISTS, so the lookups by kind cannot meet a chip that
 * has no list here.
 */
const isListKind = (value: string): value is FilterListKind => value in LISTS;

/** The spends to split, up to five, chosen from the list each chip picks. */
export function SpendSplitList({ navigation, route }: Props) {
  const texts = paymentRequestTexts(useSlice(appState, state => state.lang));
  const chips = chipItems(useSlice(spendSplitState, state => state.segmentHeaderData));
  // The first list starts loading with this kind on mount, without waiting for the chips to
  // arrive.
  const [kind, setKind] = useState<FilterListKind>(FilterListType.ACCOUNT_TRANSACTIONS);
  const payList = useSlice(spendSplitState, state => state[LISTS[kind].key].payList);
  // Whole rows are kept, not ids, so a choice survives a change of chip when its own list is no
  // longer drawn, and the rows can be handed on as they are.
  const [chosen, setChosen] = useState<SpendRow[]>([]);
  // The lists whose load ended without a list: shown as empty, asked again when picked again.
  const [failed, setFailed] = useState<ReadonlySet<FilterListKind>>(() => new Set());
  // Only an explicit true counts; missing params give false.
  const fromHost = route.params?.isOpenFromNative === true;
  const onBack = useMemo(() => backOrHost(navigation, fromHost), [navigation, fromHost]);

  useFlowScreenFocus(navigation, { depth: 2, onBack });

  // The chips once, then each list the first time its chip is picked.
  useEffect(() => {
    spendSplitState.requestSegmentHeaderData();
  }, []);

  useEffect(() => {
    // Only null starts a load, so going back to a chip whose list has arrived, even an empty one,
    // sends nothing.
    if (spendSplitState.getState()[LISTS[kind].key].payList !== null) {
      return undefined;
    }
    // The cleanup clears this when the chip changes or the screen unmounts, so a late answer no
    // longer touches failed. It does not cancel the request itself.
    let live = true;
    withLoading(() => LISTS[kind].load()).then(() => {
      // Read afresh from the store, because payList in this closure is still the null from the
      // render that started the load.
      const loaded = spendSplitState.getState()[LISTS[kind].key].payList !== null;
      if (live) {
        // Builds a new Set instead of changing the current one: React compares state by identity
        // and would skip the redraw for the same object. A successful retry takes the kind out
        // again.
        setFailed(current => {
          const next = new Set(current);
          if (loaded) {
            next.delete(kind);
          } else {
            next.add(kind);
          }
          return next;
        });
      }
    });
    return () => {
      live = false;
    };
  }, [kind]);

  const rows = spendRows(payList);
  const t = texts.spendSplit;
  const isChosen = (spend: SpendRow) => chosen.some(row => row.id === spend.id);

  // Draws a row for both the chosen section and the list. The tap belongs to the whole AvatarItem,
  // and the checkbox only mirrors the choice, hence disabled and decorative. The divider goes
  // between rows: with a count of 3, indexes 0 and 1 get one and index 2 does not.
  const spendRow = (spend: SpendRow, index: number, count: number, inChosen: boolean) => (
    <View key={spend.id} style={inChosen ? styles.chosenRow : styles.row}>
      <AvatarItem
        testID={`${ID}_avatar${spend.id}_avataritem`}
        hideAvatar
        title={spend.title}
        subtitle={spend.date}
        accessibilityLabel={`${spend.title}, ${spend.date}, ${shownShare(spend.amount)} ${spend.currency}`}
        onClick={() => setChosen(current => toggleSpend(current, spend))}
      >
        <View style={styles.right}>
          <AmountLabel
            testID={`${ID}_contact_amountlabel`}
            value={shownShare(spend.amount)}
            options={{ currencyType: spend.currency }}
            accessible={false}
            importantForAccessibility="no-hide-descendants"
          />
          <Checkbox
            testID={`${ID}_contact_checkbox`}
            id="contact_checkbox"
            name="contactCheckbox"
            checked={isChosen(spend)}
            disabled
            decorative
          />
        </View>
      </AvatarItem>
      {index < count - 1 ? (
        <View style={[styles.divider, inChosen && styles.whiteDivider]} />
      ) : null}
    </View>
  );

  let list: React.ReactNode;
  // The placeholder shows only while a list is missing and has not failed. After a failed load the
  // kind is in failed, so the empty view shows instead, and it stays during a retry because failed
  // is changed only when the load ends.
  if (payList === null && !failed.has(kind)) {
    list = (
      <ContentPlaceHolder
        testID={`${ID}_list_placeholder`}
        placeholderType="avatarlistitem"
        numberOfRows={4}
      />
    );
  } else if (rows.length === 0) {
    list = (
      <View testID={`${ID}_empty_view`} style={styles.empty}>
        <Text style={styles.emptyTitle}>{t.EmptyList}</Text>
        <Text style={styles.caption}>{t.EmptyInfo}</Text>
      </View>
    );
  } else {
    list = rows.map((spend, index) => spendRow(spend, index, rows.length, false));
  }

  return (
    <View style={styles.page}>
      <View style={styles.chips}>
        {chips.length > 0 ? (
          <SegmentHeader
            testID={ID}
            data={chips}
            isMultiSelect={false}
            selectedIndexes={[kind]}
            onClick={item => {
              // A chip value without an entry in LISTS is ignored and the current list stays.
              if (isListKind(item.value)) {
                setKind(item.value);
              }
            }}
          />
        ) : null}
      </View>
      <ScrollView testID={`${ID}_container_scrollview`} contentContainerStyle={styles.content}>
        {chosen.length > 0 ? (
          <View testID={`${ID}_chosen_view`} style={styles.section}>
            <Text style={styles.caption}>
              {`${t.ChosenSpends} (${chosen.length}/${MAX_SPENDS})`}
            </Text>
            {chosen.map((spend, index) => spendRow(spend, index, chosen.length, true))}
            {chosen.length === MAX_SPENDS ? (
              <Text testID={`${ID}_limit_element`} style={styles.caption}>
                {t.SpendLimit}
              </Text>
            ) : null}
          </View>
        ) : null}
        <View style={styles.section}>{list}</View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID={`${ID}_continue_button`}
          text={t.Continue}
          disabled={chosen.length === 0}
          onClick={() => navigation.navigate('ContactList', { Spends: chosen })}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  chips: { paddingVertical: 12 },
  content: { paddingBottom: 24 },
  section: { marginHorizontal: 16, marginTop: 8 },
  row: { backgroundColor: Colors.white, paddingHorizontal: 12 },
  chosenRow: { backgroundColor: Colors.Lines, paddingHorizontal: 12 },
  right: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: 1, backgroundColor: Colors.Lines },
  whiteDivider: { backgroundColor: Colors.white },
  caption: { marginVertical: 8, fontSize: 12, color: Colors.GrayPrimary },
  empty: { alignItems: 'center', paddingVertical: 32 },
  emptyTitle: { fontSize: 16, color: Colors.TavrenBlack },
  footer: { padding: 16 },
});
