/*
 * Runs the SGK payment flows from the dashboard or the orders route to the result, against a
 * simulated bank and host that record what reaches them. A test starts a layer, presses and types
 * by test ID, then checks three things: the current route, the request bodies the bank received,
 * and the shared sgkPaymentState the screens write to. Alerts go into one list instead of a
 * dialog, and the clock is faked, so a step has to settle before its effect can be read. Most
 * payments go through newPaymentToDetail first, which leaves the debt detail on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { SGK_PATHS, sgkStateOf } from '@sandbox/bank/modules/sgk';
import { encryptForHost } from '@sandbox/host/cipher';
import { startLayer, type CustomerSeed } from '@test/harness';
import { executeEnds, expectTold } from '@test/helpers/executeEnds';
import { press, settle, shown, wait } from '@test/helpers/flowSteps';
import { quietNavigationWarnings } from '@test/helpers/sheets';
import { mobileCommonState } from '@transaction/state';
import { sgkPaymentState } from '../../state/sgkPaymentState';

type Layer = Awaited<ReturnType<typeof startLayer>>;

const CODE_FIELD = 'sgkpaymentmfyotp_counter_otp_mobilepass_textfield';
const PIN_FIELD = 'smsotpigs_pin_textfield';
/**
 * Replaced by a fresh array before each test, so the newest entry belongs to the running test.
 */
let alerts: Array<{ title?: string; message?: string; buttons: AlertButton[] }>;

/**
 * Matches the path exactly and keeps the order of arrival. The length therefore counts repeats,
 * and a length of 0 shows that the step was not sent.
 */
const received = (layer: Layer, path: string) =>
  layer.bank.received.filter(request => request.kind === 'bff' && request.path === path);
/**
 * Gives undefined when no such request arrived, so the comparison fails as an expectation instead
 * of throwing on a missing body.
 */
const bodyOf = (layer: Layer, path: string, index = 0) =>
  received(layer, path)[index]?.body as Record<string, unknown> | undefined;

async function pressAlert(text: string) {
  // Only the newest alert is searched, so an older dialog with the same button text cannot be
  // pressed by mistake.
  const button = alerts[alerts.length - 1]?.buttons.find(candidate => candidate.text === text);
  expect(button).toBeDefined();
  // The handler runs inside act and one second of fake time follows, so timers it starts within
  // that second fire before the route is checked.
  await act(async () => {
    button?.onPress?.();
    await jest.advanceTimersByTimeAsync(1000);
  });
  await settle();
}

/**
 * The language is fixed because later checks compare Turkish texts and number formats. An empty
 * customer adds no changes to the harness's own seed.
 */
async function open(customer: CustomerSeed = {}) {
  const layer = await startLayer(
    { transactionType: 'SGK_PAYMENT', language: 'tr-TR' },
    { platform: 'ios', customer },
  );
  await settle();
  return layer;
}

/**
 * Sets the whole value in one change event, unlike typeAmount, which sends '500' as the three keys
 * 5, 0 and 0.
 */
async function typeIn(testID: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
}

/** The amount input takes keys one by one, as the keyboard sends them. */
async function typeAmount(digits: string) {
  const field = screen.getByTestId('sgkpaymentdetail_amountinput_amount_integerpart_textfield');
  for (const key of digits) {
    await fireEvent(field, 'keyPress', { nativeEvent: { key } });
  }
  await settle();
}

/** A new online payment for the customer's own number, up to the debt detail. */
async function newPaymentToDetail(layer: Layer) {
  // The dashboard must be on screen here, since the flow starts from its new-payment row.
  await press('sgkpaymentdashboard_newpayment_touchableopacity');
  expect(layer.currentRoute()?.name).toBe('SgkPaymentNewPayment');
  const [categories] = received(layer, SGK_PATHS.categories);
  // The query is empty, yet the address still ends in one question mark; a second one would fail
  // both checks.
  expect(categories.url.endsWith('/sgk/payment/categories?')).toBe(true);
  expect(categories.url).not.toContain('??');
  await typeIn('sgkpaymentnewpayment_paymentnumber0_textfield', '12345678950');
  // One number at a time: the other fields wait while this one holds a value.
  expect(screen.getByTestId('sgkpaymentnewpayment_paymentnumber1_textfield').props.editable).toBe(
    false,
  );
  await press('sgkpaymentnewpayment_continue_button');
  // toEqual compares the whole body, so an extra field with a value fails here. The declaration
  // test expects a group and a type; an online payment must send neither.
  expect(bodyOf(layer, SGK_PATHS.inquiry)).toEqual({
    collectionMethod: 'ONLINE',
    collectionParameterType: 'TCKN',
    queryParameter: '12345678950',
    thirdPersonFlag: false,
  });
  expect(layer.currentRoute()?.name).toBe('SgkPaymentDetail');
}

