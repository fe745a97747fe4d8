/*
 * Drives the institution dashboard through the screen, against a sandbox bank and host that record
 * what they receive. The first test follows one new order from the pickers to the reloaded
 * dashboard and out to the host, checking at each stop both the route and the step sent. The
 * others cover the drawers on the way: the suggested bill's three presses, and the one shown when
 * there is nothing to pay from. Steps within a test build on each other, so their order matters.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { pickRow, press, settle, useFlowSteps } from '@test/helpers/classicFlowSteps';
import { ORDER_STEPS } from '@sandbox/bank/modules/billOrders';
import { encryptForHost } from '@sandbox/host/cipher';
import { PDF_TEST_ID } from '@test/mocks/pdf';
import { startLayer } from '@test/harness';

const ID = 'institutionaldashboard';
/**
 * Bank steps the tests look up: the dashboard's load, the pickers' companies, the subscriber
 * form's fields and the first step of the classic order.
 */
const MAIN = 'Mobile/MobileBillInstitutionPayment/BillInstitutionPayment1';
const COMPANIES = 'Mobile/MobileBillInstitutionPayment/BillInstitutionPayment3';
const INPUT = 'Mobile/MobileBillInstitutionPayment/BillInstitutionPayment4';
const FIRST_ORDER_STEP = 'Mobile/MobileBillOrder/BillOrder1';

