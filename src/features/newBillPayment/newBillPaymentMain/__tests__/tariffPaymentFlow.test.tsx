/*
 * Pays a school tariff through the real screens, from the student number to the receipt, and then
 * tests the bank's own checks on such a payment without the screens. The first part moves with
 * press, type and choose, and compares the amount shown, the request sent and the balance left.
 * The second part calls newBillState.paymentControl directly, so a bad value reaches the bank even
 * where the screen would have blocked it. Both parts start from the same customer and rely on
 * settle to let the fake clock deliver answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NEW_BILL_PATHS } from '@sandbox/bank/modules/newBill';
import { encryptForHost } from '@sandbox/host/cipher';
import { startLayer } from '@test/harness';
import { newBillClock, settle } from '@test/fixtures/newBillClock';
import { press, type } from '@test/helpers/flowSteps';
import { newBillState } from '../../state';

const STUDENT = '20260417';
const CONTINUE = 'paymentdetail_continue_button';
const COUNT = 'paymentdetail_numberofstatement_textfield';
const COUNT_ERROR = 'paymentdetail_numberofstatement_error';

/**
 * The account holds 20.000,00 as 2_000_000 minor units, enough for the dearest payment here,
 * 10.800,00. With no cards, account 1001 is the only source of money.
 */
const customer = {
  accounts: [
    {
      AccountId: '1001',
      AccountName: 'Vadesiz 1001',
      BranchName: 'Kadıköy',
      IBAN: 'TR000006100519786457841001',
      Currency: 'TL',
      balanceMinor: 2_000_000,
    },
  ],
  cards: [],
  security: { authType: 'GSM' as const, useSecureServer: true },
};

type Layer = Awaited<ReturnType<typeof startLayer>>;

const bff = (layer: Layer, path: string) =>
  layer.bank.received.filter(r => r.kind === 'bff' && r.path === path);

/** Opens a chooser of the detail and picks the option at the index; the sheet closes itself. */
async function choose(select: string, index: number) {
  await press(select);
  // The option is found by its position, counting from zero, among all options on screen. An
  // earlier sheet must therefore be gone before the next one opens, which the 500 ms below allow
  // for.
  await fireEvent.press(screen.getAllByTestId('selectmodal_container_touchableopacity')[index]);
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  await settle();
}

/** The host opens the school's new payment; the student number is typed and handed on. */
async function openDetail() {
  const layer = await startLayer(
    {
      transactionType: 'NEW_BILL_PAYMENT',
      isNewBillPayment: true,
      companyCode: '0601',
      currencyCodeList: '888',
      collectionType: 'OKUL',
      language: 'tr-TR',
    },
    { platform: 'android', customer },
  );
  await settle();
  await type('newpayment_subscribernumber_0_textfield', STUDENT);
  await press('subscriberpage_submit_button');
  // Stops the test here if the number was not accepted, instead of failing later on a missing
  // field.
  expect(layer.currentRoute()?.name).toBe('PaymentDetail');
  return layer;
}

newBillClock();

