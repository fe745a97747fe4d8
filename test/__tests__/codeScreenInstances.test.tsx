// Every flow's SMS-code screen is one instance of the shared code screen: this table lists them,
// and each flow that adds one adds its row.
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { appState } from '@app/state/appState';
import { PostAjaxAsync } from '@lib/state';
import { renderScreen, startBank } from '@test/harness';
import { CodeScreen, type CodeScreenInstance, type OtpScreenNavigation } from '@transaction/otp';
import { mobileCommonState } from '@transaction/state';
import { cardSettingsConfirm } from '@features/cardServices/cardSettings/confirmInstance';
import { onlineShoppingSettingsConfirm } from '@features/cardServices/onlineShoppingSettings/confirmInstance';
import { loanStructuringConfirm } from '@features/loans/loanStructuring/confirmInstance';
import { loanPayCardConfirm, loanPayConfirm } from '@features/loans/payLoan/confirmInstance';
import { cardLimitConfirm } from '@features/cardServices/cardLimit/confirmInstance';
import { chipPaymentConfirm } from '@features/cardServices/chipPayment/chipPaymentFlow';
import { milPaymentConfirm } from '@features/cardServices/milPayment/milPaymentFlow';
import { installmentDebtTransferConfirm } from '@features/cardServices/installmentDebtTransfer/confirmInstance';
import { addRemoveAccountConfirm } from '@features/cardServices/addRemoveAccount/confirmInstance';
import { extractConfirm } from '@features/cardServices/extract/confirmInstance';
import { overdraftConfirm } from '@features/loans/overdraft/confirmInstance';
import { virtualCardConfirm } from '@features/cardServices/virtualCard/confirmInstance';
import { creditCardStructuringConfirm } from '@features/loans/creditCardStructuring/confirmInstance';
import { creditCardStructuringReverseConfirm } from '@features/loans/creditCardStructuringReverse/confirmInstance';
import { salesAndLandingConfirm } from '@features/loans/salesAndLanding/confirmInstance';
import { findeksConfirm } from '@features/loans/findeks/confirmInstance';
import { stockConfirm } from '@features/wealth/stockOrder/confirmInstance';
import { fundConfirm } from '@features/wealth/fundOrder/confirmInstance';
import { corporateStockConfirm } from '@features/wealth/corporateStock/confirmInstance';
import { corporateFundConfirm } from '@features/wealth/corporateFund/confirmInstance';
import { flexibleAccountReverseProcessConfirm } from '@features/wealth/flexibleAccountReverseProcess/confirmInstance';
import { viopReverseProcessConfirm } from '@features/wealth/viopReverseProcess/confirmInstance';
import { stockReverseProcessConfirm } from '@features/wealth/stockReverseProcess/confirmInstance';
import { investmentCloseAccountConfirm } from '@features/wealth/investmentCloseAccount/confirmInstance';
import { overseasStockReverseConfirm } from '@features/wealth/overseasStockReverse/confirmInstance';
import { portfolioManagementReverseConfirm } from '@features/wealth/portfolioManagementReverse/confirmInstance';
import { securitiesWithLoanPayoffConfirm } from '@features/wealth/securitiesWithLoanPayoff/confirmInstance';
import { securitiesWithLoanUpdateLimitConfirm } from '@features/wealth/securitiesWithLoanUpdateLimit/confirmInstance';
import { securitiesWithLoanReverseConfirm } from '@features/wealth/securitiesWithLoanReverse/confirmInstance';
import { viopConfirm } from '@features/wealth/viopCommon/confirmInstance';
import { manageMarginConfirm } from '@features/wealth/manageMargin/confirmInstance';
import { portfolioManagementMarginConfirm } from '@features/wealth/portfolioManagementMargin/confirmInstance';
import { tuzelAdminConfirm } from '@features/corporateAdmin/tuzelAdmin/confirmInstance';
import { instantCurrencySetAlertConfirm } from '@features/exchange/instantCurrencySetAlert/confirmInstance';
import { instantCurrencyOrderConfirm } from '@features/exchange/instantCurrencyOrder/confirmInstance';
import { corporateExchangeCurrencyConfirm } from '@features/exchange/corporateExchange/confirmInstance';
import { mortgageLoanConfirm } from '@features/loans/mortgageLoan/confirmInstance';
import { salaryMfyOtp } from '@features/corporateAdmin/corporateSalaryAgreement/confirmInstance';
import { vehicleLoanConfirm } from '@features/loans/vehicleLoan/confirmInstance';
import { ipLimitationConfirm } from '@features/onboarding/ipLimitation/confirmInstance';
import { schoolFamilyConfirm } from '@features/loans/schoolFamily/confirmInstance';
import { addressConfirm } from '@features/onboarding/customerAddress/confirmInstance';
import { phoneNumberConfirm } from '@features/onboarding/customerPhoneNumber/confirmInstance';
import { promisePayConfirm } from '@features/loans/promisePay/confirmInstance';
import { travelHealthConfirm } from '@features/loans/travelHealth/confirmInstance';

