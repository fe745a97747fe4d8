/*
 * Drives the classic payment order through its screens against a sandbox bank and host, from the
 * host's start parameters to the result. The first block places a new order and varies the second
 * factor; the second edits, stops or cancels an existing one. The tests open a layer, press
 * through the screens, then read which steps the bank received and which calls the host got. The
 * order of presses matters: the overdraft answer enables continue, and the accepted provisions
 * enable confirm.
 */
import { act, screen } from '@testing-library/react-native';
import { press, recordedAlerts, settle, type, useFlowSteps } from '@test/helpers/classicFlowSteps';
import { ORDER_STEPS, type BillOrderState } from '@sandbox/bank/modules/billOrders';
import { encryptForHost } from '@sandbox/host/cipher';
import { PDF_TEST_ID } from '@test/mocks/pdf';
import { startLayer, type CustomerSeed } from '@test/harness';
import { staticImageList } from '@ui';
import { BillSteps } from '../../state';

const CODE = (id: string) => `${id}_counter_otp_mobilepass_textfield`;
const PIN_FIELD = 'smsotpigs_pin_textfield';

/** The host opens the classic order on one saved bill of the seeded customer. */
async function openOrder(start: Record<string, unknown>, customer: CustomerSeed = {}) {
  // Start values are spread last and win over the defaults: the edit tests pass Id 'B-7' in place
  // of 'B-1' but keep companyUniqId '0101FATURA888'.
  const layer = await startLayer(
    {
      transactionType: 'BILL_GIVE_ORDER',
      companyUniqId: '0101FATURA888',
      subscriberNo: '4400123456',
      Id: 'B-1',
      ...start,
    },
    { customer },
  );
  await settle();
  return layer;
}

interface Drawn {
  props: Record<string, unknown>;
  children: ReadonlyArray<Drawn | string>;
}

const SOURCE_PROPS = ['sourceJson', 'sourceName', 'sourceURL'];

/** What the animation players under an element were given to play, by kind of source. */
function sourcesIn(element: Drawn): Array<Record<string, unknown>> {
  // Only props that were given count, so a player with sourceJson alone yields one object with
  // that one key.
  const given = SOURCE_PROPS.filter(name => element.props[name] !== undefined);
  // An element without a source adds nothing, not an empty object, which lets a test compare the
  // whole list exactly.
  const own = given.length
    ? [Object.fromEntries(given.map(name => [name, element.props[name]]))]
    : [];
  // The element's own source comes first, then those of its children in order; text children have
  // no props and are skipped.
  return own.concat(
    ...element.children.map(child => (typeof child === 'string' ? [] : sourcesIn(child))),
  );
}

const orderState = (layer: Awaited<ReturnType<typeof openOrder>>) =>
  layer.bank.moduleState<BillOrderState>('MobileBillOrder');

