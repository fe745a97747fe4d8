// Payments the host opens straight on their form: the passport fee, card chip and mile
// payments, top-ups and bills, each from the host's start through its code to the host again.
import { expect, type FrameLocator } from '@playwright/test';
import type { HostLog, Session } from './fixtures';
import { phoneOf } from './page';
import { orderDetailToResult } from './billRoads';
import { cashAdvanceFromAmount, editOrderPayment } from './paymentRoads';
import { daskPolicyToHost } from './pubRoads';
import { arrive, demoStart, enterCode, summaryToHost, type AtScreen, type Road } from './walk';

/** Opens a select and takes its first row; `screen` names the open list when it is looked at. */
async function chooseFirst(phone: FrameLocator, select: string, at?: AtScreen, screen?: string) {
  // The list's rows share one test id across all selects, so the helper must see its own list both
  // open and close before it returns.
  await phone.getByTestId(select).click();
  const row = phone.getByTestId('selectmodal_container_touchableopacity').first();
  await row.waitFor({ timeout: 15_000 });
  // The open list is looked at only when both the callback and a name are given; otherwise the row
  // is picked without a look.
  if (at && screen) {
    await at(screen);
  }
  await row.click();
  // Without this wait, a following chooseFirst could find the row of the list that is still
  // closing and press it in place of its own.
  await expect(row).toBeHidden();
}

/** A reward payment (chips or miles): the story, the first spending, its summary, the code. */
function rewardRoad(id: string, title: string, base: string): Road {
  // Test ids use the lower-case form and screen names keep the capitals: 'ChipPayment' gives
  // chippaymentdetail_payment0_button for the button and ChipPaymentDetail for the screen.
  const prefix = base.toLowerCase();
  return {
    id,
    title,
    start: demoStart(id),
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const screen = (name: string) => `${base}${name}`;
      const story = phone.getByTestId(`${prefix}onboarding_render_storycontainer_button`);
      const pay = phone.getByTestId(`${prefix}detail_payment0_button`);
      // The story may or may not be shown, so the road waits for whichever of the two comes first.
      // first() keeps the wait valid when both are on the page at once.
      await story.or(pay).first().waitFor({ timeout: 15_000 });
      // isVisible answers at once without waiting, which is enough only because the line above has
      // already waited for one of the two. When the story is absent, the road goes on with the
      // detail.
      if (await story.isVisible()) {
        await at(screen('OnBoarding'));
        await story.click();
      }
      await arrive(pay, at, screen('Detail'));
      await pay.click();
      const confirm = phone.getByTestId(`${prefix}summary_payment_button`);
      await arrive(confirm, at, screen('Summary'));
      await confirm.click();
      const code = phone.getByTestId(`${prefix}confirm_counter_otp_mobilepass_textfield`);
      await arrive(code, at, screen('Confirm'));
      await enterCode(s, code);
      const done = phone.getByTestId(`${prefix}success_render_success_done_button`);
      await arrive(done, at, screen('Success'));
      await done.click();
      await host.waitFor('backToNative');
    },
  };
}

/** An instalment sale's detail: its reversal approved with the code, the host. */
async function reversalFromDetail(s: Session, host: HostLog, at: AtScreen) {
  // The parameters are those of a road's walk, so one road uses this function as its whole walk,
  // and another calls it after picking a row from the list. It includes the wait for the host, so
  // callers add none.
  const phone: FrameLocator = phoneOf(s.page);
  const reverse = phone.getByTestId('salesandlandingdetail_detail_button');
  await arrive(reverse, at, 'SalesAndLandingDetail');
  await reverse.click();
  const code = phone.getByTestId('salesandlandingconfirm_counter_otp_mobilepass_textfield');
  await arrive(code, at, 'SalesAndLandingConfirm');
  await enterCode(s, code);
  const done = phone.getByTestId('salesandlandingsuccess_render_success_done_button');
  await arrive(done, at, 'SalesAndLandingSuccess');
  await done.click();
  await host.waitFor('backToNative');
}

