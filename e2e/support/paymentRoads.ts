// The payment roads: transfers abroad, card and cash services and public payments, each from the
// host's start through its code to the host again.
import { expect, type FrameLocator } from '@playwright/test';
import { phoneOf } from './page';
import type { HostLog, Session } from './fixtures';
import { arrive, enterCode, typeAmount, type AtScreen, type Road } from './walk';

/** A cash advance from its amount: 1250 in instalments, its agreement, the code, the host. */
export async function cashAdvanceFromAmount(s: Session, host: HostLog, at: AtScreen) {
  // A frame locator only describes where to look, and Playwright searches the phone frame anew at
  // each action. That is why fields and buttons can be named before their screen is drawn, here
  // and in the walks below.
  const phone: FrameLocator = phoneOf(s.page);
  const amount = phone.getByTestId(
    'cashadvanceamount_transactionamount_amount_integerpart_textfield',
  );
  // The caller must already have brought the phone to the amount screen; nothing here chooses a
  // card. The cashAdvance walk does so by submitting its card screen first.
  await arrive(amount, at, 'CashAdvanceAmount');
  await typeAmount(amount, '1250');
  // This is the instalments button of the amount screen, and the detail it leads to is recognised
  // by its monthly instalment label.
  await phone.getByTestId('cashadvanceamount_payusinginstallmentssubmit_button').click();
  await arrive(
    phone.getByTestId('cashadvancedetail_monthlyinstallmentamount_amountlabel'),
    at,
    'CashAdvanceDetail',
  );
  await phone.getByTestId('cashadvancedetail_submit_button').click();
  await arrive(
    phone.getByTestId('cashadvancesummary_firstrenderitemlist_summary'),
    at,
    'CashAdvanceSummary',
  );
  // Pressing the checkbox opens the agreement as a screen of its own, so the summary can be
  // submitted only after that document has been accepted.
  await phone.getByTestId('cashadvancesummary_agreement_checkbox').click();
  const accept = phone.getByTestId('cashadvanceagreement_readandaccept_pdfviewer_submit_button');
  await arrive(accept, at, 'CashAdvanceAgreement');
  await accept.click();
  // Back on the summary reached before the agreement, so no second arrival is noted. Playwright's
  // click itself waits until the button is visible, steady and enabled.
  await phone.getByTestId('cashadvancesummary_submit_button').click();
  const code = phone.getByTestId('cashadvanceconfirm_counter_otp_mobilepass_textfield');
  await arrive(code, at, 'CashAdvanceConfirm');
  await enterCode(s, code);
  await arrive(phone.getByTestId('cashadvancesuccess_render_success'), at, 'CashAdvanceSuccess');
  await phone.getByTestId('cashadvancesuccess_render_success_done_button').click();
  // Done leads to no further phone screen, so the end is taken from the host's log.
  await host.waitFor('backToNative');
}

/** A transfer order payment's amount changed to 3000 and approved with the code, to Done. */
export async function editOrderPayment(s: Session, at: AtScreen) {
  // Expects the payment to be opened already. It takes no host log because it stops at Done: the
  // way from there back to the host belongs to the caller.
  const phone: FrameLocator = phoneOf(s.page);
  const amount = phone.getByTestId('edittransferorder_amount_centralamount_integerpart_textfield');
  await arrive(amount, at, 'EditTransferOrder');
  // The field already holds the payment's old amount, so it is focused and emptied before the new
  // one is typed.
  await amount.click();
  // Each Backspace removes at most one character before the caret, so eight presses clear up to
  // eight. With 1500 in the field, four presses empty it and the other four find nothing to
  // remove. An amount that can be longer needs a higher count, or old digits would stay in front
  // of 3000.
  for (let key = 0; key < 8; key += 1) {
    await amount.press('Backspace');
  }
  // Sends a key press for each character, so the field's own key and input handling runs four
  // times for 3000, as it would for a person typing.
  await amount.pressSequentially('3000');
  await phone.getByTestId('edittransferorder_continue_button').click();
  const confirm = phone.getByTestId('editordersummary_confirm_button');
  await arrive(confirm, at, 'EditOrderSummary');
  await confirm.click();
  const code = phone.getByTestId('transferordermfyotp_counter_otp_mobilepass_textfield');
  await arrive(code, at, 'TransferOrderMfyOtp');
  await enterCode(s, code);
  await arrive(phone.getByTestId('editordersuccess_render_success'), at, 'EditOrderSuccess');
  // Returns right after the press without waiting for the next screen; a caller that goes on must
  // first wait for something on it, as orderEdit does with the order list.
  await phone.getByTestId('editordersuccess_render_success_done_button').click();
}

