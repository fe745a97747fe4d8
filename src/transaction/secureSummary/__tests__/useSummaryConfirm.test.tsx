/*
 * Checks that a summary's confirm sends its execute at most once at a time and can be pressed
 * again after a refusal or a failed try. The first group goes through the hook with a rendered
 * button; the second calls the function beneath it with a slot and reads the slot's busy flag
 * instead. The factor decision is mocked in both, so a test takes the request it was handed and
 * plays the factor itself by calling execute or onSignRefused.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { appState } from '@app/state/appState';
import { currentHost, renderScreen } from '@test/harness';
import { settle } from '@test/helpers/flowSteps';
import { decideSummaryFactor, type SummaryNavigation } from '../../routing/summaryFactor';
import {
  confirmSlot,
  confirmSummaryWith,
  useSummaryConfirm,
  type FactorNeed,
  type SummaryConfirmOptions,
  type SummaryExecuteOnce,
  type SummaryRun,
} from '../useSummaryConfirm';

// The decision alone is replaced and the module's other exports stay real. The mock does nothing
// with a request, so a confirm that needs a factor stays open until the test calls one of its
// callbacks.
jest.mock('../../routing/summaryFactor', () => ({
  ...jest.requireActual('../../routing/summaryFactor'),
  decideSummaryFactor: jest.fn(),
}));

const decide = jest.mocked(decideSummaryFactor);
const BUTTON = 'probe_confirm_button';

/** A summary whose confirm goes through the given control step and execute. */
function probe(control: () => Promise<FactorNeed | undefined>, run: SummaryRun<SummaryNavigation>) {
  // The button's disabled state mirrors the hook's confirming value, so the enabled and disabled
  // checks read whether a confirm is in progress.
  return function ProbeSummary({ navigation }: { navigation: SummaryNavigation }) {
    const { confirming, confirmAfter } = useSummaryConfirm({
      navigation,
      summary: 'ProbeSummary',
      codeRoute: 'ProbeCode',
      codeParams: { execute: 'send' },
      run,
    });
    return (
      <Pressable testID={BUTTON} disabled={confirming} onPress={() => confirmAfter(control)}>
        <Text>Onayla</Text>
      </Pressable>
    );
  };
}

/** An execute that may be tried again, hiding the indicator as the real ones do. */
const retryable = () =>
  jest.fn<ReturnType<SummaryRun<SummaryNavigation>>, Parameters<SummaryRun<SummaryNavigation>>>(
    async () => {
      appState.hideLoading();
      // False means the result did not open and the execute may be tried again, which is what has
      // to free the button.
      return false;
    },
  );

async function pressConfirm() {
  await fireEvent.press(screen.getByTestId(BUTTON));
  // The press only starts the asynchronous control step; its answer and what follows must run
  // before a test looks at the outcome.
  await settle();
}

describe('the confirm of a money summary', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Calls of an earlier test are dropped, so the first recorded call is the current test's own
    // request.
    decide.mockReset();
  });

  it('a control step that answers nothing sends nothing and may be pressed again', async () => {
    const run = retryable();
    const control = jest.fn(async () => undefined);
    await renderScreen(probe(control, run));
    await pressConfirm();
    await pressConfirm();
    // Two calls prove that the empty answer freed the button: had it stayed disabled, the second
    // press would not have reached the control step.
    expect(control).toHaveBeenCalledTimes(2);
    expect(run).not.toHaveBeenCalled();
    expect(screen.getByTestId(BUTTON)).toBeEnabled();
    expect(currentHost().loading).toBe(false);
  });

  it('without a factor the execute goes at once; one it may retry frees the button', async () => {
    const run = retryable();
    await renderScreen(probe(async () => ({ IsConfirmationRequired: false }), run));
    await pressConfirm();
    expect(run).toHaveBeenCalledTimes(1);
    // The leading argument is cut off, leaving the fields, the PIN and the popup callback: with no
    // factor these are empty, empty and undefined.
    expect(run.mock.calls[0].slice(1)).toEqual([{}, '', undefined]);
    expect(decide).not.toHaveBeenCalled();
    expect(screen.getByTestId(BUTTON)).toBeEnabled();
  });

  it('a factor goes to the summary’s factor with its execute; a refused signature frees the button', async () => {
    const run = retryable();
    const need = {
      IsConfirmationRequired: true,
      authType: 'IGS',
      transactionVerificationId: 'TV-1',
    };
    await renderScreen(probe(async () => need, run));
    await pressConfirm();
    expect(decide).toHaveBeenCalledTimes(1);
    const factor = decide.mock.calls[0][0];
    // The confirm parameters join the verification id of the control answer, TV-1, with the
    // summary's own code parameters, here execute: 'send'.
    expect(factor).toMatchObject({
      summary: 'ProbeSummary',
      codeRoute: 'ProbeCode',
      authType: 'IGS',
      confirmParams: { transactionVerificationId: 'TV-1', execute: 'send' },
    });
    expect(screen.getByTestId(BUTTON)).toBeDisabled();

    await act(async () => factor.onSignRefused());
    expect(screen.getByTestId(BUTTON)).toBeEnabled();
    expect(currentHost().loading).toBe(false);

    const after = jest.fn();
    await act(async () => {
      await factor.execute({ igsEnc: 'CIPHER' }, '', after);
    });
    expect(run.mock.calls[0].slice(1)).toEqual([{ igsEnc: 'CIPHER' }, '', after]);
  });

  it('a second execute while the first is on its way sends nothing; after its answer one may go', async () => {
    // Replaced by the promise's resolver once the execute runs, so the test chooses when the
    // answer arrives.
    let answer: (opened: boolean) => void = () => {};
    const run = jest.fn<
      ReturnType<SummaryRun<SummaryNavigation>>,
      Parameters<SummaryRun<SummaryNavigation>>
    >(() => new Promise(resolve => (answer = resolve)));
    const need = { IsConfirmationRequired: true, authType: 'GSM' };
    await renderScreen(probe(async () => need, run));
    await pressConfirm();
    const factor = decide.mock.calls[0][0];
    let first: unknown;
    let second: unknown;
    await act(async () => {
      // Not awaited: its promise stays pending until the answer is given further down, and waiting
      // here would hang the test.
      first = factor.execute({ igsEnc: 'CODE' });
      second = await factor.execute({ igsEnc: 'CODE' });
    });
    expect(run).toHaveBeenCalledTimes(1);
    // Undefined tells a dropped execute from false, which stands for one that was sent and may be
    // tried again.
    expect(second).toBeUndefined();
    await act(async () => answer(false));
    await expect(first).resolves.toBe(false);
    expect(currentHost().loading).toBe(false);

    await act(async () => {
      factor.execute({ igsEnc: 'CODE' });
    });
    expect(run).toHaveBeenCalledTimes(2);
  });
});

