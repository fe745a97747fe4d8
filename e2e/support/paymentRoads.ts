// The payment roads: transfers abroad, card and cash services and public payments, each from the
// host's start through its code to the host again.
import { type FrameLocator } from '@playwright/test';
import { phoneOf } from './page';
import { arrive, enterCode, typeAmount, type Road } from './walk';

export const paymentRoads: Road[] = [
  {
    id: 'swift',
    title: 'SWIFT transfer to a saved payee',
    start: { transactionType: 'SWIFT_TRANSFER', extra: { swiftContactId: 'SW-2001' } },
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const imported = phone.getByTestId('swifttransfer_importtransfer_checkbox');
      await arrive(imported, at, 'SwiftTransfer');
      await imported.click();
      await phone.getByTestId('swifttransfer_confirm_button').click();
      const amount = phone.getByTestId('swiftsendmoney_amount_centralamount_integerpart_textfield');
      await arrive(amount, at, 'SwiftSendMoney');
      await typeAmount(amount, '100');
      await amount.blur();
      await phone.getByTestId('swiftsendmoney_purpose_select').click();
      await phone.getByTestId('selectmodal_container_touchableopacity').first().click();
      await at('SwiftSendMoney (purpose chosen)');
      await phone.getByTestId('swiftsendmoney_continue_button').click();
      const confirm = phone.getByTestId('swiftsendmoneytransfersummary_confirm_button');
      await arrive(confirm, at, 'SwiftSendMoneyTransferSummary');
      await confirm.click();
      const code = phone.getByTestId('swiftmfyotp_counter_otp_mobilepass_textfield');
      await arrive(code, at, 'SwiftMfyOtp');
      await enterCode(s, code);
      await arrive(phone.getByTestId('swiftsuccess_render_success'), at, 'SwiftSuccess');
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
      const card = phone.getByTestId('cashadvancechoosecard_submit_button');
      await arrive(card, at, 'CashAdvanceChooseCard');
      await card.click();
      const amount = phone.getByTestId(
        'cashadvanceamount_transactionamount_amount_integerpart_textfield',
      );
      await arrive(amount, at, 'CashAdvanceAmount');
      await typeAmount(amount, '1250');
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
      await phone.getByTestId('cashadvancesummary_agreement_checkbox').click();
      const accept = phone.getByTestId(
        'cashadvanceagreement_readandaccept_pdfviewer_submit_button',
      );
      await arrive(accept, at, 'CashAdvanceAgreement');
      await accept.click();
      await phone.getByTestId('cashadvancesummary_submit_button').click();
      const code = phone.getByTestId('cashadvanceconfirm_counter_otp_mobilepass_textfield');
      await arrive(code, at, 'CashAdvanceConfirm');
      await enterCode(s, code);
      await arrive(
        phone.getByTestId('cashadvancesuccess_render_success'),
        at,
        'CashAdvanceSuccess',
      );
      await phone.getByTestId('cashadvancesuccess_render_success_done_button').click();
      await host.waitFor('backToNative');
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
];