/**
 * The city-card top-up from its Continue: the bank's notice (the balance waits for the card, or
 * a credit card pays), the summary, the code, then the result's way to the host: on Android
 * through the loading machine and the card, as the phone's NFC write is not there to take.
 */
export async function topUpToHost(s: Session, host: HostLog, at: AtScreen) {
  const phone = phoneOf(s.page);
  // The amount and the paying account must be set before this call, since the first act here is
  // Continue on the detail screen.
  await phone.getByTestId('topupdetail_submit_button').click();
  // The id prefix matches the alert's buttons whatever their number, and the text then picks one
  // in either language. The pattern is anchored at both ends, so a longer label that merely
  // contains the word is not taken. Exactly one button must remain, as Playwright refuses to click
  // a locator that matches several.
  await phone
    .locator('[data-testid^="system_alert_button_"]')
    .filter({ hasText: /^(Devam|Continue)$/ })
    .click();
  // The alert has to be gone before the walk goes on, so that the summary is neither noted nor
  // pressed with the notice still over it.
  await expect(phone.getByTestId('system_alert')).toBeHidden();
  const confirm = phone.getByTestId('topupsummary_confirm_button');
  await arrive(confirm, at, 'TopUpSummary');
  await confirm.click();
  // A code screen passed before may stay in the stack, hidden: the newest is the one shown.
  const code = phone.getByTestId('istanbulkartmfyotp_counter_otp_mobilepass_textfield').last();
  // The locator is resolved at each use, so last() means the last code field in the frame at that
  // moment, not at the time the constant was made.
  await arrive(code, at, 'IstabulKartMfyOtp');
  await enterCode(s, code);
  await arrive(phone.getByTestId('topupsuccess_render_success'), at, 'TopUpSuccess');
  const machine = phone.getByTestId('topupsuccess_render_success_cancel_button');
  // isVisible() answers at once and does not wait, so it is meaningful only after the success
  // screen has arrived. Asked earlier, it would say false on a page still being drawn and send the
  // walk down the Done branch.
  if (await machine.isVisible()) {
    await machine.click();
    const card = phone.getByTestId('loadingmachine_carddetail_button');
    await arrive(card, at, 'LoadingMachine');
    // In this branch the card button is the last press on the phone; the success screen's Done
    // button is never used.
    await card.click();
  } else {
    await phone.getByTestId('topupsuccess_render_success_done_button').click();
  }
  // Both branches meet here: whichever way the result screen offered, the road counts as finished
  // only with the host's entry.
  await host.waitFor('backToNative');
}

/**
 * Each entry pairs the start properties with a walk that assumes the phone was started with them.
 * A walk passes one code screen and ends with backToNative in the host's log, either by itself or
 * through one of the helpers above. Ids are distinct, and a new entry should keep them so.
 */