describe('the confirm of a list action, beneath the hook', () => {
  const navigation: SummaryNavigation = {
    navigate: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
  };
  const returnTo = jest.fn();
  const pinPadEvents = { screen: 'pin', success: 'pinDone' };

  /** A list's options: the code screen is handed the confirm's execute through its params. */
  function listOptions(run: SummaryRun<SummaryNavigation>) {
    // Filled when the confirm calls codeParams, which lets a test run the execute the code screen
    // would receive.
    const handed: { execute?: SummaryExecuteOnce } = {};
    const options: SummaryConfirmOptions<SummaryNavigation> = {
      navigation,
      summary: 'ProbeList',
      codeRoute: 'ProbeCode',
      codeParams: execute => {
        handed.execute = execute;
        return { callback: 'code' };
      },
      returnTo,
      pinPadEvents,
      onUnanswered: 'typeAgain',
      run,
    };
    return { options, handed };
  }

  const GSM: FactorNeed = { IsConfirmationRequired: true, authType: 'GSM' };

  beforeEach(() => {
    jest.useFakeTimers();
    decide.mockReset();
  });

  it('one press per action: a second press of the same action routes nothing', () => {
    const { options } = listOptions(retryable());
    // The slot carries the busy state between presses. Nothing answers the first request, so the
    // same slot drops the second press while a new slot lets one through.
    const slot = confirmSlot();
    confirmSummaryWith(slot, options, GSM);
    confirmSummaryWith(slot, options, GSM);
    expect(decide).toHaveBeenCalledTimes(1);
    expect(decide.mock.calls[0][0]).toMatchObject({
      summary: 'ProbeList',
      codeRoute: 'ProbeCode',
      returnTo,
      pinPadEvents,
      confirmParams: { callback: 'code', transactionVerificationId: '' },
    });
    // The next action from the list starts a fresh press.
    confirmSummaryWith(confirmSlot(), options, GSM);
    expect(decide).toHaveBeenCalledTimes(2);
    // Both requests are still open here; refusing them ends each confirm and turns the indicator
    // off.
    decide.mock.calls.forEach(([factor]) => factor.onSignRefused());
  });

  it('a refused signature frees the press with the indicator off', () => {
    const { options } = listOptions(retryable());
    const slot = confirmSlot();
    confirmSummaryWith(slot, options, { IsConfirmationRequired: true, authType: 'IGS' });
    expect(slot.busy).toBe(true);
    decide.mock.calls[0][0].onSignRefused();
    expect(slot.busy).toBe(false);
    expect(currentHost().loading).toBe(false);
    confirmSummaryWith(slot, options, { IsConfirmationRequired: true, authType: 'IGS' });
    expect(decide).toHaveBeenCalledTimes(2);
    decide.mock.calls[1][0].onSignRefused();
  });

  it('the code screen and the factor share one execute: one goes while it is out', async () => {
    let answer: (opened: boolean) => void = () => {};
    const run = jest.fn<
      ReturnType<SummaryRun<SummaryNavigation>>,
      Parameters<SummaryRun<SummaryNavigation>>
    >(() => new Promise(resolve => (answer = resolve)));
    const { options, handed } = listOptions(run);
    const slot = confirmSlot();
    confirmSummaryWith(slot, options, GSM);
    const code = handed.execute;
    expect(code).toBeDefined();
    const first = code?.({ igsEnc: 'CODE', otpId: '7' }, '', undefined);
    // The code screen's execute is still out, so the one handed to the factor resolves undefined:
    // both go through the same guard. The run keeps the first call's fields, including otpId '7'.
    await expect(decide.mock.calls[0][0].execute({ igsEnc: 'CODE' })).resolves.toBeUndefined();
    expect(run).toHaveBeenCalledTimes(1);
    expect(run.mock.calls[0].slice(1)).toEqual([{ igsEnc: 'CODE', otpId: '7' }, '', undefined]);
    answer(false);
    await expect(first).resolves.toBe(false);
    expect(slot.busy).toBe(false);
    expect(currentHost().loading).toBe(false);
  });

  it('without a factor the execute goes at once with no fields', async () => {
    const run = retryable();
    const { options } = listOptions(run);
    confirmSummaryWith(confirmSlot(), options, { IsConfirmationRequired: false });
    // The confirm is not awaited, so its execute needs time to finish before the indicator is
    // read.
    await settle();
    expect(decide).not.toHaveBeenCalled();
    expect(run.mock.calls[0].slice(1)).toEqual([{}, '', undefined]);
    expect(currentHost().loading).toBe(false);
  });
});
