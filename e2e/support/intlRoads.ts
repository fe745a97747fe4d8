// The international transfer roads: the comparison, SWIFT tracking and the Western Union send,
// each from the host's start to the host again.
import { expect, type FrameLocator } from '@playwright/test';
import { phoneOf } from './page';
import { arrive, demoStart, enterCode, typeAmount, type AtScreen, type Road } from './walk';

// The kit's buttons take no press for 500 ms after one they handled.
const PRESS_LOCK_PAUSE_MS = 600;

/** Picks the first entry of a select's sheet. */
async function chooseFirst(phone: FrameLocator, select: string) {
  // Both clicks wait by themselves until their target can be pressed, so the sheet needs no wait
  // of its own. The sheet's rows share one test id, and first() keeps the locator to a single
  // element, since Playwright refuses to click when several match.
  await phone.getByTestId(select).click();
  await phone.getByTestId('selectmodal_container_touchableopacity').first().click();
}

/** Each agreement of a Western Union summary read and accepted in turn, then its confirm. */
async function acceptAgreements(
  phone: FrameLocator,
  at: AtScreen,
  summary: string,
  route: string,
  boxes: readonly string[],
) {
  // A locator is looked up again at each use, so this one serves as the sign of the summary before
  // the first agreement, after each one, and for the final press.
  const confirm = phone.getByTestId(`${summary}_confirm_button`);
  await arrive(confirm, at, route);
  const accept = phone.getByTestId('securepdfviewer_document_pdfviewer_submit_button');
  // The agreements go one at a time because each box opens a document that takes the summary's
  // place. With the three boxes of the send road, the summary is named once at the start, and then
  // each box adds two looks, the document and the summary again, which makes seven.
  for (const box of boxes) {
    await phone.getByTestId(`${summary}_${box}_checkbox`).click();
    await arrive(accept, at, `Agreement (${box})`);
    // The accept button gets its own limit of 15 seconds in place of the configured one, so a
    // document that is slow to become acceptable does not fail the road at once.
    await expect(accept).toBeEnabled({ timeout: 15_000 });
    await accept.click();
    // The next box sits on the summary, so the loop goes on only after the confirm button is back.
    // The label carries the box's name to tell the repeated looks at one route apart.
    await arrive(confirm, at, `${route} (${box} accepted)`);
  }
  // Checked only after the last agreement. A confirm button that stays disabled fails here with a
  // clear assertion instead of as a press that ran out of time.
  await expect(confirm).toBeEnabled();
  await confirm.click();
}

/**
 * Each walk starts on the screen its demo start opens and ends by waiting for the host's
 * backToNative after a last press on a header's back button. A new road should end the same way,
 * or it passes without showing that control returned to the host.
 */
