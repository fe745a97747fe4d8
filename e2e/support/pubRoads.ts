// The city-card, public-payment, insurance, donation, shop and payment-request roads, each from
// the host's start through its result to the host again.
import { expect, type FrameLocator, type Locator } from '@playwright/test';
import type { HostLog, Session } from './fixtures';
import { phoneOf, start } from './page';
import { topUpToHost } from './paymentRoads';
import { arrive, demoStart, enterCode, typeAmount, type AtScreen, type Road } from './walk';

/** Waits for the screen, checks it, then presses the control. */
async function pressAt(control: Locator, at: AtScreen, screen: string) {
  await arrive(control, at, screen);
  // A locator that matches several elements makes a Playwright click fail, so the first match is
  // taken here. Callers can therefore pass a test id that occurs more than once on the page.
  await control.first().click();
}

/** Picks the chooser's option with this text. */
async function choose(phone: FrameLocator, select: string, option: RegExp) {
  // The options of the different choosers share one test id, so only the text tells them apart.
  // The pattern must match a single option of the open list, since a click on two matches fails.
  await phone.getByTestId(select).click();
  await phone
    .getByTestId('selectmodal_container_touchableopacity')
    .filter({ hasText: option })
    .click();
}

/** Picks the chooser's first option. */
async function chooseFirst(phone: FrameLocator, select: string) {
  // Unlike choose, this waits for the list to close. Choosers filled one after another share the
  // option test id, so without that wait the next call could press an option of the list that is
  // still closing.
  await phone.getByTestId(select).click();
  const option = phone.getByTestId('selectmodal_container_touchableopacity').first();
  await option.click();
  await expect(option).toBeHidden();
}

/** Presses the button of the bank's dialog with this text. */
async function answerDialog(phone: FrameLocator, button: RegExp) {
  // The test id is matched by its prefix because its ending differs from button to button. The
  // text then picks the button, so the pattern has to cover the languages the phone may show, as
  // /^(Hayır|No)$/ does.
  await phone.locator('[data-testid^="system_alert_button_"]').filter({ hasText: button }).click();
  // The dialog lies over the page, so the road goes on only once it is gone.
  await expect(phone.getByTestId('system_alert')).toBeHidden();
}

/**
 * The name labels the screen when it is checked, and the prefix builds its test ids: 'daskconfirm'
 * gives daskconfirm_counter_otp_mobilepass_textfield. Both are kept because the prefix is not in
 * each case the name in lower case, as the city card's pair shows.
 */
type Screen = [name: string, testIdPrefix: string];

/**
 * Shared by the group request, the settings and the split spend, which confirm on the same code
 * screen. The settings road passes it twice in one walk.
 */
const PAYMENT_REQUEST_CODE: Screen = ['PaymentRequestMfyOtp', 'paymentrequestmfyotp'];
const CITY_CARD_CODE: Screen = ['IstabulKartMfyOtp', 'istanbulkartmfyotp'];

/** The code the bank issued, typed on its code screen. */
async function codeScreen(s: Session, at: AtScreen, [name, prefix]: Screen) {
  // A code screen passed before may stay in the stack, hidden: the newest is the one shown.
  const field = phoneOf(s.page).getByTestId(`${prefix}_counter_otp_mobilepass_textfield`).last();
  // The field has to be on show before the code is entered, and the check of the screen belongs
  // here too, while the field is still empty.
  await arrive(field, at, name);
  await enterCode(s, field);
}

/** The code screen, then the result and its Done. */
async function codeToResult(s: Session, at: AtScreen, code: Screen, [result, page]: Screen) {
  // The first pair builds the code field's test id and the second the Done button's, so
  // 'addnewcardsuccess' gives addnewcardsuccess_render_success_done_button. Pressing Done ends
  // this helper but not the road: the caller waits for what follows, either the host's
  // backToNative or an earlier page shown again.
  await codeScreen(s, at, code);
  const done = phoneOf(s.page).getByTestId(`${page}_render_success_done_button`);
  await arrive(done, at, result);
  await done.click();
}