describe('the first institution dashboard on the classic back end', () => {
  useFlowSteps();

  it('new order: pickers, subscriber form, currency, pre-call, the classic order, reloaded dashboard, host', async () => {
    const layer = await startLayer(
      { transactionType: 'INSTITUTION_PAYMENT' },
      { customer: { security: { authType: 'IGS' } } },
    );
    await settle();
    expect(layer.currentRoute()?.name).toBe('InstitutionalDashboard');
    expect(layer.bank.stepsReceived(MAIN)[0].input).toMatchObject({ isOrderAlarmDashboard: true });

    await press(`${ID}_neworder_button`);
    // A foreseen bill is suggested first; the new-bill row goes on to the pickers.
    await press(`${ID}_suggestednew_button`);
    // The two flags tell the bank which menu the pickers serve; the last test finds isAlarmMenu
    // true after the alarm button.
    expect(layer.bank.stepsReceived(COMPANIES)[0].input).toMatchObject({
      isOrderMenu: true,
      isAlarmMenu: false,
    });
    // Two pickers follow one another. The settle between them lets the second appear before its
    // first row is pressed.
    await pickRow(0);
    await settle();
    await pickRow(0);
    // nextToNavigation is what later makes the form take the order way and not the alarm way.
    expect(layer.currentRoute()).toMatchObject({
      name: 'BillPaymentInfo',
      params: expect.objectContaining({
        companyUniqueId: '0101FATURA',
        nextToNavigation: 'BillPaymentSetOrder',
        title: 'Elektrik',
      }),
    });
    expect(layer.bank.stepsReceived(INPUT)[0].input).toMatchObject({
      companyUniqueId: '0101FATURA',
    });

    const field = screen.getByTestId('billpaymentinfo_dynamicform0_textfield');
    // This form has something to validate, so its button starts disabled and waits for a blur.
    expect(screen.getByTestId('billpaymentinfo_submit_button')).toBeDisabled();
    // Typing only stores the text; the check runs on blur, so both events are needed to enable the
    // button.
    await fireEvent.changeText(field, '123');
    await fireEvent(field, 'blur');
    await settle();
    // Padded on the left to ten digits, the number fits the institution's pattern.
    expect(screen.getByTestId('billpaymentinfo_submit_button')).toBeEnabled();
    // The company comes with several currencies, so the button opens the currency picker and sends
    // nothing yet.
    await press('billpaymentinfo_submit_button');
    // Each currency row names its currency.
    expect(
      screen.getByTestId('billpaymentinfo_currency0_modalpicker_text_element'),
    ).toHaveTextContent('TL');
    await pickRow(0);

    // The form's values are joined and padded here: '0101FATURA' with currency code '888' gives
    // '0101FATURA888', and '123' filled up to ten digits gives '0000000123'.
    expect(layer.bank.stepsReceived(FIRST_ORDER_STEP)[0].input).toMatchObject({
      companyUniqId: '0101FATURA888',
      subscriberNo: '0000000123',
    });
    expect(layer.currentRoute()?.name).toBe('BillSetOrderDetail');
    // A subscription not saved yet is headed by its firm, initials and all.
    const header = 'billsetorderdetail_header_avatarwithnumberheader';
    expect(screen.getByTestId(`${header}_title_element`)).toHaveTextContent('Boğaziçi Elektrik');
    expect(
      within(screen.getByTestId(`${header}_avatar`)).getByText('BE', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    // The form already sent the first step: the detail does not send it again.
    expect(layer.bank.stepsReceived(FIRST_ORDER_STEP)).toHaveLength(1);
    await press('radio_1_answerNoRadio');
    await press('billsetorderdetail_submit_button');
    await press('billsetordersummary_agreement_checkbox');
    // The test itself reports the document as loaded, with one page, before it presses the accept
    // button.
    await act(async () => screen.getByTestId(PDF_TEST_ID).props.onLoadComplete(1));
    await press('billsetorderagreement_readandaccept_pdfviewer_submit_button');
    await press('billsetordersummary_confirm_button');
    await fireEvent.changeText(
      screen.getByTestId('smsotpigs_pin_textfield'),
      layer.bank.customer.security.pin,
    );
    await settle();
    const executes = layer.bank.stepsReceived(ORDER_STEPS.execute);
    expect(executes).toHaveLength(1);
    // The PIN leaves the app encrypted, so the expected value is made with the sandbox host's own
    // cipher.
    expect(executes[0].input?.igsEnc).toBe(encryptForHost(layer.bank.customer.security.pin));
    expect(layer.bank.customer.bills.some(bill => bill.SubscriberNo === '0000000123')).toBe(true);

    await press('billsetordersuccess_render_success_done_button');
    expect(layer.currentRoute()?.name).toBe('InstitutionalDashboard');
    // One load came from opening the dashboard, the second from returning after the order.
    expect(layer.bank.stepsReceived(MAIN)).toHaveLength(2);
    // The reloaded dashboard lists the new order beside the seeded one.
    const orderTitles = screen
      .getAllByTestId(new RegExp(`^${ID}_order\\d+_avataritem_title_element$`))
      .map(title => title.props.children);
    expect(orderTitles).toContain('Boğaziçi Elektrik');
    await press('InstitutionalDashboard_headerleft_icon');
    // The dashboard was opened without a rootNavigationName, so its back icon calls the host once.
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
    expect(layer.bank.refusals).toEqual([]);
  });

  // The drawer is opened from the new-alarm button in all three cases, yet the first two lead to
  // the order detail: the element pressed decides the target, not the button that opened the
  // drawer.
  it.each([
    ['the row', `${ID}_suggested0_avataritem_touchableopacity`, 'BillSetOrderDetail'],
    ['its order button', `${ID}_suggested0_hidden0_button`, 'BillSetOrderDetail'],
    ['its "Alarm kur" button', `${ID}_suggested0_hidden1_button`, 'BillSetAlertDetail'],
  ])('a press on %s of the suggested bill closes the drawer as it leads on', async (_n, id, to) => {
    const layer = await startLayer({ transactionType: 'INSTITUTION_PAYMENT' });
    await settle();
    await press(`${ID}_newalarm_button`);
    expect(screen.getByTestId(`${ID}_suggested_notificationmodal_modal_content`)).toBeTruthy();
    await press(id);
    expect(layer.currentRoute()?.name).toBe(to);
    // Past the drawer's exit, nothing of it is left above the next screen.
    await act(async () => {
      // The clock is moved by hand so the exit animation can end. The query below includes hidden
      // elements, so a drawer that is merely out of sight would still fail the test.
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(
      screen.queryByTestId(`${ID}_suggested_notificationmodal_modal_content`, {
        includeHiddenElements: true,
      }),
    ).toBeNull();
  });

  it('an order offer without any payment source opens the drawer; an alarm offer goes on', async () => {
    // Without accounts and cards there is nothing to pay an order from. Without bills no
    // suggestion comes between the alarm button and the pickers.
    const layer = await startLayer(
      { transactionType: 'INSTITUTION_PAYMENT' },
      { customer: { accounts: [], cards: [], bills: [] } },
    );
    await settle();
    await press(`${ID}_neworder_button`);
    // The drawer comes before any request: the companies step has not been sent at this point.
    expect(layer.bank.stepsReceived(COMPANIES)).toHaveLength(0);
    expect(screen.getByTestId(`${ID}_account_notificationmodal_submit_button`)).toBeTruthy();
    // The link dismisses the drawer, which frees the dashboard for the alarm button.
    await press(`${ID}_account_notificationmodal_link`);
    await press(`${ID}_newalarm_button`);
    expect(layer.bank.stepsReceived(COMPANIES)[0].input).toMatchObject({ isAlarmMenu: true });
  });
});
