// The last step of every IP-limit change: the host signs what it prepared (with the PIN for the
// mobile password only), the execute goes out once, and its answer opens the result.
import { signedSend } from '@transaction/secureServer';
import type { IpLimitationRoutes } from './routes';

/** What an execute step answers when the change is done. */
export interface ChangeResult {
  headerText: string;
  headerSubText: string;
}

export interface ResultNavigation {
  navigate(name: 'IpLimitationSuccess', params: IpLimitationRoutes['IpLimitationSuccess']): void;
}

/** The factor fields an execute sends; the ones not given stay out of the request. */
export function factorFields(igsEnc?: string, confirmationType?: string, otpId?: string) {
  return {
    ...(igsEnc !== undefined ? { igsEnc } : {}),
    ...(confirmationType !== undefined ? { confirmationType } : {}),
    ...(otpId !== undefined ? { otpId } : {}),
  };
}

/** Signs, sends the execute and opens the result; false when the customer may try again. */
export function finishChange(
  navigation: ResultNavigation,
  send: () => Promise<ChangeResult | undefined>,
  pin = '',
  afterClose?: () => void,
): Promise<boolean> {
  return signedSend(
    async () => {
      const result = await send();
      if (!result) {
        return false;
      }
      navigation.navigate('IpLimitationSuccess', {
        headerText: result.headerText,
        headerSubText: result.headerSubText,
      });
      return true;
    },
    pin,
    afterClose,
  );
}
