import { appState } from '@app/state/appState';
import type { Dictionary } from '@i18n';
import { setLastRoutedAuthType } from '../pin';
import { signTransactionWithMfy } from '../secureServer';
import { NfcAlertBox, type NfcAlertTexts } from './NfcAlertBox';
import { isNfcType, isNfcWithPin } from './nfc';

/** What the routing needs of the calling screen's navigation object. */
export interface DeciderNavigation {
  navigate(name: string, params?: object): void;
  push(name: string, params?: object): void;
  replace(name: string, params?: object): void;
}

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
export function authTypeDecider(
  navigation: DeciderNavigation,
  authType: string,
  backNavigationName: string,
  otpRoute: string,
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
