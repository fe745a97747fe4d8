import React, { type ReactNode } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';
import { backToNative } from '@app/handoffs/backToNative';
import { Button, Colors, InfoModule, staticImageList } from '@ui';
import { closeWebSocket } from '@features/exchange/rateSocket';
import { alertRateInput } from '@features/exchange/rules/alertRate';
import type { PriceRecord } from '@features/exchange/rules/ratePrices';
import { PairRow } from './PairRow';
import { styles } from './styles';
import { ContinueFoot } from '../PageButton';
import { FormScroll } from '@components/FormScroll';

export { styles as pairRateStyles } from './styles';

/** Leaves for the host: the socket goes first, as it carries the session's token. */
export const leavePairRateFlow = () => {
  closeWebSocket();
  backToNative();
};

/** The texts of a pair-and-rate page, the same keys for the order and the alert. */
export interface PairRateTexts {
  Step1NoPairs: string;
  Step1Failed: string;
  Step1Back: string;
  Step1Retry: string;
  Step1PairsTitle: string;
  Step1RateTitle: string;
  Step1RatePlaceholder: string;
  Step1Continue: string;
}

/** What the page's hook gives the page. */
export interface PairRateModel {
  status: 'loading' | 'ready' | 'failed' | 'empty';
  start: { CurrencyList: readonly { pairName: string }[] };
  isBuyFlow: boolean;
  pair: string;
  setPair(pair: string): void;
  rate: string;
  setRate(rate: string): void;
  canContinue: boolean;
  onContinue(): void;
  /** The first step once more, after it failed. */
  retry(): void;
}

interface PairRatePageProps {
  /** The start of the page's test ids. */
  testID: string;
  texts: PairRateTexts;
  page: PairRateModel;
  prices: Readonly<Record<string, PriceRecord | undefined>>;
  /** The rate field's hint; the texts' own when absent. */
  ratePlaceholder?: string;
  /** Lines under the rate field. */
  children?: ReactNode;
}

/**
 * The pair list with live prices and a rate field: the first page of the instant order and
 * of the instant alert, which differ in their steps and in what they show under the rate.
 */
export function PairRatePage({
  testID: ID,
  texts,
  page,
  prices,
  ratePlaceholder,
  children,
}: PairRatePageProps) {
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
          {page.status === 'failed' ? (
            <Button testID={`${ID}_retry_button`} text={texts.Step1Retry} onClick={page.retry} />
          ) : null}
          <Button testID={`${ID}_back_button`} text={texts.Step1Back} onClick={leavePairRateFlow} />
        </View>
      </View>
    );
  }
  if (page.status === 'loading') {
    return <View style={styles.page} />;
  }
  return (
    <View style={styles.page}>
      <FormScroll id={ID} contentStyle={styles.content}>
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
          placeholder={ratePlaceholder || texts.Step1RatePlaceholder}
          placeholderTextColor={Colors.GraySecondary}
          keyboardType="decimal-pad"
          accessibilityLabel={texts.Step1RatePlaceholder}
        />
        {children}
      </FormScroll>
      <ContinueFoot id={ID} text={texts.Step1Continue} page={page} />
    </View>
  );
}
