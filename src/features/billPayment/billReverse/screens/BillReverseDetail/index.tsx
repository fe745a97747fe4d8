/*
 * Asks for the payments of one kind and lists them under two headings, reversible first and
 * completed second. The kind arrives as a route parameter, the request fills the shared reversal
 * state, and the screen redraws from that state rather than from the request's result. Tapping a
 * row leads to the summary with parameters built from that row, while a longer list also offers a
 * link to the page that shows it whole. The empty note depends on both the local loaded flag and
 * the two lists.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { withLoading } from '@app/requests';
import { ScrollView, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { StatusBarType } from '@app/enums';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { Colors } from '@ui';
import { useClassicTexts } from '@features/billPayment/classicTexts';
import { classicStyles as styles } from '@features/billPayment/confirm/styles';
import { reversePaymentProcessState } from '@features/billPayment/state';
import { summaryParams } from '../../reverseFlow';
import type { BillReverseRoutes, ReverseRow } from '../../routes';
import { ReverseRowItem } from '../../components/ReverseRowItem';

type Props = FeatureScreenProps<BillReverseRoutes, 'BillReverseDetail'>;
/**
 * A list of exactly three rows fits and gets no link. With five rows the first three are drawn and
 * the link reads "ALL (5)" in the built-in English texts.
 */
const SHOWN = 3;
const ID = 'billreversedetail';

/** One kind's payments: the reversible ones and the completed ones, three of each at first. */
export function BillReverseDetail({ navigation, route }: Props) {
  const texts = useClassicTexts();
  const state = useSlice(reversePaymentProcessState, value => value);
  // Before the answer both lists can be empty as well, so this flag keeps the empty note from
  // showing while the request is still out.
  const [loaded, setLoaded] = useState(false);
  const selectedType = route.params?.selectedType ?? '';

  useEffect(() => {
    withLoading(() => reversePaymentProcessState.requestReverseTransactions(selectedType)).then(
      () => {
        setLoaded(true);
      },
    );
  }, [selectedType]);

  useFocusEffect(
    useCallback(() => {
      appState.setBarStyle({
        backgroundColor: Colors.TavrenRed,
        statusBarType: StatusBarType.lightContent,
      });
      appState.setCurrentNavigation(navigation, 2);
    }, [navigation]),
  );

  // Both sections share this handler, so a completed row opens the summary in the same way as a
  // reversible one.
  const open = (row: ReverseRow) => navigation.navigate('BillReverseSummary', summaryParams(row));
  const section = (key: string, title: string | undefined, rows: ReverseRow[] | undefined) => {
    const list = rows ?? [];
    // An empty or absent list draws nothing, so its heading never stands alone.
    if (list.length === 0) {
      return null;
    }
    return (
      <View key={key}>
        <View style={[styles.row, { marginHorizontal: 20, marginTop: 24 }]}>
          <Text accessibilityRole="header" style={styles.label}>
            {title ?? ''}
          </Text>
          {list.length > SHOWN ? (
            <Text
              testID={`${ID}_${key}_seeall_link`}
              accessibilityRole="link"
              style={styles.link}
              onPress={() =>
                navigation.navigate('BillReverseSeeAll', { list, sectionTitle: title })
              }
            >
              {`${texts.Reverse.SeeAll} (${list.length})`}
            </Text>
          ) : null}
        </View>
        {list.slice(0, SHOWN).map((row, index) => (
          <ReverseRowItem
            key={row.Id ?? index}
            row={row}
            testID={`${ID}_${key}${index}_avataritem`}
            onOpen={open}
          />
        ))}
      </View>
    );
  };

  // The note needs both lists to be empty; a single completed payment is enough to hide it.
  const empty =
    loaded &&
    (state.Transactions ?? []).length === 0 &&
    (state.CompletedTransactions ?? []).length === 0;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {section('transactions', state.TransactionsTitle, state.Transactions)}
      {section('completed', state.CompletedTransactionsTitle, state.CompletedTransactions)}
      {empty ? (
        <Text testID={`${ID}_empty_element`} style={styles.fee}>
          {texts.Reverse.Empty}
        </Text>
      ) : null}
    </ScrollView>
  );
}
