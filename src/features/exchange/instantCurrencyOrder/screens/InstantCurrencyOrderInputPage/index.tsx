import React, { useCallback } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Colors, InfoModule, staticImageList } from '@ui';
import { PairRow } from '@features/exchange/instantCurrencySetAlert/screens/InstantCurrencySetAlert/PairRow';
import { styles } from '@features/exchange/instantCurrencySetAlert/screens/InstantCurrencySetAlert/styles';
import { closeWebSocket } from '@features/exchange/rateSocket';
import { alertRateInput } from '@features/exchange/rules/alertRate';
import type { InstantCurrencyOrderRoutes } from '../../routes';
import { useOrderInputPage } from './useOrderInputPage';

type Props = FeatureScreenProps<InstantCurrencyOrderRoutes, 'InstantCurrencyOrderInputPage'>;

const ID = 'instantcurrencyorderinputpage';

/** Leaves for the host: the socket goes first, as it carries the session's token. */
export const leaveOrderFlow = () => {
  closeWebSocket();
  backToNative();
};

/** The pair list with live prices and the rate limit: the bank checks both against the price. */
export function InstantCurrencyOrderInputPage({ navigation, route }: Props) {
  const texts = useSlice(appState, state => state.lang).Wealth.CurrencySetOrder;
  const openOrder = useCallback(
    (orderMaxValidityTime: number) =>
      navigation.navigate('InstantCurrencyOrder', {
        orderMaxValidityTime,
        ...(route.params?.isBuyFlow === undefined ? {} : { isBuyFlow: route.params.isBuyFlow }),
      }),
    [navigation, route.params?.isBuyFlow],
  );
  const page = useOrderInputPage(route.params, openOrder);

  useFlowScreenFocus(navigation, { depth: 1, onBack: leaveOrderFlow });

  if (page.status === 'failed' || page.status === 'empty') {
    return (
      <View style={styles.page}>
        <ScrollView testID={`${ID}_container_scrollview`} contentContainerStyle={styles.content}>
          <InfoModule
            testID={`${ID}_${page.status}_info`}
            imagePath={staticImageList('warning')}
            isLoopForever={false}
            headerSubText={page.status === 'empty' ? texts.Step1NoPairs : texts.Step1Failed}
          />
        </ScrollView>
        <View style={styles.footer}>
          <Button testID={`${ID}_back_button`} text={texts.Step1Back} onClick={leaveOrderFlow} />
        </View>
      </View>
    );
  }
  if (page.status === 'loading') {
    return <View style={styles.page} />;
  }
  return (
    <View style={styles.page}>
      <ScrollView
        testID={`${ID}_container_scrollview`}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.section}>{texts.Step1PairsTitle}</Text>
        {page.start.CurrencyList.map((item, index) => (
          <PairRow
            key={item.pairName}
            testID={`${ID}_pair${index}`}
            pairName={item.pairName}
            price={page.prices[item.pairName]}
            isBuyFlow={page.isBuyFlow}
            selected={page.pair === item.pairName}
            onPress={() => page.setPair(item.pairName)}
          />
        ))}
        <Text style={styles.section}>{texts.Step1RateTitle}</Text>
        <TextInput
          testID={`${ID}_rate_textfield`}
          style={styles.rateInput}
          value={page.rate}
          onChangeText={typed => page.setRate(alertRateInput(typed))}
          placeholder={texts.Step1RatePlaceholder}
          placeholderTextColor={Colors.GraySecondary}
          keyboardType="decimal-pad"
          accessibilityLabel={texts.Step1RatePlaceholder}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID={`${ID}_continue_button`}
          text={texts.Step1Continue}
          disabled={!page.canContinue}
          onClick={page.onContinue}
        />
      </View>
    </View>
  );
}
