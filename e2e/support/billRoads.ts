// Bill orders, alarms and reversals and the games-of-chance pages the host opens on a saved
// subscription or a firm: each from the host's start through its code to the host again.
import { expect, type FrameLocator } from '@playwright/test';
import type { HostLog, Session } from './fixtures';
import { phoneOf } from './page';
import {
  arrive,
  demoStart,
  enterCode,
  summaryToHost,
  typeAmount,
  type AtScreen,
  type Road,
} from './walk';

/** The SMS code of whichever code screen the flow opened (a secure server opens its own). */
async function smsCode(s: Session, at: AtScreen, screen: string, codeIds: string[]) {
  const phone = phoneOf(s.page);
  const [first, ...rest] = codeIds.map(id =>
    phone.getByTestId(`${id}_counter_otp_mobilepass_textfield`),
  );
  const code = rest.reduce((all, other) => all.or(other), first!);
  await arrive(code, at, screen);
  await enterCode(s, code.first());
}

/** The order's summary: the provisions read and accepted when asked, the code, the result's Done. */
async function orderSummaryToResult(s: Session, at: AtScreen) {
  const phone: FrameLocator = phoneOf(s.page);
  const confirm = phone.getByTestId('billsetordersummary_confirm_button');
  await arrive(confirm, at, 'BillSetOrderSummary');
  const tick = phone.getByTestId('billsetordersummary_agreement_checkbox');
  if (await tick.isVisible()) {
    await tick.click();
    const accept = phone.getByTestId('billsetorderagreement_readandaccept_pdfviewer_submit_button');
    await arrive(accept, at, 'BillSetOrderAgreement');
    await expect(accept).toBeEnabled({ timeout: 15_000 });
    await accept.click();
    await expect(confirm).toBeEnabled({ timeout: 15_000 });
  }
  await confirm.click();
  await smsCode(s, at, 'BillSetOrderConfirm', ['billsetorderconfirm', 'billpaymentmfyotp']);
  const done = phone.getByTestId('billsetordersuccess_render_success_done_button');
  await arrive(done, at, 'BillSetOrderSuccess');
  await done.click();
}

/** A new order's detail (the overdraft may not pay it), then its summary, code and result. */
export async function orderDetailToResult(s: Session, at: AtScreen) {
  const phone: FrameLocator = phoneOf(s.page);
  const next = phone.getByTestId('billsetorderdetail_submit_button');
  await arrive(next, at, 'BillSetOrderDetail');
  await phone.locator('[data-testid$="answerNoRadio_label"]').click();
  await expect(next).toBeEnabled({ timeout: 15_000 });
  await next.click();
  await orderSummaryToResult(s, at);
}

/**
 * The institution dashboard's new order for a bill not saved yet: past the suggested bill's
 * sheet (not looked at: the layout check would find the dashboard's texts covered), a category,
 * a firm, the subscriber number and the currency, then the order up to its result.
 */
export async function newInstitutionOrder(s: Session, at: AtScreen) {
  const phone: FrameLocator = phoneOf(s.page);
  const newOrder = phone.getByTestId('institutionaldashboard_neworder_button');
  await arrive(newOrder, at, 'InstitutionalDashboard');
  await newOrder.click();
  const newBill = phone.getByTestId('institutionaldashboard_suggestednew_button');
  await newBill.waitFor({ timeout: 15_000 });
  await newBill.click();
  await expect(
    phone.getByTestId('institutionaldashboard_suggested_notificationmodal_modal_backdrop'),
  ).toBeHidden({ timeout: 15_000 });
  const category = 'institutionaldashboard_category0_modalpicker';
  await phone.getByTestId(`${category}_text_element`).waitFor({ timeout: 15_000 });
  const named = (await phone.getByTestId(`${category}_text_element`).innerText()).trim();
  await pickFirstRow(phone, at, 'InstitutionalDashboard (categories)', category);
  // The firms' picker takes the categories' place, under the category's name.
  await expect(phone.locator('[data-testid="modalpicker_title_element"]:visible')).toHaveText(
    named,
  );
  await pickFirstRow(
    phone,
    at,
    'InstitutionalDashboard (firms)',
    'institutionaldashboard_firm0_modalpicker',
  );
  const field = phone.getByTestId('billpaymentinfo_dynamicform0_textfield');
  await arrive(field, at, 'BillPaymentInfo');
  await field.fill('123');
  await field.blur();
  const next = phone.getByTestId('billpaymentinfo_submit_button');
  await expect(next).toBeEnabled({ timeout: 15_000 });
  await at('BillPaymentInfo (number typed)');
  await next.click();
  await pickFirstRow(phone, at, 'BillPaymentInfo (currencies)');
  await orderDetailToResult(s, at);
}

