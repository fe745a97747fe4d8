// The classic flows' second factor and execute: one execute in flight per flow, signed by the
// host where the prepare asked for it, and for an SMS code never a PIN of the typed code.
import { useSyncExternalStore } from 'react';
import { onFlowBoundary } from '@app/handoffs/flowBoundary';
import { appState } from '@app/state/appState';
import type { DeciderNavigation } from '@transaction/routing';
import { needsSecondFactor, signTransaction } from '@transaction/secureServer';
import {
  confirmSlot,
  confirmSummaryWith,
  useSummaryConfirm,
  type FactorNeed,
  type SummaryConfirmOptions,
} from '@transaction/secureSummary';
import type { FlowRouteNavigation } from '@app/stacks/member';

export interface ExecuteArgs {
  /** The typed PIN of the PIN pad, only for host signing; never an SMS code. */
  pin?: string;
  igsEnc?: string;
  confirmationType?: string;
  /** Runs after a dialog of the execute answer, or a refused PIN: clears the code or the pad. */
  afterDialog?: () => void;
  /** Runs when the execute did not go through (the code screen takes codes again). */
  onFailed?: () => void;
}

/** Sends the execute step; resolves true when the flow went on to its result. */
export type SendExecute = (args: {
  igsEnc: string;
  confirmationType: string;
  /** The caller's own step after a dialog; absent when the factor left none (a line check). */
  afterDialog?: () => void;
}) => Promise<boolean>;

export interface Executor {
  /** True when the flow went on, false when a new try may go, nothing when one is out. */
  execute(args?: ExecuteArgs): Promise<boolean | undefined>;
  /** True from a press until a failure answer: confirm buttons stay disabled. */
  isBusy(): boolean;
  /** A new visit of the flow starts with nothing in flight. */
  release(): void;
  subscribe(listener: () => void): () => void;
}

export function createExecutor(send: SendExecute): Executor {
  let busy = false;
  const listeners = new Set<() => void>();
  const setBusy = (value: boolean) => {
    busy = value;
    listeners.forEach(listener => listener());
  };
  return {
    execute({ pin = '', igsEnc = '', confirmationType = '', afterDialog, onFailed } = {}) {
      if (busy) {
        return Promise.resolve(undefined);
      }
      setBusy(true);
      // Hand call: signing runs through host callbacks; handed on to the result screen.
      appState.showLoading();
      return new Promise(resolve => {
        const failed = () => {
          setBusy(false);
          // Hand call: the signed send failed, inside the host's callback.
          appState.hideLoading();
          onFailed?.();
          resolve(false);
        };
        signTransaction(
          () => {
            send({ igsEnc, confirmationType, afterDialog }).then(went => {
              if (went) {
                resolve(true);
              } else {
                failed();
              }
            }, failed);
          },
          pin,
          true,
          () => {
            setBusy(false);
            // Hand call: the signing's failure callback, no step.
            appState.hideLoading();
            afterDialog?.();
            resolve(false);
          },
        );
      });
    },
    isBusy: () => busy,
    release: () => setBusy(false),
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/**
 * An executor kept for the whole module (one per flow, not per screen): what it has in flight
 * belongs to the task, so every task boundary frees it.
 */
export function taskExecutor(send: SendExecute): Executor {
  const executor = createExecutor(send);
  onFlowBoundary(() => executor.release());
  return executor;
}

/** What a classic control answer says of its factor. */
export type ControlAnswer = FactorNeed;

export type FlowNavigation = DeciderNavigation &
  FlowRouteNavigation & {
    goBack(): void;
  };

export interface FactorRoute {
  navigation: FlowNavigation;
  control: ControlAnswer | null | undefined;
  /** Where the IVN outcome and the routing's back step return. */
  backRoute: string;
  /** How the IVN outcome returns there; by default a navigation to it by name. */
  returnTo?: () => void;
  codeRoute: string;
  codeParams?: Record<string, unknown> | (() => Record<string, unknown>);
  executor: Executor;
  /** What a PIN execute sends as `confirmationType`: nothing, or the control's `authType`. */
  pinConfirmation?: 'none' | 'authType';
}

/** The shared confirm's options of a classic flow: each factor ends in the flow's executor. */
function classicOptions({
  navigation,
  backRoute,
  codeRoute,
  codeParams,
  executor,
  pinConfirmation = 'none',
  returnTo,
}: Omit<FactorRoute, 'control'>): SummaryConfirmOptions<FlowNavigation> {
  return {
    navigation,
    summary: backRoute,
    codeRoute,
    codeParams: typeof codeParams === 'function' ? () => codeParams() : codeParams,
    pinConfirmationType: pinConfirmation === 'authType' ? authType => authType : undefined,
    returnTo,
    run: (_nav, { igsEnc, confirmationType }, pin, after) =>
      executor.execute({
        pin,
        igsEnc,
        confirmationType,
        // A line check leaves no step after the dialog but the return of an "IVN".
        afterDialog: pin || confirmationType === 'IVN' ? after : undefined,
      }),
  };
}

const factorOf = (control: ControlAnswer | null | undefined): FactorNeed => ({
  ...control,
  IsConfirmationRequired: needsSecondFactor(control),
});

/**
 * Routes to the factor the control answer names, from a list's action; each factor ends in
 * the one execute, which the executor sends once.
 */
export function confirmControl({ control, ...route }: FactorRoute): void {
  const { navigation, backRoute } = route;
  const returnTo = route.returnTo ?? (() => navigation.navigate(backRoute, {}, { merge: true }));
  // The executor keeps the one execute in flight: each action starts a fresh press.
  confirmSummaryWith(
    confirmSlot(),
    { ...classicOptions({ ...route, returnTo }), onUnanswered: 'typeAgain' },
    factorOf(control),
  );
}

/** A confirm button's disabled flag: on while its execute is in flight or went through. */
export function useExecutorBusy(executor: Executor): boolean {
  return useSyncExternalStore(executor.subscribe, executor.isBusy);
}

/** A classic summary's factor; the code screen's params may be read at the press. */
export type ClassicFactor = Omit<FactorRoute, 'navigation' | 'control' | 'returnTo'>;

/**
 * A classic summary's confirm through the one summary hook: one press at a time, the factor
 * the control answer names, then the flow's executor (which the code screen shares).
 */
export function useClassicConfirm(route: ClassicFactor & { navigation: FlowNavigation }) {
  const { confirmWith } = useSummaryConfirm(classicOptions(route));
  return (control: ControlAnswer | null | undefined) => confirmWith(factorOf(control));
}