/**
 * The instance serves twice in a test: it is drawn, and its own testID, depth, sms and cipher are
 * read back as the expected values. Only headerTitle is spelled out here, so it is the one
 * expectation that a change to an instance cannot move along with it.
 */
interface Row {
  instance: CodeScreenInstance;
  /** The texts section's title with the code's number in it. */
  headerTitle: string;
}

/**
 * The number in the titles is the OtpId of the SMS answer in `sent`, so changing 4711 in one place
 * means changing it in the other. A row yields five tests below: one for texts and ids, one for
 * the cipher and three for faults. An instance left out of the table is simply not tested, and
 * nothing here notices its absence.
 */
const ROWS: Row[] = [
  { instance: loanStructuringConfirm, headerTitle: "4711 numaralı Kilvox'u gir" },
  { instance: loanPayConfirm, headerTitle: "4711 numaralı Kilvox'u gir" },
  { instance: loanPayCardConfirm, headerTitle: "4711 numaralı Kilvox'u gir" },
  { instance: cardLimitConfirm, headerTitle: "4711 numaralı Kilvox'u gir" },
  { instance: chipPaymentConfirm, headerTitle: "4711 numaralı Kilvox'u gir" },
  { instance: milPaymentConfirm, headerTitle: "4711 numaralı Kilvox'u gir" },
  { instance: cardSettingsConfirm, headerTitle: "4711 numaralı Kilvox'u gir" },
  { instance: onlineShoppingSettingsConfirm, headerTitle: "4711 numaralı Kilvox'u gir" },
  { instance: installmentDebtTransferConfirm, headerTitle: "4711 numaralı Kilvox'u gir" },
  { instance: addRemoveAccountConfirm, headerTitle: "4711 numaralı Kilvox'u gir" },
  { instance: overdraftConfirm, headerTitle: "4711 numaralı Kilvox'u gir" },
  { instance: extractConfirm, headerTitle: "4711 numaralı Kilvox'u gir" },
  { instance: creditCardStructuringConfirm, headerTitle: "4711 numaralı Kilvox'u gir" },
  { instance: creditCardStructuringReverseConfirm, headerTitle: "4711 numaralı Kilvox'u gir" },
  { instance: virtualCardConfirm, headerTitle: "4711 numaralı Kilvox'u gir" },
  { instance: salesAndLandingConfirm, headerTitle: "4711 numaralı Kilvox'u gir" },
  { instance: promisePayConfirm, headerTitle: "4711 numaralı Kilvox'u gir" },
  { instance: travelHealthConfirm, headerTitle: "4711 numaralı Kilvox'u gir" },
  { instance: schoolFamilyConfirm, headerTitle: "4711 numaralı Kilvox'u gir" },
  { instance: findeksConfirm, headerTitle: "4711 numaralı Kilvox'u gir" },
  { instance: stockConfirm, headerTitle: "4711 numaralı Kilvox'u gir" },
  { instance: fundConfirm, headerTitle: "4711 numaralı Kilvox'u gir" },
  { instance: corporateStockConfirm, headerTitle: "4711 numaralı Kilvox'u gir" },
  { instance: corporateFundConfirm, headerTitle: "4711 numaralı Kilvox'u gir" },
  { instance: flexibleAccountReverseProcessConfirm, headerTitle: "4711 numaralı Kilvox'u gir" },
  { instance: viopReverseProcessConfirm, headerTitle: "4711 numaralı Kilvox'u gir" },
  { instance: stockReverseProcessConfirm, headerTitle: "4711 numaralı Kilvox'u gir" },
  { instance: investmentCloseAccountConfirm, headerTitle: "4711 numaralı Kilvox'u gir" },
  { instance: overseasStockReverseConfirm, headerTitle: "4711 numaralı Kilvox'u gir" },
  { instance: portfolioManagementReverseConfirm, headerTitle: "4711 numaralı Kilvox'u gir" },
  { instance: securitiesWithLoanPayoffConfirm, headerTitle: "4711 numaralı Kilvox'u gir" },
  { instance: securitiesWithLoanUpdateLimitConfirm, headerTitle: "4711 numaralı Kilvox'u gir" },
  { instance: securitiesWithLoanReverseConfirm, headerTitle: "4711 numaralı Kilvox'u gir" },
  { instance: viopConfirm, headerTitle: "4711 numaralı Kilvox'u gir" },
  { instance: manageMarginConfirm, headerTitle: "4711 numaralı Kilvox'u gir" },
  { instance: portfolioManagementMarginConfirm, headerTitle: "4711 numaralı Kilvox'u gir" },
  { instance: tuzelAdminConfirm, headerTitle: "4711 numaralı Kilvox'u gir" },
  { instance: instantCurrencySetAlertConfirm, headerTitle: "4711 numaralı Kilvox'u gir" },
  { instance: instantCurrencyOrderConfirm, headerTitle: "4711 numaralı Kilvox'u gir" },
  { instance: corporateExchangeCurrencyConfirm, headerTitle: "4711 numaralı Kilvox'u gir" },
  { instance: mortgageLoanConfirm, headerTitle: "4711 numaralı Kilvox'u gir" },
  { instance: salaryMfyOtp, headerTitle: "4711 numaralı Kilvox'u gir" },
  { instance: vehicleLoanConfirm, headerTitle: "4711 numaralı Kilvox'u gir" },
  { instance: ipLimitationConfirm, headerTitle: "4711 numaralı Kilvox'u gir" },
  { instance: addressConfirm, headerTitle: "4711 numaralı Kilvox'u gir" },
  { instance: phoneNumberConfirm, headerTitle: "4711 numaralı Kilvox'u gir" },
];