/** The classic bill's form with its bill chosen, the summary and the code, up to the result. */
export async function classicBillFormToResult(s: Session, at: AtScreen, total?: string) {
  const phone: FrameLocator = phoneOf(s.page);
  const shown = phone.getByTestId('billpaymentform_total_element');
  await arrive(shown, at, 'BillPaymentForm');
  if (total) {
    await expect(shown).toContainText(total);
  }
  await phone.getByTestId('billpaymentform_submit_button').click();
  const confirm = phone.getByTestId('billpaymentsummary_submit_button');
  await arrive(confirm, at, 'PaymentSummary');
  await confirm.click();
  const code = phone.getByTestId('billpaymentotpconfirm_counter_otp_mobilepass_textfield');
  await arrive(code, at, 'BillPaymentOtpConfirm');
  await enterCode(s, code);
  await arrive(
    phone.getByTestId('billpaymentconfirmation_render_success'),
    at,
    'BillPaymentConfirmation',
  );
}

/** The games detail of one subscription: an amount, the summary, the code, the result. */
async function gamesDetailToHost(s: Session, host: HostLog, at: AtScreen) {
  const phone: FrameLocator = phoneOf(s.page);
  const amount = phone.getByTestId('gocsdetail_amountinput_centralamount_integerpart_textfield');
  await arrive(amount, at, 'GamesOfChanceDetail');
  await typeAmount(amount, '50');
  await at('GamesOfChanceDetail (amount typed)');
  await phone.getByTestId('gocdetail_continue_button').click();
  const submit = phone.getByTestId('gocsummary_submit_button');
  await arrive(submit, at, 'GamesOfChanceSummary');
  await submit.click();
  await smsCode(s, at, 'GamesOfChanceOtpConfirm', ['gocotpconfirm']);
  const done = phone.getByTestId('gocsuccess_done_button');
  await arrive(done, at, 'GamesOfChanceSuccess');
  await done.click();
  await host.waitFor('backToNative');
}

/**
 * Picks the first row of the classic picker that is open, named `screen` when looked at. A
 * picker that opens the next one at once names its first row's text, which is gone after.
 */
async function pickFirstRow(phone: FrameLocator, at?: AtScreen, screen?: string, item?: string) {
  // Pickers of an earlier screen stay in the page, hidden: the open one is the visible one.
  const row = phone
    .locator('[data-testid="modalpicker_container_touchableopacity"]:visible')
    .first();
  const first = item ? phone.getByTestId(`${item}_text_element`) : row;
  await first.waitFor({ timeout: 15_000 });
  if (at && screen) {
    await at(screen);
  }
  await first.click();
  await expect(first).toBeHidden({ timeout: 15_000 });
}