describe('paying a declared tariff from the new payment to the result', () => {
  it('a count at the edges of the tariff, for someone else, paid by SMS code; the receipt goes to the host', async () => {
    const layer = await openDetail();
    const { bank, host } = layer;
    // A tariff firm shows no bill cards and no amount field; nothing is chosen yet.
    expect(screen.queryByTestId('paymentdetail_item0_touchableopacity')).toBeNull();
    expect(screen.queryByTestId('paymentdetail_partialamount_touchableopacity')).toBeNull();
    // The button stays disabled until the payment type, statement, count and description are all
    // in place.
    expect(screen.getByTestId(CONTINUE)).toBeDisabled();

    // Index 1 is the kind that the control request below carries as firmPaymentKind 'TAKSIT'.
    await choose('paymentdetail_paymenttype_select', 1);
    // The registration takes one statement only: its count is filled in and cannot be changed.
    await choose('paymentdetail_statement_select', 2);
    expect(screen.getByTestId(COUNT).props.value).toBe('1');
    expect(screen.getByTestId(COUNT).props.editable).toBe(false);
    expect(screen.getByTestId('paymentdetail_tariffamount_amountlabel')).toHaveTextContent(
      /2\.500,00/,
    );

    // The school bus takes two to nine months: the count starts at two.
    await choose('paymentdetail_statement_select', 1);
    // Changing the statement replaces the count of 1 left from the registration, which would lie
    // below the new range.
    expect(screen.getByTestId(COUNT).props.value).toBe('2');
    expect(screen.getByTestId(COUNT).props.editable).toBe(true);
    await type('paymentdetail_description_textfield', 'Bahar donemi');
    expect(screen.getByTestId(CONTINUE)).toBeEnabled();
    // One step outside each end of the range from 2 to 9. Both values must show the error and
    // block the button.
    for (const outside of ['1', '10']) {
      await type(COUNT, outside);
      expect(screen.getByTestId(COUNT_ERROR)).toHaveTextContent(
        'Ekstre sayısı 2 ile 9 arasında olmalı.',
      );
      expect(screen.getByTestId(CONTINUE)).toBeDisabled();
    }
    // One month costs 1.200,00, so two months make 2.400,00 and the nine typed next make
    // 10.800,00.
    await type(COUNT, '2');
    expect(screen.getByTestId('paymentdetail_tariffamount_amountlabel')).toHaveTextContent(
      /2\.400,00/,
    );
    await type(COUNT, '9');
    expect(screen.queryByTestId(COUNT_ERROR)).toBeNull();
    expect(screen.getByTestId('paymentdetail_tariffamount_amountlabel')).toHaveTextContent(
      /10\.800,00/,
    );

    // For someone else: the firm asks the e-mail and the address; the phone is optional.
    expect(screen.getByText('Öğrenci velisi')).toBeTruthy();
    await press('radio_1_paymentdetail_thirdperson');
    // Choosing someone else adds required fields that are still empty, so a form that was complete
    // is blocked again.
    expect(screen.getByTestId(CONTINUE)).toBeDisabled();
    await type('paymentdetail_thirdpersonname_textfield', 'Ayşe');
    await type('paymentdetail_thirdpersonsurname_textfield', 'Demir');
    await type('paymentdetail_thirdpersonemail_textfield', 'ayse@ornek');
    expect(screen.getByTestId('paymentdetail_thirdpersonemail_error')).toHaveTextContent(
      'Geçerli bir e-posta adresi gir.',
    );
    await type('paymentdetail_thirdpersonemail_textfield', 'ayse@ornek.com');
    // The e-mail is now valid, but the address is still missing, so the button must wait for it.
    expect(screen.getByTestId(CONTINUE)).toBeDisabled();
    await type('paymentdetail_thirdpersonaddress_textfield', 'Moda Cad. 5');
    expect(screen.getByTestId(CONTINUE)).toBeEnabled();

    await press(CONTINUE);
    expect(layer.currentRoute()?.name).toBe('PaymentSummary');
    const [control] = bff(layer, NEW_BILL_PATHS.paymentControl);
    // The count and amount are sent as text, the amount in Turkish format. No bills are listed,
    // because the tariff alone sets what is owed.
    expect(control.body).toMatchObject({
      firmCode: '0601',
      subscriptionNumber: STUDENT,
      amount: '10.800,00',
      bills: [],
      firmPaymentKind: 'TAKSIT',
      tariffCode: 'SERVIS',
      tariffNumberOfStatement: '9',
      explanation: 'Bahar donemi',
      createOrder: false,
    });
    // Only what the firm asks is sent; the empty optional phone is left out.
    expect((control.body as { thirdPersonInfo?: unknown }).thirdPersonInfo).toEqual({
      status: 'E',
      name: 'Ayşe',
      surname: 'Demir',
      email: 'ayse@ornek.com',
      address: 'Moda Cad. 5',
    });
    const review = screen.getByTestId('paymentsummary_reviewitemlist_summary');
    expect(review).toHaveTextContent(/Servis \(aylık\) × 9/);
    expect(review).toHaveTextContent(/Ayşe Demir/);

    await press('paymentsummary_confirm_button');
    expect(layer.currentRoute()?.name).toBe('PaymentConfirm');
    // The code is read only after the confirm screen has opened, when the bank has sent one for
    // this payment.
    const code = bank.lastCode()!;
    // No button is pressed afterwards: entering the full code is enough to send the confirm
    // request.
    await type('billpaymentconfirm_counter_otp_mobilepass_textfield', code);
    expect(bff(layer, NEW_BILL_PATHS.paymentConfirm)).toHaveLength(1);
    expect(bff(layer, NEW_BILL_PATHS.paymentConfirm)[0].body).toMatchObject({
      igsEnc: encryptForHost(code),
      confirmationType: 'GSM',
    });
    expect(layer.currentRoute()?.name).toBe('PaymentSuccess');
    // 10.800,00 is 1_080_000 minor units, so 920_000 remain. The money is taken once.
    expect(bank.customer.accounts[0].balanceMinor).toBe(2_000_000 - 1_080_000);

    // The receipt: fetched once however often it is pressed while out, then shown by the host.
    const receiptIds = (
      newBillState.getState().paymentConfirmResponse.responseReceiptModel as {
        receiptIdList: string[];
      }
    ).receiptIdList;
    const receiptButton = screen.getByTestId(
      'paymentsuccess_render_success0_circular_button_circular_touchableopacity',
    );
    // Both presses come before settle, so the second falls while the first request is still out
    // and must not start another.
    await fireEvent.press(receiptButton);
    await fireEvent.press(receiptButton);
    await settle();
    expect(bff(layer, NEW_BILL_PATHS.receipt).map(r => r.body)).toEqual([
      { receiptIdList: receiptIds },
    ]);
    const [shown] = host.callsTo('openBffDekont');
    // The host receives the receipt itself, its id and the service path, so the id must be the one
    // from the confirm answer.
    expect(shown.args).toEqual([
      expect.objectContaining({ receiptId: receiptIds[0], amount: '10.800,00', currency: 'TL' }),
      receiptIds[0],
      'retailpayments/receipt/getreceipt',
    ]);
    expect(host.loading).toBe(false);

    await press('paymentsuccess_render_success_done_button');
    // Leaving the result screen hands control back to the host app once.
    expect(host.callsTo('backToNative')).toHaveLength(1);
  });
});