/**
 * Both SMS requests resolve to this same answer, whichever kind a row uses. Its OtpId is what the
 * screen has to put in the header title: '4711' here gives "4711 numaralı …" there.
 */
const sent = { PhoneNumber: '0532 *** ** 67', RemainingTime: 120, OtpId: '4711' };

/**
 * InstanceScreen is handed to renderScreen as a component and takes only navigation, so the
 * instance reaches it through this variable. A test has to set it before renderScreen; otherwise
 * the screen of the previous test's row is drawn.
 */
let current: CodeScreenInstance;
/** The execute the drawn instance runs; by default one that never answers. */
let currentExecute: () => unknown = () => new Promise(() => undefined);

/**
 * Stands in for a flow's own confirm screen. The bff ids are passed for legacy rows as well, so
 * the instance alone decides which SMS request goes out.
 */
function InstanceScreen({ navigation }: { navigation: OtpScreenNavigation }) {
  // execute is wrapped in an arrow function so that currentExecute is read when the code is sent,
  // not when the screen is drawn. Passing the variable itself would fix whichever function it held
  // at render.
  return (
    <CodeScreen
      instance={current}
      navigation={navigation}
      execute={() => currentExecute()}
      bff={{ otpInfo: 'OTPINFO-1', transactionVerificationId: 'TV-1' }}
    />
  );
}

