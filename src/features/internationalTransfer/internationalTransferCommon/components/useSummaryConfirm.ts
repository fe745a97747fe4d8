import { useCallback, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { appState } from '@app/state/appState';
import { decideSummaryFactor, isNfcType, type SummaryNavigation } from '@transaction/routing';
import { textOf } from '@features/internationalTransfer/rules/swiftTransferRules';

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
 * A flow's execute, sent at most once while in flight: true when the result opened, false
 * when it may be tried again, `undefined` when another one is on its way.
 */
export type SummaryRun<N> = (
  navigation: N,
  fields: SummaryExecuteFields,
  pin?: string,
  afterPopupClose?: () => void,
) => Promise<boolean | undefined>;

interface Options<N> {
  navigation: N;
  /** The summary's route: the factor comes back to it. */
  summary: string;
  /** The flow's own SMS-code route. */
  codeRoute: string;
  /** Which execute the code screen runs by itself, where the flow has several. */
  executeKind?: string;
  run: SummaryRun<NoInfer<N>>;
}

/**
 * The confirm of a money summary: straight to the execute when no factor is asked, else the
 * factor the answer names. One press at a time; it may be pressed again once back from a
 * factor screen, after a refused signature, or when the execute may be tried again.
 */
export function useSummaryConfirm<N extends SummaryNavigation>({
  navigation,
  summary,
  codeRoute,
  executeKind,
  run,
}: Options<N>) {
  const [confirming, setConfirming] = useState(false);

  // Back from a factor screen: confirm may be pressed again.
  useFocusEffect(useCallback(() => setConfirming(false), []));

  const execute = useCallback(
    (fields: SummaryExecuteFields, pin = '', after?: () => void) =>
      run(navigation, fields, pin, after).then(opened => {
        if (opened === false) {
          setConfirming(false);
        }
        return opened;
      }),
    [navigation, run],
  );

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
        transactionVerificationId: textOf(need.transactionVerificationId),
        ...(executeKind === undefined ? {} : { execute: executeKind }),
      },
      execute,
      onSignRefused: () => {
        appState.hideLoading();
        setConfirming(false);
      },
    });
  };

  /** Confirms with the answer the summary already holds; nothing happens without one. */
  const confirmWith = (need: FactorNeed | null | undefined) => {
    if (confirming || !need) {
      return;
    }
    setConfirming(true);
    toFactor(need);
  };

  /** Confirms through a control step whose answer names the factor; without one, nothing went out. */
  const confirmAfter = async (control: () => Promise<FactorNeed | null | undefined>) => {
    if (confirming) {
      return;
    }
    setConfirming(true);
    appState.showLoading();
    const need = await control();
    if (!need) {
      appState.hideLoading();
      setConfirming(false);
      return;
    }
    toFactor(need);
  };

  return { confirming, confirmWith, confirmAfter };
}