describe('the bank checks a declared tariff', () => {
  // A request the bank accepts: two months at 1.200,00 make 2.400,00. The cases below spread their
  // changes over it, so each refusal can be traced to the change named in its title.
  const valid = {
    productType: 'OKU',
    subProductType: 'INST',
    firmCode: '0601',
    collectionType: 'OKUL',
    currencyCode: '888',
    subscriptionNumber: STUDENT,
    selectedAccountCardId: '1001',
    amount: '2.400,00',
    bills: [],
    firmPaymentKind: 'PESIN',
    tariffCode: 'SERVIS',
    tariffNumberOfStatement: '2',
    explanation: 'Bahar',
    thirdPersonInfo: {
      status: 'E',
      name: 'Ayşe',
      surname: 'Demir',
      email: 'ayse@ornek.com',
      address: 'Moda Cad. 5',
    },
  };
  // The spread over valid is shallow and replaces thirdPersonInfo as a whole. Cases that spoil one
  // field of the person therefore start from this copy.
  const person = valid.thirdPersonInfo;

  // The cases with a wrong count also carry the amount that count would make, such as 2.5 ×
  // 1.200,00 = 3.000,00. Otherwise the amount check could refuse them and hide a missing check on
  // the count.
  it.each<[string, boolean, Record<string, unknown>]>([
    ['the lowest count', true, {}],
    ['the highest count', true, { tariffNumberOfStatement: '9', amount: '10.800,00' }],
    ['for oneself, with nothing of a third person', true, { thirdPersonInfo: { status: 'H' } }],
    ['a count below the range', false, { tariffNumberOfStatement: '1', amount: '1.200,00' }],
    ['a count above the range', false, { tariffNumberOfStatement: '10', amount: '12.000,00' }],
    ['a count that is not whole', false, { tariffNumberOfStatement: '2.5', amount: '3.000,00' }],
    ['an amount other than the tariff makes', false, { amount: '2.399,99' }],
    ['an unknown tariff', false, { tariffCode: 'TATIL' }],
    ['no payment kind', false, { firmPaymentKind: undefined }],
    ['no explanation', false, { explanation: ' ' }],
    ['a third person without the e-mail', false, { thirdPersonInfo: { ...person, email: '' } }],
    ['a third person without the address', false, { thirdPersonInfo: { ...person, address: '' } }],
    ['a third person without a name', false, { thirdPersonInfo: { ...person, name: '' } }],
    ['a malformed e-mail', false, { thirdPersonInfo: { ...person, email: 'ayse@' } }],
    ['a malformed optional phone', false, { thirdPersonInfo: { ...person, phone: '0532' } }],
  ])('%s: accepted %p', async (_name, accepted, change) => {
    const layer = await startLayer(
      { transactionType: 'NEW_BILL_PAYMENT', isNewBillPayment: true, language: 'tr-TR' },
      { platform: 'android', customer },
    );
    await settle();
    let answer: Awaited<ReturnType<typeof newBillState.paymentControl>>;
    // The answer arrives as the fake clock moves: it is awaited only once the clock has run.
    const control = newBillState.paymentControl({ ...valid, ...change }).then(result => {
      // The result is kept in an outer variable, because the promise is only awaited further down.
      answer = result;
    });
    await settle();
    await control;
    // A refusal may leave no answer or an answer without paymentControlResponse. The optional
    // chaining treats both as not accepted.
    expect(answer!?.paymentControlResponse !== undefined).toBe(accepted);
    // The bank must hold a prepared transaction exactly when it accepted the request, so a refused
    // payment leaves nothing to confirm.
    expect(layer.bank.core.latest(NEW_BILL_PATHS.paymentControl) !== undefined).toBe(accepted);
  });
});