/** A flow's execute as they are written: the step, then false when no result came. */
async function executeStep(): Promise<boolean> {
  // Goes through the real request code instead of a mock, so a fault injected into the test bank
  // reaches the screen the way it would in a flow.
  const answer = await PostAjaxAsync({
    data: { NextTransactionUrl: 'Mobile/MobileCardLimit/CardLimit4' },
    // The record is handed on unchanged because the check below needs its raw
    // EntryPointJsonResult.
    onSuccess: record => record,
  }).onStart();
  // The undefined check has to come first, since reading EntryPointJsonResult of a missing answer
  // would throw. The result is itself JSON text: '{"IsError":true}' gives false,
  // '{"IsError":false}' gives true, and text that does not parse rejects the promise instead of
  // giving false.
  return answer !== undefined && !JSON.parse(answer.EntryPointJsonResult).IsError;
}

// Runs before every test in the file, ahead of any rendering.
beforeEach(() => {
  // The fake clock must be in place before the screen is drawn, or timers started on mounting
  // would run on real time and the advances below would not reach them.
  jest.useFakeTimers();
  // The fault tests put their own execute here. Without this reset the next row's tests would run
  // that leftover one, and a typed code would send a request instead of waiting on a promise that
  // stays pending.
  currentExecute = () => new Promise(() => undefined);
});

