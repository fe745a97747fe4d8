import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Colors, Fonts } from '@ui';
import { extractState, type InterestDetail } from '@features/cardServices/state/extractState';
import type { ExtractRoutes } from '../../routes';

type Props = FeatureScreenProps<ExtractRoutes, 'ExtractInterest'>;

const ID = 'extractinterest';
/** What an empty fee shows. */
const NO_FEE = '0,00 TL';

export const listStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { padding: 16, paddingBottom: 32 },
  header: { ...Fonts.h6LeftBlackBold.xs, marginBottom: 12 },
  panel: { backgroundColor: Colors.white, borderRadius: 8, padding: 16, marginBottom: 12 },
  title: { ...Fonts.h6LeftBlackBold.xs, marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  label: { ...Fonts.captionLeftGrayActiveRegular.xs },
  value: { ...Fonts.h6LeftBlackBold.xs },
});

/** The rate and fee of every instalment count the statement offers. */
export function ExtractInterest({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const details = useSlice(extractState, state => state.CardInfoResponse.interestDetails);
  useFlowScreenFocus(navigation, { depth: 3 });
  const common = lang.Extract.Common;
  const renderItem = ({ item }: { item: InterestDetail }) => (
    <View style={listStyles.panel}>
      {item.numberOfInterestSt ? (
        <View style={listStyles.row}>
          <Text testID={`${ID}_interestcountlabel_element`} style={listStyles.label}>
            {common.InterestCountText}
          </Text>
          <Text testID={`${ID}_interestcountvalue_element`} style={listStyles.value}>
            {item.numberOfInterestSt}
          </Text>
        </View>
      ) : null}
      {item.rate ? (
        <View style={listStyles.row}>
          <Text testID={`${ID}_interestratelabel_element`} style={listStyles.label}>
            {common.InterestRateText}
          </Text>
          <Text testID={`${ID}_interestratevalue_element`} style={listStyles.value}>
            {item.rate}
          </Text>
        </View>
      ) : null}
      <View style={listStyles.row}>
        <Text testID={`${ID}_transactioncostlabel_element`} style={listStyles.label}>
          {common.TransactionFeeLabel}
        </Text>
        <Text testID={`${ID}_transactioncostvalue_element`} style={listStyles.value}>
          {item.transactionFee || NO_FEE}
        </Text>
      </View>
    </View>
  );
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
