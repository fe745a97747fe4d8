/*
 * Shows the prepared transfer from SwiftTransfer4Response and takes the user's confirmation.
 * Confirming first runs requestSwiftTransfer5 through confirmAfter; useSummaryConfirm holds the
 * execute and the code screen's route for what comes next. The route carries only the name "send",
 * by which SwiftMfyOtp finds the same execute again.
 */
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useSecureSummary, useSummaryConfirm } from '@transaction/secureSummary';
import { Element, Fonts } from '@ui';
import { swiftState } from '@features/internationalTransfer/state/swiftState';
import { FeeSummaryFrame } from '../../components/SummaryFrame';
import type { InternationalTransferRoutes } from '../../routes';
import { internationalText } from '../../texts';
import { requestSwiftTransfer6 } from './execute';

type Props = FeatureScreenProps<InternationalTransferRoutes, 'SwiftSendMoneyTransferSummary'>;

const ID = 'swiftsendmoneytransfersummary';

/** The prepared SWIFT transfer, its fee, and the confirmation that leads to its factor. */
export function SwiftSendMoneyTransferSummary({ navigation }: Props) {
  const answer = useSlice(swiftState, state => state.SwiftTransfer4Response);
  // The secure summary is told whether an answer exists, so it has nothing to show while the state
  // holds null.
  const { shown } = useSecureSummary(answer !== null);

  useFlowScreenFocus(navigation, { depth: 5, bar: 'light' });

  // Shown again after the app was away: the indicator goes too.
  useEffect(() => {
    if (shown) {
      // Hand call: the host's secure-screen answer, no step of this screen is out.
      appState.hideLoading();
    }
  }, [shown]);

  // Both ways to finish must stay in step: run is requestSwiftTransfer6, and codeParams names that
  // same function for the code screen.
  const { confirming, confirmAfter } = useSummaryConfirm({
    navigation,
    summary: 'SwiftSendMoneyTransferSummary',
    codeRoute: 'SwiftMfyOtp',
    codeParams: { execute: 'send' },
    run: requestSwiftTransfer6,
  });
  // Resolves to undefined when the request brings no SwiftTransfer5Response.
  const checkMfy = () =>
    confirmAfter(async () => (await swiftState.requestSwiftTransfer5())?.SwiftTransfer5Response);

  // A missing or empty field draws nothing, so no gap is left for it. The field name also forms
  // the test id: "accountInfo" gives "swiftsendmoneytransfersummary_accountinfo_element".
  const line = (field: 'accountInfo' | 'transactionInfo' | 'amountInfo', caption = false) => {
    const text = answer?.[field];
    return text ? (
      <Element
        testID={`${ID}_${field.toLowerCase()}_element`}
        className={[
          caption ? Fonts.captionCenterGrayActiveRegular.xs : Fonts.body2CenterBlackRegular.xs,
          styles.line,
        ]}
      >
        {text}
      </Element>
    ) : null;
  };

  return (
    <FeeSummaryFrame
      id={ID}
      answer={answer}
      shown={shown}
      confirmText={internationalText('Swift/TransferSummary/ConfirmTransfer')}
      confirming={confirming}
      onConfirm={checkMfy}
    >
      {line('accountInfo')}
      {line('transactionInfo', true)}
      {line('amountInfo')}
    </FeeSummaryFrame>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 12, marginHorizontal: 20 },
});