/**
 * A road's id and the name of its demo start can differ: orderEditFromHost starts
 * transferOrderEdit. Change the two separately.
 */
export const moreRoads: Road[] = [
  {
    id: 'passportFee',
    title: 'passport fee paid by card',
    start: demoStart('passportFee'),
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      // The form's test ids all begin with this text, while the summary, code and success screens
      // each have a prefix of their own.
      const id = 'newpassportfeepayment';
      const tckn = phone.getByTestId(`${id}_tckn_textfield`);
      await arrive(tckn, at, 'NewPassportFeePayment');
      await tckn.fill('12345678950');
      // Of the four selects only this one is given a screen name, so one open list is looked at
      // and the other three are picked from silently.
      await chooseFirst(phone, `${id}_taxofficecity_select`, at, 'NewPassportFeePayment (cities)');
      await chooseFirst(phone, `${id}_taxoffice_select`);
      await chooseFirst(phone, `${id}_taxtype_select`);
      await chooseFirst(phone, `${id}_taxtypeparameter_select`);
      // The amount is awaited after the last choice, so the form is submitted only once it shows
      // what is to be paid.
      await arrive(phone.getByTestId(`${id}_amount_element`), at, 'NewPassportFeePayment (filled)');
      await phone.getByTestId(`${id}_submit_button`).click();
      const confirm = phone.getByTestId('passportfeesummary_confirm_button');
      await arrive(confirm, at, 'PassportFeeSummary');
      await confirm.click();
      const code = phone.getByTestId('passportfeemfyotp_counter_otp_mobilepass_textfield');
      await arrive(code, at, 'PassportFeeMfyOtp');
      await enterCode(s, code);
      const done = phone.getByTestId('passportfeesuccess_render_success_done_button');
      await arrive(done, at, 'PassportFeeSuccess');
      await done.click();
      await host.waitFor('backToNative');
    },
  },
  rewardRoad('chipPayment', 'card spending paid with chips', 'ChipPayment'),
  rewardRoad('milPayment', 'card spending paid with miles', 'MilPayment'),
  {
    id: 'cashAdvanceAmount',
    title: 'cash advance opened on a named card',
    start: demoStart('cashAdvanceAmount'),
    allow: [/left the machine: chrome(-extension)?:\/\//],
    walk: cashAdvanceFromAmount,
  },
  {
    id: 'securePayment',
    title: 'secure payment to a seller by reference',
    start: demoStart('securePayment'),
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const reference = phone.getByTestId('securepaymentmain_refno_textfield');
      await arrive(reference, at, 'SecurePaymentMain');
      // fill sets the whole reference in one step, without single key presses, and the look that
      // follows shows the form before it is submitted.
      await reference.fill('4455667788');
      await at('SecurePaymentMain (reference typed)');
      await phone.getByTestId('securepaymentmain_submit_button').click();
      const next = phone.getByTestId('securepaymentdetail_continue_button');
      await arrive(next, at, 'SecurePaymentDetail');
      await next.click();
      const confirm = phone.getByTestId('securepaymentsummary_confirm_button');
      await arrive(confirm, at, 'SecurePaymentSummary');
      await confirm.click();
      const code = phone.getByTestId('xecurepaymentmfyotp_counter_otp_mobilepass_textfield');
      await arrive(code, at, 'SecurePaymentMfyOtp');
      await enterCode(s, code);
      const done = phone.getByTestId('securepaymentsuccess_render_success_done_button');
      await arrive(done, at, 'SecurePaymentSuccess');
      await done.click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'atmDeposit',
    title: 'cash deposit at an ATM by its QR code',
    start: demoStart('atmDeposit'),
    // A deposit asks for no code: the amount is what the ATM counts.
    screens: 3,
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const next = phone.getByTestId('withdrawanddeposit_submit_button');
      await arrive(next, at, 'WithdrawAndDeposit (deposit)');
      // The deposit form has nothing for the road to fill in; it waits up to 15 seconds for the
      // button to become ready.
      await expect(next).toBeEnabled({ timeout: 15_000 });
      await next.click();
      const camera = phone.getByTestId('camera_standin_input');
      await arrive(camera, at, 'WithQrCode');
      await camera.fill('https://atm.example.com/tie?qr=ABC');
      // The marker's frame lies over the stand-in's button: the press goes to the button itself.
      await phone.getByTestId('camera_standin_read').dispatchEvent('click');
      const done = phone.getByTestId('bkmqrinfo_done_button');
      await arrive(done, at, 'BkmQrInfo (deposit)');
      await done.click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'orderEditFromHost',
    title: 'a transfer order payment edited, opened by the host',
    start: demoStart('transferOrderEdit'),
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      // The shared edit steps are not given the host, so they cannot wait for it. This walk goes
      // back from the order list and waits for the message itself.
      await editOrderPayment(s, at);
      const back = phone.getByTestId('TransferOrderList_headerleft_icon');
      await arrive(back, at, 'TransferOrderList');
      await back.click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'daskPolicyDetail',
    title: 'earthquake insurance policy opened by the host',
    allow: [/left the machine: chrome(-extension)?:\/\//],
    start: demoStart('daskPolicyDetail'),
    // The detail, its document and the detail again: the road has no code to ask.
    screens: 3,
    walk: daskPolicyToHost,
  },
  {
    id: 'findeks',
    title: 'credit risk report bought',
    start: demoStart('findeks'),
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const next = phone.getByTestId('findeksdetail_submit_button');
      await arrive(next, at, 'FindeksDetail');
      await expect(next).toBeEnabled({ timeout: 15_000 });
      await next.click();
      // The shared ending takes the screens' common name, 'Findeks', and the host as well, so this
      // walk has no wait for backToNative of its own.
      await summaryToHost(s, host, at, 'Findeks');
    },
  },
  {
    id: 'salesAndLanding',
    title: 'instalment sale loan reversed',
    start: demoStart('salesAndLanding'),
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      // All rows carry the same test id; first() settles on one, so the sale reversed is the one
      // at the top of the list.
      const row = phone.getByTestId('salesandlandinglist_listitem_touchableopacity').first();
      await arrive(row, at, 'SalesAndLandingList');
      await row.click();
      await reversalFromDetail(s, host, at);
    },
  },
  {
    id: 'salesAndLandingDetail',
    title: 'commercial overdraft financing reversed, opened by the host',
    start: demoStart('salesAndLandingDetail'),
    // Opened on the detail: the detail, its code and its result.
    screens: 3,
    walk: reversalFromDetail,
  },
  {
    id: 'billGiveOrder',
    title: 'bill payment order given, opened by the host',
    allow: [/left the machine: chrome(-extension)?:\/\//],
    start: demoStart('billGiveOrder'),
    walk: async (s, host, at) => {
      // Like the order edit, these shared steps get no host, so the wait for its message is added
      // here.
      await orderDetailToResult(s, at);
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'billSetAlarm',
    title: 'bill alarm set, opened by the host',
    start: demoStart('billSetAlarm'),
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const next = phone.getByTestId('billsetalertdetail_submit_button');
      await arrive(next, at, 'BillSetAlertDetail');
      // The ids differ between a fixed start and a fixed end, so the selector matches both ends
      // and takes the first channel, whatever stands in between.
      const channel = phone
        .locator('[data-testid^="billsetalertdetail_checkedpreference"][data-testid$="_checkbox"]')
        .first();
      // A click toggles the box, so a channel that is already ticked is left alone; pressing it
      // would switch it off.
      if (!(await channel.isChecked())) {
        await channel.click();
      }
      await phone.getByTestId('billsetalertdetail_info_checkbox').click();
      // The button is expected to be enabled only after a channel and the information box are
      // ticked, and the look that follows shows both choices made.
      await expect(next).toBeEnabled({ timeout: 15_000 });
      await at('BillSetAlertDetail (chosen)');
      await next.click();
      await summaryToHost(s, host, at, 'BillSetAlert');
    },
  },
];