/** The city card's code screen, then its result (its buttons differ by road). */
async function cityCardCode(s: Session, at: AtScreen, result: string) {
  // Stops at the result without pressing anything, so the caller has to choose the button. The one
  // string serves as both the test id prefix and the name of the checked screen, which is why no
  // Screen pair is passed.
  await codeScreen(s, at, CITY_CARD_CODE);
  await arrive(phoneOf(s.page).getByTestId(`${result}_render_success`), at, result);
}

/** The donation's choosers, each at its first option, and a count where one is asked. */
async function chooseDonation(s: Session, at: AtScreen, selects: string[], count?: string) {
  const phone = phoneOf(s.page);
  await arrive(phone.getByTestId('donationselection_paymenttype_select'), at, 'DonationSelection');
  // The choosers are filled one by one in the order given, and chooseFirst returns after its list
  // has closed, so two lists are not open at once.
  for (const select of selects) {
    await chooseFirst(phone, `donationselection_${select}_select`);
  }
  // Compared with undefined rather than tested for truth, so a count given as an empty string
  // would still be filled in.
  if (count !== undefined) {
    await phone.getByTestId('donationselection_count_textfield').fill(count);
  }
  // The screen is checked a second time with its choices made. This must come before Continue,
  // which leaves the page.
  await at('DonationSelection (chosen)');
  await phone.getByTestId('donationselection_continue_button').click();
}

/** The donation's summary, its code and its result. */
async function donationSummaryToResult(s: Session, at: AtScreen) {
  const submit = phoneOf(s.page).getByTestId('donationsummary_submit_button');
  // This presses the summary's submit button, so a caller that wants to check something on the
  // summary has to do it before calling.
  await pressAt(submit, at, 'DonationSummary');
  await codeToResult(
    s,
    at,
    ['DonationOtpConfirm', 'donationotpconfirm'],
    ['DonationSuccess', 'donationsuccess'],
  );
}

/** A policy's detail: its card menu downloads and shares the document, back to the host. */
export async function daskPolicyToHost(s: Session, host: HostLog, at: AtScreen) {
  const phone = phoneOf(s.page);
  // The download is reached through the card's menu: its first item opens the document on a page
  // of its own, DaskPolicyPdf.
  await pressAt(phone.getByTestId('daskcard_menu_touchableopacity'), at, 'DaskPolicyDetail');
  await phone.getByTestId('daskpolicydetail_cardmenuitem0_modalpicker_block').click();
  const share = phone.getByTestId('daskpolicypdf_report_pdfviewer_submit_button');
  await arrive(share, at, 'DaskPolicyPdf');
  // The button can be on show before it can be pressed, so being enabled is awaited apart from the
  // arrival, for up to 15 seconds.
  await expect(share).toBeEnabled({ timeout: 15_000 });
  await share.click();
  // The host must have received the file before the road leaves the viewer. Otherwise the road
  // could end well without the document having been handed over.
  await host.waitFor('saveFile');
  await phone.getByTestId('DaskPolicyPdf_headerleft_icon').click();
  // Two steps back are needed: the first, above, closes the viewer, and this one leaves the
  // policy's detail, after which the host is told.
  await pressAt(
    phone.getByTestId('DaskPolicyDetail_headerleft_icon'),
    at,
    'DaskPolicyDetail (again)',
  );
  await host.waitFor('backToNative');
}

/**
 * A road's id is also the name handed to demoStart, so the two change together. The walk then
 * drives the phone and ends when the host has logged the return, either directly or inside a
 * shared helper such as topUpToHost or daskPolicyToHost.
 */
