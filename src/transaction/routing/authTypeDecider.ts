import { appState } from '@app/state/appState';
import type { RoutesNavigation } from '@app/stacks/member';
import type { Dictionary } from '@i18n';
import type { NfcCheckRouteParams } from '../nfc';
import type { SmsOtpIgsParams } from '../pin';
import type { SmsOtpOnboardingParams } from '../smsOtpModal/routes';
import { setLastRoutedAuthType } from '../pin';
import { signTransactionWithMfy } from '../secureServer';
import { NfcAlertBox, type NfcAlertTexts } from './NfcAlertBox';
import { isNfcType, isNfcWithPin } from './nfc';

/**
 * The second-factor routes every confirming stack reaches: the PIN pad and the chip check it
 * registers (`SmsOtpCommonRoutes`), and the main navigator's line check, which a navigation
 * by name reaches from inside the stack.
 */
export type SecondFactorRouteList = {
  SmsOtpIgs: SmsOtpIgsParams | undefined;
  NfcCheck: NfcCheckRouteParams | undefined;
  SmsOtpModalNavigator: SmsOtpOnboardingParams | undefined;
};

/** Opens the shared second factors; a confirming stack's navigation is one. */
export type SecondFactorNavigation = RoutesNavigation<SecondFactorRouteList>;

/**
 * What the routing needs of the calling screen's navigation: the shared factors, and the
 * flow's own code screen (`Code`, named by the flow) opened over or in place of the summary.
 */
export type DeciderNavigation<Code extends string = string> = SecondFactorNavigation & {
  push(name: Code, params?: object): void;
  replace(name: Code, params?: object): void;
};

/** The flow's own code screen params: the routing reads two of them. */
export interface OtpParams {
  transactionVerificationId?: string;
  staticTexts?: NfcAlertTexts;
  [field: string]: unknown;
}

export interface PinPadEvents {
  screen?: string;
  success?: string;
}

/** The second-factor kinds a control answer's `authType` is compared with. */
export const AuthPropsType = Object.freeze({ GSM: 'GSM' } as const);

export const SecondFactorRoutes = {
  SmsOtpModalNavigator: 'SmsOtpModalNavigator',
  SmsOtpIgs: 'SmsOtpIgs',
} as const;

/**
 * Opens the second factor a control answer demands. The host signs first where the
 * factor allows it; a failed signature keeps the user on the calling screen, and
 * `afterFailedSignature` lets that screen release its pending state for a new try.
 */
export function authTypeDecider<Code extends string>(
  navigation: DeciderNavigation<Code>,
  authType: string,
  backNavigationName: string,
  otpRoute: Code,
  otpParams: OtpParams | undefined,
  lang: Dictionary,
  onVerified: (outcome: string) => void,
  onIgs: (pin: string, reset: () => void) => void,
  isReplace?: boolean,
  eventName?: PinPadEvents,
  afterFailedSignature?: () => void,
): void {
  const openFactor = () => {
    const params = otpParams ?? {};
    const { transactionVerificationId } = params;
    const staticTexts = lang?.SmsOtp;
    const openPinPad = (routedType: string) => {
      setLastRoutedAuthType(routedType);
      // Hand call: the pin pad screen waits on the customer.
      appState.hideLoading();
      navigation.navigate(SecondFactorRoutes.SmsOtpIgs, {
        eventName,
        backNavigationName,
        staticTexts,
        onSuccessCallback: onIgs,
      });
    };
    if (authType === AuthPropsType.GSM) {
      if (isReplace === true) {
        navigation.replace(otpRoute, params);
      } else {
        navigation.push(otpRoute, params);
      }
    } else if (authType === 'MSISDNIVN') {
      navigation.navigate(SecondFactorRoutes.SmsOtpModalNavigator, {
        backNavigationName,
        transactionVerificationId,
        staticTexts,
        onSuccessCallback: onVerified,
      });
    } else if (isNfcType(authType)) {
      NfcAlertBox(
        navigation,
        {
          authType,
          transactionVerificationId,
          onSuccessCallback: isNfcWithPin(authType) ? () => openPinPad(authType) : onVerified,
        },
        params.staticTexts,
      );
    } else {
      openPinPad(authType);
    }
  };
  signTransactionWithMfy(authType, openFactor, afterFailedSignature);
}
