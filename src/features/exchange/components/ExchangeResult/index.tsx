// An exchange's result screen, alike for the private customer and the company: waiting, the
// failed result step, a protected account's steps, or the success with its links.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { appState } from '@app/state/appState';
import { SuccessPage, type SuccessButton } from '@components/SuccessPage';
import { Colors } from '@ui';
import { isProtectedFlow } from '@features/exchange/rules/exchangePage';
import type { ExchangeSuccessItem } from '@features/exchange/state/exchangeAnswers';
import { protectedTypeOf } from '@features/exchange/exchangeCurrency/startProperties';
import { CurrencyProtected, type CurrencyProtectedProps } from '../CurrencyProtected';
import { ResultFailed } from '../ResultFailed';

export interface ExchangeResultTexts {
  failed: string;
  done: string;
  /** The protected account's way on. */
  protectedDone: string;
}

export interface ExchangeResultProps {
  /** The screen's lower-case name the ids start with. */
  id: string;
  /** Undefined while the result step is out, null when it failed. */
  result: ExchangeSuccessItem | null | undefined;
  texts: ExchangeResultTexts;
  onDone: () => void;
  protectedView: Pick<CurrencyProtectedProps, 'testIDs' | 'greyLine'>;
  links: readonly SuccessButton[];
}

export function ExchangeResult({
  id,
  result,
  texts,
  onDone,
  protectedView,
  links,
}: ExchangeResultProps) {
  if (result === undefined) {
    return <View style={styles.page} />;
  }
  if (result === null) {
    return <ResultFailed testID={id} text={texts.failed} done={texts.done} onDone={onDone} />;
  }
  if (
    isProtectedFlow(protectedTypeOf(appState.getState().appProperties)) &&
    result.navigationFunctionCode
  ) {
    return (
      <CurrencyProtected result={result} done={texts.protectedDone} id={id} {...protectedView} />
    );
  }
  return (
    <SuccessPage
      testID={`${id}_render_success`}
      hasStickyButton={false}
      headerText={result.successMessage}
      resultTextObject={{
        balanceInfoText: result.totalPriceMessage1,
        infoText: result.totalPriceMessage2,
        balanceText: result.price,
      }}
      campaignList={result.CampaignList}
      surveyToken={result.surveyToken}
      buttonList={links}
      doneButton={{ title: texts.done, onClick: onDone }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
});
