import { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import * as v from 'valibot';
import { answerFields } from '@app/requests';
import { appState } from '@app/state/appState';
import { guardExecute, OUTCOME_UNKNOWN, type UnansweredPolicy } from '../outcome';
import { decideSummaryFactor, type SummaryNavigation } from '../routing/summaryFactor';
import type { OtpParams, PinPadEvents } from '../routing/authTypeDecider';
import { isNfcType } from '../routing/nfc';
import { secureTransactionState } from '../secureServer/secureTransactionState';
import type { SecondFactorOutcome } from '../routing/secondFactor';

/** The factor fields an execute carries; a field not given is left out. */
export type SummaryExecuteFields = {
  confirmationType?: string;
  /** The host's cipher of the code or PIN; never a clear one. */
  igsEnc?: string;
  /** The id of the code the bank sent, where the flow's code screen names it. */
  otpId?: string;
};

/**
 * The factor fields of a control answer, for the answer schemas that read them: whether a
 * factor is asked, its kind and the id the bank checks it against.
 */
export const factorNeedEntries = {
  IsConfirmationRequired: answerFields.optionalFlag,
  authType: answerFields.optionalText,
  transactionVerificationId: answerFields.optionalText,
};

export const FactorNeedSchema = v.object(factorNeedEntries);

/** What a control answer says of the factor the confirm needs. */
export type FactorNeed = v.InferOutput<typeof FactorNeedSchema>;

/** The factor the secure server's prepare step asked for; none when it asked none. */
export function preparedNeed(): FactorNeed {
  return secureTransactionState.getState().SecureTransactionResponse ?? {};
}

/**
 * A flow's execute: true when the result opened, false when the customer may try again,
 * `undefined` when another one is still on its way.
 */
export type SummaryRun<N> = (
  navigation: N,
  fields: SummaryExecuteFields,
  pin?: string,
  afterPopupClose?: () => void,
) => Promise<boolean | undefined>;

/** The confirm's own execute, for a code screen that hands its cipher back to the summary. */
export type SummaryExecuteOnce = (
  fields: SummaryExecuteFields,
  pin?: string,
  afterPopupClose?: () => void,
) => Promise<boolean | undefined>;

export interface SummaryConfirmOptions<N> {
  navigation: N;
  /** The summary's route: the factor comes back to it. */
  summary: string;
  /** The flow's own SMS-code route. */
  codeRoute: string;
  /**
   * More params for the code screen (which execute it runs). A function is read when the factor
   * opens and gets this confirm's execute, for a code screen that hands its cipher back.
   */
  codeParams?: OtpParams | ((execute: SummaryExecuteOnce) => OtpParams);
  /** What the execute after the PIN pad sends as its confirmation type (a check sends its outcome). */
  pinConfirmationType?: (authType: string) => string;
  /** The code screen takes the summary's place instead of lying over it. */
  replaceWithCode?: boolean;
  /** How an "IVN" check comes back; by default to the summary as it stands below the check. */
  returnTo?: () => void;
  /** What the PIN pad logs on its visit and on success. */
  pinPadEvents?: PinPadEvents;
  /** What an execute left unanswered leads to (the outcome unknown unless said). */
  onUnanswered?: UnansweredPolicy;
  run: SummaryRun<NoInfer<N>>;
}

/**
 * The execute's fields as the one outcome record a flow's execute takes; none when no factor
 * was asked (the execute went straight from the press).
 */
export function factorOutcome(
  fields: SummaryExecuteFields,
  pin = '',
  clear?: () => void,
): SecondFactorOutcome | undefined {
  if (fields.igsEnc === undefined && fields.confirmationType === undefined) {
    return undefined;
  }
  return {
    pin,
    igsEnc: fields.igsEnc ?? '',
    confirmationType: fields.confirmationType ?? '',
    clear,
  };
}

/** One confirm's state: the press taken and the execute on its way. */
export interface ConfirmSlot {
  /** A press is being confirmed: a second press finds it taken. */
  busy: boolean;
  /** The code screen's own submit and its button may both reach the execute: one goes. */
  executing: boolean;
  /** Hears the press taken or freed (a summary's button). */
  onChange?: (confirming: boolean) => void;
}

/**
 * A fresh confirm state. A summary's stays taken after its result until it is visited again;
 * a list action takes a fresh one for each action, as no visit frees it.
 */
export function confirmSlot(onChange?: (confirming: boolean) => void): ConfirmSlot {
  return { busy: false, executing: false, onChange };
}

function takeSlot(slot: ConfirmSlot, busy: boolean) {
  slot.busy = busy;
  slot.onChange?.(busy);
}

/** Frees the confirm for a new try; the indicator goes off. */
export function releaseConfirm(slot: ConfirmSlot): void {
  // Hand call: the confirm carries it across the factor screens, so it ends with the confirm.
  appState.hideLoading();
  takeSlot(slot, false);
}

/** The confirm's execute, once while one is on its way. */
export function executeConfirm<N>(
  slot: ConfirmSlot,
  { navigation, onUnanswered, run }: SummaryConfirmOptions<N>,
  fields: SummaryExecuteFields,
  pin = '',
  after?: () => void,
): Promise<boolean | undefined> {
  if (slot.executing) {
    return Promise.resolve(undefined);
  }
  slot.executing = true;
  // Hand call: on across the execute and its hand-off to the result screen, which turns it off.
  appState.showLoading();
  const sent = guardExecute(() => run(navigation, fields, pin, after), onUnanswered).finally(() => {
    slot.executing = false;
  });
  return sent.then(opened => {
    // Unknown: the confirm stays taken, so this transaction is not sent again.
    if (opened === OUTCOME_UNKNOWN) {
      return undefined;
    }
    if (opened !== undefined) {
      // Hand call: the execute settled without opening the result screen.
      appState.hideLoading();
    }
    if (opened === false) {
      takeSlot(slot, false);
    }
    return opened;
  });
}

function toFactor<N extends SummaryNavigation>(
  slot: ConfirmSlot,
  options: SummaryConfirmOptions<N>,
  need: FactorNeed,
) {
  const { navigation, summary, codeRoute, codeParams, pinConfirmationType, replaceWithCode } =
    options;
  const execute: SummaryExecuteOnce = (fields, pin, after) =>
    executeConfirm(slot, options, fields, pin, after);
  if (need.IsConfirmationRequired !== true) {
    execute({});
    return;
  }
  const authType = need.authType ?? '';
  if (isNfcType(authType)) {
    // Hand call: the card reading screen waits on the customer's card, not on a step.
    appState.hideLoading();
  }
  decideSummaryFactor({
    navigation,
    authType,
    summary,
    codeRoute,
    confirmParams: {
      ...(typeof codeParams === 'function' ? codeParams(execute) : codeParams),
      transactionVerificationId: need.transactionVerificationId ?? '',
    },
    execute: (fields, pin, after) =>
      execute(
        pinConfirmationType && fields.confirmationType === undefined
          ? { ...fields, confirmationType: pinConfirmationType(authType) }
          : fields,
        pin,
        after,
      ),
    onSignRefused: () => releaseConfirm(slot),
    isReplace: replaceWithCode,
    returnTo: options.returnTo,
    pinPadEvents: options.pinPadEvents,
  });
}

/** Confirms with the answer the caller already holds; nothing happens without one. */
export function confirmSummaryWith<N extends SummaryNavigation>(
  slot: ConfirmSlot,
  options: SummaryConfirmOptions<N>,
  need: FactorNeed | null | undefined,
): void {
  if (slot.busy || !need) {
    return;
  }
  takeSlot(slot, true);
  // Hand call: on across the factor screens the confirm opens, which turn it off.
  appState.showLoading();
  toFactor(slot, options, need);
}

/** Confirms through a control step whose answer names the factor; without one nothing went out. */
export async function confirmSummaryAfter<N extends SummaryNavigation>(
  slot: ConfirmSlot,
  options: SummaryConfirmOptions<N>,
  control: () => Promise<FactorNeed | null | undefined>,
): Promise<void> {
  if (slot.busy) {
    return;
  }
  takeSlot(slot, true);
  // Hand call: on across the control step and the factor screens it opens.
  appState.showLoading();
  const need = await control();
  if (!need) {
    releaseConfirm(slot);
    return;
  }
  toFactor(slot, options, need);
}

/**
 * The confirm of every money summary: straight to the execute when no factor is asked, else
 * the factor the answer names, then the execute. One press at a time, read by the press itself
 * so a second press before the next draw finds it taken; the indicator is on from the press
 * and off once the execute answered or failed. Back from a factor screen, after a refused
 * signature, or when the execute may be tried again, it may be pressed again.
 */
export function useSummaryConfirm<N extends SummaryNavigation>(options: SummaryConfirmOptions<N>) {
  const [confirming, setConfirming] = useState(false);
  const slot = useRef(confirmSlot(setConfirming));

  useFocusEffect(
    useCallback(() => {
      takeSlot(slot.current, false);
    }, []),
  );

  /** Confirms with the answer the summary already holds; nothing happens without one. */
  const confirmWith = (need: FactorNeed | null | undefined) =>
    confirmSummaryWith(slot.current, options, need);

  /** Confirms through a control step whose answer names the factor; without one nothing went out. */
  const confirmAfter = (control: () => Promise<FactorNeed | null | undefined>) =>
    confirmSummaryAfter(slot.current, options, control);

  return { confirming, confirmWith, confirmAfter };
}
