import React, { useCallback } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Colors, InfoModule, staticImageList } from '@ui';
import { closeWebSocket } from '@features/exchange/rateSocket';
import { alertRateInput } from '@features/exchange/rules/alertRate';
import { socketState } from '@features/exchange/state/socketState';
import type { AlertReviewData, InstantCurrencySetAlertRoutes } from '../../routes';
import { PairRow } from './PairRow';
import { styles } from './styles';
import { useAlertInputPage } from './useAlertInputPage';

type Props = FeatureScreenProps<InstantCurrencySetAlertRoutes, 'InstantCurrencySetAlert'>;

const ID = 'instantcurrencysetalert';

/** Leaves for the host: the socket goes first, as it carries the session's token. */
export const leaveAlertFlow = () => {
  closeWebSocket();
  backToNative();
};

/** The pair list with live prices and the alert rate: the bank checks both before the summary. */
export function InstantCurrencySetAlert({ navigation, route }: Props) {
  const texts = useSlice(appState, state => state.lang).Wealth.CurrencyAlert;
  const prices = useSlice(socketState, state => state.currentCurrencies);
  const openSummary = useCallback(
    (reviewData: AlertReviewData) =>
      navigation.navigate('InstantCurrencySetAlertSummary', { reviewData }),
    [navigation],
  );
  const page = useAlertInputPage(route.params, openSummary);

  useFlowScreenFocus(navigation, { depth: 1, onBack: leaveAlertFlow });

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
          <Button testID={`${ID}_back_button`} text={texts.Step1Back} onClick={leaveAlertFlow} />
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
            price={prices[item.pairName]}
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
          placeholder={page.start.CurrencyRateLimit || texts.Step1RatePlaceholder}
          placeholderTextColor={Colors.GraySecondary}
          keyboardType="decimal-pad"
          accessibilityLabel={texts.Step1RatePlaceholder}
        />
        {page.start.TimeFrameText ? (
          <Text testID={`${ID}_timeframe_text`} style={styles.info}>
            {page.start.TimeFrameText}
          </Text>
        ) : null}
        {page.start.currentDate ? (
          <Text style={styles.startDate}>
            {`${texts.Step1StartDate}: ${page.start.currentDate}`}
          </Text>
        ) : null}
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
