/*
 * Follows a payment order from the bill form through validation and payment to the result page, in
 * a started app whose bank records the requests it gets. openForm brings a test to the form, flip
 * and approveAgreement work the order block, and sent shows what was asked of the bank and how
 * often. The form's submit button is the gate: with the order on and an account paying, it opens
 * once the overdraft question is answered and the agreement approved. Other cases leave the
 * agreement by the back key or make the order inquiry raise a drawer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BILL_PATHS } from '@sandbox/bank/modules/billPayments';
import { BILL_VALIDATION_PATH } from '@sandbox/bank/modules/billValidation';
import { startLayer } from '@test/harness';
import {
  BF,
  answerFirmDetails,
  billClock,
  firmDetails,
  press,
  settle,
  type,
  wait,
} from '@test/fixtures/billForm';
import { PIN_FIELD, SUMMARY, payments, savedBills } from '@test/fixtures/billPayment';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { PDF_TEST_ID } from '@test/mocks/pdf';
import { at } from '../../rules/makePayment';

type Layer = Awaited<ReturnType<typeof startLayer>>;

const ORDER = 'billpaymentformbillorder';
const AGREEMENT = `${ORDER}_agreement_checkbox`;
const RESULT = 'billpaymentconfirmation';
/**
 * Matches the path exactly over everything received since the start, so a length of 1 means once
 * in the whole test, not once since the last step.
 */
const sent = (layer: Layer, path: string) =>
  layer.bank.received.filter(request => request.path === path);

/**
 * Passes the value the switch should take; it does not toggle, so calling it twice with true does
 * not switch off again.
 */
async function flip(testID: string, on: boolean) {
  await fireEvent(screen.getByTestId(`${testID}_nativeswitch`), 'valueChange', on);
  await settle();
}

/** The saved bill's form, its single bill chosen on arrival. */
async function openForm() {
  const layer = await startLayer(
    { transactionType: 'NEW_BILL_PAYMENT', language: 'tr-TR' },
    {
      platform: 'ios',
      customer: { bills: savedBills(1), security: { authType: 'IGS' } },
    },
  );
  await settle();
  // Set before the row is pressed, so that the form finds its firm details when it opens.
  answerFirmDetails(layer, firmDetails());
  await press('billpaymentmain_swipelistitem0_touchablehighlight');
  expect(layer.currentRoute()?.name).toBe('BillPaymentForm');
  return layer;
}

const agreementTicked = () =>
  screen.queryByTestId(`${AGREEMENT}_selected_icon`, { includeHiddenElements: true }) !== null;

