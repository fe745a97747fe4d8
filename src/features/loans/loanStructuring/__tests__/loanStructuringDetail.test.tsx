/*
 * Tests two screens of the restructuring flow drawn one at a time: the detail as entered from the
 * my-loans list, and the result page. renderScreen seeds the store slices, and the checks then
 * read the stores, the steps the sandbox bank received and the calls made to the host. Both groups
 * run on fake timers and use them up before real ones return.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { LOAN_STEPS } from '@sandbox/bank/modules/loans';
import { appState } from '@app/state/appState';
import { renderScreen, startBank, testRun } from '@test/harness';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import {
  getSecureServerFlag,
  secureTransactionState,
  setSecureServerFlag,
} from '@transaction/secureServer';
import { settle } from '@test/helpers/classicFlowSteps';
import { loanStructuringState } from '@features/loans/state/loanStructuringState';
import { mobileCommonState } from '@transaction/state';
import { LoanStructuringDetail } from '../screens/LoanStructuringDetail';
import { LoanStructuringSuccess } from '../screens/LoanStructuringSuccess';
import { hostStartsNextTask } from '@test/helpers/nextTask';

describe('the restructuring detail entered from the my-loans list', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(async () => {
    // Runs the timers the screen left pending while act still wraps their state updates, so none
    // is cut off by the switch to real timers.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    jest.useRealTimers();
  });

  // Two loans compete here: LN-2 chosen in the list and LN-1 named by the host. The offer must be
  // asked for LN-2 alone, and the stored choice must survive a later update of the host's
  // properties.
  it('keeps the loan the list chose, starts with no leftover prepare, and back pops to the list', async () => {
    testRun.isFlow = true;
    const back = captureHardwareBack();
    // Stands for a secure transaction left behind, together with the SecureTransactionResponse
    // seeded below. Entering the detail has to clear both, or this loan would start with another
    // one's prepare.
    setSecureServerFlag(true);
    // The host's start names another loan: only a host start applies it.
    const start = { ...startBank().startProperties(), preSelectedLoanId: 'LN-1' };
    const drawn = await renderScreen(LoanStructuringDetail, {
      params: { backToNavigationName: 'PayLoan', selectedRowId: 'LN-2' },
      slices: {
        appState: { appProperties: start },
        loanStructuringState: { preSelectedLoanId: 'LN-2' },
        secureTransactionState: { SecureTransactionResponse: { IsConfirmationRequired: true } },
      },
    });
    // The host's start names another loan: only a host start applies it.
    await act(async () => {
      // Arrives while the screen is already mounted. The single LN-2 in the list checked below
      // shows that it caused no second request.
      await appState.setAppProperties({
        ...appState.getState().appProperties,
        preSelectedLoanId: 'LN-1',
      });
    });
    await settle();
    expect(
      drawn.bank.stepsReceived(LOAN_STEPS.info).map(step => step.input?.selectedRowId),
    ).toEqual(['LN-2']);
    expect(loanStructuringState.getState().preSelectedLoanId).toBe('LN-2');
    expect(getSecureServerFlag()).toBe(false);
    expect(secureTransactionState.getState().SecureTransactionResponse).toBeFalsy();
    expect(drawn.host.loading).toBe(false);

    // A result of true means the screen handled the key. One pop and no handoff is right here,
    // because the list is still beneath this screen.
    expect(await back.press()).toBe(true);
    expect(drawn.navigation.wentBack()).toBe(1);
    expect(drawn.host.callsTo('backToNative')).toHaveLength(0);
    back.restore();
  });
});

describe('the restructuring result', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(async () => {
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    jest.useRealTimers();
  });

  // The seeded answer holds nothing but IsError, so the two sentences matched below must be the
  // page's own.
  it('an answer without its texts still shows the page in its own words, with both ways back', async () => {
    const drawn = await renderScreen(LoanStructuringSuccess, {
      slices: {
        loanStructuringState: {
          LoanStructuringSuccess: { IsError: false },
          LoanStructuringInfo: { avatarModel: { avatarSubTitle: '4001234502' } },
        },
        mobileCommonState: { isOtpMounted: true },
      },
    });
    await settle();
    const page = screen.getByTestId('loanstructuringsuccess_render_successs');
    expect(page).toHaveTextContent(/Kredin yapılandırıldı/);
    expect(page).toHaveTextContent(/Yeni ödeme planını kredi detayında görebilirsin\./);
    // Seeded as true above, so this shows that the result page clears the flag itself.
    expect(mobileCommonState.getState().isOtpMounted).toBe(false);
    await fireEvent.press(
      screen.getByTestId(
        'loanstructuringsuccess_render_successs0_circular_button_circular_touchableopacity',
      ),
    );
    // The id handed back is the avatarSubTitle of the info answer, not the preSelectedLoanId kept
    // in the store.
    expect(drawn.host.callsTo('backToNative').at(-1)?.args).toEqual([
      'LOAN_DETAIL',
      { preSelectedLoanId: '4001234502' },
    ]);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(600);
    });
    // The first button has already handed over to the host. The wait and the host's next task keep
    // that handoff apart from the one Done makes below.
    hostStartsNextTask();
    await fireEvent.press(screen.getByTestId('loanstructuringsuccess_render_successs_done_button'));
    expect(drawn.host.callsTo('backToNative').at(-1)?.args[0]).toBe('TO_DASHBOARD');
  });
});