export const pubRoads: Road[] = [
  {
    id: 'cityCardDashboard',
    title: 'City card topped up from the dashboard',
    start: demoStart('cityCardDashboard'),
    walk: async (s, host, at) => {
      const phone = phoneOf(s.page);
      const row = phone.getByTestId('istanbulcarddashboard_swipelistitem0_touchablehighlight');
      await arrive(row, at, 'IstanbulCardDashboard');
      // The browser opens a row's buttons by its context menu (the phone swipes it).
      await row.click({ button: 'right' });
      const topUp = phone.getByTestId('istanbulcarddashboard_hiddencenteritem0_touchableopacity');
      // Not checked open: the slid row's texts leave the phone on the left, as on a phone.
      await topUp.click();
      const amount = phone.getByTestId(
        'topupdetail_topupamount_centralamount_integerpart_textfield',
      );
      await arrive(amount, at, 'TopUpDetail');
      // The amount goes into the field of its whole part, through typeAmount rather than fill as
      // on the other amount fields here.
      await typeAmount(amount, '50');
      // From the typed amount on, the steps to the host are shared with the other top-up road, so
      // this walk has no wait for backToNative of its own.
      await topUpToHost(s, host, at);
    },
  },
  {
    id: 'cityCardOrder',
    title: 'City card automatic top-up order',
    start: demoStart('cityCardOrder'),
    walk: async (s, host, at) => {
      const phone = phoneOf(s.page);
      const limit = phone.getByTestId('payorderdetail_minorderamount_select');
      await arrive(limit, at, 'PayOrderDetail');
      // The patterns are anchored at the start on purpose of matching one option: a bare /50/
      // would also fit an option that reads 150, and the click would then find two.
      await choose(phone, 'payorderdetail_minorderamount_select', /^50/);
      await choose(phone, 'payorderdetail_orderamount_select', /^150/);
      await at('PayOrderDetail (limit and amount chosen)');
      await phone.getByTestId('payorderdetail_submit_button').click();
      // An account's order asks whether the overdraft may pay when the balance falls short.
      await answerDialog(phone, /^(Hayır|No)$/);
      // Reached only after the overdraft question has been answered and its dialog has closed.
      await pressAt(phone.getByTestId('payordersummary_confirm_button'), at, 'PayOrderSummary');
      await cityCardCode(s, at, 'payordersuccess');
      // Its first button tops the card up now; the second ends the order.
      await phone.getByTestId('payordersuccess_render_success_cancel_button').click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'cityCardAdd',
    title: 'City card added by its number',
    start: demoStart('cityCardAdd'),
    walk: async (s, host, at) => {
      const phone = phoneOf(s.page);
      await pressAt(phone.getByTestId('addnewcard_add_link'), at, 'AddCardNewCard');
      const number = phone.getByTestId('addnewcardadding_cardnumber_textfield');
      await arrive(number, at, 'Adding');
      await number.fill('04AB12CD34EF80');
      await phone.getByTestId('addnewcardadding_cardname_textfield').fill('Okul kartım');
      await at('Adding (filled)');
      await phone.getByTestId('addnewcardadding_submit_button').click();
      // The code screen is the same as for the top-up order, but this result ends with a Done
      // button, so the general helper serves instead of cityCardCode.
      await codeToResult(s, at, CITY_CARD_CODE, ['AddNewCardSuccess', 'addnewcardsuccess']);
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'sgkOrders',
    title: 'SGK payment order set up',
    // The browser's own PDF viewer loads its parts from inside the browser.
    allow: [/left the machine: chrome(-extension)?:\/\//],
    start: demoStart('sgkOrders'),
    walk: async (s, host, at) => {
      const phone = phoneOf(s.page);
      await pressAt(
        phone.getByTestId('sgkpaymentorders_newpaymentorder_touchableopacity'),
        at,
        'SgkPaymentOrders',
      );
      const slip = phone.getByTestId('sgkpaymentneworder_paymentnumber0_textfield');
      await arrive(slip, at, 'SgkPaymentNewOrder');
      await slip.fill('BYN2027Z');
      await at('SgkPaymentNewOrder (slip typed)');
      await phone.getByTestId('sgkpaymentneworder_continue_button').click();
      // One locator serves both visits to the summary, before and after the agreement is read,
      // because Playwright looks the element up afresh at each use.
      const approve = phone.getByTestId('sgkpaymentordersummary_approveorder_button');
      await arrive(approve, at, 'SgkPaymentOrderSummary');
      // Pressing the checkbox opens the agreement instead of simply ticking it. The document's own
      // button then leads back to the summary.
      await phone.getByTestId('sgkpaymentordersummary_agreement_checkbox').click();
      const read = phone.getByTestId('sgkpaymentorderagreement_pdfurl_pdfviewer_submit_button');
      await arrive(read, at, 'SgkPaymentOrderAgreement');
      await expect(read).toBeEnabled({ timeout: 15_000 });
      await read.click();
      await arrive(approve, at, 'SgkPaymentOrderSummary (agreement read)');
      // Shows that reading the agreement has unlocked the approval. It is checked before the press
      // so that a failure points at the agreement and not at the code screen after it.
      await expect(approve).toBeEnabled();
      await approve.click();
      await codeToResult(
        s,
        at,
        ['SgkPaymentMfyOtp', 'sgkpaymentmfyotp'],
        ['SgkPaymentOrderSuccess', 'sgkpaymentordersuccess'],
      );
      // Done returns to the list of orders here and not to the host, so one more step back is
      // needed before backToNative.
      await pressAt(
        phone.getByTestId('SgkPaymentOrders_headerleft_icon'),
        at,
        'SgkPaymentOrders (again)',
      );
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'promissoryNote',
    title: 'Promissory note paid',
    start: demoStart('promissoryNote'),
    walk: async (s, host, at) => {
      const phone = phoneOf(s.page);
      const note = phone.getByTestId('promissorynoteinput_barcodebondno_textfield');
      await arrive(note, at, 'PromissoryNoteInput');
      await note.fill('1234567890');
      await phone.getByTestId('promissorynoteinput_submit_button').click();
      await pressAt(
        phone.getByTestId('promissorynotedetail_submit_button'),
        at,
        'PromissoryNoteDetail',
      );
      await pressAt(
        phone.getByTestId('promissorynotesummary_confirm_button'),
        at,
        'PromissoryNoteSummary',
      );
      await codeToResult(
        s,
        at,
        ['PromissoryNoteConfirm', 'promissorynoteconfirm'],
        ['PromissoryNoteSuccess', 'promissorynotesuccess'],
      );
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'apsiyon',
    title: 'Site dues paid for the site-management service',
    start: demoStart('apsiyon'),
    walk: async (s, host, at) => {
      const phone = phoneOf(s.page);
      // Nothing has to be typed on this road before the code: the detail and the summary are just
      // confirmed in turn.
      await pressAt(phone.getByTestId('apsiyondetail_continue_button'), at, 'ApsiyonDetail');
      await pressAt(phone.getByTestId('apsiyonsummary_confirm_button'), at, 'ApsiyonSummary');
      await codeToResult(
        s,
        at,
        ['ApsiyonConfirm', 'apsiyonconfirm'],
        ['ApsiyonSuccess', 'apsiyonsuccess'],
      );
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'dask',
    title: 'Earthquake insurance policy and its document',
    allow: [/left the machine: chrome(-extension)?:\/\//],
    start: demoStart('dask'),
    walk: async (s, host, at) => {
      const phone = phoneOf(s.page);
      await pressAt(
        phone.getByTestId('daskonboarding_render_storycontainer_button'),
        at,
        'DaskOnboarding',
      );
      await daskPolicyToHost(s, host, at);
    },
  },
  {
    id: 'daskPurchase',
    title: 'Earthquake insurance renewed',
    allow: [/left the machine: chrome(-extension)?:\/\//],
    start: demoStart('daskPurchase'),
    walk: async (s, host, at) => {
      const phone = phoneOf(s.page);
      await pressAt(phone.getByTestId('daskmain_newinsurance_touchableopacity'), at, 'DaskMain');
      // The second method is chosen, and submitting it leads to the renewal page, which asks for
      // the old policy's number.
      await pressAt(
        phone.getByTestId('daskapplication_policymethod_choice_item1'),
        at,
        'DaskApplication',
      );
      await phone.getByTestId('daskapplication_submit_button').click();
      const policy = phone.getByTestId('daskrenew_daskpolicyno_textfield');
      await arrive(policy, at, 'DaskRenew');
      await policy.fill('340012345678');
      // Filling leaves the focus in the field. The blur ends the typing, and the address is
      // awaited after it, so the form is submitted only once the address is on show.
      await policy.blur();
      await expect(phone.getByTestId('daskrenew_daskpolicyaddress_element')).toBeVisible();
      await at('DaskRenew (address shown)');
      await phone.getByTestId('daskrenew_submit_button').click();
      await pressAt(
        phone.getByTestId('daskpreferences_autorenewal_choice_item0'),
        at,
        'DaskPreferences',
      );
      await phone.getByTestId('daskpreferences_source_choice_item0').click();
      await at('DaskPreferences (chosen)');
      await phone.getByTestId('daskpreferences_submit_button').click();
      const read = phone.getByTestId('daskagreement_readandaccept_pdfviewer_submit_button');
      // Three documents follow one another in the same viewer with the same button, so the arrival
      // and the enabled state are awaited afresh for each. The number is fixed: with another count
      // of documents the loop would wait for one that does not come, or stop before the summary.
      for (const document of [1, 2, 3]) {
        await arrive(read, at, `DaskAgreement (document ${document})`);
        await expect(read).toBeEnabled({ timeout: 15_000 });
        await read.click();
      }
      // The documents have been read by now, so this checkbox opens nothing and the confirm button
      // follows directly.
      await pressAt(phone.getByTestId('dasksummary_agreement_checkbox'), at, 'DaskSummary');
      await phone.getByTestId('dasksummary_confirm_button').click();
      await codeToResult(s, at, ['DaskConfirm', 'daskconfirm'], ['DaskSuccess', 'dasksuccess']);
      await pressAt(phone.getByTestId('DaskMain_headerleft_icon'), at, 'DaskMain (again)');
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'daskLead',
    title: 'Insurance lead declined, then sent for a home and for health',
    start: demoStart('daskLead'),
    walk: async (s, host, at) => {
      const phone = phoneOf(s.page);
      await pressAt(phone.getByTestId('dasklead_no_button'), at, 'DaskLead');
      // The declined visit must be finished before the host starts the next one, or its return
      // could be taken for the later visit's.
      await host.waitFor('backToNative');
      // Both passes are whole visits of their own, from a new start to the host. The expected
      // count of backToNative stays 1 in each pass, where a log running over the three visits
      // would give 2 and then 3.
      for (const productCode of ['KONUT', 'SAGLIK']) {
        // The host asks again (the panel keeps the language and look of the first start).
        await start(s, { transactionType: 'DASK_LEAD', extra: { productCode } });
        const yes = phone.getByTestId('dasklead_yes_button');
        await arrive(yes, at, `DaskLead (${productCode})`);
        await yes.click();
        const done = phone.getByTestId('daskleadsuccess_render_success_done_button');
        await arrive(done, at, `DaskLeadSuccess (${productCode})`);
        await done.click();
        // The host's log of this start.
        await expect.poll(async () => (await host.argsOf('backToNative')).length).toBe(1);
      }
    },
  },
  {
    id: 'donation',
    title: 'Donation to a charity found by search',
    start: demoStart('donation'),
    walk: async (s, host, at) => {
      const phone = phoneOf(s.page);
      const search = phone.getByTestId('DonationNewPayment_headerright_icon');
      // The arrival is judged by the first charity, not by the search icon, so the search is
      // opened after the list has been drawn.
      await arrive(
        phone.getByTestId('donationnewpayment_charity0_touchableopacity'),
        at,
        'DonationNewPayment',
      );
      await search.click();
      const field = phone.getByTestId('backendsearch_header_searchbar_input');
      await arrive(field, at, 'DonationSearch');
      await field.fill('vakf');
      await pressAt(
        phone.getByTestId('backendsearch_item0_touchableopacity'),
        at,
        'DonationSearch (found)',
      );
      // No count is passed, so the amount is typed on the next page. The road for a charity named
      // by the host passes '2' and types no amount.
      await chooseDonation(s, at, ['paymenttype', 'currency', 'donationkind']);
      const amount = phone.getByTestId('donationpay_amount_textfield');
      await arrive(amount, at, 'DonationPay');
      await amount.fill('250');
      await at('DonationPay (amount typed)');
      await phone.getByTestId('donationpay_continue_button').click();
      await donationSummaryToResult(s, at);
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'donationSelection',
    title: 'Donation to a charity the host names',
    start: demoStart('donationSelection'),
    walk: async (s, host, at) => {
      const phone = phoneOf(s.page);
      await chooseDonation(s, at, ['paymenttype', 'currency', 'donationkind', 'statement'], '2');
      // The sapling's tariff sets the amount.
      await pressAt(phone.getByTestId('donationpay_continue_button'), at, 'DonationPay');
      // A preset charity has no picture: the summary shows its initials, not an empty circle.
      await expect(
        phone.getByTestId('donationsummary_header_avatarwithnumberheader_avatar'),
      ).toHaveText('YF', { timeout: 15_000 });
      // The avatar is checked above because this call submits the summary and leaves it.
      await donationSummaryToResult(s, at);
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'shopQr',
    title: 'Paid at a shop by QR with a card',
    start: demoStart('shopQr'),
    walk: async (s, host, at) => {
      const phone = phoneOf(s.page);
      const camera = phone.getByTestId('camera_standin_input');
      await arrive(camera, at, 'QrPayment');
      await camera.fill('POS-MODA01-TAVREN');
      // The marker's frame lies over the stand-in's button: the press goes to the button itself.
      await phone.getByTestId('camera_standin_read').dispatchEvent('click');
      await pressAt(phone.getByTestId('qrpaymentdetail_submit_button'), at, 'QrPaymentDetail');
      const code = phone.getByTestId('qrpaymentconfirm_counter_otp_mobilepass_textfield');
      // The steps are written out because codeToResult expects the result right after the code,
      // while here a waiting page comes between them.
      await arrive(code, at, 'QrPaymentConfirm');
      await enterCode(s, code);
      await arrive(
        phone.getByTestId('qrpaymentinfo_waitingposorovertimeclock_info_headertext_element'),
        at,
        'QrPaymentInfo',
      );
      // The shop's terminal settles the payment the customer waits for.
      await s.page.getByTestId('terminal-settles').click();
      // The result appears once the terminal has settled. That button sits on the surrounding
      // page, outside the phone's frame, so it is reached through s.page and not through phone.
      await pressAt(
        phone.getByTestId('qrpaymentsuccess_render_success_done_button'),
        at,
        'QrPaymentSuccess',
      );
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'groupPaymentRequest',
    title: 'Payment request to three people, one amount for all',
    start: demoStart('groupPaymentRequest'),
    walk: async (s, host, at) => {
      const phone = phoneOf(s.page);
      await pressAt(
        phone.getByTestId('paymentrequestdashboard_newrequest_button'),
        at,
        'PaymentRequestDashboard',
      );
      await pressAt(
        phone.getByTestId('contactlist_person0_account0_touchableopacity'),
        at,
        'ContactList',
      );
      await phone.getByTestId('contactlist_person1_account0_touchableopacity').click();
      // Takes the third person's second account, where the other two are ticked by their first.
      await phone.getByTestId('contactlist_person2_account1_touchableopacity').click();
      await at('ContactList (three ticked)');
      await phone.getByTestId('contactlist_continue_button').click();
      // Only the first person's card is filled in. Its submit button applies the amount to the
      // three of them, which is what enables Continue.
      const card = 'grouppaymentrequest_contact0_contactaccordion';
      const amount = phone.getByTestId(`${card}_amount_textfield`);
      await arrive(amount, at, 'GroupPaymentRequest');
      await amount.fill('25,5');
      await phone.getByTestId(`${card}_submit_button`).click();
      const goOn = phone.getByTestId('grouppaymentrequest_continue_button');
      await expect(goOn).toBeEnabled();
      await at('GroupPaymentRequest (applied to all)');
      await goOn.click();
      await pressAt(
        phone.getByTestId('grouppaymentrequestsummary_confirm_button'),
        at,
        'GroupPaymentRequestSummary',
      );
      await codeToResult(s, at, PAYMENT_REQUEST_CODE, [
        'GroupPaymentRequestSuccess',
        'grouppaymentrequestsuccess',
      ]);
      await pressAt(
        phone.getByTestId('PaymentRequestDashboard_headerleft_icon'),
        at,
        'PaymentRequestDashboard (again)',
      );
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'paymentRequestSettings',
    title: 'Payment requests turned off, a restriction lifted',
    start: demoStart('paymentRequestSettings'),
    walk: async (s, host, at) => {
      const phone = phoneOf(s.page);
      // Android draws the layer's own switch, iOS the platform's.
      await pressAt(
        phone.getByTestId(/^paymentrequestsettings_permission_switch_(customswitch|nativeswitch)$/),
        at,
        'PaymentRequestSettings',
      );
      // Turning the switch needs a code, and so does lifting the restriction further down. The
      // second time, an earlier code screen may still be in the stack, which codeScreen handles by
      // taking the last field.
      await codeScreen(s, at, PAYMENT_REQUEST_CODE);
      const row = phone.getByTestId('paymentrequestsettings_avatar0_avataritem').last();
      await arrive(row, at, 'PaymentRequestSettings (turned off)');
      // The browser opens a row's buttons by its context menu (the phone swipes it).
      await row.click({ button: 'right' });
      // The hidden button's test id carries no row number, so the first match is taken.
      await phone.getByTestId('paymentrequestsettings_hiddenitem_touchableopacity').first().click();
      await codeScreen(s, at, PAYMENT_REQUEST_CODE);
      // Rows are numbered from 0. With rows 0 and 1, lifting one restriction leaves a row 0 and no
      // row 1, so it is the absence of the second row that proves the change.
      await expect(phone.getByTestId('paymentrequestsettings_avatar1_avataritem')).toBeHidden();
      await at('PaymentRequestSettings (restriction lifted)');
      await phone.getByTestId('PaymentRequestSettings_headerleft_icon').click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'spendSplit',
    title: 'Card spend split among three and the customer',
    start: demoStart('spendSplit'),
    walk: async (s, host, at) => {
      const phone = phoneOf(s.page);
      await pressAt(
        phone.getByTestId('spendsplitlist_segmentheader1_touchablehighlight'),
        at,
        'SpendSplitList',
      );
      const spend = phone.getByTestId('spendsplitlist_avatarK-101_avataritem_touchableopacity');
      await arrive(spend, at, 'SpendSplitList (card spends)');
      await spend.last().click();
      // The chosen spend is named on the page before going on, so a press that selected nothing
      // fails here and not later among the contacts.
      await expect(phone.getByTestId('spendsplitlist_chosen_view')).toContainText('Kafe Moda');
      await at('SpendSplitList (spend chosen)');
      await phone.getByTestId('spendsplitlist_continue_button').click();
      const first = phone.getByTestId('contactlist_person0_account0_touchableopacity');
      await arrive(first, at, 'ContactList');
      for (const index of [0, 1, 2]) {
        await phone.getByTestId(`contactlist_person${index}_account0_touchableopacity`).click();
      }
      await phone.getByTestId('contactlist_continue_button').click();
      // Ticking this adds the customer to the three contacts, which makes four shares.
      await pressAt(phone.getByTestId('spendsplitmain_includeme_checkbox'), at, 'SplitPaymentMain');
      // With four equal shares, 25,00 each comes to 100,00. Were the customer left out, three
      // shares of that sum would be 33,33, so the figure also proves that the checkbox counted.
      await expect(
        phone.getByTestId('spendsplitmain_contact0_contactaccordion_amount_element'),
      ).toHaveText(/25,00/);
      await at('SplitPaymentMain (four shares)');
      const confirm = phone.getByTestId('grouppaymentrequestsummary_confirm_button');
      // The button takes no second press for a moment after the first: pressed until the summary shows.
      await expect(async () => {
        // The press and the check are repeated together. The short limit of one second lets a
        // press that was not taken be tried again soon, instead of using up the full wait on a
        // summary that is not coming.
        await phone.getByTestId('spendsplitmain_continue_button').click();
        await expect(confirm).toBeVisible({ timeout: 1000 });
      }).toPass();
      await at('GroupPaymentRequestSummary');
      await confirm.click();
      await codeToResult(s, at, PAYMENT_REQUEST_CODE, [
        'GroupPaymentRequestSuccess',
        'grouppaymentrequestsuccess',
      ]);
      // Done may lead back to the list of spends or to the request dashboard, so the back button
      // of either page is accepted. Both are checked under the same screen name.
      const back = phone
        .getByTestId('SpendSplitList_headerleft_icon')
        .or(phone.getByTestId('PaymentRequestDashboard_headerleft_icon'));
      await arrive(back, at, 'SpendSplitList (again)');
      await back.click();
      await host.waitFor('backToNative');
    },
  },
];