/** Ticks the agreement's box, which opens the document; the viewer's approve returns. */
async function approveAgreement(layer: Layer) {
  await press(AGREEMENT);
  expect(layer.currentRoute()?.name).toBe('BillPaymentOrderAgreementPdf');
  const pdf = screen.getByTestId(PDF_TEST_ID);
  expect(pdf.props.source.uri).toMatch(/^https:\/\/mobiledocument\.tavren\.com\.tr\//);
  // The mocked PDF view is told by hand that its document has loaded, and approve is pressed only
  // after that.
  await act(async () => pdf.props.onLoadComplete(1));
  await press('billpaymentorderagreementpdf_termsandconditions_pdfviewer_submit_button');
  expect(layer.currentRoute()?.name).toBe('BillPaymentForm');
}

describe('a payment order given with the payment, from the form to the result', () => {
  billClock();

  // Columns: title, whether a backup source is chosen, the overdraft answer, whether another order
  // turns up at the bank after validation, and whether this order should be created. The last two
  // are opposites, because the other order is what stops the creation.
  it.each([
    ['set up with a card as its backup, without overdraft', true, 'No', false, true],
    ['not set up: an order was given meanwhile', false, 'Yes', true, false],
  ])('%s', async (_case, backup, overdraft, givenMeanwhile, created) => {
    const layer = await openForm();
    expect(sent(layer, BILL_PATHS.orderInquiry)).toHaveLength(0);

    await flip(`${ORDER}_createorder_switch`, true);
    // The order status is asked once, on the first change of the block.
    expect(sent(layer, BILL_PATHS.orderInquiry)).toHaveLength(1);
    expect(sent(layer, BILL_PATHS.orderInquiry)[0].body).toMatchObject({
      firmCode: '0101',
      subscriptionNumber: '4400123456',
    });
    // Paid from an account: the overdraft question and the agreement hold the form up.
    expect(screen.getByTestId(`${BF}_submit_button`)).toBeDisabled();

    if (backup) {
      await flip(`${ORDER}_secondarypayment_switch`, true);
      // The primary is an account and the firm takes cards: the first card is the backup.
      expect(screen.getByTestId(`${ORDER}_from_accpicker`)).toHaveTextContent(/Solvan Kart/);
    }
    await press(overdraft === 'Yes' ? 'radio_0_overdraftYesRadio' : 'radio_1_overdraftNoRadio');
    expect(screen.getByTestId(`${BF}_submit_button`)).toBeDisabled();
    await approveAgreement(layer);
    expect(agreementTicked()).toBe(true);
    // Backup, overdraft and agreement have changed since the first inquiry, yet no second one went
    // out.
    expect(sent(layer, BILL_PATHS.orderInquiry)).toHaveLength(1);

    await press(`${BF}_submit_button`);
    const validation = sent(layer, BILL_VALIDATION_PATH);
    expect(validation).toHaveLength(1);
    expect(validation[0].body).toMatchObject({
      paymentOrder: {
        isCreateOrderSelected: true,
        useOverdraft: overdraft === 'Yes',
        ...(backup
          ? { secondaryPaymentSource: 'KK', secondaryCardNumber: expect.any(String) }
          : {}),
      },
    });
    expect(layer.currentRoute()?.name).toBe('PaymentSummary');
    expect(screen.getByTestId(`${SUMMARY}_paymentorder_element`)).toBeTruthy();

    // Changed straight in the bank's data, after validation has accepted the order and before the
    // payment is sent, so the conflict first comes up at the payment.
    if (givenMeanwhile) {
      layer.bank.customer.bills[0].orderIndex = 'O-OTHER-CHANNEL';
    }
    await press(`${SUMMARY}_submit_button`);
    await type(PIN_FIELD, layer.bank.customer.security.pin);
    await wait(300);
    const body = payments(layer)[0].body as unknown[];
    const orders = body.map(item =>
      at(item, 'makePaymentRequest', 'additionalOperationsDataWrapper', 'data', 'paymentOrder'),
    );
    // The order travels with the payment in the conflicting case too; the difference shows only in
    // the bank's data and on the result page.
    expect(orders[0]).toMatchObject({ accountNumber: '1001', useOverdraft: overdraft === 'Yes' });

    // Both cases reach the result page: an order that could not be created does not hold back the
    // payment.
    expect(layer.currentRoute()?.name).toBe('PaymentConfirmation');
    expect(layer.bank.customer.bills[0].orderAccountId === '1001').toBe(created);
    await wait(10);
    const drawer = screen.queryByTestId(`${RESULT}_wearesorry_notificationmodal_modal`);
    expect(drawer !== null).toBe(!created);
    if (!created) {
      // The drawer covers the result; once understood, the result's way home shows again.
      await press(`${RESULT}_wearesorry_notificationmodal_submit_button`);
      await wait(500);
      expect(screen.queryByTestId(`${RESULT}_wearesorry_notificationmodal_modal`)).toBeNull();
    }
    if (created) {
      expect(screen.getByTestId(`${RESULT}_render_success`)).toHaveTextContent(
        /talimatın da oluşturuldu/,
      );
    }
  });

  it('unticks the agreement when the customer leaves the document by the back key', async () => {
    const back = captureHardwareBack();
    const layer = await openForm();
    await flip(`${ORDER}_createorder_switch`, true);
    // The overdraft question is answered first, so the unapproved agreement is what keeps the
    // button disabled below.
    await press('radio_1_overdraftNoRadio');
    await press(AGREEMENT);
    expect(layer.currentRoute()?.name).toBe('BillPaymentOrderAgreementPdf');
    await back.press();
    await settle();
    expect(layer.currentRoute()?.name).toBe('BillPaymentForm');
    expect(agreementTicked()).toBe(false);
    expect(screen.getByTestId(`${BF}_submit_button`)).toBeDisabled();

    // Switched off, the order no longer holds the payment up, and none is asked for.
    await flip(`${ORDER}_createorder_switch`, false);
    await press(`${BF}_submit_button`);
    expect(sent(layer, BILL_VALIDATION_PATH)[0].body).toMatchObject({
      paymentOrder: { isCreateOrderSelected: false },
    });
  });

  const drawerOf = (kind: string) => screen.queryByTestId(`${BF}_${kind}_notificationmodal_modal`);

  it.each([
    [
      'an order at another bank warns on the first report selecting the order only',
      { kind: 'http', status: 200, body: { orderStatus: 'ORDER_IN_OTHER_BANK' } },
      'paymentorderinanotherbankmodal',
    ],
    [
      'a failed order inquiry shows its error',
      {
        kind: 'http',
        status: 500,
        body: {
          status: 500,
          errorObject: { title: 'Üzgünüz', description: 'Talimat sorgulanamadı.' },
        },
      },
      'warningmodal',
    ],
  ] as const)('%s', async (_case, answer, kind) => {
    const layer = await openForm();
    // Queued before the switch is turned, because turning it sends the inquiry at once. An answer
    // of 200 naming an order elsewhere leads to the warning, an answer of 500 to the error drawer.
    layer.bank.inject({ match: BILL_PATHS.orderInquiry, ...answer });
    await flip(`${ORDER}_createorder_switch`, true);
    expect(drawerOf(kind)).toBeTruthy();
    await press(`${BF}_${kind}_notificationmodal_submit_button`);
    await wait(500);
    expect(drawerOf(kind)).toBeNull();
    // The order stays selected: neither a new inquiry nor a new warning.
    await press('radio_1_overdraftNoRadio');
    expect(drawerOf(kind)).toBeNull();
    // After a failed inquiry the count stays at 1 as well: another change in the block does not
    // repeat it.
    expect(sent(layer, BILL_PATHS.orderInquiry)).toHaveLength(1);
  });
});
