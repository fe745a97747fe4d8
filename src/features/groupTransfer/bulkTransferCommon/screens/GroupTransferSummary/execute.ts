// The group transfer's execute, sent at most once while in flight: from the summary inside the
// host's signing, from the code screen as it stands (the host signed before that screen opened).
import { Keyboard } from 'react-native';
import { type StepInput, withLoading } from '@app/requests';
import { signTransaction } from '@transaction/secureServer';
import type { MassResult } from '@features/groupTransfer/state/groupTransferAnswers';
import { groupTransferState } from '@features/groupTransfer/state/groupTransferState';

export interface ResultNavigation {
  navigate(
    name: 'GroupTransferResult',
    params: { response: MassResult },
    options?: { merge?: boolean },
  ): void;
}

export interface GroupExecuteFields {
  confirmationType?: string;
  /** The host's cipher of the code or PIN; never a clear one. */
  igsEnc?: string;
}

let inFlight = false;

const fieldsOf = (fields: GroupExecuteFields): StepInput => {
  const data: StepInput = {};
  if (fields.igsEnc !== undefined) {
    data.igsEnc = fields.igsEnc;
  }
  if (fields.confirmationType !== undefined) {
    data.confirmationType = fields.confirmationType;
  }
  return data;
};

/** Posts MassTransfer4; true when the result opened. */
async function post(
  navigation: ResultNavigation,
  fields: GroupExecuteFields,
  afterPopupClose?: () => void,
): Promise<boolean> {
  const merged = await withLoading(() =>
    groupTransferState.requestMassTransfer4(fieldsOf(fields), afterPopupClose),
  );
  inFlight = false;
  const response = merged?.MobileMassTransfer4;
  if (response) {
    navigation.navigate('GroupTransferResult', { response }, { merge: true });
    return true;
  }
  return false;
}

/**
 * From the summary: signed by the host where the secure server asks (with the PIN for a PIN
 * factor), then MassTransfer4. Resolves `undefined` when another execute is on its way.
 */
export function sendMassTransfer4Request(
  navigation: ResultNavigation,
  fields: GroupExecuteFields,
  pin: string = '',
  afterPopupClose?: () => void,
): Promise<boolean | undefined> {
  if (inFlight) {
    return Promise.resolve(undefined);
  }
  inFlight = true;
  Keyboard.dismiss();
  return new Promise(resolve => {
    signTransaction(
      () => {
        post(navigation, fields, afterPopupClose).then(resolve);
      },
      pin,
      true,
      () => {
        // Nothing was sent: the factor may be taken again.
        inFlight = false;
        afterPopupClose?.();
        resolve(false);
      },
    );
  });
}

/** From the code screen: only the code's cipher goes out, without a second signing. */
export function sendConfirmedMassTransfer4(
  navigation: ResultNavigation,
  igsEnc: string,
): Promise<boolean | undefined> {
  if (inFlight) {
    return Promise.resolve(undefined);
  }
  inFlight = true;
  Keyboard.dismiss();
  return post(navigation, { igsEnc });
}