describe('SGK premium payments against the simulated host and bank', () => {
  beforeEach(() => {
    // Comes before the layer starts, so that timers set by the screens land on the fake clock.
    jest.useFakeTimers();
    quietNavigationWarnings();
    alerts = [];
    // A call without buttons is stored with an empty list, which lets pressAlert search the entry
    // without a null check.
    jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
      alerts.push({ title, message, buttons: buttons ?? [] });
    });
  });

  afterEach(async () => {
    // Runs what is still pending within two seconds while the clock is still fake. After the
    // switch to real timers those callbacks could no longer be advanced and their state updates
    // would fall outside act.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    jest.useRealTimers();
  });

  it('pays a new number by SMS code once, shows the receipt, restarts the dashboard and leaves for the host', async () => {
    const layer = await open();
    expect(layer.currentRoute()?.name).toBe('SgkPaymentDashboard');
    // The query carries the type as the text '110', while the rename request further down sends
    // the number 110.
    expect(received(layer, SGK_PATHS.contacts)[0]?.query).toEqual({ transactionType: '110' });
    // Read before paying, in minor units, because the check after the confirm is on the
    // difference.
    const balance = layer.bank.customer.accounts[0].balanceMinor;

    await newPaymentToDetail(layer);
    expect(
      screen.getByTestId('sgkpaymentdetail_item0_touchableopacity').props.accessibilityLabel,
    ).toBe(
      'borç numarası, 2026110001 ve son ödeme tarihi, 31 Aralık 2026 olan faturanın tutarı, 1.250,40, Seçili Alan',
    );
    await press('sgkpaymentdetail_continue_button');
    // The screen shows 1.250,40 but the request needs a dot and no grouping: '1250.40'. Paying the
    // full debt keeps partialPayment false.
    expect(bodyOf(layer, SGK_PATHS.control)).toMatchObject({
      paymentAmount: '1250.40',
      sgkDebtItem: { debtId: 'SD-1' },
      customerInformedForOverdraft: true,
      partialPayment: false,
      SecureServerType: 'prepareTransaction',
    });
    expect(layer.currentRoute()?.name).toBe('SgkPaymentSummary');
    expect(screen.getByTestId('sgkpaymentsummary_review_summary_amountlabel')).toHaveTextContent(
      /1\.250,40\s*TL/,
    );
    expect(layer.host.callsTo('setScreenSecureFlag')).toHaveLength(0);

    await press('sgkpaymentsummary_approvepayment_button');
    expect(layer.currentRoute()?.name).toBe('SgkPaymentMfyOtp');
    // The SMS is requested with the otpInfo that the control answer left in the state, so the
    // control step has to come first.
    expect(received(layer, '/mfy/v1/otp/sms')[0]?.body).toMatchObject({
      otpInfo: sgkPaymentState.getState().SgkPayment6Response?.otpInfo,
    });
    // Can be read only now, as the code comes from the SMS request just checked.
    const code = layer.bank.lastCode()!;
    await fireEvent.changeText(screen.getByTestId(CODE_FIELD), code);
    // Entering the code may already move the flow on, so the button is pressed only if it is still
    // shown. Either way the length check below allows exactly one confirm.
    if (shown('sgkpaymentmfyotp_counter_otp_button')) {
      await fireEvent.press(screen.getByTestId('sgkpaymentmfyotp_counter_otp_button'));
    }
    await settle();

    const confirms = received(layer, SGK_PATHS.confirm);
    expect(confirms).toHaveLength(1);
    const control = sgkPaymentState.getState().SgkPayment6Response;
    // The code travels as the host's cipher, and the verification id ties the confirm to the
    // control answer held in the state.
    expect(confirms[0].body).toMatchObject({
      igsEnc: encryptForHost(code),
      confirmationType: 'GSM',
      transactionVerificationId: control?.transactionVerificationId,
    });
    // After an SMS check the confirm carries a different id from the one the control gave. The PIN
    // test expects the reverse: there otpId is the control's otpInfo.
    expect((confirms[0].body as { otpId?: string }).otpId).not.toBe(control?.otpInfo);
    expect(layer.currentRoute()?.name).toBe('SgkPaymentSuccess');
    expect(mobileCommonState.getState().isOtpMounted).toBe(false);
    // 1.250,40 TL is 125_040 minor units, taken from the account once.
    expect(layer.bank.customer.accounts[0].balanceMinor).toBe(balance - 125_040);
    expect(sgkStateOf(layer.bank).debts.find(debt => debt.debtId === 'SD-1')?.paid).toBe(true);

    await press('sgkpaymentsuccess_render_success0_circular_button_circular_touchableopacity');
    // The first argument is skipped; the receipt id and the receipt path after it are what is
    // compared.
    const [dekont] = layer.host.callsTo('openBffDekont');
    expect(dekont?.args.slice(1)).toEqual([
      sgkPaymentState.getState().SgkPayment7Response?.receiptId,
      SGK_PATHS.receipt,
    ]);

    await press('sgkpaymentsuccess_render_success_done_button');
    expect(layer.currentRoute()?.name).toBe('SgkPaymentDashboard');
    // A second contacts request shows that the dashboard loaded its list again instead of
    // returning with the old one.
    expect(received(layer, SGK_PATHS.contacts)).toHaveLength(2);
    await press('SgkPaymentDashboard_headerleft_icon');
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  it('takes a saved payee straight to its debts and pays by PIN, the PIN sent only as the host cipher', async () => {
    // This seed makes the flow ask for a PIN instead of an SMS code.
    const layer = await open({ security: { authType: 'IGS' } });
    await press('sgkpaymentdashboard_listitem1_touchablehighlight');
    // A saved payee is inquired about with its own parameter type and with thirdPersonFlag true,
    // whereas the customer's own number goes out with false.
    expect(bodyOf(layer, SGK_PATHS.inquiry)).toMatchObject({
      collectionMethod: 'ONLINE',
      collectionParameterType: 'SICILNO',
      queryParameter: '2345678901',
      thirdPersonFlag: true,
    });
    // The new-payment form is skipped, so its categories are not requested.
    expect(received(layer, SGK_PATHS.categories)).toHaveLength(0);
    expect(layer.currentRoute()?.name).toBe('SgkPaymentDetail');
    await press('sgkpaymentdetail_continue_button');
    await press('sgkpaymentsummary_approvepayment_button');
    const pin = layer.bank.customer.security.pin;
    await fireEvent.changeText(screen.getByTestId(PIN_FIELD), pin);
    await settle();
    const confirms = received(layer, SGK_PATHS.confirm);
    expect(confirms).toHaveLength(1);
    // In confirmWithFactor a PIN takes its confirmationType from the control's authType, here
    // 'IGS'. An SMS check passes its own outcome instead, which is 'GSM' in the test above.
    expect(confirms[0].body).toMatchObject({
      igsEnc: encryptForHost(pin),
      otpId: sgkPaymentState.getState().SgkPayment6Response?.otpInfo,
      confirmationType: 'IGS',
    });
    expect(layer.currentRoute()?.name).toBe('SgkPaymentSuccess');
    await press('sgkpaymentsuccess_render_success_done_button');
    await press('SgkPaymentDashboard_headerleft_icon');
  });

  it('opens the summary from the bank’s part-payment dialog only when its going-on button is pressed', async () => {
    // With NONE neither a code nor a PIN is asked for, so the approve button leads straight to the
    // confirm.
    const layer = await open({ security: { authType: 'NONE' } });
    await newPaymentToDetail(layer);
    await press('radio_1_amountOption');
    await typeAmount('500');
    await press('sgkpaymentdetail_continue_button');
    // The typed 500 is sent with two decimals as '500.00', and an amount below the debt sets
    // partialPayment.
    expect(bodyOf(layer, SGK_PATHS.control)).toMatchObject({
      paymentAmount: '500.00',
      partialPayment: true,
    });
    // The control has already been answered, but the route must not change until the dialog's
    // button is pressed.
    expect(layer.currentRoute()?.name).toBe('SgkPaymentDetail');
    await pressAlert('Devam');
    expect(layer.currentRoute()?.name).toBe('SgkPaymentSummary');
    await press('sgkpaymentsummary_approvepayment_button');
    expect(received(layer, SGK_PATHS.confirm)).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('SgkPaymentSuccess');
    // The debt stays open with the rest: 125_040 - 50_000 = 75_040.
    expect(sgkStateOf(layer.bank).debts.find(debt => debt.debtId === 'SD-1')?.amountMinor).toBe(
      75_040,
    );
    await press('sgkpaymentsuccess_render_success_done_button');
    await press('SgkPaymentDashboard_headerleft_icon');
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  it('sends no control step when the chosen account cannot pay the debt', async () => {
    // The only account holds 10_000 minor units, or 100,00 TL, against a debt of 1.250,40. The
    // card list is emptied so that no other source can pay.
    const layer = await open({
      accounts: [
        {
          AccountId: '0120-111',
          AccountName: 'Vadesiz TL',
          BranchName: 'Kadıköy',
          IBAN: 'TR000000000000000000000111',
          Currency: 'TL',
          balanceMinor: 10_000,
        },
      ],
      cards: [],
    });
    await newPaymentToDetail(layer);
    await press('sgkpaymentdetail_continue_button');
    // The balance is checked on the screen itself, before a request goes out.
    expect(received(layer, SGK_PATHS.control)).toHaveLength(0);
    expect(
      screen.getByTestId('sgkpaymentdetail_insufficientlimit_notificationmodal_title_element'),
    ).toHaveTextContent('Bakiye yetersiz');
    expect(layer.currentRoute()?.name).toBe('SgkPaymentDetail');
  });

  it('removes a saved payee through its confirmation, and the restarted dashboard lists the rest', async () => {
    const layer = await open();
    await fireEvent(
      screen.getByTestId('sgkpaymentdashboard_listitem0_touchablehighlight'),
      'longPress',
    );
    await settle();
    await press('sgkpaymentdashboard_hiddenitemSC-1_element');
    // Deleting has a control and a confirm step of its own, and the payee's id goes out with the
    // control.
    expect(bodyOf(layer, SGK_PATHS.deleteControl)).toMatchObject({ id: 'SC-1' });
    expect(layer.currentRoute()?.name).toBe('SgkPaymentCancelContact');
    await press('sgkpaymentcancelcontact_approvepayment_button');
    expect(received(layer, SGK_PATHS.deleteConfirm)).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('SgkPaymentSuccess');
    // A deletion reuses SgkPayment7Response, the slot that payments fill, and the same success
    // route. Its false dekontFlag and empty receiptId go with a result page that has no receipt
    // button.
    expect(sgkPaymentState.getState().SgkPayment7Response).toMatchObject({
      headerText: 'Kayıt silindi',
      dekontFlag: false,
      receiptId: '',
    });
    expect(
      shown('sgkpaymentsuccess_render_success0_circular_button_circular_touchableopacity'),
    ).toBe(false);
    await press('sgkpaymentsuccess_render_success_done_button');
    expect(layer.currentRoute()?.name).toBe('SgkPaymentDashboard');
    // One of two payees is left, so the row with index 1 must be gone from the list.
    expect(sgkStateOf(layer.bank).contacts.map(contact => contact.id)).toEqual(['SC-2']);
    expect(shown('sgkpaymentdashboard_listitem1_touchablehighlight')).toBe(false);
  });

  it('searches the payees from the header, and the search returns to its list', async () => {
    const layer = await open();
    await press('SgkPaymentDashboard_headerright_icon');
    expect(layer.currentRoute()?.name).toBe('SearchScreen');
    await press('search_header_searchbar_left_icon');
    expect(layer.currentRoute()?.name).toBe('SgkPaymentDashboard');
    await press('SgkPaymentDashboard_headerright_icon');
    // A search hit acts like pressing the payee's row: it sends the inquiry at once and opens the
    // debts.
    await fireEvent.press(screen.getByText('Aydın Ltd. Şti.'));
    await settle();
    expect(bodyOf(layer, SGK_PATHS.inquiry)).toMatchObject({ queryParameter: '2345678901' });
    expect(layer.currentRoute()?.name).toBe('SgkPaymentDetail');
  });

  it('keeps the form when the bank finds no debt for the number', async () => {
    const layer = await open();
    await press('sgkpaymentdashboard_newpayment_touchableopacity');
    await typeIn('sgkpaymentnewpayment_paymentnumber2_textfield', '9999999999');
    await press('sgkpaymentnewpayment_continue_button');
    expect(received(layer, SGK_PATHS.inquiry)).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('SgkPaymentNewPayment');
    // The loading indicator has to end on this path too, or it would stay over the form the
    // customer needs to correct.
    expect(layer.host.loading).toBe(false);
  });

  // Each row gives a name, the expected end and the fault to inject for the confirm path.
  it.each(executeEnds(SGK_PATHS.confirm))(
    'the confirm with %s: no result, told %s',
    async (_name, end, fault) => {
      const layer = await open({ security: { authType: 'NONE' } });
      await newPaymentToDetail(layer);
      await press('sgkpaymentdetail_continue_button');
      // Injected only after the control has passed, so that the fault meets the confirm and the
      // flow stops on the summary.
      layer.bank.inject(fault);
      await press('sgkpaymentsummary_approvepayment_button');
      expect(received(layer, SGK_PATHS.confirm)).toHaveLength(1);
      expect(layer.currentRoute()?.name).toBe('SgkPaymentSummary');
      expectTold(alerts, end);
      // Unknown: the payment may be made, so the confirm stays taken.
      expect(sgkPaymentState.getState().confirmOutcomeUnknown === true).toBe(end === 'unknown');
    },
  );

  it('sends one confirm while one is out, and an unanswered one is not sent again', async () => {
    const layer = await open({ security: { authType: 'NONE' } });
    await newPaymentToDetail(layer);
    await press('sgkpaymentdetail_continue_button');
    // A starting value that is not undefined, so the check below can tell a refused second call
    // from one that never ran.
    let second: unknown = 'not run';
    layer.bank.inject({ kind: 'noAnswer', match: SGK_PATHS.confirm });
    await act(async () => {
      // The first call is deliberately not awaited: the second has to start while the first is
      // still out. Both go to the state directly, since pressing the button could not promise that
      // overlap.
      const first = sgkPaymentState.sgkPaymentConfirm({});
      second = await sgkPaymentState.sgkPaymentConfirm({});
      await first;
    });
    await settle();
    expect(second).toBeUndefined();
    expect(received(layer, SGK_PATHS.confirm)).toHaveLength(1);
    expect(sgkPaymentState.getState().confirmOutcomeUnknown).toBe(true);
    // With the outcome unknown the payment may have been made, so the summary must not offer to
    // send it again.
    expect(screen.getByTestId('sgkpaymentsummary_approvepayment_button')).toBeDisabled();
  });

  it('pays a declaration with its group and type, and its result opens the order for the debt code', async () => {
    const layer = await open({ security: { authType: 'NONE' } });
    await press('sgkpaymentdashboard_newpayment_touchableopacity');
    await press('radio_1_radioPaymentValue');
    await press('sgkpaymentnewpayment_group0_touchableopacity');
    await typeIn('sgkpaymentnewpayment_paymentnumber0_textfield', 'BYN2026A');
    await press('sgkpaymentnewpayment_continue_button');
    // Only the group was pressed, yet the type goes out as well. The type's parameterList holds
    // 'BELGENO', the same value as collectionParameterType.
    expect(bodyOf(layer, SGK_PATHS.inquiry)).toEqual({
      collectionMethod: 'BEYAN',
      collectionParameterType: 'BELGENO',
      queryParameter: 'BYN2026A',
      thirdPersonFlag: false,
      collectionGroupItem: { value: '4A', label: '4/a Hizmet akdi ile çalışanlar' },
      collectionTypeItem: {
        value: 'AYLIK',
        label: 'Aylık prim ve hizmet belgesi',
        parameterList: ['BELGENO'],
      },
    });
    expect(layer.currentRoute()?.name).toBe('SgkPaymentDetail');
    expect(shown('sgkpaymentdetail_debtcode0_touchableopacity')).toBe(true);
    await press('sgkpaymentdetail_continue_button');
    // A declaration's debt is identified by its code in `value`, where an online debt is
    // identified by `debtId`.
    expect(bodyOf(layer, SGK_PATHS.control)).toMatchObject({
      sgkDebtItem: { value: '1101' },
      paymentAmount: '3182.50',
    });
    await press('sgkpaymentsummary_approvepayment_button');
    expect(layer.currentRoute()?.name).toBe('SgkPaymentSuccess');
    expect(sgkPaymentState.getState().SgkPayment7Response?.debtCode).toBe('1101');

    // The order for the paid debt code: the stack holds it alone, and it leaves for the host.
    await press('sgkpaymentsuccess_render_success1_circular_button_circular_touchableopacity');
    expect(layer.currentRoute()?.name).toBe('SgkPaymentNewOrder');
    expect(layer.currentRoute()?.params).toMatchObject({
      debtCode: '1101',
      queryParameter: 'BYN2026A',
      isEdit: false,
      isOpenFromSuccess: true,
    });
    // The form starts from the paid debt's code and number.
    expect(screen.getByTestId('sgkpaymentneworder_paymentnumber0_textfield').props.value).toBe(
      'BYN2026A',
    );
    expect(bodyOf(layer, SGK_PATHS.orderCategories)).toMatchObject({ selectedDebtCode: '1101' });
    await press('SgkPaymentNewOrder_headerleft_icon');
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  it('renames the payee from the result, and the slice keeps the new name for a second edit', async () => {
    const layer = await open({ security: { authType: 'NONE' } });
    await newPaymentToDetail(layer);
    await press('sgkpaymentdetail_continue_button');
    await press('sgkpaymentsummary_approvepayment_button');
    await press('sgkpaymentsuccess_render_success1_circular_button_circular_touchableopacity');
    await typeIn('rumuzmodal_nickname_textfield', 'Annemin primi');
    await press('rumuzmodal_save_button');
    const [update] = received(layer, SGK_PATHS.updateContact);
    expect(update?.body).toMatchObject({ transactionType: 110, rumuz: 'Annemin primi' });
    expect(sgkPaymentState.getState().SgkPayment7Response?.contact?.nickname).toBe('Annemin primi');
    // Taken from the payment's result, so the bank's record is checked for the very payee that was
    // renamed.
    const id = sgkPaymentState.getState().SgkPayment7Response?.contact?.id;
    expect(sgkStateOf(layer.bank).contacts.find(contact => contact.id === id)?.nickname).toBe(
      'Annemin primi',
    );
    await press('rumuzmodal_done_button');
    await wait(1000);
    expect(layer.currentRoute()?.name).toBe('SgkPaymentSuccess');
    await press('sgkpaymentsuccess_render_success_done_button');
    expect(layer.currentRoute()?.name).toBe('SgkPaymentDashboard');
    // The reloaded dashboard shows the new name, so the rename reached the bank's list and not
    // just the result page.
    expect(screen.getByText('Annemin primi')).toBeTruthy();
    await press('SgkPaymentDashboard_headerleft_icon');
  });

  it('opens the orders route the host names, which returns to the host', async () => {
    // The transaction type chooses the first route: this one opens the orders directly, without
    // the payment dashboard.
    const layer = await startLayer(
      { transactionType: 'SGK_PAYMENT_ORDERS', language: 'tr-TR' },
      { platform: 'android' },
    );
    await settle();
    expect(layer.currentRoute()?.name).toBe('SgkPaymentOrders');
    expect(layer.currentRoute()?.params).toMatchObject({ isOpenFromNative: true });
    await press('SgkPaymentOrders_headerleft_icon');
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });
});