export const billRoads: Road[] = [
  {
    id: 'billEditOrder',
    title: 'bill payment order edited, opened by the host',
    allow: [/left the machine: chrome(-extension)?:\/\//],
    start: demoStart('billEditOrder'),
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const next = phone.getByTestId('billsetorderdetail_submit_button');
      await arrive(next, at, 'BillSetOrderDetail');
      // An edit waits for a change: the overdraft may now pay the order.
      await expect(next).toBeDisabled();
      await phone.locator('[data-testid$="answerYesRadio_label"]').click();
      await expect(next).toBeEnabled({ timeout: 15_000 });
      await at('BillSetOrderDetail (changed)');
      await next.click();
      await orderSummaryToResult(s, at);
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'billStopOrder',
    title: 'bill payment order stopped for a month, opened by the host',
    start: demoStart('billStopOrder'),
    // The detail, the code and the result: the stop's warning lies over the detail, whose
    // texts the layout check would find covered.
    screens: 3,
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const stop = phone.getByTestId('billsetorderdetail_remove_text');
      await arrive(stop, at, 'BillSetOrderDetail');
      await stop.click();
      const skip = phone.getByTestId(
        'billsetorderdetail_unformatted_notificationmodal_submit_button',
      );
      await skip.waitFor({ timeout: 15_000 });
      await skip.click();
      await expect(
        phone.getByTestId('billsetorderdetail_unformatted_notificationmodal_modal_backdrop'),
      ).toBeHidden({ timeout: 15_000 });
      await smsCode(s, at, 'BillSetOrderConfirm', ['billsetorderconfirm', 'billpaymentmfyotp']);
      const done = phone.getByTestId('billsetordersuccess_render_success_done_button');
      await arrive(done, at, 'BillSetOrderSuccess');
      await done.click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'billEditAlarm',
    title: 'bill alarm changed, opened by the host',
    start: demoStart('billEditAlarm'),
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const save = phone.getByTestId('billeditalertdetail_submit_button');
      await arrive(save, at, 'BillEditAlertDetail');
      await phone
        .locator('[data-testid^="billeditalertdetail_preferences"][data-testid$="_checkbox"]')
        .first()
        .click();
      await expect(save).toBeEnabled({ timeout: 15_000 });
      await at('BillEditAlertDetail (changed)');
      await save.click();
      await summaryToHost(s, host, at, 'BillEditAlert');
    },
  },
  {
    id: 'billReverse',
    title: 'bill payment reversed',
    start: demoStart('billReverse'),
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const request = phone.getByTestId('billreversemain_newrequest_touchableopacity');
      await arrive(request, at, 'BillReverseMain');
      await request.click();
      await pickFirstRow(phone, at, 'BillReverseMain (kinds)');
      const payment = phone.getByTestId(
        'billreversedetail_transactions0_avataritem_touchableopacity',
      );
      await arrive(payment, at, 'BillReverseDetail');
      await payment.click();
      const confirm = phone.getByTestId('billreversesummary_confirm_button');
      await arrive(confirm, at, 'BillReverseSummary');
      await confirm.click();
      await smsCode(s, at, 'BillReverseConfirm', ['billreverseconfirm']);
      const done = phone.getByTestId('billreversesuccess_render_success_done_button');
      await arrive(done, at, 'BillReverseSuccess');
      await done.click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'institutionPayment',
    title: 'institution payment order given for a new bill',
    allow: [/left the machine: chrome(-extension)?:\/\//],
    start: demoStart('institutionPayment'),
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      await newInstitutionOrder(s, at);
      // The order's result goes back to the dashboard, which the host's back arrow leaves.
      // The dashboard the flow started from stays below, hidden: its header is not this one.
      const back = phone.locator('[data-testid="InstitutionalDashboard_headerleft_icon"]:visible');
      await arrive(back, at, 'InstitutionalDashboard (reloaded)');
      await back.click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'gamesDetail',
    title: 'games of chance: a saved coupon paid, opened by the host',
    start: demoStart('gamesDetail'),
    walk: gamesDetailToHost,
  },
  {
    id: 'gamesSubscriber',
    title: 'games of chance: a subscriber number at a firm, opened by the host',
    start: demoStart('gamesSubscriber'),
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const number = phone.getByTestId('gocsubscriberpage_subscribernumber0_textfield');
      await arrive(number, at, 'GamesOfChanceSubscriberPage');
      await number.fill('5550123456');
      const next = phone.getByTestId('gocsubscriberpage_submit_button');
      await expect(next).toBeEnabled({ timeout: 15_000 });
      await at('GamesOfChanceSubscriberPage (number typed)');
      await next.click();
      await gamesDetailToHost(s, host, at);
    },
  },
];
