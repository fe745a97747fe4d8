/*
 * Shows the range that the edit screen's confirm left in iplimitationState and carries it through
 * to the execute. Pressing Done passes the answer's flags to useSummaryConfirm, which calls back
 * for the code screen's params or the PIN's confirmation type and finally for run. Run sends
 * through finishChange, which opens the result. The code's serial takes a side path through a ref,
 * so it must be set before the execute starts.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Summary } from '@components/Summary';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useSummaryConfirm, type SummaryRun } from '@transaction/secureSummary';
import { ChangeReviewPage } from '@features/onboarding/components/ChangeReviewPage';
import { iplimitationState } from '@features/onboarding/state/iplimitationState';
import { factorFields, finishChange } from '../../finishChange';
import type { IpLimitationExecute, IpLimitationRoutes } from '../../routes';

type Props = FeatureScreenProps<IpLimitationRoutes, 'IpLimitationSummary'>;
type Navigation = Props['navigation'];

const ID = 'iplimitationsummary';

/**
 * The range as the confirm answered it. Done runs the factor the answer asks for, then the
 * execute once: POST for a new range, PUT for a change. An IP range moves no money: no secure
 * window here.
 */
export function IpLimitationSummary({ navigation, route }: Props) {
  // Missing params count as a change of an existing range, not as a new one.
  const isNewIp = route.params?.isNewIp === true;
  const lang = useSlice(appState, state => state.lang.IpLimitation.Common);
  const name = useSlice(iplimitationState, state => state.name ?? '');
  const fromIp = useSlice(iplimitationState, state => state.fromIp ?? '');
  const toIp = useSlice(iplimitationState, state => state.toIp ?? '');
  // The serial of the code the customer typed; only the code screen gives one.
  const otpId = useRef<string | undefined>(undefined);

  useFlowScreenFocus(navigation, { depth: 3, bar: 'light' });

  // The state is read when the execute starts, so the signature and transaction fields are those
  // of the confirm held at that moment. On the code path the request carries cipher, confirmation
  // type and serial; on the PIN path the serial is undefined and factorFields leaves its key out.
  const run: SummaryRun<Navigation> = (nav, { igsEnc, confirmationType }, pin = '', after) => {
    const confirm = iplimitationState.getState();
    return finishChange(
      nav,
      () =>
        iplimitationState.ipConstraintExecute(
          {
            ...factorFields(igsEnc, confirmationType, otpId.current),
            signature: confirm.signature ?? '',
            transactionInfo: confirm.transactionInfo ?? '',
            transactionVerificationId: confirm.transactionVerificationId,
          },
          after,
          isNewIp,
        ),
      pin,
      after,
    );
  };

  const { confirming, confirmWith } = useSummaryConfirm({
    navigation,
    summary: 'IpLimitationSummary',
    codeRoute: 'IpLimitationConfirm',
    // Adapts the code screen's list of arguments to the summary's execute, which takes the factor,
    // a PIN and the follow-up.
    codeParams: execute => {
      const mfySuccess: IpLimitationExecute = (
        _pin,
        igsEnc,
        afterClose,
        confirmationType,
        serial,
      ) => {
        // Set before execute, since run reads it from there. A ref holds the new value at once,
        // whereas state would show it only after another render.
        otpId.current = serial;
        // The SMS code signs nothing: no PIN reaches the host's signing on this path.
        return execute({ igsEnc, confirmationType }, '', afterClose ?? undefined);
      };
      // Taken when the code screen's params are built, not from the render that set up this
      // callback.
      const { otpInfo, authType } = iplimitationState.getState();
      return { otpInfo, authType, mfySuccess };
    },
    // The confirm's authType is sent unchanged as the confirmation type of the PIN.
    pinConfirmationType: authType => authType,
    run,
  });

  // Clears the serial first: after a code attempt that failed, a new press would otherwise send
  // the old serial with a factor that has none. An answer with only IsAuthorizationRequired set
  // still asks for the factor.
  const confirm = () => {
    otpId.current = undefined;
    const answer = iplimitationState.getState();
    confirmWith({
      // Either flag asks for the factor.
      IsConfirmationRequired: answer.IsConfirmationRequired || answer.IsAuthorizationRequired,
      authType: answer.authType,
      transactionVerificationId: answer.transactionVerificationId,
    });
  };

  // Labels and order match the edit form, so the customer can compare the two.
  const rows = [
    { firstLabelText: lang.DescriptionLabel, secondLabelText: name },
    { firstLabelText: lang.IpStartLabel, secondLabelText: fromIp },
    { firstLabelText: lang.IpEndLabel, secondLabelText: toIp },
  ];

  return (
    <ChangeReviewPage
      pageID={ID}
      contentStyle={styles.content}
      buttonText={lang.Done}
      confirming={confirming}
      onConfirm={confirm}
    >
      <View style={styles.grow}>
        <Summary testID={`${ID}_renderitemlist_summary`}>
          <Summary.Item reviewItemList={rows} />
        </Summary>
      </View>
    </ChangeReviewPage>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  grow: { flex: 1, paddingTop: 16 },
});
