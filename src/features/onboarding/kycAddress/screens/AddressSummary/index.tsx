/*
 * Shows the address as rows for a last look and confirms it with the bank. The rows come
 * ready-made in the route params, so the screen asks for nothing when it opens. Confirm goes
 * through `confirmWith` and `signedSend` to `confirmAddress`, which hands the flow over to the
 * host once the bank has answered.
 */
import React, { useCallback, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { backToNative } from '@app/handoffs/backToNative';
import { FunctionCode } from '@app/handoffs/functionCodes';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { InfoBox } from '@components/InfoBox';
import { Panel } from '@components/Panel';
import { Summary, type InputReviewRecord } from '@components/Summary';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { signedSend } from '@transaction/secureServer';
import { useSummaryConfirm } from '@transaction/secureSummary';
import { Block, Button } from '@ui';
import { kycState } from '@features/onboarding/state/kycState';
import { addressStyles as styles } from '../../addressStyles';
import type { KycAddressRoutes } from '../../routes';

type Props = FeatureScreenProps<KycAddressRoutes, 'AddressSummary'>;

const ID = 'kycaddresssummary';

/** The confirmation: the bank keeps the address and the host gets it back as it came. */
async function confirmAddress(): Promise<boolean> {
  const result = await kycState.requestKYCSales41();
  const confirmed = result?.KYCSalesResponseViewModel41;
  // False means nothing was confirmed: the host is not called, and the customer stays on the
  // summary and can press again.
  if (!confirmed) {
    return false;
  }
  // The address object is passed on whole, so fields this code does not know reach the host too.
  backToNative(FunctionCode.KYC_PRODUCT_PREFERENCES, { address: confirmed.address });
  return true;
}

/** The address as the bank will record it, to confirm. */
export function AddressSummary({ navigation, route }: Props) {
  const texts = useSlice(appState, state => state.lang.KYC);
  // Turns the bank's label and value pairs into the shape the summary component takes. An empty
  // list gives an empty panel.
  const rows = useMemo(
    (): InputReviewRecord[] =>
      route.params.secondRenderItemList.map(row => ({
        firstLabelText: row.label,
        secondLabelText: row.value,
        numberOfLines: 3,
      })),
    [route.params.secondRenderItemList],
  );

  // Going back returns to the form still mounted underneath, with its values kept.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useFlowScreenFocus(navigation, { depth: 2, bar: 'light', onBack: goBack });

  const { confirming, confirmWith } = useSummaryConfirm({
    navigation,
    summary: 'AddressSummary',
    codeRoute: 'AddressSummary',
    // Nothing moves money here: a confirmation that went unanswered may be sent again.
    onUnanswered: 'typeAgain',
    // `signedSend` runs the confirmation after the signature where one is needed; if the host
    // refuses to sign, `confirmAddress` is not run and the bank receives nothing.
    run: () => signedSend(confirmAddress),
  });

  // Confirm is disabled while `confirming` is true, so one press leads to one request.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.secondHeader} />
        <Block testID={`${ID}_container_block`} className={{ style: styles.summaryPanel }}>
          <Panel>
            <View testID={`${ID}_previewitem_summary`}>
              <Summary.Item reviewItemList={rows} />
            </View>
          </Panel>
        </Block>
        <InfoBox
          testID={`${ID}_description_infobox`}
          infoText={texts.Contract.AddressSummaryDescription}
          className={{ container: styles.infoBox }}
        />
        <View style={styles.footer}>
          <Button
            id="address_button_addresssummary"
            testID={`${ID}_buttonclick_button`}
            text={texts.Common.Confirm}
            disabled={confirming}
            onClick={() => confirmWith({ IsConfirmationRequired: false })}
          />
        </View>
      </ScrollView>
    </View>
  );
}
