/*
 * Follows a payment from the summary to its result page and on to the next bill of the same
 * subscriber. Each test starts on the summary with two saved bills, submits with the customer's
 * PIN and then inspects the result. The first test continues through the bill picker and checks
 * which screens remain; the second distorts the bank's payment answer beforehand and expects the
 * result page to be drawn anyway.
 */
import { screen } from '@testing-library/react-native';
import { BILL_PATHS } from '@sandbox/bank/modules/billPayments';
import { BF, billClock, press, type, wait } from '@test/fixtures/billForm';
import { PIN_FIELD, SUMMARY, openSummary, savedBills } from '@test/fixtures/billPayment';
import { navigationRecord } from '@test/harness/navigation';

const RESULT = 'billpaymentconfirmation';

type StackState = { index?: number; routes: Array<{ name: string; state?: StackState }> };

/** The routes of the deepest focused stack. */
function stackRoutes(): string[] {
  // Descends from the root through the focused route of each navigator until that route has no
  // nested state, then lists the names at that level. Without a container the list is empty.
  let state = navigationRecord.container?.getRootState() as StackState | undefined;
  for (;;) {
    // A state may come without an index; its last route then counts as the focused one.
    const focused = state?.routes[state.index ?? state.routes.length - 1];
    if (!focused?.state) {
      return state?.routes.map(route => route.name) ?? [];
    }
    state = focused.state;
  }
}

describe('the upcoming bills after a payment', () => {
  billClock();

  it('opens the next bill’s form as the only screen of the stack', async () => {
    // Bills of an order coming up: the payment asks for the subscriber's next ones.
    const bills = savedBills(2).map(bill => ({ ...bill, billType: '6' }));
    // One of the two bills is paid here, which leaves "Fatura S-2" as the only one to offer
    // afterwards.
    const layer = await openSummary({ bills, security: { authType: 'IGS' } }, { choose: 1 });
    await press(`${SUMMARY}_submit_button`);
    await type(PIN_FIELD, layer.bank.customer.security.pin);
    await wait(300);
    expect(layer.currentRoute()?.name).toBe('PaymentConfirmation');
    // The payment's survey record reaches the result page as it came.
    expect(screen.getByTestId('successpage_survey')).toHaveProp(
      'nativeID',
      expect.stringContaining('"surveyId":"SRV-BILL"'),
    );

    // With another bill waiting, this button opens the picker instead of leaving the flow.
    await press(`${RESULT}_render_success_cancel_button`);
    expect(layer.currentRoute()?.name).toBe('ModalPicker');
    const row = screen.getByTestId(`${RESULT}_avatar0_avataritem`);
    expect(row).toHaveTextContent(/Fatura S-2/);
    expect(row).toHaveTextContent(/101,00 TL/);
    await press(`${RESULT}_avatar0_avataritem`);
    await wait(500);

    const form = layer.currentRoute();
    expect(form?.name).toBe('BillPaymentForm');
    expect(form?.params).toMatchObject({
      inquiryParams: {
        firmCode: '0101',
        subscriptionNumber: '4400123456',
        nickname: 'Fatura S-2',
        billType: '6',
      },
      isBillPaymentFlow: false,
      isOpenFromNative: true,
    });
    // The summary and the result page must be gone from the stack, so that going back cannot lead
    // to the payment already made.
    expect(stackRoutes()).toEqual(['BillPaymentForm']);
    // The bill left to pay is loaded and chosen.
    expect(screen.getByTestId(`${BF}_total_element`)).toHaveTextContent(/101,00 TL/);
  });

  it('a result whose survey, campaigns and balance come in another kind is still drawn', async () => {
    const bills = savedBills(2).map(bill => ({ ...bill, billType: '6' }));
    const layer = await openSummary({ bills, security: { authType: 'IGS' } }, { choose: 1 });
    // The change must be in place before the submit, since it applies to the payment answer that
    // the submit brings.
    layer.bank.inject({
      kind: 'reshape',
      match: BILL_PATHS.makePayment,
      // The original answer is spread first, so only these two lists differ: numbers stand where a
      // campaign list and a questionnaire belong, and an object where a balance belongs.
      reshape: answer => ({
        ...answer,
        crmResponseList: [{ campaignList: 3, crmQuestionnaire: 4 }],
        paymentResultAccountInfoList: [{ currencyShortName: 'TL', remainingAccountBalance: {} }],
      }),
    });
    await press(`${SUMMARY}_submit_button`);
    await type(PIN_FIELD, layer.bank.customer.security.pin);
    await wait(300);
    expect(layer.currentRoute()?.name).toBe('PaymentConfirmation');
    expect(screen.getByTestId(`${RESULT}_render_success_cancel_button`)).toBeTruthy();
    // A survey that cannot be read is left out, while the rest of the page, such as its button,
    // stays.
    expect(screen.queryByTestId('successpage_survey')).toBeNull();
  });
});
