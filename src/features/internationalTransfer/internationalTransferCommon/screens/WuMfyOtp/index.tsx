import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import type { OtpSection } from '@i18n';
import type { InternationalTransferRoutes } from '../../routes';
import { FlowCodeScreen, standardOtpTexts } from '../../components/FlowCodeScreen';
import {
  requestReceiveMoney3,
  requestUpdatePayeeName,
  requestWuCancelMoney3,
} from '../../wuExecutes';
import { requestWuSendMoney4 } from '../SendMoneyTransferSummary/execute';

type Props = FeatureScreenProps<InternationalTransferRoutes, 'WuMfyOtp'>;

/** The executes that open this screen, by the name the route carries. */
const EXECUTES = {
  send: requestWuSendMoney4,
  cancel: requestWuCancelMoney3,
  editName: requestUpdatePayeeName,
  receive: requestReceiveMoney3,
} as const;

/** The code screen's texts: the transfers' common section. */
function otpTexts(): OtpSection {
  return { ...standardOtpTexts(), ...appState.getState().lang?.TRANSFERS?.Common };
}

/** The SMS-code screen of the Western Union flows. */
export function WuMfyOtp({ navigation, route }: Props) {
  return (
    <FlowCodeScreen
      navigation={navigation}
      execute={EXECUTES[route.params?.execute ?? 'send']}
      depth={7}
      testID="wumfyotp"
      texts={otpTexts()}
    />
  );
}
