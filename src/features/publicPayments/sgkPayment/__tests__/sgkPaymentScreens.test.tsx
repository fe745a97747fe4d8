/*
 * Renders single SGK screens on Android, without the simulated bank flow, to check rules that sit
 * in the screen itself: field locking and length, the amount range, and the back key. The detail
 * and status screens read their data from sgkPaymentState, so their tests seed that slice with a
 * prepared answer. The clock is faked throughout, and input has to settle before the result is
 * read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@test/harness';
import { settle } from '@test/helpers/flowSteps';
import { recordAlerts } from '@test/helpers/alertSteps';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { SgkPaymentChangeStatus } from '../screens/SgkPaymentChangeStatus';
import { SgkPaymentDetail } from '../screens/SgkPaymentDetail';
import { SgkPaymentNewPayment } from '../screens/SgkPaymentNewPayment';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Looks the field up on each call, so the props are those of the latest render and not of one held
 * from before typing.
 */
const field = (index: number) =>
  screen.getByTestId(`sgkpaymentnewpayment_paymentnumber${index}_textfield`);

async function typeIn(index: number, text: string) {
  await fireEvent.changeText(field(index), text);
  await settle();
}

describe('SgkPaymentNewPayment', () => {
  it('offers the kind’s three numbers, one at a time, with the minimum-length message', async () => {
    await renderScreen(SgkPaymentNewPayment, { platform: 'android', language: 'tr-TR' });
    await settle();
    expect(screen.getByText('T.C. KİMLİK NUMARASI')).toBeTruthy();
    // Five characters are under the minimum of ten, so the message appears and the button stays
    // disabled, while the other two fields lock.
    await typeIn(1, '23456');
    expect(field(0).props.editable).toBe(false);
    expect(field(2).props.editable).toBe(false);
    expect(screen.getByTestId('sgkpaymentnewpayment_paymentnumber1_error')).toHaveTextContent(
      'En az 10 karakter girmelisin.',
    );
    expect(screen.getByTestId('sgkpaymentnewpayment_continue_button')).toBeDisabled();
    // Emptying the field unlocks the others. An `editable` that is not set counts as unlocked too,
    // hence the negated check.
    await typeIn(1, '');
    expect(field(0).props.editable).not.toBe(false);
    expect(field(2).props.editable).not.toBe(false);
    // Twelve characters go in and the letter is dropped, which leaves the eleven digits that
    // enable the button.
    await typeIn(0, '1234a5678950');
    expect(field(0).props.value).toBe('12345678950');
    expect(screen.getByTestId('sgkpaymentnewpayment_continue_button')).not.toBeDisabled();
  });
});

/**
 * The debt of 1.250,40 lies well under the account limit of 12.500,75. An amount of 2000 is thus
 * over the debt but within the limit, so only the range rule can stop it.
 */
const detail = {
  accounts: [{ Id: '1001', AccountCardIndicator: 'A', Limit: '12.500,75 TL' }],
  cards: [],
  selectedAccountCard: { Id: '1001', AccountCardIndicator: 'A', Limit: '12.500,75 TL' },
  sgkDebtList: [
    {
      debtId: 'D1',
      value: 'N1',
      paymentDueDate: '31.12.2026',
      debtAmount: '1250.40',
      partialPaymentFlag: 1,
    },
  ],
  sgkDebtCodeList: [
    { value: '1101', label: '1101 Aylık', debtAmount: '318.25', partialPaymentFlag: 1 },
  ],
  reviewItemList: [],
  signature: 'S',
  transactionInfo: 'T',
  accountancyCityList: [],
  accountancyList: [],
};

describe('SgkPaymentDetail', () => {
  it.each([
    ['ONLINE', true],
    ['BEYAN', false],
  ])('a %s payment shows the range text: %s', async (method, withRange) => {
    await renderScreen(SgkPaymentDetail, {
      platform: 'android',
      language: 'tr-TR',
      params: { method },
      slices: { sgkPaymentState: { SgkPayment5Response: detail } },
    });
    await settle();
    // An online payment needs the other-amount choice before its field can be used; a declaration
    // shows the field from the start.
    if (method === 'ONLINE') {
      await fireEvent.press(screen.getByTestId('radio_1_amountOption'));
      await settle();
    }
    const range = '0,00 TL ile 1.250,40 TL arasında bir tutar girebilirsin.';
    const amount = screen.getByTestId('sgkpaymentdetail_amountinput_amount_integerpart_textfield');
    await fireEvent(amount, 'focus');
    for (const key of '2000') {
      await fireEvent(amount, 'keyPress', { nativeEvent: { key } });
    }
    await fireEvent(amount, 'blur', { nativeEvent: {} });
    // The 200 ms after the blur let delayed work finish before the range text is looked for.
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    await settle();
    // One flag drives both checks: where the range text shows, the button is disabled, and where
    // it does not, the same 2000 leaves the button enabled.
    expect(screen.queryByText(range) !== null).toBe(withRange);
    expect(
      screen.getByTestId('sgkpaymentdetail_continue_button').props.accessibilityState?.disabled ===
        true,
    ).toBe(withRange);
  });
});

describe('SgkPaymentChangeStatus', () => {
  const alerts = recordAlerts();
  // The two cases differ only in useSecureServer, so a different back behaviour can come from
  // nothing else.
  const change = (useSecureServer: boolean) => ({
    reviewItemList: [],
    signature: 'S',
    transactionInfo: 'T',
    footerText: '',
    document: { url: '' },
    documents: [],
    securityDocuments: [],
    useSecureServer,
  });

  it.each([
    ['asks first on the secure server, then goes back once, never to a new copy', true],
    ['goes straight back without it', false],
  ])('the back key %s', async (_case, secure) => {
    // Captured before the render, so that the handler the screen registers is the one being
    // pressed.
    const back = captureHardwareBack();
    try {
      const { navigation } = await renderScreen(SgkPaymentChangeStatus, {
        platform: 'android',
        language: 'tr-TR',
        slices: { sgkPaymentState: { SgkPayment14Response: change(secure) } },
      });
      await settle();
      // True tells the platform that the screen handled the key, which keeps Android's default
      // back action from running as well.
      expect(await back.press()).toBe(true);
      await settle();
      if (secure) {
        expect(alerts.lastTitle()).toBe('İşlemden çıkmak istiyor musun?');
        // Nothing may leave the screen until the question is answered with yes.
        expect(navigation.wentBack()).toBe(0);
        await alerts.press('Evet, çık');
        // The orders are not below this one-screen stack: back, not a new orders screen.
        expect(navigation.navigatedTo()).toEqual([]);
        expect(navigation.wentBack()).toBe(1);
      } else {
        expect(alerts.lastTitle()).toBeUndefined();
        expect(navigation.wentBack()).toBe(1);
      }
    } finally {
      // Runs even when an expectation fails, so the captured back key does not carry over into the
      // next case.
      back.restore();
    }
  });
});