// Each row is paired with its route because %s prints the first value of the pair, which gives the
// block a readable name. The `as const` keeps the pair a tuple, so the callback's row is typed as
// a Row and not as a union with the route.
describe.each(ROWS.map(row => [row.instance.route, row] as const))(
  'the code screen %s',
  (_route, row) => {
    // The order matters: pending timers run first, while the clock is still fake and the spies
    // still stand; only then do the real clock and the real functions come back.
    afterEach(async () => {
      // The shell's header focus runs once, shortly after the screen took focus.
      await act(async () => {
        // One second of fake time is enough for that delayed focus. It runs inside act so that the
        // state changes it causes are applied before the test is torn down.
        jest.advanceTimersByTime(1000);
      });
      // Switching back any earlier would leave the header's timer waiting on a fake clock that no
      // longer moves.
      jest.useRealTimers();
      // Each row counts its own SMS requests.
      jest.restoreAllMocks();
    });

    // Checks the screen as it stands once the SMS answer is in and before a code is typed.
    it('reads its texts, ids, depth and SMS kind from its row', async () => {
      current = row.instance;
      // Both requests are replaced whatever the row's kind: the one that fits has to answer, and
      // the other has to be countable so that the test can show it was not called.
      const legacy = jest
        .spyOn(mobileCommonState, 'requestSendSMSMobile')
        .mockResolvedValue({ SendSMSMobileResponse: sent });
      const bff = jest
        .spyOn(mobileCommonState, 'requestBffSendSMSMobile')
        .mockResolvedValue({ SendSMSMobileResponse: sent });
      const { currentRoute } = await renderScreen(InstanceScreen);
      // The async form of the advance also lets promises settle, which the mocked SMS answer needs
      // before its number can appear in the title. Ten milliseconds is only a nudge for short
      // timers.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(10);
      });
      const { testID, depth, sms } = row.instance;
      // Both ids are built from the instance's testID prefix, so a wrong prefix fails here before
      // any of the later checks.
      expect(screen.getByTestId(`${testID}_header_multilineheader`)).toBeTruthy();
      expect(screen.getByTestId(`${testID}_counter_otp_mobilepass_textfield`)).toBeTruthy();
      // The title is read from the route's params and not from drawn text, as the screen hands it
      // to the header through navigation. toMatchObject lets other params be present.
      expect(currentRoute()?.params).toMatchObject({ otpHeaderTitle: row.headerTitle });
      expect(appState.getState().currentScreenIndex).toBe(depth);
      // The two counts are checked as a pair: a legacy row expects 1 and 0, a bff row 0 and 1. A
      // request sent twice on mounting fails just as one sent by the wrong path does.
      expect(legacy).toHaveBeenCalledTimes(sms === 'legacy' ? 1 : 0);
      expect(bff).toHaveBeenCalledTimes(sms === 'bff' ? 1 : 0);
      // The screen must have marked itself as mounted while no code counts as entered yet.
      expect(mobileCommonState.getState()).toMatchObject({
        isOtpMounted: true,
        isOtpEntered: false,
      });
    });

    // execute is still the pending promise from beforeEach here, so the flow cannot move on and
    // disturb the count of cipher calls.
    it('sends its code through the host cipher its row names', async () => {
      current = row.instance;
      jest
        .spyOn(mobileCommonState, 'requestSendSMSMobile')
        .mockResolvedValue({ SendSMSMobileResponse: sent });
      jest
        .spyOn(mobileCommonState, 'requestBffSendSMSMobile')
        .mockResolvedValue({ SendSMSMobileResponse: sent });
      const { host } = await renderScreen(InstanceScreen);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(10);
      });
      // Typing the sixth digit is enough to send the code; the button is not pressed in this test.
      await fireEvent.changeText(
        screen.getByTestId(`${row.instance.testID}_counter_otp_mobilepass_textfield`),
        '123456',
      );
      // An instance may leave its cipher out, and the screen is then expected to use encryptLogin.
      // A change of that default has to be made here too.
      const cipher = row.instance.cipher ?? 'encryptLogin';
      // Exactly one call is required, so a code encrypted twice fails as well as one sent through
      // another cipher.
      expect(host.callsTo(cipher)).toHaveLength(1);
    });

    // The last column says whether the outcome stays unknown to the customer. With no answer or a
    // 502 page the bank may or may not have carried out the step, while a refusal is a definite
    // result. That decides both the alert and whether execute may run again.
    it.each([
      ['no answer', { kind: 'noAnswer' } as const, true],
      [
        'a failure page',
        { kind: 'http', status: 502, body: '<html>Bad gateway</html>' } as const,
        true,
      ],
      ["the bank's refusal", { kind: 'isError', message: 'Limit yetersiz' } as const, false],
    ])('after %s to its execute', async (_case, fault, unknown) => {
      current = row.instance;
      jest
        .spyOn(mobileCommonState, 'requestSendSMSMobile')
        .mockResolvedValue({ SendSMSMobileResponse: sent });
      jest
        .spyOn(mobileCommonState, 'requestBffSendSMSMobile')
        .mockResolvedValue({ SendSMSMobileResponse: sent });
      // The alert is silenced but still recorded, so its title can be looked up afterwards.
      const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      const bank = startBank();
      // The fault has to be in place before a code is typed, because typing is what starts the
      // request it applies to.
      bank.inject(fault);
      // The wrapper counts the runs while executeStep still does its work.
      const execute = jest.fn(executeStep);
      currentExecute = execute;
      await renderScreen(InstanceScreen);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(10);
      });
      // The field is looked up anew on each use, since the screen may have drawn itself again
      // between the first code and the second.
      const field = () =>
        screen.getByTestId(`${row.instance.testID}_counter_otp_mobilepass_textfield`);
      // The full code starts the first execute by itself; the advance after it gives the faulty
      // answer time to arrive.
      await fireEvent.changeText(field(), '123456');
      await act(async () => {
        await jest.advanceTimersByTimeAsync(10);
      });
      // Only the title for an unknown result is searched for. A refusal may raise an alert of its
      // own under another title without failing the test.
      const told = alerts.mock.calls.some(([title]) => title === 'İşlemin sonucunu alamadık');
      expect(told).toBe(unknown);

      // A second code, typed and pressed: only a refused execute may go again.
      await fireEvent.changeText(field(), '654321');
      // The press follows a code that is already complete, yet a refused flow expects two runs in
      // total: one for the first code and one for the second, so typing and pressing together must
      // not start two.
      await fireEvent.press(screen.getByTestId(`${row.instance.testID}_counter_otp_button`));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(10);
      });
      // With an unknown outcome the count stays at 1, because a second run could carry out the
      // same transaction twice. After a refusal it reaches 2.
      expect(execute).toHaveBeenCalledTimes(unknown ? 1 : 2);
    });
  },
);