export const intlRoads: Road[] = [
  {
    id: 'compareTransferTypes',
    title: 'Transfer types compared, opened by the host',
    start: demoStart('compareTransferTypes'),
    // The road goes three screens deep, from the form to the comparison to the SWIFT form, and
    // returns through each header's back. Nothing is sent, so it asks for no code.
    walk: async (s, host, at) => {
      const phone = phoneOf(s.page);
      const amount = phone.getByTestId('comparetransfertypes_compare_amount_integerpart_textfield');
      await arrive(amount, at, 'CompareTransferTypes');
      await chooseFirst(phone, 'comparetransfertypes_country_select');
      await chooseFirst(phone, 'comparetransfertypes_currency_select');
      await amount.click();
      // The digits go in as single key presses, so the field's key handling runs for each one, as
      // with a person typing. The blur that follows ends the edit before the submit button is
      // checked.
      await amount.pressSequentially('250');
      await amount.blur();
      const compare = phone.getByTestId('comparetransfertypes_submit_button');
      // The button must be enabled before the filled form is looked at, so the look shows the form
      // in its ready state.
      await expect(compare).toBeEnabled();
      await at('CompareTransferTypes (filled)');
      await compare.click();
      // This test id belongs to one named choice and not to a position in the list, so the road
      // fails if that choice is not offered.
      const choice = phone.getByTestId('comparetransfertypesdetail_fastUluslararasi1_radio');
      await arrive(choice, at, 'CompareTransferTypesDetail');
      await choice.click();
      await at('CompareTransferTypesDetail (SWIFT chosen)');
      // The radio was pressed just before, and a press on the submit button within the lock would
      // be dropped without an error. The road would then fail only later, waiting for
      // SwiftTransfer. The 600 ms pause outlasts the 500 ms lock by 100 ms.
      await s.page.waitForTimeout(PRESS_LOCK_PAUSE_MS);
      await phone.getByTestId('comparetransfertypesdetail_submit_button').click();
      const swiftBack = phone.getByTestId('SwiftTransfer_headerleft_icon');
      await arrive(swiftBack, at, 'SwiftTransfer');
      await swiftBack.click();
      const detailBack = phone.getByTestId('CompareTransferTypesDetail_headerleft_icon');
      await arrive(detailBack, at, 'CompareTransferTypesDetail (back)');
      await detailBack.click();
      const back = phone.getByTestId('CompareTransferTypes_headerleft_icon');
      await arrive(back, at, 'CompareTransferTypes (back)');
      await back.click();
      // The back press on the first screen leads to no further screen, so the host's message is
      // what shows that the road is over.
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'swiftTracking',
    title: 'SWIFT transfers tracked to their message',
    // The browser's own PDF viewer loads its parts from inside the browser.
    allow: [/left the machine: chrome(-extension)?:\/\//],
    start: demoStart('swiftTracking'),
    walk: async (s, host, at) => {
      const phone = phoneOf(s.page);
      const all = phone.getByTestId('swifttracking_righttitle_link');
      await arrive(all, at, 'SwiftTracking');
      // More than one element may carry this link's test id, so the press names the first.
      await all.first().click();
      const row = phone.getByTestId('swifttrackseeall_swipelistitem1_touchablehighlight');
      await arrive(row, at, 'SwiftTrackSeeAll');
      await row.click();
      const pdf = phone.getByTestId('tracksummary_openpdf_button');
      await arrive(pdf, at, 'TrackSummary');
      await pdf.click();
      const save = phone.getByTestId('isopdf_accept_pdfviewer_submit_button');
      await arrive(save, at, 'SwiftMessagePdf');
      // The routes are listed in the reverse of the order they were opened, and each name is the
      // start of its header button's test id. Every click waits for its own button, so the loop
      // needs no arrival between the steps. Only the final SwiftTracking screen is looked at
      // again.
      for (const route of ['SwiftMessagePdf', 'TrackSummary', 'SwiftTrackSeeAll']) {
        await phone.getByTestId(`${route}_headerleft_icon`).click();
      }
      const back = phone.getByTestId('SwiftTracking_headerleft_icon');
      await arrive(back, at, 'SwiftTracking (back)');
      await back.click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'westernUnion',
    title: 'Western Union send to a saved payee',
    allow: [/left the machine: chrome(-extension)?:\/\//],
    start: demoStart('westernUnion'),
    walk: async (s, host, at) => {
      const phone = phoneOf(s.page);
      const next = phone.getByTestId('wutransferdetail_continue_button');
      await arrive(next, at, 'WuTransferDetail');
      // The amount type and currency are picked on this first form, while the amount itself is
      // typed on the next screen, SendMoney.
      await chooseFirst(phone, 'wutransferdetail_amounttype_select');
      await chooseFirst(phone, 'wutransferdetail_amountcurrency_select');
      await at('WuTransferDetail (filled)');
      await next.click();
      const amount = phone.getByTestId(
        'wusendmoney_westernunion_centralamount_integerpart_textfield',
      );
      await arrive(amount, at, 'SendMoney');
      await typeAmount(amount, '100');
      await chooseFirst(phone, 'wusendmoney_occupation_select');
      await at('SendMoney (filled)');
      await phone.getByTestId('wusendmoney_submit_button').click();
      // The names are the middle part of the checkbox ids: 'fraud' becomes
      // wusendmoneytransfersummary_fraud_checkbox. Sending has three agreements to accept,
      // receiving has two.
      await acceptAgreements(phone, at, 'wusendmoneytransfersummary', 'SendMoneyTransferSummary', [
        'agreement',
        'explicitconsentagreement',
        'fraud',
      ]);
      const code = phone.getByTestId('wumfyotp_counter_otp_mobilepass_textfield');
      await arrive(code, at, 'WuMfyOtp');
      await enterCode(s, code);
      await arrive(phone.getByTestId('wusuccess_render_success'), at, 'WuSuccess');
      // The success screen is left by its cancel button, which leads to the contact list and not
      // to the host. That is why one more back press follows.
      await phone.getByTestId('wusuccess_render_success_cancel_button').click();
      const back = phone.getByTestId('ContactList_headerleft_icon');
      await arrive(back, at, 'ContactList');
      await back.click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'westernUnionReceive',
    title: 'Western Union money received into an account',
    allow: [/left the machine: chrome(-extension)?:\/\//],
    start: demoStart('westernUnionReceive'),
    walk: async (s, host, at) => {
      const phone = phoneOf(s.page);
      const mtcn = phone.getByTestId('wureceivemoney_mtcn_textfield');
      await arrive(mtcn, at, 'ReceiveMoney');
      await mtcn.click();
      // The ten digits are typed key by key and the field is then left, the same way as the amount
      // of the comparison road.
      await mtcn.pressSequentially('5512345678');
      await mtcn.blur();
      await chooseFirst(phone, 'wureceivemoney_country_select');
      await typeAmount(
        phone.getByTestId('wureceivemoney_amount_amountfield_integerpart_textfield'),
        '300',
      );
      await chooseFirst(phone, 'wureceivemoney_currency_select');
      await chooseFirst(phone, 'wureceivemoney_occupation_select');
      await at('ReceiveMoney (filled)');
      const submit = phone.getByTestId('receivemoney_submit_button');
      await expect(submit).toBeEnabled();
      // The selects above were just pressed, so the pause lets the kit's lock run out. The enabled
      // check alone is not enough, because a button can look enabled while its press is still
      // dropped.
      await s.page.waitForTimeout(PRESS_LOCK_PAUSE_MS);
      await submit.click();
      await acceptAgreements(phone, at, 'wureceivemoneysummary', 'ReceiveMoneySummary', [
        'agreement',
        'explicitconsentagreement',
      ]);
      const code = phone.getByTestId('wumfyotp_counter_otp_mobilepass_textfield');
      await arrive(code, at, 'WuMfyOtp');
      await enterCode(s, code);
      const done = phone.getByTestId('wureceivemoneysuccess_render_success_done_button');
      await arrive(done, at, 'ReceiveMoneySuccess');
      await done.click();
      const back = phone.getByTestId('ContactList_headerleft_icon');
      await arrive(back, at, 'ContactList');
      await back.click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'westernUnionTrack',
    title: 'Western Union transfers tracked, the held one opened',
    start: demoStart('westernUnionTrack'),
    // The road visits two branches from the same list, the held transfer's summary and the new
    // transfer form, and comes back to the list after each. The one back locator marks both
    // returns and makes the final press.
    walk: async (s, host, at) => {
      const phone = phoneOf(s.page);
      const held = phone.getByTestId('wutracktransfer_swipelistitem1_touchablehighlight');
      await arrive(held, at, 'TrackWesternUnion');
      await held.click();
      const share = phone.getByTestId('wutransactionsummary_share_button');
      await arrive(share, at, 'WuTransactionSummary');
      await phone.getByTestId('WuTransactionSummary_headerleft_icon').click();
      const back = phone.getByTestId('TrackWesternUnion_headerleft_icon');
      await arrive(back, at, 'TrackWesternUnion (back)');
      await phone.getByTestId('wutracktransfer_newtransfer_touchableopacity').click();
      const formBack = phone.getByTestId('WuTransferDetail_headerleft_icon');
      // The continue button shows that the form is drawn, but the road leaves by the header
      // without filling anything in.
      await arrive(phone.getByTestId('wutransferdetail_continue_button'), at, 'WuTransferDetail');
      await formBack.click();
      await arrive(back, at, 'TrackWesternUnion (back from the form)');
      await back.click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'transferOrders',
    title: 'A scheduled SWIFT transfer cancelled',
    start: demoStart('transferOrders'),
    walk: async (s, host, at) => {
      const phone = phoneOf(s.page);
      const row = phone.getByTestId('swifttransferorders_swipelistitem0_touchablehighlight');
      await arrive(row, at, 'TransferOrders');
      // A long press opens the row as the phone's swipe does.
      await row.first().click({ button: 'right' });
      // The cancel action belongs to the opened row, so waiting for it also proves that the right
      // click above opened the row.
      const cancel = phone.getByTestId('swifttransferorders_cancelrequest_touchableopacity');
      await arrive(cancel, at, 'TransferOrders (a row open)');
      await cancel.click();
      const confirm = phone.getByTestId('swiftcanceltransfersummary_confirmcancellation_button');
      await arrive(confirm, at, 'SwiftCancelTransferSummary');
      await confirm.click();
      const code = phone.getByTestId('swiftmfyotp_counter_otp_mobilepass_textfield');
      await arrive(code, at, 'SwiftMfyOtp');
      await enterCode(s, code);
      const done = phone.getByTestId('swiftcanceltransfersuccess_render_success_done_button');
      await arrive(done, at, 'SwiftCancelTransferSuccess');
      await done.click();
      const back = phone.getByTestId('TransferOrders_headerleft_icon');
      await arrive(back, at, 'TransferOrders (after the cancel)');
      await back.click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'quelvo',
    title: 'Express transfer abroad to a saved payee',
    start: demoStart('quelvo'),
    walk: async (s, host, at) => {
      const phone = phoneOf(s.page);
      const payee = phone.getByTestId('internationalcontactlist_swipelistitem2_touchablehighlight');
      await arrive(payee, at, 'ContactList');
      await payee.first().click();
      const next = phone.getByTestId('quelvo_continue_button');
      await arrive(next, at, 'Quelvo');
      // The payee's form opens with its continue button not necessarily ready, so the road allows
      // up to 15 seconds before pressing it.
      await expect(next).toBeEnabled({ timeout: 15_000 });
      await next.click();
      const amount = phone.getByTestId('quelvodetail_amount_centralamount_integerpart_textfield');
      await arrive(amount, at, 'QuelvoDetail');
      await typeAmount(amount, '50');
      await amount.blur();
      await at('QuelvoDetail (amount typed)');
      await phone.getByTestId('quelvodetail_continue_button').click();
      const confirm = phone.getByTestId('quelvosummary_confirm_button');
      await arrive(confirm, at, 'QuelvoSummary');
      await confirm.click();
      const code = phone.getByTestId('quelvomfyotp_counter_otp_mobilepass_textfield');
      await arrive(code, at, 'QuelvoMfyOtp');
      await enterCode(s, code);
      const done = phone.getByTestId('quelvosuccess_render_success_done_button');
      const send = phone.getByTestId('quelvomfyotp_counter_otp_button');
      // The full code goes by itself; where it waits for its button, the button sends it.
      await expect(async () => {
        // The result is asked for first, so the send button is not touched once the success screen
        // is up. If the button becomes enabled only during the first try, that try fails after its
        // 2 seconds and the next one presses it. The tries stop after 15 seconds in all.
        if (!(await done.isVisible()) && (await send.isEnabled())) {
          await send.click();
        }
        await expect(done).toBeVisible({ timeout: 2_000 });
      }).toPass({ timeout: 15_000 });
      // The loop above has already seen the done button, so the screen is looked at directly, with
      // no second wait for its arrival.
      await at('QuelvoSuccess');
      await done.click();
      const back = phone.getByTestId('ContactList_headerleft_icon');
      await arrive(back, at, 'ContactList (after the transfer)');
      await back.click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'intlpayees',
    title: 'International payees: the picker, a Western Union form, the search',
    start: demoStart('intlpayees'),
    walk: async (s, host, at) => {
      const phone = phoneOf(s.page);
      const send = phone.getByTestId('internationalcontactlist_newpayee_touchableopacity');
      await arrive(send, at, 'ContactList');
      await send.click();
      // The picker's entries are numbered in their test ids, and the road depends on number 2
      // being the one that opens the Western Union form.
      const wu = phone.getByTestId('internationalcontactlist_pickeritem2_modalpickeritem_block');
      await arrive(wu, at, 'ContactList (the picker)');
      await wu.click();
      const formBack = phone.getByTestId('WuTransferDetail_headerleft_icon');
      await arrive(phone.getByTestId('wutransferdetail_continue_button'), at, 'WuTransferDetail');
      await formBack.click();
      // The entry's back offers the comparison first; "No, leave" goes back to the list.
      await phone.getByTestId('system_alert_button_1').click();
      const search = phone.getByTestId('ContactList_headerright_icon');
      await arrive(search, at, 'ContactList (back from the form)');
      await search.click();
      const field = phone.getByTestId('search_header_searchbar_input');
      await arrive(field, at, 'SearchPage');
      await field.fill('Maria');
      // The searched name can stand in several elements, and last() narrows them to one so that
      // the wait does not fail on a double match.
      await arrive(phone.getByText('Maria Garcia').last(), at, 'SearchPage (a name searched)');
      // The search is closed by the icon inside its own search bar, not by a header button named
      // after the route as on the other screens.
      await phone.getByTestId('search_header_searchbar_left_icon').click();
      const back = phone.getByTestId('ContactList_headerleft_icon');
      await arrive(back, at, 'ContactList (back from the search)');
      await back.click();
      await host.waitFor('backToNative');
    },
  },
];
