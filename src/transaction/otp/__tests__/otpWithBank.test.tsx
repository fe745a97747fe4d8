/*
 * Runs the SMS-code screen against the sandbox bank, from the code the bank issues to the balance
 * it changes. Each test renders the flow closed, has `pendingTransfer` complete the control step
 * and then opens the code screen, whose mount asks the bank for a code. The typed code passes
 * through the host cipher into `executeTransfer`, and the test reads the result from the steps,
 * refusals and accounts that the bank recorded.
 */
import React, { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TRANSFER_STEPS } from '@sandbox/bank/modules/transfer';
import { encryptForHost } from '@sandbox/host/cipher';
import { pendingTransfer } from '@test/fixtures/pendingTransfer';
import { renderScreen } from '@test/harness';
import { sendRequest, wholeAnswer } from '@app/requests';
import { StandardOtpTR } from '@i18n';
import { MfyOtpScreen } from '../MfyOtpScreen';
import type { OtpExecute, OtpScreenNavigation } from '../useOtpCodeScreen';

const T = 'transfersmsotp';
const FIELD = `${T}_counter_otp_mobilepass_textfield`;

// The transfer's execute as a flow writes it: a rejected code hands the field back.
const executeTransfer: OtpExecute = async ({ igsEnc, clear }) => {
  // `clear` runs when the error popup closes, which frees the field for another code.
  const result = await sendRequest(
    {
      step: TRANSFER_STEPS.execute,
      input: { igsEnc, confirmationType: 'GSM', SecureServerType: 'withoutPrepareTransaction' },
      goBackDisabled: true,
      afterPopupClose: clear,
    },
    wholeAnswer,
  );
  // Resolving `false` counts as a failed attempt, so any answer other than `ok` also hands the
  // field back.
  return result.kind === 'ok';
};

/**
 * Replaced when `TransferFlow` renders, so `renderScreen` has to come before the first call.
 */
let openCodeScreen = () => undefined as void;

/** Stands in for the summary: the code screen opens once the control step is done. */
function TransferFlow({ navigation }: { navigation: OtpScreenNavigation }) {
  const [open, setOpen] = useState(false);
  openCodeScreen = () => setOpen(true);
  return open ? (
    <MfyOtpScreen
      navigation={navigation}
      texts={StandardOtpTR}
      execute={executeTransfer}
      testID={T}
    />
  ) : null;
}

async function settle() {
  // Each round lets promises and zero-delay timers finish, and the next round picks up what they
  // started, such as the execute that follows the cipher. Time advances by 0, so the countdown
  // does not move.
  for (let round = 0; round < 8; round += 1) {
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
  }
}

describe('the SMS-code screen with the bank', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(async () => {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    jest.useRealTimers();
  });

  it('sends the code the bank issued for the pending transfer, encrypted, in one execute', async () => {
    const { bank } = await renderScreen(TransferFlow);
    // The control step has to be done before the screen opens, because the code is requested on
    // mount and looked up by this transaction's id.
    const control = await pendingTransfer();
    const balance = bank.customer.accounts[0].balanceMinor;
    await act(async () => openCodeScreen());
    await settle();

    const code = bank.lastCode(control.transactionVerificationId)!;
    await fireEvent.changeText(screen.getByTestId(FIELD), code);
    await settle();

    const executes = bank.stepsReceived(TRANSFER_STEPS.execute);
    expect(executes).toHaveLength(1);
    expect(executes[0].input).toMatchObject({
      igsEnc: encryptForHost(code),
      confirmationType: 'GSM',
    });
    // Checks the raw body as well, so the typed code cannot slip out in some other field of the
    // request.
    expect(executes[0].rawBody).not.toContain(code);
    expect(bank.customer.accounts[0].balanceMinor).toBe(balance - 1000);
  });

  it('takes a wrong code back and sends the right one on the button', async () => {
    const { bank } = await renderScreen(TransferFlow);
    const control = await pendingTransfer();
    await act(async () => openCodeScreen());
    await settle();
    const code = bank.lastCode(control.transactionVerificationId)!;
    // Picks a code that is sure to differ from the issued one, even if the bank happened to issue
    // 000000.
    const wrong = code === '000000' ? '111111' : '000000';

    await fireEvent.changeText(screen.getByTestId(FIELD), wrong);
    await settle();
    expect(bank.refusals).toEqual([expect.objectContaining({ reason: 'wrongCode' })]);
    expect(screen.getByTestId(FIELD)).toHaveProp('value', '');

    await fireEvent.changeText(screen.getByTestId(FIELD), code);
    await settle();
    // Still one execute: the first code set `isOtpEntered`, so a later complete code waits for the
    // button.
    expect(bank.stepsReceived(TRANSFER_STEPS.execute)).toHaveLength(1);
    await fireEvent.press(screen.getByTestId(`${T}_counter_otp_button`));
    await settle();
    expect(bank.stepsReceived(TRANSFER_STEPS.execute)).toHaveLength(2);
    expect(bank.refusals).toHaveLength(1);
  });
});