describe('the classic payment order, from the host to its result', () => {
  useFlowSteps();

  it('detail, prepare, summary, provisions PDF, SMS code, one order, result, host', async () => {
    const layer = await openOrder({}, { security: { authType: 'GSM' } });
    expect(layer.currentRoute()?.name).toBe('BillSetOrderDetail');
    expect(layer.bank.stepsReceived(BillSteps.SetOrder)[0].input).toMatchObject({
      companyUniqId: '0101FATURA888',
      rumuzId: 'B-1',
      subscriberNo: '4400123456',
    });
    expect(screen.getByTestId('billsetorderdetail_dynamicform0_textfield')).toHaveTextContent(
      '4400123456',
    );
    // A new order waits for the overdraft answer.
    expect(screen.getByTestId('billsetorderdetail_submit_button')).toBeDisabled();
    // This yes arrives below as selectedOverdraft true and ends as overdraft true in the stored
    // order.
    await press('radio_0_answerYesRadio');
    await press('billsetorderdetail_submit_button');

    const [control] = layer.bank.stepsReceived(ORDER_STEPS.summary);
    expect(control.input).toMatchObject({
      SecureServerType: 'prepareTransaction',
      rumuzId: 'B-1',
      fromAccountId: '1001',
      selectedOverdraft: true,
      waitingInstructionFlag: false,
    });
    expect(layer.currentRoute()?.name).toBe('BillSetOrderSummary');
    expect(layer.host.callsTo('setScreenSecureFlag').at(-1)?.args[0]).toBe(true);
    expect(screen.getByTestId('billsetordersummary_confirm_button')).toBeDisabled();

    // Ticking the box opens the provisions; accepting them keeps it ticked.
    await press('billsetordersummary_agreement_checkbox');
    expect(layer.currentRoute()?.name).toBe('BillSetOrderAgreement');
    const pdf = screen.getByTestId(PDF_TEST_ID);
    expect(pdf.props.source.uri).toMatch(/^https:\/\/mobiledocument\.tavren\.com\.tr\//);
    expect(pdf.props.trustAllCerts).toBe(false);
    await act(async () => pdf.props.onLoadComplete(2));
    await press('billsetorderagreement_readandaccept_pdfviewer_submit_button');
    expect(layer.currentRoute()?.name).toBe('BillSetOrderSummary');
    expect(screen.getByTestId('billsetordersummary_confirm_button')).toBeEnabled();

    await press('billsetordersummary_confirm_button');
    expect(layer.currentRoute()?.name).toBe('BillSetOrderConfirm');
    const code = layer.bank.lastCode()!;
    await type(CODE('billsetorderconfirm'), code);

    // Typing the code is enough to send the order: no button is pressed in between, and one entry
    // must give exactly one execute.
    const executes = layer.bank.stepsReceived(ORDER_STEPS.execute);
    expect(executes).toHaveLength(1);
    expect(executes[0].input).toMatchObject({
      igsEnc: encryptForHost(code),
      confirmationType: 'GSM',
    });
    // The code may travel only as the host's cipher. The quotes make this look for the code as a
    // whole JSON text, not for the same digits inside a longer value.
    expect(executes[0].rawBody).not.toContain(`"${code}"`);
    // The SMS code is no PIN and must not reach the host's PIN signing.
    expect(layer.host.callsTo('signTransactionWithPin')).toHaveLength(0);
    expect(orderState(layer).orders['B-1']).toMatchObject({ from: '1001', overdraft: true });

    expect(layer.currentRoute()?.name).toBe('BillSetOrderSuccess');
    expect(screen.getByTestId('billsetordersuccess_render_success')).toHaveTextContent(
      /Talimatın kaydedildi/,
    );
    await press('billsetordersuccess_render_success_done_button');
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  it('without a second factor the order goes at once, with neither code nor type', async () => {
    const layer = await openOrder({}, { security: { authType: 'NONE' } });
    // No is an answer too: either radio lets a new order continue.
    await press('radio_1_answerNoRadio');
    await press('billsetorderdetail_submit_button');
    await press('billsetordersummary_agreement_checkbox');
    await act(async () => screen.getByTestId(PDF_TEST_ID).props.onLoadComplete(1));
    await press('billsetorderagreement_readandaccept_pdfviewer_submit_button');
    await press('billsetordersummary_confirm_button');
    const executes = layer.bank.stepsReceived(ORDER_STEPS.execute);
    expect(executes).toHaveLength(1);
    // Both fields have to be present, because toMatchObject fails on a missing one.
    expect(executes[0].input).toMatchObject({ igsEnc: '', confirmationType: '' });
    expect(layer.currentRoute()?.name).toBe('BillSetOrderSuccess');
    expect(layer.bank.refusals).toEqual([]);
  });

  it('the header back of the provisions unticks the box, so confirm is off again', async () => {
    const layer = await openOrder({}, { security: { authType: 'GSM' } });
    await press('radio_1_answerNoRadio');
    await press('billsetorderdetail_submit_button');
    await press('billsetordersummary_agreement_checkbox');
    expect(layer.currentRoute()?.name).toBe('BillSetOrderAgreement');
    // The header's back calls the setter from the route parameters with false before it closes the
    // page, unlike the accept button, which keeps the box ticked.
    await press('BillSetOrderAgreement_headerleft_icon');
    expect(layer.currentRoute()?.name).toBe('BillSetOrderSummary');
    expect(screen.getByTestId('billsetordersummary_confirm_button')).toBeDisabled();
  });
});

describe('an existing order: edit, stop for a month and cancel, confirmed by PIN', () => {
  // The seeded bill agrees with what the host sends. The firm, collection and currency codes
  // joined give '0101FATURA888', the companyUniqId of openOrder; 12_345 minor units are the
  // '123.45' of amountUnformatted, and 20.01.2027 is the '20270120' of dueDateUnformatted.
  const ordered = {
    BillId: 'B-7',
    InstitutionName: 'Boğaziçi Elektrik',
    SubscriberNo: '5500111222',
    Currency: 'TL',
    amountMinor: 12_345,
    DueDate: '20.01.2027',
    paid: false,
    billType: '6',
    firmCode: '0101',
    collectionType: 'FATURA',
    currencyCode: '888',
    nickname: 'Dükkan',
    orderIndex: 'O-9',
    orderAccountId: '1001',
  };
  // Opens that order for editing under PIN confirmation; next overrides single start values, as
  // the test without a next bill does for date and amount.
  const edit = (next: Record<string, unknown> = {}) =>
    openOrder(
      {
        Id: 'B-7',
        subscriberNo: '5500111222',
        isEditOrder: true,
        orderIndex: 'O-9',
        dueDateUnformatted: '20270120',
        amountUnformatted: '123.45',
        ...next,
      },
      { bills: [ordered], security: { authType: 'IGS' } },
    );

  useFlowSteps();

  it('an edit waits for a change, then the PIN confirms one BillOrder3', async () => {
    const layer = await edit();
    // Nothing differs from the stored order yet; the overdraft answer below is the change that
    // enables continue.
    expect(screen.getByTestId('billsetorderdetail_submit_button')).toBeDisabled();
    await press('radio_0_answerYesRadio');
    await press('billsetorderdetail_submit_button');
    await press('billsetordersummary_agreement_checkbox');
    await act(async () => screen.getByTestId(PDF_TEST_ID).props.onLoadComplete(1));
    await press('billsetorderagreement_readandaccept_pdfviewer_submit_button');
    await press('billsetordersummary_confirm_button');
    expect(layer.currentRoute()?.name).toBe('SmsOtpIgs');
    await type(PIN_FIELD, layer.bank.customer.security.pin);
    const executes = layer.bank.stepsReceived(ORDER_STEPS.execute);
    expect(executes).toHaveLength(1);
    // The PIN goes out as the host's cipher, and an edit sends no type with it, while the stop
    // below names IGS.
    expect(executes[0].input).toMatchObject({
      igsEnc: encryptForHost(layer.bank.customer.security.pin),
      confirmationType: '',
    });
    expect(layer.currentRoute()?.name).toBe('BillSetOrderSuccess');
  });

  it('stop for one month: BillOrder5 prepared, the PIN with its type, BillOrder6 once', async () => {
    const layer = await edit({ isOpenFromNative: true });
    await press('billsetorderdetail_remove_text');
    // The warning plays the kit's animation; a bare name would be fetched as an address.
    const block = screen.getByTestId(
      'billsetorderdetail_unformatted_notificationmodal_info_animation_block',
    );
    expect(sourcesIn(block)).toEqual([{ sourceJson: JSON.stringify(staticImageList('warning')) }]);
    // In this warning submit stops the order for one month, while the cancel button removes the
    // order itself.
    await press('billsetorderdetail_unformatted_notificationmodal_submit_button');
    // Date and amount come unformatted from the start parameters, the firm and the nickname from
    // the seeded bill.
    const [prepare] = layer.bank.stepsReceived(BillSteps.StopOrderControl);
    expect(prepare.input).toMatchObject({
      SecureServerType: 'prepareTransaction',
      subscriberNumber: '5500111222',
      orderIndex: 'O-9',
      dueDate: '20270120',
      billAmount: '123.45',
      firmName: 'Boğaziçi Elektrik',
      rumuzName: 'Dükkan',
    });
    expect(layer.currentRoute()?.name).toBe('SmsOtpIgs');
    await type(PIN_FIELD, layer.bank.customer.security.pin);
    const stops = layer.bank.stepsReceived(BillSteps.StopOrderSuccess);
    expect(stops).toHaveLength(1);
    expect(stops[0].input).toMatchObject({ confirmationType: 'IGS' });
    expect(layer.currentRoute()).toMatchObject({
      name: 'BillSetOrderSuccess',
      params: expect.objectContaining({ backToNavigation: '' }),
    });
  });

  it('cancel from the warning: its own prepare, then BillOrder7, and the order is gone', async () => {
    const layer = await edit();
    await press('billsetorderdetail_remove_text');
    await press('billsetorderdetail_unformatted_notificationmodal_cancel_button');
    expect(layer.bank.stepsReceived('Mobile/MobileBillOrder/BillOrder4')).toHaveLength(1);
    await type(PIN_FIELD, layer.bank.customer.security.pin);
    expect(layer.bank.stepsReceived(BillSteps.RemoveOrderSuccess)).toHaveLength(1);
    // The bill itself stays with the customer; its link to the order is what goes.
    expect(layer.bank.customer.bills[0].orderIndex).toBeUndefined();
    expect(layer.currentRoute()?.name).toBe('BillSetOrderSuccess');
    await press('billsetordersuccess_render_success_done_button');
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  it('an order without a known next bill is cancelled without the warning; the link only closes it', async () => {
    const layer = await edit({ dueDateUnformatted: '', amountUnformatted: '' });
    // Without a due date and an amount the warning is left out, so this one press leads straight
    // to the cancel's prepare step and the PIN.
    await press('billsetorderdetail_remove_text');
    expect(layer.bank.stepsReceived('Mobile/MobileBillOrder/BillOrder4')).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('SmsOtpIgs');
  });

  it('for GSM the stop sends the host cipher of the code and never signs with it as a PIN', async () => {
    // Opened directly because edit always seeds the PIN factor; this case needs GSM and the secure
    // server.
    const layer = await openOrder(
      {
        Id: 'B-7',
        subscriberNo: '5500111222',
        isEditOrder: true,
        orderIndex: 'O-9',
        dueDateUnformatted: '20270120',
        amountUnformatted: '123.45',
      },
      { bills: [ordered], security: { authType: 'GSM', useSecureServer: true } },
    );
    await press('billsetorderdetail_remove_text');
    await press('billsetorderdetail_unformatted_notificationmodal_submit_button');
    // Under the secure server the bank asks to sign the prepared stop first.
    await act(async () => {
      // The latest recorded alert is the request to sign. Its first button agrees, and the fake
      // clock then runs 600 ms inside act so that delayed updates are flushed.
      recordedAlerts.at(-1)?.buttons[0]?.onPress?.();
      await jest.advanceTimersByTimeAsync(600);
    });
    await settle();
    expect(layer.currentRoute()?.name).toBe('BillPaymentMfyOtp');
    const code = layer.bank.lastCode()!;
    await type(CODE('billpaymentmfyotp'), code);
    const stops = layer.bank.stepsReceived(BillSteps.StopOrderSuccess);
    expect(stops).toHaveLength(1);
    // For GSM the type stays empty, while the same step under a PIN carries IGS. The code was also
    // taken on BillPaymentMfyOtp, where a new order uses BillSetOrderConfirm.
    expect(stops[0].input).toMatchObject({ igsEnc: encryptForHost(code), confirmationType: '' });
    expect(layer.host.callsTo('signTransactionWithPin')).toHaveLength(0);
    expect(layer.bank.refusals).toEqual([]);
  });
});
