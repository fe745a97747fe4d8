/*
 * Lists the instalments of the chosen plan with their dates and amounts. It sends no request and
 * takes no route params: the rows are the paymentPlanList of the PaymentOptionResponse in
 * extractState, so a choice has to be priced before this screen has anything to show.
 */
import React from 'react';
import { FlatList, Text, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { extractState, type PaymentPlanRow } from '@features/cardServices/state/extractState';
import { listStyles, ValueRow } from '../../listParts';
import type { ExtractRoutes } from '../../routes';

type Props = FeatureScreenProps<ExtractRoutes, 'ExtractPaymentPlan'>;

const ID = 'extractpaymentplan';

/** The instalments of the priced choice, as the bank sent them. */
export function ExtractPaymentPlan({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const plan = useSlice(extractState, state => state.PaymentOptionResponse.paymentPlanList);
  // Both the detail (depth 2) and the summary (depth 3) open this screen, so its depth lies beyond
  // either.
  useFlowScreenFocus(navigation, { depth: 4 });
  const common = lang.Extract.Common;
  // The index keeps the title's test id unique. The date and amount rows repeat their ids in each
  // panel, so they are told apart by position.
  const renderItem = ({ item, index }: { item: PaymentPlanRow; index: number }) => (
    <View style={listStyles.panel}>
      <Text testID={`${ID}_paneltitle${index}_element`} style={listStyles.title}>
        {item.title}
      </Text>
      <ValueRow
        id={`${ID}_installmentdate`}
        label={common.InstalmmentDateText}
        value={item.installmentDate}
      />
      <ValueRow
        id={`${ID}_installmentamount`}
        label={common.InstalmmentAmountText}
        value={item.installmentAmount}
      />
    </View>
  );
  // A missing plan gives an empty list under the header. Titles may repeat, so the index completes
  // the key.
  return (
    <FlatList
      style={listStyles.page}
      contentContainerStyle={listStyles.content}
      data={plan ?? []}
      keyExtractor={(item, index) => `${item.title}-${index}`}
      ListHeaderComponent={
        <Text testID={`${ID}_paymenttitle_element`} style={listStyles.header}>
          {lang.Extract.PaymentPlan.PanelTitle}
        </Text>
      }
      renderItem={renderItem}
    />
  );
}