export const paymentRoads: Road[] = [
  {
    id: 'swift',
    title: 'SWIFT transfer to a saved payee',
    start: { transactionType: 'SWIFT_TRANSFER', extra: { swiftContactId: 'SW-2001' } },
    // The start names the payee by swiftContactId, so the walk opens on the transfer itself and
    // has no contact to choose. The contact list appears only on the way out.
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const imported = phone.getByTestId('swifttransfer_importtransfer_checkbox');
      await arrive(imported, at, 'SwiftTransfer');
      await imported.click();
      await phone.getByTestId('swifttransfer_confirm_button').click();
      const amount = phone.getByTestId('swiftsendmoney_amount_centralamount_integerpart_textfield');
      await arrive(amount, at, 'SwiftSendMoney');
      await typeAmount(amount, '100');
      // Takes the focus out of the amount, so the field's blur handling has run before the purpose
      // list is opened.
      await amount.blur();
      await phone.getByTestId('swiftsendmoney_purpose_select').click();
      // Takes the first purpose whatever its text, which keeps the road independent of the list's
      // wording and language.
      await phone.getByTestId('selectmodal_container_touchableopacity').first().click();
      // Called directly, without arrive, because the phone stays on the same screen. The words in
      // brackets tell this state apart from the arrival noted above; other walks do the same after
      // filling a form.
      await at('SwiftSendMoney (purpose chosen)');
      await phone.getByTestId('swiftsendmoney_continue_button').click();
      const confirm = phone.getByTestId('swiftsendmoneytransfersummary_confirm_button');
      await arrive(confirm, at, 'SwiftSendMoneyTransferSummary');
      await confirm.click();
      const code = phone.getByTestId('swiftmfyotp_counter_otp_mobilepass_textfield');
      await arrive(code, at, 'SwiftMfyOtp');
      await enterCode(s, code);
      await arrive(phone.getByTestId('swiftsuccess_render_success'), at, 'SwiftSuccess');
      // Done does not return to the host here: it leads to the contact list, whose header icon has
      // to be pressed as well.
      await phone.getByTestId('swiftsuccess_render_success_done_button').click();
      const back = phone.getByTestId('ContactList_headerleft_icon');
      await arrive(back, at, 'ContactList');
      await back.click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'cardLimit',
    title: 'Card limit raised',
    start: { transactionType: 'CARD_LIMIT', extra: { cardId: '5001' } },
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const income = phone.getByTestId(
        'cardlimitdetail_monthlyincome_amount_integerpart_textfield',
      );
      await arrive(income, at, 'CardLimitDetail');
      await typeAmount(income, '42000');
      // Income and requested limit are both typed before Continue; the state is noted once, after
      // the second, so it shows 42000 and 70000 together.
      await typeAmount(
        phone.getByTestId('cardlimitdetail_requestedlimit_amount_integerpart_textfield'),
        '70000',
      );
      await at('CardLimitDetail (amounts typed)');
      await phone.getByTestId('cardlimitdetail_continue_button').click();
      const submit = phone.getByTestId('cardlimitsummary_submit_button');
      await arrive(submit, at, 'CardLimitSummary');
      await submit.click();
      const code = phone.getByTestId('cardlimitconfirm_counter_otp_mobilepass_textfield');
      await arrive(code, at, 'CardLimitConfirm');
      await enterCode(s, code);
      await arrive(phone.getByTestId('cardlimitsuccess_render_success'), at, 'CardLimitSuccess');
      await phone.getByTestId('cardlimitsuccess_render_success_done_button').click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'cashAdvance',
    title: 'Cash advance in instalments',
    // The browser's own PDF viewer loads its parts from inside the browser.
    allow: [/left the machine: chrome(-extension)?:\/\//],
    start: { transactionType: 'CASH_ADVANCE' },
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      // No card is picked: the button is pressed as the screen opens, so the road continues with
      // whatever card the screen starts with.
      const card = phone.getByTestId('cashadvancechoosecard_submit_button');
      await arrive(card, at, 'CashAdvanceChooseCard');
      await card.click();
      // The helper covers the rest, including the wait for the host, so nothing may follow it here
      // that needs the phone.
      await cashAdvanceFromAmount(s, host, at);
    },
  },
  {
    id: 'sgk',
    title: 'SGK premium of a saved payee',
    start: { transactionType: 'SGK_PAYMENT' },
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const payee = phone.getByTestId('sgkpaymentdashboard_listitem0_touchablehighlight');
      await arrive(payee, at, 'SgkPaymentDashboard');
      await payee.click();
      // The first item only marks that the detail is drawn. It is not pressed, so Continue goes
      // ahead with the selection the screen opened with.
      await arrive(
        phone.getByTestId('sgkpaymentdetail_item0_touchableopacity'),
        at,
        'SgkPaymentDetail',
      );
      await phone.getByTestId('sgkpaymentdetail_continue_button').click();
      await arrive(phone.getByTestId('sgkpaymentsummary_review_summary'), at, 'SgkPaymentSummary');
      await phone.getByTestId('sgkpaymentsummary_approvepayment_button').click();
      const code = phone.getByTestId('sgkpaymentmfyotp_counter_otp_mobilepass_textfield');
      await arrive(code, at, 'SgkPaymentMfyOtp');
      await enterCode(s, code);
      await arrive(phone.getByTestId('sgkpaymentsuccess_render_success'), at, 'SgkPaymentSuccess');
      await phone.getByTestId('sgkpaymentsuccess_render_success_done_button').click();
      // Done returns to the dashboard the walk began on. The label says "again" so that the two
      // visits to this screen keep different names.
      await arrive(
        phone.getByTestId('sgkpaymentdashboard_newpayment_touchableopacity'),
        at,
        'SgkPaymentDashboard (again)',
      );
      await phone.getByTestId('SgkPaymentDashboard_headerleft_icon').click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'deedFee',
    title: 'Deed fee',
    start: { transactionType: 'DEED_FEES', flags: { isNewDialogbox: false } },
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const city = phone.getByTestId('deedfeesinput_dynamicform0_textfield');
      await arrive(city, at, 'DeedFeesInput');
      // fill() sets the whole value at once and leaves the focus in the field, so a blur follows
      // each of the two. The form's fields are numbered by position: 0 takes the city, 1 the
      // document.
      await city.fill('34');
      await city.blur();
      const document = phone.getByTestId('deedfeesinput_dynamicform1_textfield');
      await document.fill('123');
      await document.blur();
      await at('DeedFeesInput (filled)');
      await phone.getByTestId('deedfeesinput_submit_button').click();
      await arrive(
        phone.getByTestId('deedfeesdetail_item0_touchableopacity'),
        at,
        'DeedFeesDetail',
      );
      // This press alone does not open the summary. The alert's button is then found by its
      // number, not by its text as in topUpToHost, so the order of the alert's buttons matters
      // here.
      await phone.getByTestId('deedfeesdetail_submit_button').click();
      // The bank asks once before it opens the payment.
      await phone.getByTestId('system_alert_button_0').click();
      const confirm = phone.getByTestId('deedfeessummary_confirm_button');
      await arrive(confirm, at, 'DeedFeesSummary');
      await confirm.click();
      const code = phone.getByTestId('deedfeesconfirm_counter_otp_mobilepass_textfield');
      await arrive(code, at, 'DeedFeesConfirm');
      await enterCode(s, code);
      await arrive(phone.getByTestId('deedfeessuccess_render_success'), at, 'DeedFeesSuccess');
      await phone.getByTestId('deedfeessuccess_render_success_done_button').click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'atmQr',
    title: 'QR withdrawal at an ATM',
    start: { transactionType: 'ATM_QR_WITHDRAW_TRANSACTIONS' },
    // This walk works on two surfaces: the phone frame for the app's screens, and the panel page
    // around it for the answer the host has to give.
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const amount = phone.getByTestId(
        'withdrawanddeposit_amount_centralamount_integerpart_textfield',
      );
      await arrive(amount, at, 'WithdrawAndDeposit');
      await typeAmount(amount, '300');
      await phone.getByTestId('withdrawanddeposit_submit_button').click();
      // The host's position, answered from the panel as the phone would.
      const position = s.page.getByTestId('answer-getNewLocation-success');
      // Looked up on s.page, since the button belongs to the panel and would not be found inside
      // the phone frame. The code screen is expected only after this answer is given.
      await position.waitFor();
      await position.click();
      const code = phone.getByTestId('withdrawanddepositsmsotp_counter_otp_mobilepass_textfield');
      await arrive(code, at, 'WithdrawAndDepositSmsOtp');
      await enterCode(s, code);
      const camera = phone.getByTestId('camera_standin_input');
      await arrive(camera, at, 'QrScanner');
      // The typed text takes the place of a scanned picture, so it must be in the field before the
      // read button is pressed.
      await camera.fill('https://atm.example.com/tie?qr=ABC');
      // The marker's frame lies over the stand-in's button: the press goes to the button itself.
      await phone.getByTestId('camera_standin_read').dispatchEvent('click');
      const done = phone.getByTestId('bkmqrinfo_done_button');
      await arrive(done, at, 'BkmQrInfo');
      await done.click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'orderEdit',
    title: 'A transfer order payment edited',
    start: { transactionType: 'TRANSFER_ORDER' },
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      // first() keeps the locator to one element even if the id occurs more than once; without it,
      // a second match would make Playwright refuse the click.
      const order = phone
        .getByTestId('transferorderlist_swipelistitem0_touchablehighlight')
        .first();
      await arrive(order, at, 'TransferOrderList');
      await order.click();
      const payment = phone.getByTestId('transferplan_swipelistitem0_touchablehighlight').first();
      await arrive(payment, at, 'TransferPlan');
      await payment.click();
      // From the opened payment to Done. The helper leaves the phone on its way back to the order
      // list, which is waited for next.
      await editOrderPayment(s, at);
      // Needed because editOrderPayment does not wait after Done: the list must be drawn before
      // its header icon is pressed. This return is not noted as a step of its own.
      await phone
        .getByTestId('transferorderlist_swipelistitem0_touchablehighlight')
        .first()
        .waitFor();
      await phone.getByTestId('TransferOrderList_headerleft_icon').click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'paymentRequestReject',
    title: 'A payment request rejected',
    start: { transactionType: 'PAYMENT_REQUEST_DETAIL', extra: { refNo: 'REF-1001' } },
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      await arrive(
        phone.getByTestId('paymentrequestdetailsummary_reviewitemlist_summary'),
        at,
        'PaymentRequestDetailSummary',
      );
      // Rejecting passes a code screen just as paying does, so the code is entered here too before
      // the result is shown.
      await phone.getByTestId('paymentrequestdetailsummary_reject_button').click();
      const code = phone.getByTestId('paymentrequestmfyotp_counter_otp_mobilepass_textfield');
      await arrive(code, at, 'PaymentRequestMfyOtp');
      await enterCode(s, code);
      await arrive(
        phone.getByTestId('paymentrequestrejectsuccess_render_success'),
        at,
        'PaymentRequestRejectSuccess',
      );
      await phone.getByTestId('paymentrequestrejectsuccess_render_success_done_button').click();
      // The start opened the request directly by its refNo, so this is the first time the
      // dashboard is seen, and it is left through its header icon.
      await arrive(phone.getByTestId('paymentrequestmodule_tab'), at, 'PaymentRequestDashboard');
      await phone.getByTestId('PaymentRequestDashboard_headerleft_icon').click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'gsmPayment',
    title: 'Mobile-line bill of a saved line',
    start: { transactionType: 'GSM_PAYMENT' },
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const line = phone.getByTestId('gsmpaymentmain_listitem0_touchablehighlight');
      await arrive(line, at, 'GsmPaymentMain');
      await line.click();
      // The saved line opens a payment form that is submitted as it stands; nothing is typed or
      // chosen on it.
      const pay = phone.getByTestId('gsmpaymentnewpayment_submit_button');
      await arrive(pay, at, 'GsmPaymentNewPayment');
      await pay.click();
      const confirm = phone.getByTestId('gsmpaymentsummary_confirm_button');
      await arrive(confirm, at, 'GsmPaymentSummary');
      await confirm.click();
      const code = phone.getByTestId('gsmpaymentconfirm_counter_otp_mobilepass_textfield');
      await arrive(code, at, 'GsmPaymentConfirm');
      await enterCode(s, code);
      await arrive(phone.getByTestId('gsmpaymentsuccess_render_success'), at, 'GsmPaymentSuccess');
      await phone.getByTestId('gsmpaymentsuccess_render_success_done_button').click();
      // The first visit was recognised by the saved line; this one is recognised by the header
      // icon, which is also the next thing pressed.
      const back = phone.getByTestId('GsmPaymentMain_headerleft_icon');
      await arrive(back, at, 'GsmPaymentMain (again)');
      await back.click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'ispark',
    title: 'Car-park debt of a registered vehicle',
    // The browser's own PDF viewer loads its parts from inside the browser.
    allow: [/left the machine: chrome(-extension)?:\/\//],
    start: { transactionType: 'ISPARK', extra: { collectionType: 'PARK' } },
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const vehicle = phone.getByTestId('isparkdashboard_vehicle0_touchableopacity');
      await arrive(vehicle, at, 'IsparkDashboard');
      await vehicle.click();
      const pay = phone.getByTestId('isparkdetail_submit_button');
      await arrive(pay, at, 'IsparkDetail');
      await pay.click();
      // The document comes between the detail and the summary and must be accepted to go on. In
      // the cash advance it is opened from the summary instead.
      const accept = phone.getByTestId('documentviewer_agreement_pdfviewer_submit_button');
      await arrive(accept, at, 'IsparkDocument');
      await accept.click();
      const confirm = phone.getByTestId('isparksummary_confirm_button');
      await arrive(confirm, at, 'IsparkSummary');
      await confirm.click();
      const code = phone.getByTestId('isparkconfirm_counter_otp_mobilepass_textfield');
      await arrive(code, at, 'IsparkConfirm');
      await enterCode(s, code);
      await arrive(phone.getByTestId('isparksuccess_render_success'), at, 'IsparkSuccess');
      await phone.getByTestId('isparksuccess_render_success_done_button').click();
      await arrive(
        phone.getByTestId('isparkdashboard_vehicle0_touchableopacity'),
        at,
        'IsparkDashboard (again)',
      );
      // The header icon's id begins with Dashboard alone, unlike the isparkdashboard ids inside
      // the screen, so it cannot be derived from them.
      await phone.getByTestId('Dashboard_headerleft_icon').click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'group',
    title: 'Group transfer to two payees',
    start: { transactionType: 'GROUP_TRANSFER', extra: { userType: 'consumer' } },
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      // Rows count from 0, so row(0) is the first payee and row(2) the third. Each call makes a
      // new locator.
      const row = (index: number) =>
        phone.getByTestId(`newgrouptransfer_contactlist_avatarlist_row${index}_touchableopacity`);
      const intro = phone.getByTestId('grouptransferonboarding_submit_button');
      await arrive(intro, at, 'GroupTransferOnboarding');
      await intro.click();
      await arrive(row(0), at, 'NewGroupTransfer');
      await row(0).click();
      // The payee with two accounts asks which one; the second is taken.
      await row(2).click();
      await phone
        .getByTestId('newgrouptransfer_contactlist_avatarlist_account1_modalpickeritem_block')
        .click();
      const goOn = phone.getByTestId('newgrouptransfer_continue_button');
      // Waits until the app accepts the choice, so the state noted next shows both payees picked
      // and Continue ready.
      await expect(goOn).toBeEnabled();
      await at('NewGroupTransfer (two picked)');
      await goOn.click();
      // Shared start of the ids within the first payee's card: its amount field, its header and
      // its apply-to-all button.
      const card = 'grouptransferdetail_card0_contactdetailcard';
      const amount = phone.getByTestId(`${card}_amount_textfield`);
      // Arrival is judged by the submit button, not by the amount, because the card holding the
      // amount may still be folded.
      await arrive(
        phone.getByTestId('grouptransferdetail_submit_button'),
        at,
        'GroupTransferDetail',
      );
      // Opens the card only if its amount is not showing, so the header of a card that is already
      // open is left alone. The check does not wait, which is why it follows the arrival.
      if (!(await amount.isVisible())) {
        await phone.getByTestId(`${card}_header_touchableopacity`).click();
      }
      // Only the first card is filled; the second payee's amount relies on the apply-to-all press
      // that follows. With 150 for each of the two payees, the transfer comes to 300.
      await amount.fill('150');
      await phone.getByTestId(`${card}_applytoall_button`).click();
      await at('GroupTransferDetail (amounts)');
      await phone.getByTestId('grouptransferdetail_submit_button').click();
      // Despite the back in its id, this button leads forward: the code screen is expected after
      // it is pressed.
      const confirm = phone.getByTestId('grouptransfersummary_back_button');
      await arrive(confirm, at, 'GroupTransferSummary');
      await confirm.click();
      const code = phone.getByTestId('grouptransferconfirm_counter_otp_mobilepass_textfield');
      await arrive(code, at, 'GroupTransferConfirm');
      await enterCode(s, code);
      await arrive(
        phone.getByTestId('grouptransferresult_render_success'),
        at,
        'GroupTransferResult',
      );
      await phone.getByTestId('grouptransferresult_render_success_done_button').click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'cityCardTopup',
    title: 'City card topped up from a credit card',
    start: {
      transactionType: 'ISTANBUL_CARD_TOP_UP',
      extra: { istanbulKartId: 'IK-1', cardName: 'İş kartım', cardNumber: '04A1B2C3D4E580' },
    },
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const amount = phone.getByTestId(
        'topupdetail_topupamount_centralamount_integerpart_textfield',
      );
      await arrive(amount, at, 'TopUpDetail');
      await typeAmount(amount, '50');
      await phone.getByTestId('topupdetail_fromandto_accpicker_touchableopacity').click();
      // Tabs are numbered from 0, so this opens the picker's second tab, where the first row is
      // taken as the paying credit card.
      await phone.getByTestId('accpickermodal_tab_tabitem1').click();
      await phone.getByTestId('accrowitemmodal_container_touchableopacity').first().click();
      // Choosing a row closes the picker. Its tab must be gone before the state is noted and
      // before topUpToHost presses Continue on the screen beneath.
      await expect(phone.getByTestId('accpickermodal_tab_tabitem1')).toBeHidden();
      await at('TopUpDetail (card chosen)');
      await topUpToHost(s, host, at);
    },
  },
  {
    id: 'orderPayNow',
    title: 'A transfer order paid now, opened by the host',
    start: {
      transactionType: 'TRANSFER_ORDER_PAY_NOW',
      extra: { orderId: 'TO-1002-2', mainOrderId: 'TO-1002', transferDate: '10.01.2027' },
    },
    // The start names both the payment and its main order, so the walk opens at the confirmation
    // and passes neither the order list nor the plan first.
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const confirm = phone.getByTestId('paynow_confirm_button');
      await arrive(confirm, at, 'PayNow');
      await confirm.click();
      // The same code screen as in editOrderPayment, under the same id and label, so a change to
      // that screen affects both roads.
      const code = phone.getByTestId('transferordermfyotp_counter_otp_mobilepass_textfield');
      await arrive(code, at, 'TransferOrderMfyOtp');
      await enterCode(s, code);
      await arrive(phone.getByTestId('paynowsuccess_render_success'), at, 'PayNowSuccess');
      await phone.getByTestId('paynowsuccess_render_success_done_button').click();
      // Done leads to the order list, seen here for the first time; its header icon gives control
      // back to the host.
      const back = phone.getByTestId('TransferOrderList_headerleft_icon');
      await arrive(back, at, 'TransferOrderList');
      await back.click();
      await host.waitFor('backToNative');
    },
  },
];
