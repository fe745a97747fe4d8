import React, { useState } from 'react';
import { useVisitStep } from '@app/requests';
import { appState } from '@app/state/appState';
import type { FeatureScreenProps } from '@app/stacks';
import { marloState } from '@features/transfer/state/marloState';
import type { TransferCommonRoutes } from '../../routes';
import { SideSummary, sidePost, sideTexts, useSideConfirm } from '../sideFlow';
import { Glyph } from '@ui/icons';

type Props = FeatureScreenProps<TransferCommonRoutes, 'MarloSummary'>;

const ROUTES = { summary: 'MarloSummary', otp: 'MarloConfirm' };
const readControl = () => marloState.getState().TransferToMarlo3Response;
/** The wallet transfer's execute; the result opens once its answer is in. */
export const postMarloExecute = sidePost(
  (fields, after, onError) => marloState.transferToMarlo4(fields, after, onError),
  () => marloState.getState().TransferToMarlo4Response !== null,
  'MarloSuccess',
);

/** The bank's review of the wallet transfer (its control step), then the second factor. */
export function MarloSummary({ navigation, route }: Props) {
  const texts = sideTexts();
  const [control, setControl] = useState<ReturnType<typeof readControl>>(null);
  const overDraftFunctionCode = route.params?.overDraftFunctionCode;

  // The control step goes once per screen; a return to it keeps its answer.
  useVisitStep({
    indicator: false,
    run: () =>
      marloState.transferToMarlo3(overDraftFunctionCode ?? '').then(() => {
        const answer = readControl();
        if (!answer) {
          // Hand call: takes down what the detail handed on when no control came.
          appState.hideLoading();
        }
        return answer ?? undefined;
      }),
    onDone: setControl,
  });

  const { confirming, confirm } = useSideConfirm(
    navigation,
    ROUTES,
    readControl,
    postMarloExecute(navigation),
  );
  return (
    <SideSummary
      testID="marlosummary"
      ids={{ list: 'reviewitemlist', fee: 'transactionfee', feeDesc: 'transactionfeedesc' }}
      navigation={navigation}
      control={control}
      header={{ title: texts.Marlo.Wallet, icon: Glyph.money_out }}
      amount={control?.amount ?? ''}
      fee={control?.transactionFee ?? ''}
      feeDesc={control?.transactionFeeDescription ?? ''}
      confirmText={texts.Common.Confirm}
      confirming={confirming}
      onConfirm={confirm}
    />
  );
}
