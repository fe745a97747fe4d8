/*
 * Lists the products applied for and leads on to the video call or back to the host app. The rows
 * come from the KYC13 answer in kycState, requested here for the stored sales id when none is held
 * yet. The answer may also ask to skip this screen, in which case the video call opens directly
 * and the list is not drawn.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useVisitStep } from '@app/requests';
import { backToNative } from '@app/handoffs/backToNative';
import { FunctionCode } from '@app/handoffs/functionCodes';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { stayOnBack, useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Fonts, Link } from '@ui';
import { ProductCardList, type ProductCard } from '@features/onboarding/components/ProductCardList';
import { isKycBlocker } from '@features/onboarding/rules/kycBlocker';
import { summaryRows } from '@features/onboarding/rules/productChoice';
import { stepDepth } from '@features/onboarding/rules/stepMachine';
import { kycState } from '@features/onboarding/state/kycState';
import { registrationStyles as styles } from '../../registrationStyles';
import type { RegistrationRoutes } from '../../routes';

type Props = FeatureScreenProps<RegistrationRoutes, 'ProductSummary'>;

const ID = 'productsummary';

/** The products applied for, each with the bank's status; then the video call or later. */
export function ProductSummary({ navigation, route }: Props) {
  const texts = useSlice(appState, state => state.lang.KYC);
  const locale = useSlice(appState, state => state.locale);
  const summary = useSlice(kycState, state => state.KYCResponseViewModel13);
  const depth = stepDepth('ProductSummary', route.params);
  // Fixed by the state initialiser. Read on each render instead, it would turn true as soon as the
  // answer reached the store and would switch the step off in the middle of its run.
  const [held] = useState(() => kycState.getState().KYCResponseViewModel13 !== null);
  const [ready, setReady] = useState(held);
  useFlowScreenFocus(navigation, { depth, bar: 'light', onBack: stayOnBack });

  // Asked once, when the screen is made, unless the step before already holds the summary.
  useVisitStep({
    enabled: !held,
    run: async () => {
      // The sales id is read when the step runs. ProductPreferences stores it after its sale is
      // accepted, so that has to come first.
      const result = await kycState.requestKYC13({ salesId: kycState.getState().salesId });
      const answer = result?.KYCResponseViewModel13;
      // A missing or blocked answer is handed on as undefined, so a returned answer is one that
      // onDone can read without checking it again.
      return answer && !isKycBlocker(answer.ErrorCode) ? answer : undefined;
    },
    onDone: answer => {
      // ready stays false on this path, so the page under the video call remains blank. The depth
      // grows by one, for example from 5 to 6.
      if (answer.skipScreen) {
        navigation.navigate('ConnectVideoPop', { navigationIndex: depth + 1 });
        return;
      }
      setReady(true);
    },
  });

  // Computed above the early return because hooks must run in the same order on each render. Until
  // the summary is in, the rows are an empty list.
  const rows = useMemo<ProductCard[]>(
    () => summaryRows(summary?.productSummaries ?? []),
    [summary],
  );

  // The summary can reach the store before onDone has looked at skipScreen. Waiting for ready as
  // well keeps the list from flashing up just before the screen is skipped.
  if (!summary || !ready) {
    return <View style={styles.page} />;
  }
  // The title from the answer wins over the stored text when it is not empty. The button opens the
  // same route with the same index as the skip above.
  return (
    <View style={styles.page}>
      <ScrollView testID={`${ID}_container_scrollview`} contentContainerStyle={styles.content}>
        <Text testID={`${ID}_title_element`} style={Fonts.h6LeftBlackBold.xs}>
          {summary.productTitleSummaryText || texts.Registration.ProductSummaryTitle}
        </Text>
        <ProductCardList testID={`${ID}_products_productcardlist`} data={rows} locale={locale} />
        <View style={styles.footer}>
          <Button
            id="action-button-product_summary"
            testID={`${ID}_connectvideo_button`}
            text={texts.Registration.ProductSummaryConnectVideo}
            onClick={() => navigation.navigate('ConnectVideoPop', { navigationIndex: depth + 1 })}
          />
        </View>
        <View style={styles.centredLink}>
          <Link
            testID={`${ID}_cancel_link`}
            text={texts.Common.SaveForLater}
            onClick={() => backToNative(FunctionCode.DOB_TUZEL_EXIT)}
          />
        </View>
      </ScrollView>
    </View>
  );
}
