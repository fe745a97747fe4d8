// Every flow's SMS-code screen is one instance of the shared code screen: this table lists them,
// and each flow that adds one adds its row.
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { appState } from '@app/state/appState';
import { renderScreen } from '@test/harness';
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
import { tuzelAdminConfirm } from '@features/corporateAdmin/tuzelAdmin/confirmInstance';
import { instantCurrencySetAlertConfirm } from '@features/exchange/instantCurrencySetAlert/confirmInstance';
import { mortgageLoanConfirm } from '@features/loans/mortgageLoan/confirmInstance';
import { vehicleLoanConfirm } from '@features/loans/vehicleLoan/confirmInstance';

interface Row {
  instance: CodeScreenInstance;
  /** The texts section's title with the code's number in it. */
  headerTitle: string;
}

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
  { instance: findeksConfirm, headerTitle: "4711 numaralı Kilvox'u gir" },
  { instance: stockConfirm, headerTitle: "4711 numaralı Kilvox'u gir" },
  { instance: fundConfirm, headerTitle: "4711 numaralı Kilvox'u gir" },
  { instance: corporateStockConfirm, headerTitle: "4711 numaralı Kilvox'u gir" },
  { instance: tuzelAdminConfirm, headerTitle: "4711 numaralı Kilvox'u gir" },
  { instance: instantCurrencySetAlertConfirm, headerTitle: "4711 numaralı Kilvox'u gir" },
  { instance: mortgageLoanConfirm, headerTitle: "4711 numaralı Kilvox'u gir" },
  { instance: vehicleLoanConfirm, headerTitle: "4711 numaralı Kilvox'u gir" },
];

const sent = { PhoneNumber: '0532 *** ** 67', RemainingTime: 120, OtpId: '4711' };

let current: CodeScreenInstance;

function InstanceScreen({ navigation }: { navigation: OtpScreenNavigation }) {
  return (
    <CodeScreen
      instance={current}
      navigation={navigation}
      execute={() => new Promise(() => undefined)}
      bff={{ otpInfo: 'OTPINFO-1', transactionVerificationId: 'TV-1' }}
    />
  );
}

beforeEach(() => {
  jest.useFakeTimers();
});

describe.each(ROWS.map(row => [row.instance.route, row] as const))(
  'the code screen %s',
  (_route, row) => {
    afterEach(async () => {
      // The shell's header focus runs once, shortly after the screen took focus.
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      jest.useRealTimers();
      // Each row counts its own SMS requests.
      jest.restoreAllMocks();
    });

    it('reads its texts, ids, depth and SMS kind from its row', async () => {
      current = row.instance;
      const legacy = jest
        .spyOn(mobileCommonState, 'requestSendSMSMobile')
        .mockResolvedValue({ SendSMSMobileResponse: sent });
      const bff = jest
        .spyOn(mobileCommonState, 'requestBffSendSMSMobile')
        .mockResolvedValue({ SendSMSMobileResponse: sent });
      const { currentRoute } = await renderScreen(InstanceScreen);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(10);
      });
      const { testID, depth, sms } = row.instance;
      expect(screen.getByTestId(`${testID}_header_multilineheader`)).toBeTruthy();
      expect(screen.getByTestId(`${testID}_counter_otp_mobilepass_textfield`)).toBeTruthy();
      expect(currentRoute()?.params).toMatchObject({ otpHeaderTitle: row.headerTitle });
      expect(appState.getState().currentScreenIndex).toBe(depth);
      expect(legacy).toHaveBeenCalledTimes(sms === 'legacy' ? 1 : 0);
      expect(bff).toHaveBeenCalledTimes(sms === 'bff' ? 1 : 0);
      expect(mobileCommonState.getState()).toMatchObject({
        isOtpMounted: true,
        isOtpEntered: false,
      });
    });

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
      await fireEvent.changeText(
        screen.getByTestId(`${row.instance.testID}_counter_otp_mobilepass_textfield`),
        '123456',
      );
      const cipher = row.instance.cipher ?? 'encryptLogin';
      expect(host.callsTo(cipher)).toHaveLength(1);
    });
  },
);
