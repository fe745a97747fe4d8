import { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { appState } from '@app/state/appState';
import { guardExecute, OUTCOME_UNKNOWN, type UnansweredPolicy } from '../outcome';
import { decideSummaryFactor, type SummaryNavigation } from '../routing/summaryFactor';
import type { OtpParams } from '../routing/authTypeDecider';
import { isNfcType } from '../routing/nfc';
import type { SecondFactorOutcome } from '../routing/secondFactor';

/** The factor fields an execute carries; a field not given is left out. */
export interface SummaryExecuteFields {
  confirmationType?: string;
  /** The host's cipher of the code or PIN; never a clear one. */
  igsEnc?: string;
}

/** What a control answer says of the factor the confirm needs. */
export interface FactorNeed {
  IsConfirmationRequired?: unknown;
  authType?: unknown;
  transactionVerificationId?: unknown;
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

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The confirm of every money summary: straight to the execute when no factor is asked, else
 * the factor the answer names, then the execute. One press at a time, read by the press itself
 * so a second press before the next draw finds it taken; the indicator is on from the press
 * and off once the execute answered or failed. Back from a factor screen, after a refused
 * signature, or when the execute may be tried again, it may be pressed again.
 */
export function useSummaryConfirm<N extends SummaryNavigation>({
  navigation,
  summary,
  codeRoute,
  codeParams,
  pinConfirmationType,
  replaceWithCode,
  onUnanswered,
  run,
}: SummaryConfirmOptions<N>) {
  const [confirming, setConfirmingShown] = useState(false);
  const busy = useRef(false);
  const setConfirming = useCallback((value: boolean) => {
    busy.current = value;
    setConfirmingShown(value);
  }, []);

  useFocusEffect(useCallback(() => setConfirming(false), [setConfirming]));

  // The code screen's own submit and its button may both reach the execute: one goes.
  const executing = useRef(false);
  const execute: SummaryExecuteOnce = useCallback(
    (fields, pin = '', after) => {
      if (executing.current) {
        return Promise.resolve(undefined);
      }
      executing.current = true;
      appState.showLoading();
      const sent = guardExecute(() => run(navigation, fields, pin, after), onUnanswered).finally(
        () => {
          executing.current = false;
        },
      );
      return sent.then(opened => {
        // Unknown: the confirm stays taken, so this transaction is not sent again.
        if (opened === OUTCOME_UNKNOWN) {
          return undefined;
        }
        if (opened !== undefined) {
          appState.hideLoading();
        }
        if (opened === false) {
          setConfirming(false);
        }
        return opened;
      });
    },
    [navigation, onUnanswered, run, setConfirming],
  );

  const released = useCallback(() => {
    appState.hideLoading();
    setConfirming(false);
  }, [setConfirming]);

  const toFactor = (need: FactorNeed) => {
    if (need.IsConfirmationRequired !== true) {
      execute({});
      return;
    }
    const authType = textOf(need.authType);
    if (isNfcType(authType)) {
      appState.hideLoading();
    }
    decideSummaryFactor({
      navigation,
      authType,
      summary,
      codeRoute,
      confirmParams: {
        ...(typeof codeParams === 'function' ? codeParams(execute) : codeParams),
        transactionVerificationId: textOf(need.transactionVerificationId),
      },
      execute: (fields, pin, after) =>
        execute(
          pinConfirmationType && fields.confirmationType === undefined
            ? { ...fields, confirmationType: pinConfirmationType(authType) }
            : fields,
          pin,
          after,
        ),
      onSignRefused: released,
      isReplace: replaceWithCode,
    });
  };

  /** Confirms with the answer the summary already holds; nothing happens without one. */
  const confirmWith = (need: FactorNeed | null | undefined) => {
    if (busy.current || !need) {
      return;
    }
    setConfirming(true);
    appState.showLoading();
    toFactor(need);
  };

  /** Confirms through a control step whose answer names the factor; without one nothing went out. */
  const confirmAfter = async (control: () => Promise<FactorNeed | null | undefined>) => {
    if (busy.current) {
      return;
    }
    setConfirming(true);
    appState.showLoading();
    const need = await control();
    if (!need) {
      released();
      return;
    }
    toFactor(need);
  };

  return { confirming, confirmWith, confirmAfter };
}
