/*
 * Lists the instalment counts of a statement, one panel each, with rate and fee. It sends no
 * request: the rows are the interestDetails of the card info held in extractState, the same list
 * the detail screen builds its select from.
 */
import React from 'react';
import { FlatList, Text, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { extractState, type InterestDetail } from '@features/cardServices/state/extractState';
import { listStyles, ValueRow } from '../../listParts';
import type { ExtractRoutes } from '../../routes';

type Props = FeatureScreenProps<ExtractRoutes, 'ExtractInterest'>;

const ID = 'extractinterest';
/** What an empty fee shows. */
const NO_FEE = '0,00 TL';

/** The rate and fee of every instalment count the statement offers. */
export function ExtractInterest({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const details = useSlice(extractState, state => state.CardInfoResponse.interestDetails);
  useFlowScreenFocus(navigation, { depth: 3 });
  const common = lang.Extract.Common;
  // The count and rate rows are left out when empty, but the fee row is drawn in any case. The ||
  // matters there: it puts NO_FEE in place of an empty string too, which ?? would let through.
  const renderItem = ({ item }: { item: InterestDetail }) => (
    <View style={listStyles.panel}>
      {item.numberOfInterestSt ? (
        <ValueRow
          id={`${ID}_interestcount`}
          label={common.InterestCountText}
          value={item.numberOfInterestSt}
        />
      ) : null}
      {item.rate ? (
        <ValueRow id={`${ID}_interestrate`} label={common.InterestRateText} value={item.rate} />
      ) : null}
      <ValueRow
        id={`${ID}_transactioncost`}
        label={common.TransactionFeeLabel}
        value={item.transactionFee || NO_FEE}
      />
    </View>
  );
  // Without details the list is empty and the header stands alone. The index is part of the key so
  // that two entries with the same count stay distinct: 6 and 6 at the top give '6-0' and '6-1'.
  return (
    <FlatList
      style={listStyles.page}
      contentContainerStyle={listStyles.content}
      data={details ?? []}
      keyExtractor={(item, index) => `${item.numberOfInterest}-${index}`}
      ListHeaderComponent={
        <Text testID={`${ID}_paneltitle_element`} style={listStyles.header}>
          {lang.Extract.InterestRate.PageTitle}
        </Text>
      }
      renderItem={renderItem}
    />
  );
}
