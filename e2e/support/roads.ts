// The built roads, walked as a customer would from the host's start to the host again. Each
// walk calls `at(screen)` once on every screen it reaches, after the screen has drawn: the
// browser scenarios check the screen there, the gallery takes its picture.
import { expect, type FrameLocator } from '@playwright/test';
import type { HostLog, Session } from './fixtures';
import { phoneOf, resetBank, start } from './page';
import {
  arrive,
  confirmToDone,
  demoStart,
  enterCode,
  pickWebDate,
  typeAmount,
  type AtScreen,
  type Look,
  type Road,
} from './walk';
import { paymentRoads } from './paymentRoads';
import { cardRoads } from './cardRoads';
import { intlRoads } from './intlRoads';
import { pubRoads } from './pubRoads';
import { acctRoads, linkFromDetails } from './acctRoads';
import { moreRoads } from './moreRoads';
import { wealthRoads } from './wealthRoads';
import { billRoads, classicBillFormToResult } from './billRoads';
import { restRoads } from './restRoads';

/**
 * Passes the walk vocabulary on from `./walk`, so code that takes `roads` and `startRoad` from
 * here can take their types from the same place. These are type exports and add nothing at run
 * time.
 */
export type { AtScreen, Look, Road };

/** A day this many days from today, as "DD.MM.YYYY". */
function dayAhead(days: number): string {
  // Takes the test runner's own clock and local time zone, so the date moves with the day of the
  // run. The travel road needs this: its start and end dates would fall into the past if they were
  // fixed strings.
  const day = new Date();
  // `setDate` rolls over the end of a month or a year by itself, so no calendar arithmetic is
  // needed. On 30 November with `days` 2 it is given 32, and the date becomes 2 December.
  day.setDate(day.getDate() + days);
  // Months count from 0 in a `Date`, hence the `+ 1`. Day and month are padded to two digits and
  // the year is added after them: 2 December 2026 gives [2, 12], then "02", "12", "2026", and is
  // joined to "02.12.2026".
  return [day.getDate(), day.getMonth() + 1]
    .map(part => String(part).padStart(2, '0'))
    .concat(String(day.getFullYear()))
    .join('.');
}

/**
 * The corporate onboarding from the host's start to the identity reading: the position, the
 * story, the representative's details with the identity number given, and the code.
 */
async function corporateToIdentityReading(s: Session, host: HostLog, at: AtScreen, tckn: string) {
  // Two places are driven here: locators made from `phone` look inside the phone frame, while
  // those made from `s.page` look in the panel around it, such as the host's answer buttons.
  const phone = phoneOf(s.page);
  // The host says where the phone stands.
  await s.page.getByTestId('answer-getNewLocation-success').click();
  // The story's button stands for the screen having arrived: it is awaited and reported first,
  // then pressed. The walks below repeat this pattern, so the locator given to `arrive` is usually
  // the one that the next step uses.
  const story = phone.getByTestId('dobtuzelonboarding_render_storycontainer_button');
  await arrive(story, at, 'TuzelOnboarding');
  await story.click();
  // Builds a field's test id from its short name: `field('tckn')` looks for
  // `dobtuzeluserdetails_tckn_textfield`. A rename of the screen's prefix is then one change here.
  const field = (name: string) => phone.getByTestId(`dobtuzeluserdetails_${name}_textfield`);
  await arrive(field('tckn'), at, 'TuzelUserDetails');
  // The identity number comes from the caller because the roads need different answers after it.
  // The roads in this file pass three different numbers: one for the plain onboarding, one for the
  // video call and one for the firm that is already a customer.
  await field('tckn').fill(tckn);
  await field('birthdate').fill('14031985');
  await field('taxnumber').fill('1234567890');
  await field('areacode').fill('532');
  await field('telephonenumber').fill('1234567');
  await phone.getByTestId('dobtuzeluserdetails_kvkk_checkbox').click();
  // The same screen is reported a second time under its own label, after the fields and the
  // consent are filled in. The suffix in brackets keeps the two states apart for whoever receives
  // `at`.
  await at('TuzelUserDetails (filled)');
  await phone.getByTestId('dobtuzeluserdetails_continue_button').click();
  // The code field belongs to the next screen, so its arrival also shows that Continue accepted
  // the details. `enterCode` gets the session as well as the field.
  const code = phone.getByTestId('dobtuzelverificationcode_counter_otp_mobilepass_textfield');
  await arrive(code, at, 'TuzelVerificationCode');
  await enterCode(s, code);
  // The flow leaves the phone here for the identity reading. Callers that go on from this point
  // call `start` again with a demo of their own, so this wait keeps the restart from cutting off
  // the first half.
  await host.waitFor('backToNative');
}

/** The applicant's form, the consent and the phone's code, up to the process type. */
async function registerApplicant(s: Session, phone: FrameLocator, at: AtScreen) {
  // Area code and number are typed key by key after a click, where the corporate form above uses
  // `fill`. `pressSequentially` sends key events for each character; `fill` sets the whole value
  // in one input event, so the two are not interchangeable for a field that reacts to keys.
  const area = phone.getByTestId('registrationstep1_areacode_textfield');
  await arrive(area, at, 'RegistrationStep1');
  await area.click();
  await area.pressSequentially('532');
  const number = phone.getByTestId('registrationstep1_phone_textfield');
  await number.click();
  await number.pressSequentially('1112233');
  // Shared prefix of the date picker's parts: the box that opens it, the wrapper around its input
  // and its Done button are all found from this one string.
  const pickerId = 'registrationstep1_birthdate_datepicker';
  await phone.getByTestId(`${pickerId}_touchableopacity`).click();
  // The wrapper's test id names the platform look, and a road can be started on either. `or`
  // matches whichever of the two is drawn, so the walk needs no knowledge of the platform. Should
  // both be drawn at once, the locator would match two elements and Playwright's strict mode would
  // fail the step.
  const picker = phone
    .getByTestId(`${pickerId}_nativedatepicker_renderios`)
    .or(phone.getByTestId(`${pickerId}_nativedatepicker_renderandroid`));
  // The input inside the picker takes the date as year, month, day. `pickWebDate`, used by other
  // roads, is handed the date the other way round, as in "01.11.2026"; do not mix the two forms.
  await picker.locator('input').fill('1990-02-01');
  const pickerDone = phone.getByTestId(`${pickerId}_nativedatepicker_done_button`);
  // `isVisible` answers at once without waiting, so this is a test of what is drawn now: where the
  // picker has a Done button it is pressed, and where it has none the step is skipped.
  if (await pickerDone.isVisible()) {
    await pickerDone.click();
    // Waits for the picker to go before the consent link is pressed, since a sheet still closing
    // could take the click meant for the form beneath it.
    await expect(pickerDone).toBeHidden();
  }
  // The consent is given by reading it: the link opens the contract, and its accept button leads
  // back to the form. The data-sharing box and Submit follow only after that.
  await phone.getByTestId('registrationstep1_kvkk_link').click();
  const accept = phone.getByTestId('contract_kvkkform_pdfviewer_submit_button');
  // The accept button is drawn before it can be used, so its enabled state is what the walk waits
  // for. The 15 seconds replace the shorter default of an assertion, as the document has to load
  // first.
  await expect(accept).toBeEnabled({ timeout: 15_000 });
  // `at` is called directly instead of through `arrive`, because the line before has already
  // waited for the screen to be ready.
  await at('Contract');
  await accept.click();
  await phone.getByTestId('registrationstep1_datasharing_checkbox').click();
  const submit = phone.getByTestId('registrationstep1_submit_button');
  // Submit becoming enabled is the form's own statement that phone number, birth date, contract
  // and data sharing are complete. If a step above failed to register, the walk stops here and not
  // on a later screen.
  await expect(submit).toBeEnabled({ timeout: 15_000 });
  await at('RegistrationStep1 (filled)');
  await submit.click();
  // Last step of the shared part. The two onboarding roads that call this function both expect the
  // process type screen next and choose different ways on from it.
  const code = phone.getByTestId('verification_otp_mobilepass_textfield');
  await arrive(code, at, 'Verification');
  await enterCode(s, code);
}

/** The job details and the contact details, with the phone's position answered by the panel. */
async function jobAndContact(s: Session, phone: FrameLocator, at: AtScreen) {
  // The answer button lives in the panel, not in the phone. The locator is made here but used
  // further down, when the contact details ask for the position; until then there may be nothing
  // for it to find.
  const position = s.page.getByTestId('answer-getNewLocation-success');
  // Opens one select, optionally reports its open list, picks a row and waits for the list to go.
  // `index` counts from 0, so 1 takes the second row. `screen` is left out for most selects, whose
  // lists are then passed through without a report.
  const choose = async (select: string, index: number, screen?: string) => {
    const field = phone.getByTestId(select);
    // The select is awaited before the click with a longer limit, because the first call of a
    // group comes straight after a screen change.
    await field.waitFor({ timeout: 15_000 });
    await field.click();
    // The rows carry the same test id whichever select opened them. Nothing in the locator tells
    // one list from another, which is why the wait at the end of this helper matters.
    const rows = phone.getByTestId('selectmodal_container_touchableopacity');
    await rows.first().waitFor({ timeout: 15_000 });
    // Reports the open list while it is still open: after the row is clicked the list is gone and
    // there would be nothing to look at.
    if (screen) {
      await at(screen);
    }
    await rows.nth(index).click();
    // Waits until the rows have left the page. Without it the next `choose` could find the closing
    // list's rows under the same test id and click an entry of the wrong list.
    await rows.first().waitFor({ state: 'detached', timeout: 15_000 });
  };
  // The empty job form's pickers show their placeholders, which read too faintly to check.
  await choose('registrationstep4_education_select', 1, 'JobDetails (education)');
  // The remaining selects take their first entry, in the order of the form, and are not reported
  // one by one; the filled form is looked at as a whole below.
  await choose('registrationstep4_sector_select', 0);
  await choose('registrationstep4_activity_select', 0);
  await choose('registrationstep4_transactioncount_select', 0);
  await choose('registrationstep4_transactionvolume_select', 0);
  await choose('registrationstep4_wealthsource_select', 0);
  // An amount input is addressed by its integer part, as the test id says. The income is clicked
  // and typed key by key, and it is the last value before Submit is expected to be enabled.
  const income = phone.getByTestId('registrationstep4_monthlyincome_amount_integerpart_textfield');
  await income.click();
  await income.pressSequentially('25000');
  const jobDone = phone.getByTestId('registrationstep4_submit_button');
  // Enabled is waited for before the screen is reported, so what `at` sees is the finished form
  // with its button in the active state.
  await expect(jobDone).toBeEnabled({ timeout: 15_000 });
  await at('JobDetails (filled)');
  await jobDone.click();
  // The contact screen asks the host for the position after the job form is sent. The walk waits
  // for the panel's answer button and answers before it touches the branch select.
  await position.waitFor({ timeout: 15_000 });
  await position.click();
  // As on the job form: the empty branch picker's placeholder is not checked.
  await choose('registrationstep5_branch_select', 0, 'ContactDetails (branches)');
  // Address and confirmation get the same text; keep the two literals equal when changing one,
  // because Submit is expected to become enabled afterwards.
  await phone.getByTestId('registrationstep5_email_textfield').fill('ada@posta.com');
  await phone.getByTestId('registrationstep5_confirmemail_textfield').fill('ada@posta.com');
  await phone.getByTestId('registrationstep5_astpermission_checkbox').click();
  // The permission box is ticked before this. As on the job form, the button's state is the check
  // that the branch, both addresses and the permission have been taken.
  const contactDone = phone.getByTestId('registrationstep5_submit_button');
  await expect(contactDone).toBeEnabled({ timeout: 15_000 });
  await at('ContactDetails (filled)');
  await contactDone.click();
}

/** A server-driven merchant stack's first screen: its chooser, the first workplace, Continue. */
async function firstWorkplace(phone: FrameLocator, at: AtScreen) {
  // Test ids given as strings are matched exactly and with case. This select is spelled with a
  // capital S in `workspaceSelect`, the Continue button below without one; both are as the screen
  // has them.
  const select = phone.getByTestId('workspaceSelect_merchantlist_select');
  await arrive(select, at, 'WorkspaceSelection');
  await select.click();
  // Takes the first workplace, whatever its name. The screen is reported twice: once with the
  // chooser closed and once with its list open.
  const workplace = phone.getByTestId('selectmodal_container_touchableopacity').first();
  await arrive(workplace, at, 'WorkspaceSelection (workplaces)');
  await workplace.click();
  // Continue leaves the chooser. What comes next differs by road, so waiting for the next screen
  // is left to the caller.
  await phone.getByTestId('workspaceselection_continue_button').click();
}

/** Back on the workplace screen, its header's back arrow returns to the host. */
async function leaveFromWorkplace(phone: FrameLocator, host: HostLog, at: AtScreen) {
  // The callers come here after leaving their inner screens by the back arrow. The arrow found
  // here belongs to the workplace screen itself, so its arrival shows that the stack is back at
  // its first screen.
  const back = phone.getByTestId('WorkspaceSelection_headerleft_icon');
  await arrive(back, at, 'WorkspaceSelection (back)');
  await back.click();
  // The host's log is the proof that the flow ended: a press on the arrow alone would not show
  // that the phone handed control back.
  await host.waitFor('backToNative');
}

/** The applicant's missing data, each list's first entry and an income, approved. */
async function completeMissingInfo(phone: FrameLocator, at: AtScreen) {
  // Opens a field's picker, reports the open list under the given name and takes its first row.
  // `field` is the full prefix of the test id, without the `_selecteditem_touchablehighlight`
  // ending.
  const pickFirst = async (field: string, screen: string) => {
    await phone.getByTestId(`${field}_selecteditem_touchablehighlight`).click();
    const row = phone.getByTestId('modalpicker_container_touchableopacity').first();
    await arrive(row, at, screen);
    await row.click();
  };
  // The work type is the first field the loop below opens, so waiting for it doubles as the check
  // that the screen has come.
  await arrive(
    phone.getByTestId('customerinformationdetail_worktype_selecteditem_touchablehighlight'),
    at,
    'CustomerInformationDetail',
  );
  // Each name serves twice: "worktype" gives the test id prefix
  // `customerinformationdetail_worktype` and the screen label "CustomerInformationDetail
  // (worktype)". Adding a name therefore adds one more reported screen to the roads that pass
  // here.
  for (const field of ['worktype', 'jobtype', 'workplacetype', 'socialsafety']) {
    await pickFirst(`customerinformationdetail_${field}`, `CustomerInformationDetail (${field})`);
  }
  // The income goes in after the four pickers and directly before Continue; this field takes a
  // plain `fill`, unlike the loan forms' amounts, which go through `typeAmount`.
  await phone.getByTestId('customerinformationdetail_monthlysalary_textfield').fill('85000');
  await phone.getByTestId('customerinformationdetail_continue_button').click();
  const approve = phone.getByTestId('customerinformationsummary_confirm_button');
  await arrive(approve, at, 'CustomerInformationSummary');
  await approve.click();
  // Done on this result does not end the road. It returns to the loan, and both callers then wait
  // for the loan's own summary.
  const updated = phone.getByTestId('customerinformationsuccess_render_success_done_button');
  await arrive(updated, at, 'CustomerInformationSuccess');
  await updated.click();
}

/**
 * A vehicle loan's form from its amounts and term to the host: the plan, the form read and
 * accepted, the applicant's missing information, the summary, the code and the result.
 */
export async function vehicleLoanToHost(
  s: Session,
  host: HostLog,
  at: AtScreen,
  amounts: { value: string; loan: string; months: string },
) {
  // This function starts with the form already on screen. The vehicle type and the insurance
  // choices are the caller's part, since they come before the amounts.
  const phone = phoneOf(s.page);
  // Maps a short name to an amount field: "vehicleamount" becomes
  // `vehicleloandetail_vehicleamount_amount_integerpart_textfield`.
  const amount = (name: string) =>
    phone.getByTestId(`vehicleloandetail_${name}_amount_integerpart_textfield`);
  await typeAmount(amount('vehicleamount'), amounts.value);
  // Leaving each field ends its entry before the next value is typed. The same is done after the
  // loan and the term, and the payment plan is expected only after the third blur.
  await amount('vehicleamount').blur();
  await typeAmount(amount('creditamount'), amounts.loan);
  await amount('creditamount').blur();
  const maturity = phone.getByTestId('vehicleloandetail_maturity_textfield');
  await maturity.fill(amounts.months);
  await maturity.blur();
  // The first row of the payment plan is the sign that the three values were accepted and the plan
  // has been worked out. The form is reported here, filled, and not while it was empty.
  await arrive(
    phone.getByTestId('vehicleloandetail_paymentplan_panelrow0_element'),
    at,
    'VehicleLoanDetail',
  );
  // The document has to be read before Continue: the link opens it, the accept button closes it,
  // and the form's Continue is pressed afterwards.
  await phone.getByTestId('vehicleloandetail_document_agreement_link').click();
  const read = phone.getByTestId('vehicleloandocument_readandaccept_pdfviewer_submit_button');
  await arrive(read, at, 'VehicleLoanDocument');
  // Drawn is not enough for this button: it is usable once enabled, so the screen is reported on
  // arrival and the press waits for the state.
  await expect(read).toBeEnabled({ timeout: 15_000 });
  await read.click();
  await phone.getByTestId('vehicleloandetail_continue_button').click();
  // The missing information comes between the loan's form and its summary. A customer whose data
  // is complete would not meet these screens, and the wait inside would then fail.
  await completeMissingInfo(phone, at);
  // Three pairs of test id and screen name, in the order in which the walk meets them: the
  // summary's button, the code's field and the result's button.
  await confirmToDone(s, at, {
    confirm: ['vehicleloansummary_confirm_button', 'VehicleLoanSummary'],
    code: ['vehicleloanconfirm_counter_otp_mobilepass_textfield', 'VehicleLoanConfirm'],
    done: ['vehicleloansuccess_render_success_done_button', 'VehicleLoanSuccess'],
  });
  // `confirmToDone` covers the steps up to the result; the hand-back to the host is awaited here.
  await host.waitFor('backToNative');
}

/** A payment consent from its summary: the code and the result, handed back. */
export async function consentSummaryToHost(s: Session, host: HostLog, at: AtScreen) {
  // Kept apart from the account choice so that a consent which already carries its account can
  // start at the summary. `consentToHost` below calls it as its second half.
  const phone = phoneOf(s.page);
  const approve = phone.getByTestId('hhstransfersummary_confirm_button');
  await arrive(approve, at, 'HHSTransferSummary');
  await approve.click();
  const code = phone.getByTestId('hhstransferconfirm_counter_otp_mobilepass_textfield');
  await arrive(code, at, 'HHSTransferConfirm');
  await enterCode(s, code);
  // This test id has no `render` in it, unlike many of the other result buttons here; copy the id
  // from the screen when adding a similar road.
  const done = phone.getByTestId('hhstransfersuccess_success_done_button');
  await arrive(done, at, 'HHSTransferSuccess');
  // The page hands back by itself when its countdown ends, with the same call as Done: on a
  // loaded machine the checks of the page may outlast it.
  if ((await host.argsOf('backToNative')).length === 0) {
    // The countdown may end between the check above and this press, and the button would be gone.
    // The press is therefore limited to 5 seconds and its failure ignored; the wait on the next
    // step decides whether the road succeeded.
    await done.click({ timeout: 5_000 }).catch(() => undefined);
  }
  // Holds for both ways out, the pressed button and the ended countdown, because both are logged
  // as the same host call.
  await host.waitFor('backToNative');
}

/** A payment consent from the choice of its account to the host. */
export async function consentToHost(s: Session, host: HostLog, at: AtScreen) {
  // The first of the two halves: it chooses the paying account and then passes on to the summary.
  // The open banking payment road uses this function directly as its `walk`.
  const phone = phoneOf(s.page);
  const picker = phone.getByTestId(
    'hhstransferwithaccountselect_from_accpicker_from_touchableopacity',
  );
  // The shared picker's grey placeholder is drawn only until an account is chosen.
  await picker.waitFor({ timeout: 15_000 });
  // Opening the picker comes before the page itself is reported, so `at` receives the list of
  // accounts first and the page with its chosen account second.
  await picker.click();
  const rows = phone.getByTestId('accrowitemmodal_container_touchableopacity');
  await arrive(rows, at, 'HHSTransferWithAccountSelect (accounts)');
  // The first account is taken. Continue is then awaited as enabled, which shows that the choice
  // reached the form.
  await rows.first().click();
  const next = phone.getByTestId('hhstransferwithaccountselect_submit_button');
  await expect(next).toBeEnabled({ timeout: 15_000 });
  // Reported now that an account is drawn in the picker.
  await at('HHSTransferWithAccountSelect');
  await next.click();
  await consentSummaryToHost(s, host, at);
}

/** The fast loan after its apply: the three documents read in turn, the approval, the host. */
async function fastLoanToHost(phone: FrameLocator, host: HostLog, at: AtScreen) {
  // One locator serves the three documents. A locator is looked up again at each use, so it finds
  // the accept button of the document that is on screen at that moment.
  const read = phone.getByTestId('fastloanagreement_readandaccept_pdfviewer_submit_button');
  // The number is used for the label alone: the documents are reported as "FastLoanAgreement
  // (document 0)" to "(document 2)". The count is fixed, so a loan with a different number of
  // documents needs a change here.
  for (const document of ['0', '1', '2']) {
    await arrive(read, at, `FastLoanAgreement (document ${document})`);
    // Each document has to enable the button anew before it can be accepted.
    await expect(read).toBeEnabled({ timeout: 15_000 });
    await read.click();
  }
  // There is no code step in this flow: the summary's approval leads straight to the result. That
  // holds for both roads that share this function, with a session and before login.
  const confirm = phone.getByTestId('fastloansummary_confirm_button');
  await arrive(confirm, at, 'FastLoanSummary');
  await confirm.click();
  const done = phone.getByTestId('fastloansuccess_render_success_done_button');
  await arrive(done, at, 'FastLoanSuccess');
  await done.click();
  await host.waitFor('backToNative');
}

/**
 * The full list in its order: the roads of the other modules first, then those written out below.
 * An entry needs an `id`, a `title`, a `start` for the phone and a `walk`; `allow`, `demos` and
 * `prepare` appear where a road needs them. `startRoad` at the end of the file consumes the entry
 * except for `walk`, which is called with the session, the host's log and `at`.
 */
export const roads: Road[] = [
  ...paymentRoads,
  ...cardRoads,
  ...intlRoads,
  ...pubRoads,
  ...acctRoads,
  ...moreRoads,
  ...wealthRoads,
  ...billRoads,
  ...restRoads,
  {
    id: 'iban',
    title: 'IBAN transfer',
    start: {
      transactionType: 'TRANSFER_TO_ACCOUNT',
      extra: {
        subInitialRouteName: 'TransferDetail',
        transferType: 'IBAN',
        ibanNumber: 'TR320010009999901234567890',
        fullName: 'Ali Veli',
      },
    },
    // Starts inside the flow: `subInitialRouteName` skips the payee list and the payee comes from
    // `extra`, so the first screen is the amount. From the summary on, the steps are the same as
    // in the saved payee's road below.
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const amount = phone.getByTestId('transferdetail_amount_centralamount_integerpart_textfield');
      await arrive(amount, at, 'TransferDetail');
      // The amount is reported both empty and typed, because the screen differs visibly between
      // the two states.
      await typeAmount(amount, '125');
      await at('TransferDetail (amount typed)');
      await phone.getByTestId('transferdetail_continue_button').click();
      await arrive(phone.getByTestId('transfersummary_confirm_button'), at, 'TransferSummary');
      await phone.getByTestId('transfersummary_confirm_button').click();
      const code = phone.getByTestId('transferconfirm_counter_otp_mobilepass_textfield');
      await arrive(code, at, 'TransferConfirm');
      await enterCode(s, code);
      // Arrival is judged by the result as a whole, and the Done button inside it is pressed
      // afterwards.
      await arrive(phone.getByTestId('transferresult_render_success'), at, 'TransferResult');
      await phone.getByTestId('transferresult_render_success_done_button').click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'payee',
    title: 'Transfer to a saved payee',
    start: { transactionType: 'TRANSFER_TO_ACCOUNT' },
    // Has the same `transactionType` as the IBAN road but no `extra`, and so opens on the list of
    // saved payees. The first row supplies the payee and the walk joins the same amount screen.
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const row = phone.getByTestId('toanaccountmain_swipelistitem0_touchablehighlight');
      await arrive(row, at, 'ToAnAccountMain');
      await row.click();
      const amount = phone.getByTestId('transferdetail_amount_centralamount_integerpart_textfield');
      await arrive(amount, at, 'TransferDetail');
      // Typed without a second report of the screen; the typed state is already covered by the
      // IBAN road.
      await typeAmount(amount, '40');
      await phone.getByTestId('transferdetail_continue_button').click();
      await arrive(phone.getByTestId('transfersummary_confirm_button'), at, 'TransferSummary');
      await phone.getByTestId('transfersummary_confirm_button').click();
      const code = phone.getByTestId('transferconfirm_counter_otp_mobilepass_textfield');
      await arrive(code, at, 'TransferConfirm');
      await enterCode(s, code);
      await arrive(phone.getByTestId('transferresult_render_success'), at, 'TransferResult');
      await phone.getByTestId('transferresult_render_success_done_button').click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'classicBill',
    title: 'Classic bill payment',
    start: demoStart('classicBill'),
    // The first saved bill leads into the classic form. The form and the steps up to the result
    // are shared with the bill roads through `classicBillFormToResult`, which stops on the result
    // screen.
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const row = phone.getByTestId('billpaymentmain_swipelistitem0_touchablehighlight');
      await arrive(row, at, 'BillPaymentMain');
      await row.click();
      await classicBillFormToResult(s, at);
      // This road leaves by the result's second way out, the cancel link, and still has to hand
      // back to the host.
      await phone.getByTestId('billpaymentconfirmation_render_success_cancel_link').click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'newBill',
    title: 'New bill payment',
    start: {
      transactionType: 'NEW_BILL_PAYMENT',
      flags: { isNewBillPayment: true },
      extra: { companyCode: '0101', currencyCodeList: '888', collectionType: 'FATURA' },
    },
    // Depends on `isNewBillPayment: true` in its start. `startRoad` sets that flag to false for
    // the others, and the road's own flags are spread after it, so the value here wins.
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      // The 0 in the test id is the position of the subscriber field on the page. The company is
      // already given in `extra`, so this is the first thing to fill in.
      const field = phone.getByTestId('newpayment_subscribernumber_0_textfield');
      await arrive(field, at, 'NewPayment');
      await field.fill('4400123456');
      // The field is left before Submit, so that the number is taken as entered when the button is
      // pressed. The button's test id has another prefix than the field's.
      await field.blur();
      await phone.getByTestId('subscriberpage_submit_button').click();
      // A subscriber with one open bill gets it chosen on arrival; with more, the first is.
      await arrive(phone.getByTestId('paymentdetail_continue_button'), at, 'PaymentDetail');
      // The bill's row is pressed if there is one. `count` does not wait, which is possible here
      // because the page has just been reported as arrived.
      const bill = phone.getByTestId('paymentdetail_item0_touchableopacity');
      if ((await bill.count()) > 0) {
        await bill.click();
      }
      // Waits for the bill's amount before Continue, so the payment does not go on without a
      // chosen bill. `exact: false` finds the figure inside a longer text, and `first` picks one
      // when it is drawn in several places.
      await phone.getByText('458,90', { exact: false }).first().waitFor();
      await phone.getByTestId('paymentdetail_continue_button').click();
      const confirm = phone.getByTestId('paymentsummary_confirm_button');
      await arrive(confirm, at, 'PaymentSummary');
      await confirm.click();
      const code = phone.getByTestId('billpaymentconfirm_counter_otp_mobilepass_textfield');
      await arrive(code, at, 'BillPaymentConfirm');
      await enterCode(s, code);
      await arrive(phone.getByTestId('paymentsuccess_render_success'), at, 'PaymentSuccess');
      await phone.getByTestId('paymentsuccess_render_success_done_button').click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'games',
    title: 'Games of chance',
    start: { transactionType: 'GAMES_OF_CHANCE' },
    // Goes through the new payment and not through a saved one: the firm, the subscriber and the
    // amount are chosen in turn before the summary.
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const add = phone.getByTestId('gocmain_newpayment_touchableopacity');
      await arrive(add, at, 'GamesOfChanceMain');
      await add.click();
      // Rows count from 0, so this is the second firm of the list.
      const firm = phone.getByTestId('gocnewpayment_swipelistitem1_touchablehighlight');
      await arrive(firm, at, 'GamesOfChanceNewPayment');
      await firm.click();
      const number = phone.getByTestId('gocsubscriberpage_subscribernumber0_textfield');
      await arrive(number, at, 'GamesOfChanceSubscriberPage');
      await number.fill('5550123456');
      await phone.getByTestId('gocsubscriberpage_submit_button').click();
      // The amount's test id begins with `gocsdetail`, the Continue button's below with
      // `gocdetail`. They are two spellings on one screen and have to stay as they are to be
      // found.
      const amount = phone.getByTestId(
        'gocsdetail_amountinput_centralamount_integerpart_textfield',
      );
      await arrive(amount, at, 'GamesOfChanceDetail');
      await typeAmount(amount, '50');
      await phone.getByTestId('gocdetail_continue_button').click();
      const submit = phone.getByTestId('gocsummary_submit_button');
      await arrive(submit, at, 'GamesOfChanceSummary');
      await submit.click();
      const code = phone.getByTestId('gocotpconfirm_counter_otp_mobilepass_textfield');
      await arrive(code, at, 'GamesOfChanceOtpConfirm');
      await enterCode(s, code);
      // This result is pressed through its own short test id, without the `render_success` part
      // that most results here carry.
      const done = phone.getByTestId('gocsuccess_done_button');
      await arrive(done, at, 'GamesOfChanceSuccess');
      await done.click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'phone',
    title: 'Transfer to a phone number',
    start: { transactionType: 'TRANSFER_TO_PHONE_NUMBER', extra: { isOpenFromNative: true } },
    // The payee is found from the phone number, so the first screen has two states worth a report:
    // the empty number and the number with its payee.
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const number = phone.getByTestId('tophonenumber_phonenumber_textfield');
      await arrive(number, at, 'ToPhoneNumber');
      await number.fill('5329876543');
      // Leaving the field comes before the wait for the payee's masked name. The name must be
      // there before Submit is pressed, as the next screen works with the payee it names.
      await number.blur();
      await phone.getByTestId('tophonenumber_maskedpayeename_element').waitFor();
      await at('ToPhoneNumber (payee found)');
      await phone.getByTestId('tophonenumber_submit_button').click();
      const amount = phone.getByTestId(
        'tophonenumberdetail_transfer_centralamount_integerpart_textfield',
      );
      await arrive(amount, at, 'ToPhoneNumberDetail');
      await typeAmount(amount, '75');
      // The transfer's destination is chosen after the amount; the screen is reported with that
      // choice made, then Continue goes to the summary.
      await phone.getByTestId('tophonenumberdetail_transfertoaccount_button').click();
      await at('ToPhoneNumberDetail (account chosen)');
      await phone.getByTestId('tophonenumberdetail_continue_button').click();
      const confirm = phone.getByTestId('tophonenumbersummary_confirm_button');
      await arrive(confirm, at, 'ToPhoneNumberSummary');
      await confirm.click();
      const code = phone.getByTestId('tophonenumbermfyotp_counter_otp_mobilepass_textfield');
      await arrive(code, at, 'ToPhoneNumberMfyOtp');
      await enterCode(s, code);
      const done = phone.getByTestId('tophonenumbersuccess_render_success_done_button');
      await arrive(done, at, 'ToPhoneNumberSuccess');
      await done.click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'stockOrder',
    title: 'retail stock order',
    start: { transactionType: 'STOCK_ORDER', extra: { stockId: 'STK-1' } },
    // `extra` names the stock, so the walk starts on the order form and there is no list to choose
    // from.
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const units = phone.getByTestId('stockorder_unit_textfield');
      await arrive(units, at, 'StockOrder');
      // The number of units is the one value the walk gives; the remaining fields of the order
      // keep what the form starts with.
      await units.fill('100');
      await at('StockOrder (units typed)');
      await phone.getByTestId('stockorder_submit_button').click();
      const confirm = phone.getByTestId('stockordersummary_submit_button');
      await arrive(confirm, at, 'StockOrderSummary');
      await confirm.click();
      const code = phone.getByTestId('stockconfirm_counter_otp_mobilepass_textfield');
      await arrive(code, at, 'StockConfirm');
      await enterCode(s, code);
      const done = phone.getByTestId('stockordersuccess_render_success_done_button');
      await arrive(done, at, 'StockOrderSuccess');
      await done.click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'corporateStockBuy',
    title: 'corporate stock buy',
    start: {
      transactionType: 'CORPORATE_STOCK',
      extra: { stockId: 'STK-1', userType: 'corporate' },
    },
    // The corporate twin of the retail stock order. It has the same order of steps but its own
    // screens and test ids, and `userType: 'corporate'` in the start.
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const units = phone.getByTestId('corporatestockorder_orderpanel_unit_textfield');
      await arrive(units, at, 'CorporateStockOrder');
      await units.fill('100');
      await at('CorporateStockOrder (units typed)');
      await phone.getByTestId('corporatestockorder_continue_button').click();
      const confirm = phone.getByTestId('corporatestocksummary_submit_button');
      await arrive(confirm, at, 'CorporateStockSummary');
      await confirm.click();
      const code = phone.getByTestId('corporatestockconfirm_counter_otp_mobilepass_textfield');
      await arrive(code, at, 'CorporateStockConfirm');
      await enterCode(s, code);
      const done = phone.getByTestId('corporatestocksuccess_render_success_done_button');
      await arrive(done, at, 'CorporateStockSuccess');
      await done.click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'corporateFundSell',
    title: 'corporate fund sell',
    start: {
      transactionType: 'CORPORATE_FUND',
      extra: { fundId: 'FND-1', isSellFund: true, userType: 'corporate' },
    },
    // `isSellFund: true` turns the order into a sale, and a sale can ask for extra confirmations
    // on the summary. The buying road further down ticks the same three boxes without first
    // checking that they are there.
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const units = phone.getByTestId('corporatefundorder_transactionunit_textfield');
      await arrive(units, at, 'CorporateFundOrder');
      await units.fill('10');
      // The units are left before the report and before Submit, so that the form has settled on
      // the entered value.
      await units.blur();
      await at('CorporateFundOrder (units typed)');
      await phone.getByTestId('corporatefundorder_submit_button').click();
      const confirm = phone.getByTestId('corporatefundsummary_submit_button');
      await arrive(confirm, at, 'CorporateFundSummary');
      // A sell asks for the confirmations its answer brings.
      for (const box of ['confirmmessage', 'cikiskomisyon', 'obrFon']) {
        // The name is part of the test id: "obrFon" gives `corporatefundsummary_obrFon_checkbox`,
        // with its capital F. `count` is 0 for a confirmation that this sale does not ask for.
        const checkbox = phone.getByTestId(`corporatefundsummary_${box}_checkbox`);
        if ((await checkbox.count()) > 0) {
          // Pressed only when present: an unconditional click would wait for a box that never
          // comes and fail the road.
          await checkbox.click();
        }
      }
      // The document's box itself: its text opens the document.
      await phone
        .getByTestId('corporatefundsummary_documentapprove_checkbox')
        .click({ position: { x: 12, y: 12 } });
      // Reported once more with the boxes ticked, directly before the approval that depends on
      // them.
      await at('CorporateFundSummary (confirmed)');
      await confirm.click();
      const code = phone.getByTestId('corporatefundconfirm_counter_otp_mobilepass_textfield');
      await arrive(code, at, 'CorporateFundConfirm');
      await enterCode(s, code);
      const done = phone.getByTestId('corporatefundsuccess_render_success_done_button');
      await arrive(done, at, 'CorporateFundSuccess');
      await done.click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'viopClose',
    title: 'VIOP account close',
    start: { transactionType: 'VIOP_REVERSE', extra: { accountId: 'VIOP-1' } },
    // The road opens on a summary: `accountId` in the start says which account, and there is no
    // form before it.
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const close = phone.getByTestId('viopreverseprocesssummary_submit_button');
      await arrive(close, at, 'ViopReverseProcessSummary');
      // The close button can be there before the figures. The list of figures is awaited
      // separately and the screen reported again, so that one report surely shows them.
      await phone.getByTestId('viopreverseprocesssummary_renderitemlist_summary').waitFor();
      await at('ViopReverseProcessSummary (figures)');
      await close.click();
      const code = phone.getByTestId('viopreverseprocessconfirm_counter_otp_mobilepass_textfield');
      await arrive(code, at, 'ViopReverseProcessConfirm');
      await enterCode(s, code);
      const done = phone.getByTestId('viopreverseprocesssuccess_render_success_done_button');
      await arrive(done, at, 'ViopReverseProcessSuccess');
      await done.click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'securitiesLoanPayoff',
    title: 'securities-backed loan pay-off',
    start: { transactionType: 'SECURITIES_WITH_LOAN_PAYOFF' },
    // No amount is entered: the detail, the summary, the code and the result follow each other by
    // their buttons alone.
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const proceed = phone.getByTestId('swlpayoffdetail_continue_button');
      await arrive(proceed, at, 'SecuritiesWithLoanPayoffDetail');
      await proceed.click();
      const confirm = phone.getByTestId('swlpayoffsummary_submit_button');
      await arrive(confirm, at, 'SecuritiesWithLoanPayoffSummary');
      await confirm.click();
      const code = phone.getByTestId('swlpayoffconfirm_counter_otp_mobilepass_textfield');
      await arrive(code, at, 'SecuritiesWithLoanPayoffConfirm');
      await enterCode(s, code);
      const done = phone.getByTestId('swlpayoffsuccess_render_success_done_button');
      await arrive(done, at, 'SecuritiesWithLoanPayoffSuccess');
      await done.click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'viopWithdraw',
    title: 'VIOP collateral withdrawal',
    start: { transactionType: 'VIOP_WITHDRAW' },
    // The order at the start is turned round: the field is awaited, filled, and only then
    // reported, so the first report already has the amount in it.
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const amount = phone.getByTestId('viopwithdrawinput_deposit_amount_integerpart_textfield');
      await amount.waitFor();
      // The empty field's grey placeholder is the kit's: the screen is checked with an amount.
      await amount.click();
      // Typed key by key after the click that gives the field its focus.
      await amount.pressSequentially('125');
      await arrive(amount, at, 'ViopWithdrawInput');
      // The collateral figures are awaited on their own and reported as a second state of the same
      // screen, before Continue is pressed.
      await phone.getByTestId('viopwithdrawinput_firstrenderitemlist_summary').waitFor();
      await at('ViopWithdrawInput (collateral)');
      await phone.getByTestId('viopwithdrawinput_submit_button').click();
      const confirm = phone.getByTestId('viopconfirmation_submit_button');
      await arrive(confirm, at, 'ViopConfirmation');
      await confirm.click();
      const code = phone.getByTestId('viopconfirm_counter_otp_mobilepass_textfield');
      await arrive(code, at, 'ViopConfirm');
      await enterCode(s, code);
      const done = phone.getByTestId('viopsuccess_render_success_done_button');
      await arrive(done, at, 'ViopSuccess');
      await done.click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'overseasMarginDeposit',
    title: 'overseas margin deposit',
    start: {
      transactionType: 'MANAGE_MARGIN',
      extra: { marginType: 'DEPOSIT', selectedAccountId: 'YDH-7', isSaxoBank: true },
    },
    // A deposit into an overseas account named in `extra`. The road has no code step: the
    // summary's button leads to the result.
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const amount = phone.getByTestId(
        'managemargindetail_detailamount_centralamount_integerpart_textfield',
      );
      // The amount is entered before the screen is reported, in the same order as in the VIOP
      // withdrawal. The arrival is then judged by the Continue button and not by the field.
      await amount.waitFor();
      await amount.click();
      await amount.pressSequentially('250');
      const proceed = phone.getByTestId('managemargindetail_continue_button');
      await arrive(proceed, at, 'ManageMarginDetail');
      await proceed.click();
      const confirm = phone.getByTestId('managemarginsummary_continue_button');
      await arrive(confirm, at, 'ManageMarginSummary');
      await confirm.click();
      const done = phone.getByTestId('managemarginsuccess_render_success_done_button');
      await arrive(done, at, 'ManageMarginSuccess');
      // The result is reported a second time under another label, which gives the receiver of `at`
      // a separate state to look at before Done leaves the screen.
      await at('ManageMarginSuccess (buttons)');
      await done.click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'tuzelAdmin',
    title: 'Corporate administration: a user deleted',
    start: demoStart('tuzelAdmin'),
    // Two parts in one road: a user is deleted with a code, then the full list and its search are
    // opened and left again by their back arrows.
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      // The second row: the first is the firm's administrator.
      const row = phone.getByTestId('dashboard_swipelistitem1_touchablehighlight');
      // The closed row is reported first; the open row, with its delete button, is a separate
      // state below.
      await arrive(row, at, 'Dashboard');
      // A long press opens the row as the phone's swipe does.
      await row.click({ button: 'right' });
      // The hidden button's test id contains its label, "Sil" or "Delete", so it changes with the
      // language the road was started in. Both are prepared and joined with `or`, which lets the
      // walk run in either language.
      const remove = phone.getByTestId('dashboard_hiddenitemSilbutton_touchableopacity');
      const removeEn = phone.getByTestId('dashboard_hiddenitemDeletebutton_touchableopacity');
      await arrive(remove.or(removeEn), at, 'Dashboard (a row open)');
      await remove.or(removeEn).click();
      const code = phone.getByTestId('tuzeladminconfirm_counter_otp_mobilepass_textfield');
      await arrive(code, at, 'TuzelAdminConfirm');
      await enterCode(s, code);
      const done = phone.getByTestId('success_render_success_done_button');
      await arrive(done, at, 'Success');
      await done.click();
      // Done on the result returns to the dashboard. Its header block is the sign that the page is
      // drawn again before the list of users is opened.
      await arrive(
        phone.getByTestId('dashboard_headerbuttonscontainer_block'),
        at,
        'Dashboard (reloaded)',
      );
      await phone.getByTestId('dashboard_seeallusers_link').click();
      await arrive(
        phone.getByTestId('seeallusers_swipelistitem0_touchablehighlight'),
        at,
        'SeeAllUsers',
      );
      // The search is opened from the header of the user list. The back arrows at the end of the
      // road have to undo it in the opposite order.
      await phone.getByTestId('TuzelAdminRoutesSeeAllUsers_headerright_icon').click();
      const bar = phone.getByTestId('search_header_searchbar_input');
      await bar.waitFor();
      // Part of a name is enough for the search. The wait that follows is for the first result's
      // row, not for a certain person.
      await bar.fill('ay');
      await arrive(
        phone.getByTestId('tuzeladminsearch_result0_touchablehighlight'),
        at,
        'SearchPage',
      );
      // Three steps back, innermost first: out of the search, from the user list to the dashboard,
      // and from the dashboard to the host.
      await phone.getByTestId('search_header_searchbar_left_icon').click();
      await phone.getByTestId('TuzelAdminRoutesSeeAllUsers_headerleft_icon').click();
      await phone.getByTestId('TuzelAdminRoutesDashboard_headerleft_icon').click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'customerPhoneNumber',
    title: 'Customer phone: the mobile number changed',
    start: { transactionType: 'CUSTOMER_PHONE_NUMBER', extra: { selectedPhoneNumberId: '201' } },
    // `selectedPhoneNumberId` picks the number to change, so the form opens with a value already
    // in it.
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const number = phone.getByTestId('phonenumberedit_phonenumber_textfield');
      await arrive(number, at, 'PhoneNumberEdit');
      // The old number is cleared before the new one is typed, because `pressSequentially` adds to
      // what is there and does not replace it.
      await number.fill('');
      await number.pressSequentially('7654321');
      await at('PhoneNumberEdit (changed)');
      await phone.getByTestId('phonenumberedit_submit_button').click();
      const confirm = phone.getByTestId('phonenumbersummary_confirm_button');
      await arrive(confirm, at, 'PhoneNumberSummary');
      await confirm.click();
      const code = phone.getByTestId('phonenumberconfirm_counter_otp_mobilepass_textfield');
      await arrive(code, at, 'PhoneNumberConfirm');
      await enterCode(s, code);
      const done = phone.getByTestId('phonenumbercomplete_render_success_done_button');
      await arrive(done, at, 'PhoneNumberComplete');
      await done.click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'customerAddress',
    title: 'Customer address: the work address changed',
    start: {
      transactionType: 'CUSTOMER_ADDRESS',
      extra: { selectedAddressId: '102', addressCount: 2 },
    },
    // The start names the address and says how many there are; the walk changes just the building
    // number and leaves the rest as it was loaded.
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const building = phone.getByTestId('addressedit_buildingno_textfield');
      await arrive(building, at, 'AddressEdit');
      await building.fill('151');
      await at('AddressEdit (changed)');
      await phone.getByTestId('addressedit_continue_button').click();
      const confirm = phone.getByTestId('addresssummary_confirm_button');
      // The contact address asks first whether to go on (the work address does not).
      const first = phone.getByText(/Devam et|Go on/).first();
      // Waits for whichever comes first, the summary's button or the question. `first` is needed
      // because both can match at once, and a wait on two elements would fail in strict mode.
      await confirm.or(first).first().waitFor({ timeout: 15_000 });
      // `isVisible` answers immediately, which is enough here: the wait above has already made
      // sure that one of the two is on screen.
      if (!(await confirm.isVisible())) {
        await first.click();
      }
      await arrive(confirm, at, 'AddressSummary');
      await confirm.click();
      // The postal question: its first button says yes.
      const yes = phone.getByText(/Devam et|Go on/).first();
      // The click waits for the question by itself. The question comes after the approval and
      // before the code, so the code's screen does not arrive until it is answered.
      await yes.click();
      const code = phone.getByTestId('addressconfirm_counter_otp_mobilepass_textfield');
      await arrive(code, at, 'AddressConfirm');
      await enterCode(s, code);
      const done = phone.getByTestId('addresscomplete_render_success_done_button');
      await arrive(done, at, 'AddressComplete');
      await done.click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'ipLimitation',
    title: 'IP access limits: a range added',
    start: { transactionType: 'IP_LIMITATION' },
    // Adds a new range to the list. The name, the first and the last address are filled in, then
    // the summary, the code and the result follow.
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const add = phone.getByTestId('iplimitationlist_new_touchableopacity');
      await arrive(add, at, 'IpLimitationList');
      await add.click();
      const name = phone.getByTestId('iplimitationedit_iplimitationname_textfield');
      await arrive(name, at, 'IpLimitationEdit');
      await name.fill('Depo');
      // Start and end differ in the last part, from 1 to 200, so the start lies below the end.
      // Keep that order when changing the values.
      await phone.getByTestId('iplimitationedit_iplimitationstart_textfield').fill('10.01.1.1');
      await phone.getByTestId('iplimitationedit_iplimitationend_textfield').fill('10.01.1.200');
      await at('IpLimitationEdit (filled)');
      await phone.getByTestId('iplimitationedit_submit_button').click();
      const confirm = phone.getByTestId('iplimitationsummary_confirm_button');
      await arrive(confirm, at, 'IpLimitationSummary');
      await confirm.click();
      const code = phone.getByTestId('iplimitationconfirm_counter_otp_mobilepass_textfield');
      await arrive(code, at, 'IpLimitationConfirm');
      await enterCode(s, code);
      const done = phone.getByTestId('iplimitationsuccess_render_success_done_button');
      await arrive(done, at, 'IpLimitationSuccess');
      await done.click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'salaryAgreement',
    title: 'Salary-payment agreement',
    start: { transactionType: 'CORPORATE_SALARY_AGREEMENT', extra: { userType: 'corporate' } },
    // The longest of the corporate forms here: number of employees, company data, an offer to
    // choose, the payment details, then the summary and the code.
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const count = phone.getByTestId('employeeinformation_employeecount_textfield');
      await arrive(count, at, 'EmployeeInformation');
      // The count decides nothing further in the walk, but the screen is reported with it before
      // Submit.
      await count.fill('25');
      await at('EmployeeInformation (25 typed)');
      await phone.getByTestId('employeeinformation_submit_button').click();
      // The company data is looked at once typed: an empty amount input draws its "0" over "TL".
      const bank = phone.getByTestId('companyinformations_currentbank_select');
      // The bank select is awaited because Submit has just changed the screen; the screen itself
      // is not reported until its fields are filled.
      await bank.waitFor({ timeout: 15_000 });
      await bank.click();
      // Takes the second bank of the list. The list's rows have a common test id, so the position
      // is the only thing that tells them apart.
      await phone.getByTestId('selectmodal_container_touchableopacity').nth(1).click();
      await typeAmount(
        phone.getByTestId('companyinformations_totalsalary_amountfield_integerpart_textfield'),
        '250000',
      );
      const frequency = phone.getByTestId('companyinformations_salaryfrequency_select');
      await frequency.click();
      await phone.getByTestId('selectmodal_container_touchableopacity').first().click();
      // The radio's test id joins its position and its value: position 1 is the "No" of the
      // additional payment. A change in the order of the options changes the id.
      await phone.getByTestId('radio_1_additionalPaymentNo').click();
      await typeAmount(
        phone.getByTestId('companyinformations_currentpromotion_amountfield_integerpart_textfield'),
        '40000',
      );
      // By now the bank, the salary total, the frequency, the additional payment and the current
      // promotion are set, so the report shows no empty input.
      await at('CompanyInformations (filled)');
      await phone.getByTestId('companyinformations_submit_button').click();
      // A step of its own between the company data and the offers: the offers are asked for by
      // this button and then awaited on the next screen.
      const getOffer = phone.getByTestId('prepareoffer_submit_button');
      await arrive(getOffer, at, 'PrepareOffer');
      await getOffer.click();
      // The offer is found by its code in the test id, not by its place in the list. The screen is
      // reported before and after the choice.
      const second = phone.getByTestId('SalarySummaryP24_offer_touchableopacity');
      await arrive(second, at, 'Offer');
      await second.click();
      await at('Offer (a package chosen)');
      await phone.getByTestId('offer_submit_button').click();
      // Looked at once chosen: the choosers' placeholders are drawn light.
      const account = phone.getByTestId('promotiondetails_account_select');
      // Awaited and used before the screen is reported, for the same reason as the company data
      // above.
      await account.waitFor({ timeout: 15_000 });
      await account.click();
      await phone.getByTestId('selectmodal_container_touchableopacity').first().click();
      await phone.getByTestId('promotiondetails_firstpaymentmonth_select').click();
      // Account and first payment month use the same kind of list, one after the other, with the
      // first row taken from each.
      await phone.getByTestId('selectmodal_container_touchableopacity').first().click();
      await phone.getByTestId('radio_0_budgetUPFRONT').click();
      await phone.getByTestId('radio_0_promotionWanted').click();
      // Reported with the two lists and the two radios set; Submit then leads to the summary.
      await at('PromotionDetails (filled)');
      await phone.getByTestId('promotiondetails_submit_button').click();
      const confirm = phone.getByTestId('salarysummary_confirm_button');
      await arrive(confirm, at, 'SalarySummary');
      await confirm.click();
      // This code field's test id has no name of the flow in it, while the screen is reported as
      // "SalaryMfyOtp".
      const code = phone.getByTestId('mfyotp_counter_otp_mobilepass_textfield');
      await arrive(code, at, 'SalaryMfyOtp');
      await enterCode(s, code);
      const done = phone.getByTestId('salarysuccess_render_success_done_button');
      await arrive(done, at, 'SalarySuccess');
      await done.click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'tuzelAdminNewUser',
    title:
      'Corporate administration: a new user copying a defined one, or its own rights one by one',
    start: { transactionType: 'TUZEL_ADMIN' },
    // One road with two passes over the same pages. The new user first copies a defined user's
    // rights up to the summary, goes back, and is then given rights of its own and created. The
    // first pass is not approved: its summary is left by the back arrow.
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const create = phone.getByTestId('dashboard_user_add_touchableopacity');
      await arrive(create, at, 'Dashboard');
      await create.click();
      const name = phone.getByTestId('newuserinfo_name_textfield');
      await arrive(name, at, 'NewUserInfo');
      await name.fill('Nil');
      await phone.getByTestId('newuserinfo_surname_textfield').fill('Kaplan');
      // The identity number and, below, the phone number are typed key by key, while name, surname
      // and mail are filled in at once.
      await phone.getByTestId('newuserinfo_tckn_textfield').pressSequentially('10000012345');
      await phone.getByTestId('newuserinfo_birthdate_datepicker_touchableopacity').click();
      // Covers both platform looks, as in the applicant's form: the wrapper's name depends on the
      // look, the input inside does not.
      const picker = phone
        .getByTestId('newuserinfo_birthdate_datepicker_nativedatepicker_renderios')
        .or(phone.getByTestId('newuserinfo_birthdate_datepicker_nativedatepicker_renderandroid'));
      // The date in year, month, day order, as the input inside the picker expects it.
      await picker.locator('input').fill('1990-02-01');
      const pickerDone = phone.getByTestId(
        'newuserinfo_birthdate_datepicker_nativedatepicker_done_button',
      );
      // The Done button is there in one look and missing in the other; where it exists, the picker
      // has to close before the fields under it are used.
      if (await pickerDone.isVisible()) {
        await pickerDone.click();
        await expect(pickerDone).toBeHidden();
      }
      await phone
        .getByTestId('newuserinfo_mail_textfield')
        .fill('nil.kaplan@solvan-insaat.example');
      await phone.getByTestId('newuserinfo_phone_textfield').pressSequentially('5321234567');
      const next = phone.getByTestId('newuserinfo_continue_button');
      // The form is reported after Continue has become enabled, which shows that the six values
      // above were accepted.
      await expect(next).toBeEnabled();
      await at('NewUserInfo (filled)');
      await next.click();
      // The choice between copying and own rights marks the next page. It is awaited here and
      // pressed later, because the page starts in the other mode.
      const copy = phone.getByTestId('radio_1_authChoiceCopy');
      await copy.waitFor({ timeout: 15_000 });
      // Its own type and limits first, seen typed.
      await phone.getByTestId('newusertypeandlimits_usertype_select').click();
      // Index 2 takes the third user type. The two daily limits after it complete the page's
      // own-rights form.
      await phone.getByTestId('selectmodal_container_touchableopacity').nth(2).click();
      await typeAmount(
        phone.getByTestId('newusertypeandlimits_dailylimittl_amountfield_integerpart_textfield'),
        '150000',
      );
      await typeAmount(
        phone.getByTestId('newusertypeandlimits_dailylimitusd_amountfield_integerpart_textfield'),
        '5000',
      );
      // Shows that the page is complete with its own type and limits. Continue is not pressed in
      // this state; the walk switches to copying instead.
      await expect(phone.getByTestId('newusertypeandlimits_continue_button')).toBeEnabled();
      await at('NewUserTypeAndLimits (own, typed)');
      // Switching to copying changes the fields of the page, so the page is reported again before
      // a user is picked.
      await copy.click();
      await at('NewUserTypeAndLimits (copy)');
      await phone.getByTestId('newusertypeandlimits_copieduser_touchableopacity').click();
      // The second row of the picker is the user to copy. The name expected further down belongs
      // to this row, so position and name have to be changed together.
      const emre = phone.getByTestId('modalpicker_container_touchableopacity').nth(1);
      await emre.waitFor({ timeout: 15_000 });
      await emre.click();
      // The copied user's data opens after the pick. From here the walk looks into its rights and
      // comes back without changing them.
      const seeAuths = phone.getByTestId('viewuserinfo_authdefinitionscustomize_button');
      await arrive(seeAuths, at, 'ViewUserInfo');
      await seeAuths.click();
      await arrive(phone.getByTestId('viewfunctionlist_authtype_chiplist'), at, 'ViewFunctionList');
      // Opens the details of one function, found by its code. The picker that follows offers the
      // accounts, and its first entry leads to the account list.
      await phone.getByTestId('viewfunctionlist_detailbuttonF2000_touchableopacity').click();
      const own = phone.getByTestId('modalpicker_container_touchableopacity').first();
      await own.waitFor();
      await own.click();
      await arrive(
        phone.getByTestId('tuzeladminviewaccountlist_header_quickcash'),
        at,
        'ViewAccountList',
      );
      // Three steps back from the account list to the user's type. The arrows are named after the
      // routes, not after the reported screens: the function list is left through `ViewAuths`.
      await phone.getByTestId('TuzelAdminRoutesViewAccountList_headerleft_icon').click();
      await phone.getByTestId('TuzelAdminRoutesViewAuths_headerleft_icon').click();
      await phone.getByTestId('TuzelAdminRoutesViewUserInfo_headerleft_icon').click();
      const copied = phone.getByTestId('newusertypeandlimits_copiedusername_element');
      await arrive(copied, at, 'NewUserTypeAndLimits (copied)');
      // Confirms that the user picked earlier was carried back through the viewing pages before
      // Continue relies on it.
      await expect(copied).toHaveText('Emre Şahin');
      await phone.getByTestId('newusertypeandlimits_continue_button').click();
      // This locator is used again in the second pass. It is looked up anew at each use, so it
      // works on the page that is drawn then.
      const authsContinue = phone.getByTestId('newuserauths_confirm_button');
      await arrive(authsContinue, at, 'NewUserAuths (copied)');
      await authsContinue.click();
      await arrive(phone.getByTestId('newusersummary_confirm_button'), at, 'NewUserSummary');
      // The summary of the copied user is looked at and left unapproved. Two steps back reach the
      // page where the kind of rights is chosen.
      await phone.getByTestId('TuzelAdminRoutesNewUserSummary_headerleft_icon').click();
      await phone.getByTestId('TuzelAdminRoutesNewUserAuths_headerleft_icon').click();
      // Its own rights instead: a function and an account chosen one by one.
      await phone.getByTestId('radio_0_authChoiceOwn').click();
      // The type and limits typed before the switch to copying are not entered a second time;
      // Continue is pressed directly after the radio.
      await phone.getByTestId('newusertypeandlimits_continue_button').click();
      // On the way with own rights the functions have to be chosen on this page; in the first pass
      // the copied rights made that unnecessary.
      const customize = phone.getByTestId('newuserauths_authdefinitionscustomize_button');
      await arrive(customize, at, 'NewUserAuths (own)');
      await customize.click();
      // The function list is awaited through the function that is about to be opened.
      const activity = phone.getByTestId('newuserfunctionlist_detailbuttonF1003_touchableopacity');
      await activity.waitFor({ timeout: 15_000 });
      await activity.click();
      // The spelling `selectedfunciton` is the screen's own and has to match. The element appears
      // with the chosen function, so the list is reported with a choice in it.
      await arrive(
        phone.getByTestId('newuserfunctionlist_selectedfuncitonF100_element'),
        at,
        'NewUserFunctionList',
      );
      await phone.getByTestId('newuserfunctionlist_done_button').click();
      // Functions first, accounts second: both are defined from the same page, and each of their
      // lists returns to it by its Done button.
      await phone.getByTestId('newuserauths_accountdefinitionscustomize_button').click();
      const ownAccounts = phone.getByTestId('modalpicker_container_touchableopacity').first();
      await ownAccounts.waitFor();
      await ownAccounts.click();
      // The add icon of the first account. After the press the minus icon with the same number
      // takes part in the check: its arrival shows that the account was added.
      const addAccount = phone.getByTestId('accountitem_add0_icon');
      await addAccount.waitFor({ timeout: 15_000 });
      await addAccount.click();
      await arrive(phone.getByTestId('accountitem_minus0_icon'), at, 'NewUserAccountList');
      await phone.getByTestId('newuseraccountlist_done_button').click();
      // The user with its own rights, to its result and the dashboard again.
      await arrive(authsContinue, at, 'NewUserAuths (own, chosen)');
      await authsContinue.click();
      // The second pass is the one that is approved. The labels of the summary differ from the
      // first pass, so the two reports stay apart.
      await confirmToDone(s, at, {
        confirm: ['newusersummary_confirm_button', 'NewUserSummary (own)'],
        code: ['tuzeladminconfirm_counter_otp_mobilepass_textfield', 'TuzelAdminConfirm'],
        done: ['success_render_success_done_button', 'Success'],
      });
      // `create` was made at the start of the road and finds the dashboard's button again, now
      // after the new user.
      await arrive(create, at, 'Dashboard (after the new user)');
      await phone.getByTestId('TuzelAdminRoutesDashboard_headerleft_icon').click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'tuzelAdminDefinedUser',
    title: 'Corporate administration: a defined user, its rights and its limits',
    start: { transactionType: 'TUZEL_ADMIN' },
    // Looks at a defined user's information, authorisations and limits in turn. The reviews of the
    // authorisations are left by the back arrow; the change that gets its code is the one of the
    // daily limit.
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const row = phone.getByTestId('dashboard_swipelistitem1_touchablehighlight');
      await arrive(row, at, 'Dashboard');
      await row.click();
      // The badge on the user's picture opens the personal information, which is looked at and
      // closed again.
      const badge = phone.getByTestId(
        'definedusermain_header_avatarwithnumberheader_avatar_rightbottomicon',
      );
      await arrive(badge, at, 'DefinedUserMain');
      await badge.click();
      await arrive(phone.getByTestId('defineduserinfo_mail_textfield'), at, 'DefinedUserInfo');
      await phone.getByTestId('TuzelAdminRoutesDefinedUserInfo_headerleft_icon').click();
      // The authorisations: a switch of a customized user warns first, then the review.
      await phone.getByTestId('definedusermain_editlimit_link').nth(1).click();
      // The switch is drawn as a native or a custom one, with different test ids; `or` finds the
      // one in use.
      const viewing = phone
        .getByTestId('defineduserauths_filterviewing_switch_nativeswitch')
        .or(phone.getByTestId('defineduserauths_filterviewing_switch_customswitch'));
      await arrive(viewing, at, 'DefinedUserAuths');
      await viewing.click();
      const goOn = phone.getByTestId('defineduserauths_customize_notificationmodal_submit_button');
      await goOn.waitFor();
      await goOn.click();
      // The warning has to be gone before Continue is pressed, as it lies over the page that holds
      // the button.
      await goOn.waitFor({ state: 'hidden' });
      await phone.getByTestId('defineduserauths_continue_button').click();
      const approveAuths = phone.getByTestId('tuzeladmindefineduserauthssummary_confirm_button');
      // Arrived at, reported and left unapproved. The walk goes back to the same page to choose
      // functions one by one.
      await arrive(approveAuths, at, 'DefinedUserAuthsSummary');
      await phone.getByTestId('TuzelAdminRoutesDefinedUserAuthsSummary_headerleft_icon').click();
      await phone.getByTestId('defineduserauths_authdefinitionscustomize_button').click();
      await arrive(
        phone.getByTestId('defineduserfunctionlist_selectall_touchableopacity'),
        at,
        'DefinedUserFunctionList',
      );
      // Two more functions, each with its own accounts in turn: one added to the first, then
      // the second's step and the review.
      await phone
        .getByTestId('defineduserfunctionlist_detailbuttonF3004_touchablehighlight')
        .click();
      await phone
        .getByTestId('defineduserfunctionlist_detailbuttonF3206_touchablehighlight')
        .click();
      await phone.getByTestId('defineduserfunctionlist_continue_button').click();
      // The accounts are chosen per function here, because two functions were added. The first
      // entry of the picker starts that chain of steps.
      const own = phone.getByTestId('modalpicker_container_touchableopacity').first();
      await own.waitFor();
      await own.click();
      const add = phone.getByTestId('accountitem_add0_icon');
      await arrive(add, at, 'DefinedUserAccountList');
      // Adds an account for the first of the two functions; the second function's step is passed
      // without adding one.
      await add.click();
      await phone.getByTestId('defineduseraccountlist_continue_button').click();
      // The first function's step stays below the second's: only the shown one is pressed.
      const shownStep = (id: string) => phone.getByTestId(id).filter({ visible: true });
      // The label tells which of the functions the step is for. Both steps have the same test ids,
      // so the visible one has to be picked through `shownStep`.
      const second = shownStep('defineduseraccountlist_function_label_text');
      // The label's end must read "(2/2)" before the step is reported. This shows that the second
      // function's step is on top and the first one's label is not what was found.
      await expect(second).toHaveText(/\(2\/2\)$/);
      await arrive(second, at, 'DefinedUserAccountList (second function)');
      await shownStep('defineduseraccountlist_continue_button').click();
      const review = phone.getByTestId('defineduserseefunctionlist_confirm_button');
      await arrive(review, at, 'DefinedUserSeeFunctionList');
      // The way out is longer than the way in looks: the review, the second step, the first step,
      // the function list and the authorisations are left one after the other.
      await phone.getByTestId('TuzelAdminRoutesDefinedUserSeeFunctionList_headerleft_icon').click();
      await shownStep('TuzelAdminRoutesDefinedUserAccountList_headerleft_icon').click();
      // Waits until the first step is the shown one again. The two steps share the back arrow's
      // test id, so pressing too early could hit the second step's arrow twice.
      await expect(shownStep('defineduseraccountlist_function_label_text')).toHaveText(/\(1\/2\)$/);
      await shownStep('TuzelAdminRoutesDefinedUserAccountList_headerleft_icon').click();
      await phone.getByTestId('TuzelAdminRoutesDefinedUserAuthsList_headerleft_icon').click();
      await phone.getByTestId('TuzelAdminRoutesDefinedUserAuths_headerleft_icon').click();
      // The same link appears twice on the user's page: the first leads to the limits, the second,
      // used above, to the authorisations.
      await phone.getByTestId('definedusermain_editlimit_link').first().click();
      const tl = phone.getByTestId(
        'defineduserlimit_dailylimittl_amountfield_integerpart_textfield',
      );
      await arrive(tl, at, 'DefinedUserLimit');
      // The limit is changed by adding a digit at its end: the click focuses the field, End moves
      // the cursor behind the last digit, and a 0 is typed. A limit of 5000 would become 50000, so
      // the new value differs from the old one as long as that is not 0.
      await tl.click();
      await tl.press('End');
      await tl.pressSequentially('0');
      // From here the change goes the full way: summary, code, result and dashboard.
      await phone.getByTestId('defineduserlimit_continue_button').click();
      const approve = phone.getByTestId('defineduserlimitsummary_submit_button');
      await arrive(approve, at, 'DefinedUserLimitSummary');
      await approve.click();
      const code = phone.getByTestId('tuzeladminconfirm_counter_otp_mobilepass_textfield');
      await arrive(code, at, 'TuzelAdminConfirm');
      await enterCode(s, code);
      const done = phone.getByTestId('success_render_success_done_button');
      await arrive(done, at, 'Success');
      await done.click();
      // The dashboard is awaited through its header block after the result, then left to the host.
      await arrive(
        phone.getByTestId('dashboard_headerbuttonscontainer_block'),
        at,
        'Dashboard (after the change)',
      );
      await phone.getByTestId('TuzelAdminRoutesDashboard_headerleft_icon').click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'tuzelAdminFirm',
    title: 'Corporate administration: the firm’s limits and approvals',
    start: { transactionType: 'TUZEL_ADMIN' },
    // Three changes to the firm in a row, each with its own code: the approvals of functions, the
    // firm's limits and a new approval level. The firm's page is the starting point between them.
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const firm = phone.getByTestId('dashboard_institution_payment_touchableopacity');
      await arrive(firm, at, 'Dashboard');
      await firm.click();
      // The toggle opens the approval groups, and it is also used below to recognise that the
      // firm's page has returned after a change.
      const toggle = phone.getByTestId(
        'tuzeladminupdatefirmdashboard_accordiontoggle_touchableopacity',
      );
      await arrive(toggle, at, 'UpdateFirmDashboard');
      await toggle.click();
      await arrive(
        phone.getByTestId('consentdefinitionlistitem_limit0_amountlabel'),
        at,
        'UpdateFirmDashboard (approval groups)',
      );
      // The full list of functions is opened for a look and closed again before anything is
      // changed.
      await phone.getByTestId('consentfunctionlist_functionsseeall_link').click();
      await arrive(
        phone.getByTestId('consentfunctionlistitem_functionKredi ödeme_element'),
        at,
        'SeeAllFunctions',
      );
      await phone.getByTestId('TuzelAdminRoutesSeeAllFunctions_headerleft_icon').click();
      // The spelling `Definations` belongs to the test id and has to stay.
      await phone.getByTestId('actionbutton_manageApproveDefinations_touchableopacity').click();
      const functions = phone.getByTestId('tuzeladminconsentdefinitions_functions_button');
      await arrive(functions, at, 'ConsentDefinitions');
      await functions.click();
      // The function with number 0 is the entry used to select them together; the multi-select
      // button then closes the picker with that selection.
      const selectAll = phone.getByTestId(
        'tuzeladminconsentdefinitions_consentfunction0_modalpicker_container_block',
      );
      await arrive(selectAll, at, 'ConsentDefinitions (functions)');
      await selectAll.click();
      await phone.getByTestId('modalpicker_multiselect_button').click();
      await phone.getByTestId('tuzeladminconsentdefinitions_continue_button').click();
      // Each change to its result, which brings the firm's page back.
      const result = {
        code: ['tuzeladminconfirm_counter_otp_mobilepass_textfield', 'TuzelAdminConfirm'],
        done: ['success_render_success_done_button', 'Success'],
      } as const;
      // The code and the result are the same screens for the three changes, so they come from
      // `result`; the summary is what differs. `as const` above keeps each pair a fixed pair of
      // texts instead of a list of strings.
      await confirmToDone(s, at, {
        ...result,
        confirm: [
          'tuzeladminconsentdefinitionssummary_confirm_button',
          'ConsentDefinitionsSummary',
        ],
      });
      // The toggle arriving shows that the result has been left. The label names the change, so
      // the page's three reports after the first can be told apart.
      await arrive(toggle, at, 'UpdateFirmDashboard (approvals changed)');
      await phone.getByTestId('actionbutton_manageLimitsButton_touchableopacity').click();
      const tl = phone.getByTestId('managelimits_newlimit0_amountfield_integerpart_textfield');
      await arrive(tl, at, 'ManageLimits');
      // The present limit is removed before the new one is typed, so that the digits are not added
      // to the old amount.
      await tl.fill('');
      await typeAmount(tl, '150000');
      await phone.getByTestId('managelimits_continue_button').click();
      await confirmToDone(s, at, {
        ...result,
        confirm: ['managelimitssummary_confirm_button', 'ManageLimitsSummary'],
      });
      await arrive(toggle, at, 'UpdateFirmDashboard (limits changed)');
      // Opens one function's approval levels, found by the function's name in the test id.
      await phone.getByTestId('consentfunctionlistitem_functionEFT_button').click();
      const add = phone.getByTestId('functionconsentdefinitions_add_touchableopacity');
      await arrive(add, at, 'FunctionConsentDefinitions');
      // The levels' amounts carry the firm's currency.
      await expect(
        phone.getByTestId('functionconsentdefinitions_consentpriceamount0_element'),
      ).toHaveText(/^[\d.]+,\d\d TL$/);
      // Pressed after the amount's check above, because the new level's form replaces the list.
      await add.click();
      const amount = phone.getByTestId(
        'newconsentdefinition_amount_amountfield_integerpart_textfield',
      );
      // Looked at once filled: an empty amount and an unchosen group are drawn light.
      await amount.waitFor();
      // The amount of the new level. Together with the group chosen next it completes the form,
      // which is then reported.
      await typeAmount(amount, '2000000');
      await phone.getByTestId('newconsentdefinition_group0_select').click();
      await phone.getByTestId('selectmodal_container_touchableopacity').nth(1).click();
      await at('NewConsentDefinition (filled)');
      await phone.getByTestId('newconsentdefinition_continue_button').click();
      // This summary's test id is short and carries no name of the flow; the label given with it
      // is what identifies it in the reports.
      await confirmToDone(s, at, {
        ...result,
        confirm: ['summary_submit_button', 'NewConsentDefinitionSummary'],
      });
      // Here the result returns to the function's levels and not to the firm's page, so the add
      // button is awaited in place of the toggle.
      await arrive(add, at, 'FunctionConsentDefinitions (approval added)');
      await phone.getByTestId('TuzelAdminRoutesFunctionConsentDefinitions_headerleft_icon').click();
      await phone.getByTestId('TuzelAdminRoutesUpdateFirmDashboard_headerleft_icon').click();
      await arrive(
        phone.getByTestId('dashboard_headerbuttonscontainer_block'),
        at,
        'Dashboard (back)',
      );
      await phone.getByTestId('TuzelAdminRoutesDashboard_headerleft_icon').click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'fundOrder',
    title: 'retail fund order',
    start: {
      transactionType: 'FUND_ORDER',
      extra: { fundId: 'FND-1', selectedAccountId: 'YAT-2001' },
    },
    // The retail counterpart of the corporate fund order, as a purchase: the start names the fund
    // and the account to use.
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const units = phone.getByTestId('fundorder_transactionunit_textfield');
      await arrive(units, at, 'FundOrder');
      await units.fill('10');
      // Leaves the field so that the order is worked out with 10 units before the screen is
      // reported.
      await units.blur();
      await at('FundOrder (units typed)');
      await phone.getByTestId('fundorder_submit_button').click();
      const confirm = phone.getByTestId('fundordersummary_submit_button');
      await arrive(confirm, at, 'FundOrderSummary');
      for (const box of ['confirmmessage', 'cikiskomisyon', 'obrFon']) {
        // The three confirmations are expected here without a check of their presence: if one were
        // missing, the click would wait for it and fail the road.
        await phone.getByTestId(`fundordersummary_${box}_checkbox`).click();
      }
      // The document's box itself: its text opens the document.
      await phone
        .getByTestId('fundordersummary_documentapprove_checkbox')
        .click({ position: { x: 12, y: 12 } });
      // The state with the four boxes ticked, reported before the order is approved.
      await at('FundOrderSummary (confirmed)');
      await confirm.click();
      const code = phone.getByTestId('fundconfirm_counter_otp_mobilepass_textfield');
      await arrive(code, at, 'FundConfirm');
      await enterCode(s, code);
      const done = phone.getByTestId('fundordersuccess_render_success_done_button');
      await arrive(done, at, 'FundOrderSuccess');
      await done.click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'exchange',
    title: 'Buy currency with TL',
    start: {
      transactionType: 'EXCHANGE_CURRENCY',
      extra: {
        currentCurrencyCode: 'TL',
        targetCurrencyCode: 'USD',
        isBuyFlow: true,
        currencyProtectedAccountType: '0',
      },
    },
    // The start gives both currencies and the direction. The walk types the amount to pay and lets
    // the page work out the other side.
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      // The shared part of the two amount fields' test ids; `_from_` and `_to_` after it tell the
      // sold currency from the bought one.
      const row = 'exchangecurrency_currency_currencypicker';
      const amount = phone.getByTestId(
        `${row}_from_currencypickeritem_exchangerowitem_rightamount_integerpart_textfield`,
      );
      await arrive(amount, at, 'ExchangeCurrency');
      await typeAmount(amount, '1000');
      const target = phone.getByTestId(
        `${row}_to_currencypickeritem_exchangerowitem_rightamount_integerpart_textfield`,
      );
      // The converted amount appears some time after typing, so the field is read again and again
      // for up to 5 seconds. It holds the integer part: 1000 typed on one side has to give "30" on
      // the other, and a fraction would not show in it.
      await expect.poll(() => target.inputValue(), { timeout: 5000 }).toBe('30');
      // Reported after the poll, so the screen is seen with both amounts and not in the middle of
      // the conversion.
      await at('ExchangeCurrency (amount converted)');
      await phone.getByTestId('exchangecurrency_submit_button').click();
      const confirm = phone.getByTestId('exchangecurrencysummary_confirm_button');
      await arrive(confirm, at, 'ExchangeCurrencySummary');
      await confirm.click();
      const code = phone.getByTestId('exchangeconfirm_counter_otp_mobilepass_textfield');
      await arrive(code, at, 'ExchangeConfirm');
      await enterCode(s, code);
      const done = phone.getByTestId('exchangecurrencysuccess_render_success_done_button');
      await arrive(done, at, 'ExchangeCurrencySuccess');
      await done.click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'accountAggregation',
    title: 'Link accounts held at another bank',
    start: { transactionType: 'ACCOUNT_AGGREGATION' },
    // The browser's own PDF viewer loads its parts from inside the browser.
    allow: [/left the machine: chrome(-extension)?:\/\//],
    // Covers the way to the other bank. The return from it is a road of its own below, because it
    // starts the phone anew with other data.
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const bank = phone.getByTestId(
        'accountaggregationselectbank_pickerItem0067_touchableopacity',
      );
      await arrive(bank, at, 'AccountAggregationSelectBank');
      // The search narrows the list by part of a name, and the bank to choose has to stay in it:
      // the next click uses the locator that was made before the search.
      await phone.getByTestId('accountaggregationselectbank_header_searchbar_input').fill('doğu');
      await at('AccountAggregationSelectBank (searched)');
      await bank.click();
      // The rest of the way, including the hand-off, is shared with the account roads, which is
      // why the host's log is passed on and not awaited here.
      await linkFromDetails(phone, host, at);
    },
  },
  {
    id: 'accountAggregationReturn',
    title: 'Come back from the other bank with the accounts linked',
    start: {
      transactionType: 'ACCOUNT_AGGREGATION',
      extra: {
        subInitialRouteName: 'AccountAggregationUpdateConsent',
        rizaNo: 'AGG-0067-DEMO',
        rizaDrm: 'Yetkilendirildi',
        rizaTip: 'H',
        yetKod: 'YK-DEMO',
        rizaIptDtyKod: '',
        drmKod: '1767000000000-demo4f1c2b8e90a7d35e61',
        fromDeposit: 'H',
      },
    },
    // Opens directly on the consent's result through `subInitialRouteName`; the remaining values
    // in `extra` are what the other bank's return would bring.
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const another = phone.getByTestId(
        'accountaggregationupdateconsentsuccess_consentupdated_success0_circular_button_circular_touchableopacity',
      );
      await arrive(another, at, 'AccountAggregationUpdateConsentSuccess');
      // Another account: the bank list again, now with the linked bank ticked.
      await another.click();
      // The same bank as in the road before, now looked for on the list that is opened a second
      // time.
      const bank = phone.getByTestId(
        'accountaggregationselectbank_pickerItem0067_touchableopacity',
      );
      await arrive(bank, at, 'AccountAggregationSelectBank (another account)');
      // The spelling `accountaggretion` is the screen's own. The tick can come after the list, so
      // it gets its own wait of 15 seconds.
      await expect(phone.getByTestId('accountaggretionselectbank_bankflag0067_icon')).toBeVisible({
        timeout: 15_000,
      });
      // A text that fits no bank, to show the list's empty state.
      await phone.getByTestId('accountaggregationselectbank_header_searchbar_input').fill('zzz');
      await at('AccountAggregationSelectBank (nothing found)');
      await phone
        .getByTestId('accountaggregationselectbank_header_quickcash0_touchablehighlight')
        .click();
      // The bank's row coming back proves that the quick choice has undone the empty search.
      await arrive(bank, at, 'AccountAggregationSelectBank (all banks)');
      await phone.getByTestId('AccountAggregationSelectBank_headerleft_icon').click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'openBankingTrack',
    title: 'Follow the transfers made through open banking',
    start: { transactionType: 'OPEN_BANKING_TRACK' },
    // A road of viewing alone: dashboard, full list, search, detail, and the same way back.
    // Nothing is sent, so there is no code.
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const seeAll = phone.getByTestId('openbankingtrackdashboard_righttitle_link');
      await arrive(seeAll, at, 'OpenBankingTrackDashboard');
      await seeAll.click();
      const caption = phone.getByTestId('openbankingtrackseeall_lefttitle_element');
      await arrive(caption, at, 'OpenBankingTrackSeeAll');
      await phone.getByTestId('OpenBankingTrackSeeAll_headerright_icon').click();
      const search = phone.getByTestId('search_header_searchbar_input');
      await arrive(search, at, 'SearchPage');
      // The search is given a day in the form "DD.MM.YYYY". It is a fixed date, so it depends on
      // the demo data and not on the day of the run.
      await search.fill('24.11.2026');
      // The text may be drawn more than once, for example on a screen that stays below the search.
      // `last` takes the match that comes latest in the page.
      const result = phone.getByText('Mert Demir').last();
      await arrive(result, at, 'SearchPage (a day searched)');
      await result.click();
      const rows = phone.getByTestId('openbankingtrackdetail_details_summary');
      await arrive(rows, at, 'OpenBankingTrackDetail');
      await phone.getByTestId('OpenBankingTrackDetail_headerleft_icon').click();
      // The detail was opened from the search, so the search has to be closed as well before the
      // list is on top again.
      await phone.getByTestId('search_header_searchbar_left_icon').click();
      // `caption` and, below, `seeAll` are reused from the way in: the same elements show that the
      // way back has reached their screens.
      await arrive(caption, at, 'OpenBankingTrackSeeAll (back)');
      await phone.getByTestId('OpenBankingTrackSeeAll_headerleft_icon').click();
      await arrive(seeAll, at, 'OpenBankingTrackDashboard (back)');
      await phone.getByTestId('OpenBankingTrackDashboard_headerleft_icon').click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'corporateExchange',
    title: 'Buy currency with TL for the company',
    start: {
      transactionType: 'CORPORATE_EXCHANGE',
      extra: {
        userType: 'corporate',
        currentCurrencyCode: 'TL',
        targetCurrencyCode: 'USD',
        isBuyFlow: true,
        currencyProtectedAccountType: '0',
      },
    },
    // The company's version of the currency purchase. The steps and the expected 30 for 1000 match
    // the retail road; the screens and the test id prefix are different.
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const row = 'corporateexchangecurrency_currency_currencypicker';
      const amount = phone.getByTestId(
        `${row}_from_currencypickeritem_exchangerowitem_rightamount_integerpart_textfield`,
      );
      await arrive(amount, at, 'CorporateExchangeCurrency');
      await typeAmount(amount, '1000');
      const target = phone.getByTestId(
        `${row}_to_currencypickeritem_exchangerowitem_rightamount_integerpart_textfield`,
      );
      // Polls for the converted integer part, which is filled in by the page and not by the walk.
      await expect.poll(() => target.inputValue(), { timeout: 5000 }).toBe('30');
      await at('CorporateExchangeCurrency (amount converted)');
      await phone.getByTestId('corporateexchangecurrency_submit_button').click();
      const confirm = phone.getByTestId('corporateexchangecurrencysummary_confirm_button');
      await arrive(confirm, at, 'CorporateExchangeCurrencySummary');
      await confirm.click();
      // The code field's prefix is longer than the retail one, as it repeats the full name of the
      // flow.
      const code = phone.getByTestId(
        'corporateexchangecurrencyconfirm_counter_otp_mobilepass_textfield',
      );
      await arrive(code, at, 'CorporateExchangeCurrencyConfirm');
      await enterCode(s, code);
      const done = phone.getByTestId('corporateexchangecurrencysuccess_render_success_done_button');
      await arrive(done, at, 'CorporateExchangeCurrencySuccess');
      await done.click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'openBankingAccountConsent',
    title: 'Share accounts with another institution',
    start: {
      transactionType: 'OPEN_BANKING_ACCOUNT_SELECTION',
      extra: { rizaNo: 'RZ-7001', gwSessionId: 'GW-7001-A4F2', userType: 'consumer' },
    },
    // The institution's logo is an https address of its own, which no browser here reaches.
    allow: [
      /^request left the machine: https:\/\/cuzdan\.fintek\.example\/logo\.png$/,
      /^console error: Failed to load resource: net::ERR_NAME_NOT_RESOLVED at \/logo\.png$/,
    ],
    // Two accounts are shared and the consent is approved without a code step.
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const picker = phone.getByTestId('accountselectiondetail_from_accpicker_touchableopacity');
      await arrive(picker, at, 'AccountSelectionDetail');
      await picker.click();
      // Each account in the sheet has a box with this test id, so they are told apart by their
      // position; the first two are ticked.
      const boxes = phone.getByTestId('accpickermodal_selectedaccount_checkbox');
      await arrive(boxes, at, 'AccountSelectionDetail (accounts)');
      await boxes.nth(0).click();
      await boxes.nth(1).click();
      // The sheet is closed by a press beside it. A click goes to the middle of an element by
      // default, where the sheet may lie over the backdrop, so a point 20 pixels from the top left
      // corner is given instead.
      await phone.getByTestId('accpickermodal_backdrop').click({ position: { x: 20, y: 20 } });
      const next = phone.getByTestId('accountselectiondetail_submit_button');
      // The button becomes enabled when the chosen accounts have reached the form.
      await expect(next).toBeEnabled({ timeout: 15_000 });
      await at('AccountSelectionDetail (two accounts chosen)');
      await next.click();
      const approve = phone.getByTestId('accountselectionsummary_confirm_button');
      await arrive(approve, at, 'AccountSelectionSummary');
      await approve.click();
      const done = phone.getByTestId('accountselectionsuccess_permit_success_done_button');
      await arrive(done, at, 'AccountSelectionSuccess');
      // The countdown hands back by itself after three seconds, which on a busy machine can pass
      // during the checks above: either way, one hand-off to the host ends the road.
      await Promise.race([done.click().catch(() => undefined), host.waitFor('backToNative')]);
      // The race above may be settled by the click alone. This wait makes sure that the hand-off
      // itself is in the host's log, whichever of the two came first.
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'instantCurrencyAlert',
    title: 'Set an instant currency alert',
    start: { transactionType: 'INSTANT_CURRENCY_ALERT', extra: { isBuyFlow: true } },
    // The prices arrive after the page, so the first price's figure is the sign of readiness, with
    // up to 10 seconds for it. The page is then reported directly.
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const price = phone.getByTestId('instantcurrencysetalert_pair0_price');
      await expect(price).toContainText('32,4567', { timeout: 10000 });
      await at('InstantCurrencySetAlert');
      // The alert is set on the second pair, although the first one's price was used for the wait.
      // The rate is written with a decimal comma.
      await phone.getByTestId('instantcurrencysetalert_pair1').click();
      await phone.getByTestId('instantcurrencysetalert_rate_textfield').fill('35,5');
      // No amount is asked for in an alert: the rate leads straight to the summary, unlike in the
      // order road that follows.
      await phone.getByTestId('instantcurrencysetalert_continue_button').click();
      const confirm = phone.getByTestId('instantcurrencysetalertsummary_confirm_button');
      await arrive(confirm, at, 'InstantCurrencySetAlertSummary');
      await confirm.click();
      const code = phone.getByTestId(
        'instantcurrencysetalertconfirm_counter_otp_mobilepass_textfield',
      );
      await arrive(code, at, 'InstantCurrencySetAlertConfirm');
      await enterCode(s, code);
      const done = phone.getByTestId('instantcurrencysetalertsuccess_render_success_done_button');
      await arrive(done, at, 'InstantCurrencySetAlertSuccess');
      await done.click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'instantCurrencyOrder',
    title: 'Give an instant currency order',
    start: { transactionType: 'INSTANT_CURRENCY_ORDER', extra: { isBuyFlow: true } },
    // Starts like the alert road, with its own test ids, and then has one more screen for the
    // amount and the acceptance of the terms.
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const price = phone.getByTestId('instantcurrencyorderinputpage_pair0_price');
      await expect(price).toContainText('32,4567', { timeout: 10000 });
      await at('InstantCurrencyOrderInputPage');
      await phone.getByTestId('instantcurrencyorderinputpage_pair0').click();
      // The wished rate of 32 lies below the 32,4567 shown for this pair, which is the natural
      // side for an order to buy.
      await phone.getByTestId('instantcurrencyorderinputpage_rate_textfield').fill('32');
      await phone.getByTestId('instantcurrencyorderinputpage_continue_button').click();
      const amount = phone.getByTestId('instantcurrencyorder_amount_textfield');
      await arrive(amount, at, 'InstantCurrencyOrder');
      await amount.fill('1000');
      // The terms have to be accepted on the amount's page before Continue.
      await phone.getByTestId('instantcurrencyorder_accept_checkbox').click();
      await phone.getByTestId('instantcurrencyorder_continue_button').click();
      const confirm = phone.getByTestId('instantcurrencyordersummary_confirm_button');
      await arrive(confirm, at, 'InstantCurrencyOrderSummary');
      await confirm.click();
      const code = phone.getByTestId(
        'instantcurrencyorderconfirm_counter_otp_mobilepass_textfield',
      );
      await arrive(code, at, 'InstantCurrencyOrderConfirm');
      await enterCode(s, code);
      const done = phone.getByTestId('instantcurrencyordersuccess_render_success_done_button');
      await arrive(done, at, 'InstantCurrencyOrderSuccess');
      await done.click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'openBankingPaymentConsent',
    title: 'Approve a payment another institution asked for',
    start: {
      transactionType: 'OPEN_BANKING_HHS_TRANSFER',
      extra: { rizaNo: 'RZ-8001', gwSessionId: 'GW-8001-C3D9', akisTip: 'HHS_ODEME' },
    },
    walk: consentToHost,
  },
  {
    id: 'endOfDayReport',
    title: 'End-of-day transactions report',
    start: { transactionType: 'END_OF_DAY_TRANSACTION_REPORT' },
    // The session is named `_s` here; it is the same argument as in the other roads.
    walk: async (_s, host, at) => {
      const phone: FrameLocator = phoneOf(_s.page);
      // The chooser has a test id of its own, but the screen is reported under the same name as in
      // the other reports. This is why the walk does not use `firstWorkplace`, whose ids differ.
      const select = phone.getByTestId('endofdaytransactionreport_merchantlist_select');
      await arrive(select, at, 'WorkspaceSelection');
      await select.click();
      const workplace = phone.getByTestId('selectmodal_container_touchableopacity').first();
      await arrive(workplace, at, 'WorkspaceSelection (workplaces)');
      await workplace.click();
      await phone.getByTestId('endofdaytransactionreport_continue_button').click();
      // Several days can have this icon; the first one is opened, and its details are awaited as a
      // separate state.
      const day = phone.getByTestId('endofdaytransaction_show_icon').first();
      await arrive(day, at, 'EndOfDayTransactions');
      await day.click();
      await arrive(
        phone.getByTestId('endofdaytransaction_detail0_block'),
        at,
        'EndOfDayTransactions (a day open)',
      );
      // Opens the date filter from the header for a look at the way in and out. It is closed by
      // its backdrop, so the report keeps its period.
      await phone.getByTestId('EndOfDayTransactions_headerright_icon').click();
      // The sheet lies over the report, whose texts the layout check would find covered.
      await phone.getByTestId('memberworkspacedatefilter_continue_button').waitFor();
      await phone.getByTestId('memberworkspacedatefilter_backdrop_touchableopacity').click();
      await phone.getByTestId('endofdaytransaction_sendemail_button').click();
      // The address is not pressed, just awaited: the multi-select button below goes on with the
      // selection the sheet opens with.
      const ticked = phone.getByTestId(
        'emailmultiselectmodal_emailitem0_modalpicker_container_block',
      );
      await arrive(ticked, at, 'EmailMultiSelectModal');
      await phone.getByTestId('modalpicker_multiselect_button').click();
      // The summary applies the sending of the report. There is no code step before the result.
      const confirm = phone.getByTestId('endofdaytransactionsummary_apply_button');
      await arrive(confirm, at, 'EndOfDayTransactionSummary');
      await confirm.click();
      const done = phone.getByTestId('endofdaytransactionsuccess_render_success_done_button');
      await arrive(done, at, 'EndOfDayTransactionsSuccess');
      await done.click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'forwardReceivableReport',
    title: 'Forward receivables report',
    start: { transactionType: 'FORWARD_RECEIVABLE_REPORT' },
    // One workplace instead of several: the radio has to be pressed before the list of workplaces
    // is used.
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const one = phone.getByTestId('forwardreceiveworkspace_single_radio');
      await arrive(one, at, 'ForwardReceiveWorkspaceSelection');
      await one.click();
      await phone.getByTestId('forwardreceiveworkspace_merchantlist_select').click();
      const workplace = phone.getByTestId('selectmodal_container_touchableopacity').first();
      await arrive(workplace, at, 'ForwardReceiveWorkspaceSelection (workplaces)');
      await workplace.click();
      await phone.getByTestId('forwardreceiveworkspace_continue_button').click();
      // The rows share one test id, so `first` is needed both for the arrival and for the click.
      const row = phone.getByTestId(
        'forwardreceivetransactionlist_transactionitem_touchableopacity',
      );
      await arrive(row.first(), at, 'ForwardReceiveTransactionList');
      await row.first().click();
      const mail = phone.getByTestId('forwardreceivedetail_sendemail_button');
      await arrive(mail, at, 'ForwardReceiveTransactionDetails');
      await mail.click();
      // The same mail sheet as in the end-of-day report, with the same test ids, and again
      // accepted as it opens.
      const ticked = phone.getByTestId(
        'emailmultiselectmodal_emailitem0_modalpicker_container_block',
      );
      await arrive(ticked, at, 'EmailMultiSelectModal');
      await phone.getByTestId('modalpicker_multiselect_button').click();
      const confirm = phone.getByTestId('forwardreceivablereportsummary_apply_button');
      await arrive(confirm, at, 'ForwardReceivableReportDetailSummary');
      await confirm.click();
      // The road leaves through the second button of the result, not through Done, and expects the
      // same hand-back to the host.
      const second = phone.getByTestId(
        'forwardreceivetransactionsuccess_render_success_cancel_button',
      );
      await arrive(second, at, 'ForwardReceiveTransactionSuccess');
      await second.click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'extraViewing',
    title: 'Statement viewing',
    start: { transactionType: 'EXTRA_VIEWING' },
    // A statement list with a filter, a card's detail and its single statements. The road only
    // looks, and therefore ends with back arrows.
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const select = phone.getByTestId('extraviewingselection_merchantlist_select');
      await arrive(select, at, 'ExtraViewingWorkspaceSelection');
      await select.click();
      await phone.getByTestId('selectmodal_container_touchableopacity').first().click();
      await phone.getByTestId('extraviewingselection_continue_button').click();
      // Kept without `first`, because the number of matching rows is checked before and after the
      // filter is removed.
      const row = phone.getByTestId('extraviewinglist_statement_touchableopacity');
      await arrive(row.first(), at, 'ExtraViewingList');
      await phone.getByTestId('ExtraViewingList_headerright_icon').click();
      // The sheets lie over the list, whose rows the layout check would find covered.
      const kinds = phone.getByTestId('memberworkspacefilter_render_button');
      await kinds.first().waitFor();
      // The second of the filter's buttons opens the currency choice. The choice has its own
      // Continue, after which the filter sheet itself has to be confirmed.
      await kinds.nth(1).click();
      await phone.getByTestId('memberworkspacecurrencyfilter_1_touchableopacity').click();
      await phone.getByTestId('memberworkspacecurrencyfilter_continue_button').click();
      await phone.getByTestId('memberworkspacefilter_modal_button').click();
      // One statement left in the list shows that the currency filter has been applied.
      await expect(row).toHaveCount(1);
      await phone
        .getByTestId('memberworkspacefilter_picker_modal_backdrop')
        .waitFor({ state: 'detached', timeout: 15_000 });
      await at('ExtraViewingList (USD)');
      // Removing the filter's bubble brings the full list back: four rows are expected, against
      // one before.
      await phone.getByTestId('filterbubbles_close_icon').click();
      await expect(row).toHaveCount(4);
      await row.first().click();
      const toggle = phone.getByTestId(
        'extraviewingdetail_extradetail_reciptdetail_collapsebutton_touchableopacity',
      );
      await arrive(toggle, at, 'ExtraViewingDetail');
      // The card's details are folded at first, so the screen is reported closed and then open.
      await toggle.click();
      await at('ExtraViewingDetail (card open)');
      await phone.getByTestId('extraviewingdetail_detail0_element').click();
      const next = phone.getByTestId('extraviewingstatementdetail_forward_button');
      await arrive(next, at, 'ExtraViewingStatementDetail');
      // Moves on to the next statement on the same screen. The back button becoming enabled is the
      // proof that the first one has been left.
      await next.click();
      await expect(phone.getByTestId('extraviewingstatementdetail_back_button')).toBeEnabled();
      // Four steps back, one per screen: statement, card, list and workplace. The last one hands
      // over to the host.
      await phone.getByTestId('ExtraViewingStatementDetail_headerleft_icon').click();
      await phone.getByTestId('ExtraViewingDetail_headerleft_icon').click();
      await phone.getByTestId('ExtraViewingList_headerleft_icon').click();
      await phone.getByTestId('ExtraViewingWorkspaceSelection_headerleft_icon').click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'reportWithValueDate',
    title: 'Value-dated transactions report',
    start: { transactionType: 'REPORT_WITH_VALUE_DATE' },
    // Workplace, report, mail sheet, summary and result, without a code step. The open list of
    // workplaces is not reported here.
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const select = phone.getByTestId('reportwithvaluedate_merchantlist_select');
      await arrive(select, at, 'WorkspaceSelection');
      await select.click();
      await phone.getByTestId('selectmodal_container_touchableopacity').first().click();
      await phone.getByTestId('reportwithvaluedate_continue_button').click();
      // The mail button is located now but the arrival is judged by the first group of the report,
      // so the screen is reported with its data and not just with its button.
      const mail = phone.getByTestId('valuedatereport_sendemail_button');
      await arrive(phone.getByTestId('valuedatereport_group_block').first(), at, 'ValueDateReport');
      await mail.click();
      // The sheet's first address is awaited without being pressed, as in the two reports above.
      const ticked = phone.getByTestId(
        'emailmultiselectmodal_emailitem0_modalpicker_container_block',
      );
      await arrive(ticked, at, 'EmailMultiSelectModal');
      await phone.getByTestId('modalpicker_multiselect_button').click();
      const confirm = phone.getByTestId('reportvaluedatesummary_apply_button');
      await arrive(confirm, at, 'ValueDateReportSummary');
      await confirm.click();
      const done = phone.getByTestId('reportvaluedatesuccess_render_success_done_button');
      await arrive(done, at, 'ValueDateReportSuccess');
      await done.click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'unblocking',
    title: 'Block release',
    start: { transactionType: 'UNBLOCKING' },
    // The amounts appear on the same screen after a workplace is chosen, and a calculation has to
    // be made before Continue can be used.
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const select = phone.getByTestId('unblocking_merchantlist_select');
      await arrive(select, at, 'UnblockingWorkspaceSelection');
      await select.click();
      await phone.getByTestId('selectmodal_container_touchableopacity').first().click();
      const calculate = phone.getByTestId('unblocking_calculate_button');
      await arrive(calculate, at, 'UnblockingWorkspaceSelection (amounts)');
      // A partial release is what makes an amount necessary; it is given with a decimal comma.
      await phone.getByTestId('unblocking_partial_radio').click();
      await phone.getByTestId('unblocking_amount_textfield').fill('1000,50');
      await calculate.click();
      const next = phone.getByTestId('unblocking_continue_button');
      // Continue being enabled is the sign that the calculation has come back. The screen is
      // reported after it, so it shows the result.
      await expect(next).toBeEnabled();
      await at('UnblockingWorkspaceSelection (calculated)');
      await next.click();
      const confirm = phone.getByTestId('unblockingsummary_confirm_button');
      await arrive(confirm, at, 'UnblockingSummary');
      await confirm.click();
      const done = phone.getByTestId('unblockingsuccess_render_success_done_button');
      await arrive(done, at, 'UnblockingSuccess');
      await done.click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'comparisonReport',
    title: 'Comparison report',
    start: { transactionType: 'COMPARISON_REPORT' },
    // Three selects and two dates make the search; the result is a report to look at, so the road
    // returns by back arrows.
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      // Opens a select by its short name and takes the row at `index`, counted from 0. The city
      // does not go through it because its open list is reported.
      const choose = async (name: string, index: number) => {
        await phone.getByTestId(`comparisonreport_${name}_select`).click();
        await phone.getByTestId('selectmodal_container_touchableopacity').nth(index).click();
      };
      const city = phone.getByTestId('comparisonreport_city_select');
      await arrive(city, at, 'ComparisonReport');
      await city.click();
      // The city is chosen first, and the district after it, with the district's second row taken.
      const cities = phone.getByTestId('selectmodal_container_touchableopacity');
      await arrive(cities.first(), at, 'ComparisonReport (cities)');
      await cities.first().click();
      await choose('district', 1);
      await choose('mcc', 0);
      // `pickWebDate` takes the picker's test id prefix and a day written as "DD.MM.YYYY". The
      // start lies before the end, and Search is expected to be enabled with both given.
      await pickWebDate(phone, 'comparisonreport_startdate_datepicker', '01.11.2026');
      await pickWebDate(phone, 'comparisonreport_enddate_datepicker', '29.11.2026');
      const search = phone.getByTestId('comparisonreport_search_button');
      await expect(search).toBeEnabled();
      await at('ComparisonReport (filled)');
      await search.click();
      // The element can occur more than once in the detail, so the first one stands for the
      // screen's arrival.
      const best = phone.getByTestId('comparisonreportdetail_bestgirombbname_element');
      await arrive(best.first(), at, 'ComparisonReportDetail');
      await phone.getByTestId('ComparisonReportDetail_headerleft_icon').click();
      await phone.getByTestId('ComparisonReport_headerleft_icon').click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'additionalPos',
    title: 'Additional terminal application',
    start: { transactionType: 'ADDITIONAL_POS' },
    // The form appears below the chooser after a workplace is picked, on the same screen, and is
    // reported as a separate state.
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const select = phone.getByTestId('additionalpos_merchantlist_select');
      await arrive(select, at, 'AdditionalPosWorkspaceSelection');
      await select.click();
      await phone.getByTestId('selectmodal_container_touchableopacity').first().click();
      // One kind of terminal gets a number, 2; together with the description that is what the walk
      // gives before Continue.
      const gsm = phone.getByTestId('additionalpos_gsm_textfield');
      await arrive(gsm, at, 'AdditionalPosWorkspaceSelection (form)');
      await gsm.fill('2');
      await phone.getByTestId('additionalpos_description_textfield').fill('Yeni kasa için');
      await phone.getByTestId('additionalpos_continue_button').click();
      const confirm = phone.getByTestId('additionalpossummary_apply_button');
      await arrive(confirm, at, 'AdditionalPosSummary');
      await confirm.click();
      const done = phone.getByTestId('additionalpossuccess_render_success_done_button');
      await arrive(done, at, 'AdditionalPosSuccess');
      await done.click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'uninstalledPos',
    title: 'Uninstalled terminal application',
    start: { transactionType: 'UNINSTALLED_POS' },
    // The application is continued with a new address and a new phone number, not with the ones on
    // record.
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const first = phone.getByTestId('uninstalledpos_application0_radio');
      await arrive(first, at, 'UninstalledPosWorkspaceSelection');
      await first.click();
      await phone.getByTestId('uninstalledpos_continue_button').click();
      // The option with number 1 stands for a new address, as the fields filled in after it show.
      // Number 0 is not touched by the walk.
      const fresh = phone.getByTestId('uninstalledposaddress_address1_radio');
      await arrive(fresh, at, 'UninstalledPosAddressPage');
      await fresh.click();
      // This helper is used on two screens: the city and district of the address page, and the
      // type and area code of the phone page. The selects share the prefix `uninstalledpos_`,
      // while the text fields carry their page's longer one.
      const choose = async (name: string, index: number) => {
        await phone.getByTestId(`uninstalledpos_${name}_select`).click();
        await phone.getByTestId('selectmodal_container_touchableopacity').nth(index).click();
      };
      await choose('city', 0);
      await choose('district', 0);
      await phone.getByTestId('uninstalledposaddress_line_textfield').fill('Moda Cad No 12');
      await at('UninstalledPosAddressPage (new address)');
      await phone.getByTestId('uninstalledposaddress_continue_button').click();
      // As on the address page, option 1 opens the fields for a new entry.
      const newPhone = phone.getByTestId('uninstalledposphone_phone1_radio');
      await arrive(newPhone, at, 'UninstalledPosPhonePage');
      await newPhone.click();
      await choose('phonetype', 0);
      // The area code is chosen from a list, with the second row taken, and the number typed below
      // has seven digits without it.
      await choose('areacode', 1);
      await phone.getByTestId('uninstalledposphone_number_textfield').fill('5551234');
      await at('UninstalledPosPhonePage (new phone)');
      await phone.getByTestId('uninstalledposphone_continue_button').click();
      const confirm = phone.getByTestId('uninstalledpossummary_apply_button');
      await arrive(confirm, at, 'UninstalledPosSummary');
      await confirm.click();
      const done = phone.getByTestId('uninstalledpossuccess_render_success_done_button');
      await arrive(done, at, 'UninstalledPosSuccess');
      await done.click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'reminders',
    title: 'Reminders calendar',
    start: { transactionType: 'REMINDERS', extra: { shouldShowSwipeAgenda: 'true' } },
    // The road changes its own data as it goes: it saves an activity, searches, visits the
    // settings and deletes an activity of the next month. The row counts near the end depend on
    // the data before and on this order.
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      // Prefix of the story's parts. The container shows that the story is drawn; the icon inside
      // closes it.
      const story = 'remindersonboarding_render_storycontainer';
      await arrive(phone.getByTestId(story), at, 'RemindersOnBoarding');
      await phone.getByTestId(`${story}_icon`).click();
      // Rows carry an identifier in the middle of the test id, so they are found by a pattern with
      // a fixed start and end. It is used without `first` here, and with `first` after the save,
      // when there may be more rows.
      const row = phone.getByTestId(/^reminderlistitem_row.+_touchablehighlight$/);
      await arrive(row, at, 'RemindersDashboard');
      // A new activity: the form, its choosers and the sheet after the save.
      await phone.getByTestId('remindersdashboard_addactivity_button').click();
      const title = phone.getByTestId('addreminders_title_textfield');
      await arrive(title, at, 'AddReminders');
      await title.fill('Su faturası');
      // The label's test id repeats for the different choosers of the form, so it is looked up
      // inside the block that belongs to one of them.
      const chooser = (block: string) =>
        phone.getByTestId(block).getByTestId('selectlabel_container_touchableopacity');
      await chooser('addreminders_type_block').click();
      // The second type of activity. The category after it is chosen from a sheet of its own, and
      // then the bank.
      const expense = phone.getByTestId('addreminders_typeitem1_modalpicker_block');
      await expense.waitFor({ timeout: 15_000 });
      await expense.click();
      await chooser('addreminders_category_block').click();
      const bill = phone.getByTestId('categoryModal_categoryitem3_modalpicker_block');
      await arrive(bill, at, 'CategoryModal');
      await bill.click();
      await phone.getByTestId('bankmodal_selectedbank_block').click();
      const bank = phone.getByTestId('bankmodal_bankitem1_modalpicker');
      await arrive(bank, at, 'BankModal');
      await bank.click();
      // Written with a dot for thousands and a comma for decimals: one thousand two hundred and
      // fifty and a half.
      await phone.getByTestId('addreminders_amount_textfield').fill('1.250,50');
      await phone.getByTestId('addreminders_save_button').click();
      // The message after the save covers the dashboard and has to be confirmed before the list
      // can be looked at.
      const saved = phone.getByTestId('addreminders_success_notificationmodal_submit_button');
      await saved.waitFor({ timeout: 15_000 });
      await saved.click();
      await arrive(row.first(), at, 'RemindersDashboard (after the save)');
      await row.first().click();
      // The Edit button shows that the detail is drawn; it is not pressed, and the back arrow
      // returns to the dashboard.
      const edit = phone.getByTestId('reminderdetail_edit_button');
      await arrive(edit, at, 'ReminderDetail');
      await phone.getByTestId('ReminderDetail_headerleft_icon').click();
      // The dashboard's row has to be back before the search bar above the list is pressed.
      await row.first().waitFor({ timeout: 15_000 });
      // A filtered search; its chip removed again, so the dashboard shows the day as before.
      await phone.getByTestId('reminderheader_filter_searchbar').click();
      const tile = phone.getByTestId('reminderssearch_filtercontainer_touchableopacity');
      // The sheets lie over the search's header, which the layout check would find covered.
      await tile.first().waitFor({ timeout: 15_000 });
      // The second filter tile opens the choice of types.
      await tile.nth(1).click();
      // The type chooser is the shared picker route.
      const incomes = phone.getByTestId('reminderssearch_type0_modalpicker_container_block');
      await incomes.waitFor({ timeout: 15_000 });
      await incomes.click();
      // Two confirmations: one closes the type choice with its selection, the other closes the
      // filter and shows the results.
      await phone.getByTestId('modalpicker_multiselect_button').click();
      await phone.getByTestId('reminderssearch_showresults_button').click();
      // The pattern accepts any number as the row's position, so the results are recognised
      // however many there are.
      const found = phone.getByTestId(/^reminderssearch_row\d+_view$/);
      await arrive(found.first(), at, 'RemindersSearch (results)');
      await phone.getByTestId('searchfilterbubbles_close_icon').last().click();
      // Checks that no filter chip is left before the search is closed.
      await expect(phone.getByTestId('searchfilterbubbles_close_icon')).toHaveCount(0);
      await phone
        .getByLabel(/^(Geri|Back)$/)
        .last()
        .click();
      // Shows that the dashboard is on top again before its header icon is pressed.
      await row.first().waitFor({ timeout: 15_000 });
      // The calendar settings: the three kinds to copy into the phone's calendar.
      await phone.getByTestId('RemindersDashboard_headerright_icon').click();
      // Used as the sign of arrival; the settings are left by the back arrow without being saved.
      const done = phone.getByTestId('remindersettings_done_button');
      await arrive(done, at, 'RemindersSettings');
      await phone.getByTestId('RemindersSettings_headerleft_icon').click();
      await row.first().waitFor({ timeout: 15_000 });
      await phone.getByTestId('calendar_rightarrow_icon').click();
      // The pattern has no end, so it matches test ids that merely begin this way. One match in
      // the next month means one activity with no other part whose id starts like a row's.
      await expect(phone.getByTestId(/^reminderlistitem_row/)).toHaveCount(1);
      await at('RemindersDashboard (next month)');
      // A right click opens the row as the phone's swipe does.
      await row.first().click({ button: 'right' });
      // The button behind the row carries the activity's identifier, so it is also found by a
      // pattern.
      const remove = phone.getByTestId(/^reminderlist_cancel_activity.+_touchableopacity$/);
      // Not checked open: the slid row's texts leave the phone on the left, as on a phone.
      await remove.first().waitFor({ timeout: 15_000 });
      await remove.first().click();
      const confirm = phone.getByTestId(
        'remindersdashboard_delete_notificationmodal_submit_button',
      );
      // The sheet lies over the dashboard, whose texts the layout check would find covered.
      await confirm.waitFor({ timeout: 15_000 });
      await confirm.click();
      // Zero rows show that the deletion has taken effect. It relies on the single activity
      // counted above.
      await expect(phone.getByTestId(/^reminderlistitem_row/)).toHaveCount(0);
      await phone.getByTestId('remindersdashboardmonthly_calendarbutton_touchableopacity').click();
      // In the monthly view the link is the way out: pressing it hands over to the host, without a
      // back arrow.
      const link = phone.getByTestId('remindermonthlytab_navigation_link');
      await arrive(link, at, 'RemindersDashboard (month)');
      await link.click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'endOfDaySummary',
    title: 'End-of-day summary',
    start: { transactionType: 'END_OF_DAY_SUMMARY' },
    // Uses the two workplace helpers as its frame: `firstWorkplace` enters, `leaveFromWorkplace`
    // ends. Between them lie the list, a detail and a search.
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      await firstWorkplace(phone, at);
      await arrive(phone.getByTestId('listItemComponent_statementlist0_block'), at, 'EndOfDayList');
      // The second tab shows the days that are not closed. Its terminal link leads to the detail.
      await phone.getByTestId('endofdaylist_tab_tabitem1').click();
      const link = phone.getByTestId('listItemComponent_terminal_detail0_element');
      await arrive(link, at, 'EndOfDayList (not closed)');
      await link.click();
      await arrive(phone.getByTestId('endofdaydetail_detaillist0_block'), at, 'EndOfDayDetail');
      // Back on the list the header's right icon opens the search.
      await phone.getByTestId('EndOfDayDetail_headerleft_icon').click();
      await phone.getByTestId('EndOfDayList_headerright_icon').click();
      const search = phone.getByTestId('endofdaylist_header_searchbar_input');
      await arrive(search, at, 'EndOfDayList (search)');
      await search.fill('0005');
      // The second row disappearing shows that the search text has been applied; the list is
      // reported after that.
      await expect(phone.getByTestId('listItemComponent_statementlist1_block')).toHaveCount(0);
      await at('EndOfDayList (filtered)');
      // The search has to be closed before the back arrow of the workplace screen can be awaited.
      await phone.getByTestId('endofdaylist_header_searchbar_left_icon').click();
      await leaveFromWorkplace(phone, host, at);
    },
  },
  {
    id: 'campaignInformation',
    title: 'Merchant campaign information',
    start: { transactionType: 'MERCHANT_CAMPAIGN_INFORMATION' },
    // Chooser and campaign are on one screen, so the walk can pick a second workplace without
    // going back.
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const select = phone.getByTestId('campaigninformation_merchantlist_select');
      await arrive(select, at, 'CampaignInformation');
      await select.click();
      // Locators are looked up at each use, so `choices` finds the rows again when the list is
      // opened a second time.
      const choices = phone.getByTestId('selectmodal_container_touchableopacity');
      await arrive(choices.first(), at, 'CampaignInformation (workplaces)');
      await choices.first().click();
      await phone.getByTestId('campaigninformation_continue_button').click();
      const panel = phone.getByTestId('campaigninformation_campaigndetail_panel');
      await arrive(panel, at, 'CampaignInformation (campaign)');
      await select.click();
      await choices.nth(1).click();
      await phone.getByTestId('campaigninformation_continue_button').click();
      // The second workplace's campaign has four values. The count makes sure that the new
      // campaign is drawn, since the first one's panel may still be on screen when Continue is
      // pressed.
      await expect(phone.getByTestId('campaigninformation_campaignvalue_element')).toHaveCount(4);
      await at('CampaignInformation (campaign with rates)');
      await phone.getByTestId('CampaignInformation_headerleft_icon').click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'insights',
    title: 'Insights',
    start: demoStart('insights'),
    // A long list: the walk scrolls to certain rows and reports what is in view there. The detail
    // of an insight belongs to the host, so opening one does not change the phone's screen.
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const row = phone.getByTestId('insights_row0_touchableopacity');
      await arrive(row, at, 'Insights');
      const read = phone.getByTestId('insights_read_element');
      // Brings the part with the insights already read into view before it is reported.
      await read.scrollIntoViewIfNeeded();
      await at('Insights (read)');
      // The first row was scrolled away by the step above and is brought back before it is
      // pressed.
      await row.first().scrollIntoViewIfNeeded();
      await row.first().click();
      // The host is asked to open the detail; this call in its log is the effect of the press. The
      // phone is then reported as it stands on the return.
      await host.waitFor('openInsightDetail');
      await at('Insights (back from the detail)');
      // The last of the matching dates lies at the end of the list and is used to scroll there.
      await phone.getByTestId('insights_date0_element').last().scrollIntoViewIfNeeded();
      await at('Insights (end of the list)');
      await phone.getByTestId('Insights_headerleft_icon').click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'campaignDetails',
    title: 'Campaign detail and joining',
    start: demoStart('campaignDetails'),
    // Shows the page at rest, scrolled, with its terms open and after joining.
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const more = phone.getByTestId('campaigndetail_seeall_link');
      await arrive(more, at, 'CampaignDetails');
      // Scrolled down, the header turns red with its title.
      await phone.getByTestId('campaigndetail_campaigntext_element').hover();
      // The wheel turns at the place of the mouse, so the pointer is first put over the campaign's
      // text inside the phone. Without that the scroll could go to the panel.
      await s.page.mouse.wheel(0, 400);
      await expect(phone.getByTestId('CampaignDetails_headertitle_element')).toBeVisible();
      await at('CampaignDetails (scrolled)');
      await more.click();
      // The link vanishes once the terms are unfolded, which is the sign that the longer text is
      // drawn.
      await expect(more).toHaveCount(0);
      await at('CampaignDetails (terms)');
      await phone.getByTestId('campaigndetail_submit_button').click();
      // The button's new text shows that the joining was accepted. The expected word is Turkish,
      // so this road relies on that text being shown.
      await expect(phone.getByTestId('campaigndetail_submit_button')).toContainText('Katıldın');
      // The status block has come in whole before it is looked at.
      await expect(phone.getByTestId('campaigndetail_status_block')).toHaveCSS('opacity', '1');
      await arrive(
        phone.getByTestId('campaigndetail_tracking_button'),
        at,
        'CampaignDetails (joined)',
      );
      await phone.getByTestId('CampaignDetails_headerleft_icon').click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'appleCampaignDetail',
    title: "The phone maker's campaign with its consents",
    start: demoStart('appleCampaignDetail'),
    // Needs two consents before joining. The result is a page that the host opens, and the road
    // ends there without a `backToNative`.
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const communique = phone.getByTestId('appledetail_teblig_checkbox');
      await arrive(communique, at, 'AppleCampaignDetail');
      // Located before the scroll but pressed after the consents are given.
      const join = phone.getByTestId('appledetail_submit0_button');
      // Puts the pointer over the page in the phone, so that the wheel on the next step scrolls
      // that page.
      await phone.getByTestId('appledetail_title_element').hover();
      await s.page.mouse.wheel(0, 400);
      await at('AppleCampaignDetail (scrolled)');
      await phone.getByTestId('appledetail_kvkk_checkbox').click();
      await communique.click();
      await at('AppleCampaignDetail (consents given)');
      await join.click();
      // Joining hands the customer to the host's web view; the phone's own page stays and is
      // reported once more.
      await host.waitFor('openCampaignWebview');
      await at('AppleCampaignDetail (web view opened)');
    },
  },
  {
    id: 'setEndOfDayTime',
    title: 'End-of-day time',
    start: { transactionType: 'SET_END_OF_DAY_TIME' },
    // Changes the time of one terminal. The success screen returns to the list, so the new time
    // can be checked there before the road goes back to the host.
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      await firstWorkplace(phone, at);
      const edit = phone.getByTestId('endofdayterminallist_edit_link');
      await arrive(edit, at, 'EndOfDayTerminalList');
      await edit.click();
      // The number in the test id is the terminal's; its icon appears after the list has been
      // switched to editing.
      const icon = phone.getByTestId('terminallistitem_edit30010001_icon');
      await arrive(icon, at, 'EndOfDayTerminalList (edit)');
      await icon.click();
      // The sheet lies over the list; the list under its backdrop is not checked.
      const done = phone.getByTestId('endofdayterminallist_timepicker_done_button');
      await arrive(done, at, 'EndOfDayTerminalList (time picker)');
      // The Android look opens the system's time dialog from the sheet; iOS has the wheel in it.
      const androidTime = phone.getByTestId('endofdayterminallist_timepicker_androidtime');
      // `count` tells the two looks apart without waiting. In the Android case the expression in
      // brackets first presses the time and then, through the comma, yields the test id of the
      // dialog; otherwise the id of the wheel is taken. Both hold an input.
      const wheel = (await androidTime.count())
        ? (await androidTime.click(), 'endofdayterminallist_timepicker_renderandroid')
        : 'endofdayterminallist_timepicker_renderios';
      // The input takes hours and minutes as "HH:MM", whatever way the page shows them.
      await phone.getByTestId(wheel).locator('input').fill('00:10');
      // Ten past midnight is shown as 00:10 or as 12:10 AM, depending on the way the time is
      // written, and both are accepted.
      await expect(phone.getByTestId('endofdayterminallist_timepicker_subtitle')).toHaveText(
        /00:10|12:10 AM/,
      );
      await done.click();
      // This button leads back to the list of terminals and not to the host.
      const success = phone.getByTestId('endofdayterminalsuccess_render_success_cancel_button');
      await arrive(success, at, 'EndOfDayTerminalSuccess');
      await success.click();
      // The first terminal's time in the list must be the one just set, here in the 24-hour form.
      await expect(phone.getByTestId('terminallistitem_terminaltime0_element')).toHaveText('00:10');
      await at('EndOfDayTerminalList (changed)');
      await phone.getByTestId('TerminalList_headerleft_icon').click();
      // The list has been left by its own arrow; the shared helper takes the last step from the
      // workplace screen.
      await leaveFromWorkplace(phone, host, at);
    },
  },
  {
    id: 'kycAddress',
    title: 'Onboarding: the contact address',
    start: { transactionType: 'KYC_ADDRESS' },
    // An address on record fills the form, and then one field is changed by hand. There is no code
    // step: the summary hands over to the host.
    walk: async (s, host, at) => {
      const phone = phoneOf(s.page);
      // Looked at once an address on record filled it: the empty pickers' grey is the kit's.
      const known = phone.getByTestId('kycaddressedit_knownaddress_select');
      await known.waitFor({ timeout: 15_000 });
      await known.click();
      // Shared by two lists, the addresses on record and the neighbourhoods; it finds the rows of
      // the one that is open.
      const row = phone.getByTestId('selectmodal_container_touchableopacity');
      await arrive(row, at, 'AddressEdit (addresses on record)');
      await row.first().click();
      const neighbourhood = phone.getByTestId('kycaddressedit_neighbourhood_select');
      // The neighbourhood's name arriving in its field shows that the chosen address has been
      // filled in. It needs up to 15 seconds because the form loads its parts.
      await expect(neighbourhood).toContainText('CAFERAĞA MAH.', { timeout: 15_000 });
      await at('AddressEdit (filled)');
      await neighbourhood.click();
      await arrive(row, at, 'AddressEdit (neighbourhoods)');
      // Picks the second neighbourhood, and the check after it makes sure that the field shows the
      // new name and not the one from the record.
      await row.nth(1).click();
      await expect(neighbourhood).toContainText('FENERBAHÇE MAH.');
      await phone.getByTestId('kycaddressedit_continue_button').click();
      const confirm = phone.getByTestId('kycaddresssummary_buttonclick_button');
      await arrive(confirm, at, 'AddressSummary');
      await confirm.click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'corporateOnboarding',
    title: 'Corporate onboarding: start, details and SMS code',
    start: { transactionType: 'CORPORATE_ONBOARDING', extra: { appTrackingPermission: true } },
    // The road is the shared first part and nothing more. The three corporate roads that follow
    // the identity reading begin with the same function.
    walk: async (s, host, at) => {
      await corporateToIdentityReading(s, host, at, '10000000146');
    },
  },
  {
    id: 'corporateVideoReady',
    title: 'Corporate onboarding: back after the identity reading, the video call',
    start: { transactionType: 'CORPORATE_ONBOARDING', extra: { appTrackingPermission: true } },
    demos: ['corporateVideoReady'],
    walk: async (s, host, at) => {
      // The firm whose representative is offered a sign-language interpreter.
      await corporateToIdentityReading(s, host, at, '80000000846');
      // The host read the identity card and brings the applicant back with the session it kept.
      await start(s, { demo: 'corporateVideoReady' });
      // Taken after the second `start`, and used for the part of the road that follows the
      // restart. The first part works with its own locator inside the shared function.
      const phone = phoneOf(s.page);
      const letsStart = phone.getByTestId('dobtuzelvrs_submit_button');
      // Up to 20 seconds, longer than the waits on an ordinary change of screen, because the phone
      // has just been started again.
      await letsStart.waitFor({ timeout: 20_000 });
      await at('VideoReadyScreen');
      // The switch asks for the interpreter. Its test id depends on whether it is drawn as a
      // native or a custom switch.
      await phone
        .getByTestId('dobtuzelvrs_disabledcustomer_switch_nativeswitch')
        .or(phone.getByTestId('dobtuzelvrs_disabledcustomer_switch_customswitch'))
        .click();
      // The platform's question over the page is not pictured: the page under it is.
      const confirm = phone.getByText(/^(Onayla|Confirm)$/);
      // The button's text is matched in Turkish and English, as a whole, so that a longer text
      // containing the word is not taken.
      await confirm.waitFor({ timeout: 15_000 });
      await confirm.click();
      // Confirming the question starts the call at the host; the log entry is what the walk waits
      // for.
      await host.waitFor('startVideoConference');
      // Back from the host's call, the applicant leaves the application for later.
      await phone.getByTestId('dobtuzelvrs_cancel_link').click();
      // Ends the second half of the road: the application is left by the cancel link and the phone
      // hands back.
      await host.waitFor('backToNative');
    },
  },

  {
    id: 'corporateTempPassword',
    title: 'Corporate onboarding: a firm already a customer gets its temporary password',
    start: { transactionType: 'CORPORATE_ONBOARDING', extra: { appTrackingPermission: true } },
    demos: ['corporateTempPassword'],
    // The second half starts at the company's contacts, so the steps between the identity reading
    // and this page are not walked here. The road after the next ones covers them.
    walk: async (s, host, at) => {
      await corporateToIdentityReading(s, host, at, '20000000246');
      // Brought back at the company's contacts with the session the host kept.
      await start(s, { demo: 'corporateTempPassword' });
      // The locator for the restarted phone; the helper below it belongs to the contact page
      // alone.
      const phone = phoneOf(s.page);
      const field = (name: string) => phone.getByTestId(`dobtuzelcompanycontact_${name}_textfield`);
      // The mail field shows the page's arrival, although it is the last of the three to be filled
      // in.
      await arrive(field('email'), at, 'CompanyContact');
      await field('areacode').fill('532');
      await field('telephonenumber').fill('5554433');
      await field('email').fill('info@kaya.example');
      await phone.getByTestId('dobtuzelcompanycontact_continue_button').click();
      // The temporary password's message is the end for a firm that is already a customer; no code
      // is asked for.
      const done = phone.getByTestId('temppasswordsent_done_button');
      await arrive(done, at, 'TuzelTempPasswordSent');
      await done.click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'kycContracts',
    title: 'Open an account: contracts and permissions',
    start: demoStart('kycContracts'),
    // The browser's own PDF viewer loads its parts from inside the browser.
    allow: [/left the machine: chrome(-extension)?:\/\//],
    // Accepts three documents, turns one down and answers the last question with yes. The reports
    // use the steps' own names as labels.
    walk: async (s, host, at) => {
      const phone = phoneOf(s.page);
      const main = phone.getByTestId('confirmmain_submit_button');
      await arrive(main, at, 'confirmmainpage');
      await main.click();
      // The documents already answered stay under the one on screen: the last viewer is its own.
      const accept = phone.getByTestId('securepdfviewer_document_pdfviewer_submit_button').last();
      // The header's test id carries the step's name and is awaited first, because the accept
      // button alone cannot tell which document is on screen.
      for (const step of ['step0', 'step1', 'step2']) {
        await phone.getByTestId(`${step}_header_multilineheader`).waitFor({ timeout: 15_000 });
        // The last viewer's button has to be enabled before the step is reported and accepted.
        await expect(accept).toBeEnabled({ timeout: 15_000 });
        await at(step);
        await accept.click();
      }
      // The card document is turned down.
      await phone.getByTestId('step3_header_multilineheader').waitFor({ timeout: 15_000 });
      await expect(accept).toBeEnabled({ timeout: 15_000 });
      await at('step3');
      // As with the accept button, the last match belongs to the document on top; earlier viewers
      // may still hold a deny button of their own.
      await phone.getByTestId('securepdfviewer_document_pdfviewer_deny_button').last().click();
      // The fifth step is a question without a document, so it has its own button in place of the
      // viewer's.
      const want = phone.getByTestId('step4_submit_button');
      await arrive(want, at, 'step4');
      await want.click();
      const done = phone.getByTestId('steplast_render_success_done_button');
      await arrive(done, at, 'completeLast');
      await done.click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'tuzelContracts',
    title: 'Corporate contracts: introduction, three contracts, completion',
    start: demoStart('tuzelContracts'),
    // The browser's own PDF viewer loads its parts from inside the browser.
    allow: [/left the machine: chrome(-extension)?:\/\//],
    // The same viewer as in the account opening above, here with three contracts that are all
    // accepted.
    walk: async (s, host, at) => {
      const phone = phoneOf(s.page);
      const intro = phone.getByTestId('dobtuzelcontractsonboarding_submit_button');
      await arrive(intro, at, 'TuzelContractsOnboarding');
      await intro.click();
      // The documents already answered stay under the one on screen: the last viewer is its own.
      const accept = phone.getByTestId('securepdfviewer_document_pdfviewer_submit_button').last();
      // The names are both the middle of the header's test id and the label of the report:
      // "fatcadoc" gives `dobtuzelcontractsfatcadoc_header_multilineheader`.
      for (const contract of ['thspreinfodoc', 'userauthorizationdoc', 'fatcadoc']) {
        await phone
          .getByTestId(`dobtuzelcontracts${contract}_header_multilineheader`)
          .waitFor({ timeout: 15_000 });
        // Waits for the contract on top to be ready, after its header has shown which one it is.
        await expect(accept).toBeEnabled({ timeout: 15_000 });
        await at(contract);
        await accept.click();
      }
      const done = phone.getByTestId('dobtuzelcontractcompleted_render_success_done_button');
      await arrive(done, at, 'TuzelContractCompleted');
      await done.click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'corporateAfterIdentity',
    title: 'Corporate onboarding: after the identity reading, a firm already a customer',
    start: { transactionType: 'CORPORATE_ONBOARDING', extra: { appTrackingPermission: true } },
    demos: ['corporateAfterIdentity'],
    // The longest way after the identity reading: products, person, company, address and contacts,
    // up to the temporary password. It uses the same identity number as the road that starts at
    // the contacts.
    walk: async (s, host, at) => {
      await corporateToIdentityReading(s, host, at, '20000000246');
      // The host read the card and brings the firm back with the session it kept.
      await start(s, { demo: 'corporateAfterIdentity' });
      const phone = phoneOf(s.page);
      // The first screen of the restarted phone. Its arrival shows that the restart has finished.
      const go = phone.getByTestId('nfcsuccess_continue_button');
      await arrive(go, at, 'NfcSuccess');
      await go.click();
      const account = phone.getByTestId(
        'dobtuzelproductpreferences_products_productcardlistTICARI_HESAP_checkbox',
      );
      // The products get up to 30 seconds, the longest single wait of this walk, before the page
      // is reported.
      await account.waitFor({ timeout: 30_000 });
      await at('ProductPreferences');
      // One product is chosen, the commercial account, which is found by its code in the test id.
      await account.click();
      await phone.getByTestId('dobtuzelproductpreferences_submit_button').click();
      // The restarted layer holds no earlier answer to skip the person's page by.
      const person = (name: string) => phone.getByTestId(`dobtuzelpersonalinfo_${name}_textfield`);
      await arrive(person('email'), at, 'PersonalInfo');
      await person('email').fill('selin@kaya.example');
      await person('position').fill('Genel Müdür');
      const personDone = phone.getByTestId('dobtuzelpersonalinfo_continue_button');
      // Mail and position complete the person's page; the button's state shows that both were
      // taken.
      await expect(personDone).toBeEnabled({ timeout: 15_000 });
      await personDone.click();
      const company = 'dobtuzelcompanyinfo';
      // The same pattern as the job form's helper, for the company's selects and without a report
      // of the open list. `index` counts from 0.
      const pick = async (select: string, index: number) => {
        await phone.getByTestId(`${company}_${select}_select`).click();
        const rows = phone.getByTestId('selectmodal_container_touchableopacity');
        await rows.first().waitFor({ timeout: 15_000 });
        await rows.nth(index).click();
        // The lists share their rows' test id, so the closing list has to be gone before the next
        // select is opened.
        await rows.first().waitFor({ state: 'detached', timeout: 15_000 });
      };
      await phone.getByTestId(`${company}_sector_select`).waitFor({ timeout: 15_000 });
      // The longest sector: its name wraps inside the field.
      await pick('sector', 0);
      // The remaining answers are chosen by position: first, second, third and first row.
      await pick('countryofoperation', 0);
      await pick('transactioncount', 1);
      await pick('transactionvolume', 2);
      await pick('wealthsource', 0);
      // The two amounts are the last entries of the page; Continue is expected to be enabled once
      // both are in.
      await typeAmount(
        phone.getByTestId(`${company}_annualincome_amount_integerpart_textfield`),
        '500000',
      );
      await typeAmount(
        phone.getByTestId(`${company}_totalassets_amount_integerpart_textfield`),
        '900000',
      );
      const companyDone = phone.getByTestId(`${company}_continue_button`);
      await expect(companyDone).toBeEnabled({ timeout: 15_000 });
      await at('CompanyInfo (filled)');
      await companyDone.click();
      // The address needs no entry: the page is reported as it was filled from the record and
      // continued.
      const addressDone = phone.getByTestId('dobtuzelcompanyaddress_continue_button');
      await arrive(addressDone, at, 'CompanyAddress');
      await addressDone.click();
      // The same fields as in the temporary password road, reached here by walking through the
      // pages before them.
      const contact = (name: string) =>
        phone.getByTestId(`dobtuzelcompanycontact_${name}_textfield`);
      await contact('areacode').waitFor({ timeout: 15_000 });
      await contact('areacode').fill('532');
      await contact('telephonenumber').fill('5554433');
      await contact('email').fill('info@kaya.example');
      // Reported filled in, with the button enabled, since the page's empty state is already
      // reported in the other road.
      const contactDone = phone.getByTestId('dobtuzelcompanycontact_continue_button');
      await expect(contactDone).toBeEnabled({ timeout: 15_000 });
      await at('CompanyContact (filled)');
      await contactDone.click();
      const done = phone.getByTestId('temppasswordsent_done_button');
      await arrive(done, at, 'TuzelTempPasswordSent');
      await done.click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'mortgageLoan',
    title: 'house loan',
    start: { transactionType: 'MORTGAGE_LOAN' },
    // The browser's own PDF viewer loads its parts from inside the browser.
    allow: [/left the machine: chrome(-extension)?:\/\//],
    // The house loan has more choices than the vehicle loan and its own screens, so it does not
    // use `vehicleLoanToHost`, though the order is the same: amounts, plan, document, missing
    // data, summary, code.
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      // Does for this form what the helper in `completeMissingInfo` does for the applicant's data:
      // it opens a picker, reports the list and takes the first row.
      const pickFirst = async (field: string, screen: string) => {
        await phone.getByTestId(`${field}_selecteditem_touchablehighlight`).click();
        const row = phone.getByTestId('modalpicker_container_touchableopacity').first();
        await arrive(row, at, screen);
        await row.click();
      };
      // Looked at once its fields are filled: the empty amount fields' grey zero is the kit's.
      await phone.getByTestId('radio_0_mortgageType').waitFor({ timeout: 15_000 });
      // The number in a radio's test id is its position in the group. The second option is taken
      // for the existing house loan, the first for the other three.
      for (const radio of [
        'radio_0_mortgageType',
        'radio_1_isFamilyHaveMortgage',
        'radio_0_isMortgageInsurance',
        'radio_0_isLifeInsurance',
      ]) {
        await phone.getByTestId(radio).click();
      }
      await pickFirst('mortgageloandetail_energyclass', 'MortgageLoanDetail (energy classes)');
      await pickFirst('mortgageloandetail_creditproduct', 'MortgageLoanDetail (products)');
      // The value and the loan are left one after the other, and the term last. 1,500,000 on a
      // house of 2,000,000 is 75 percent, which matters if you change one of them: the plan has to
      // be granted for the pair.
      const value = phone.getByTestId(
        'mortgageloandetail_mortgageamount_amount_integerpart_textfield',
      );
      await typeAmount(value, '2000000');
      await value.blur();
      const loan = phone.getByTestId(
        'mortgageloandetail_creditamount_amount_integerpart_textfield',
      );
      await typeAmount(loan, '1500000');
      await loan.blur();
      const maturity = phone.getByTestId('mortgageloandetail_maturity_textfield');
      await maturity.fill('120');
      await maturity.blur();
      // The first row of the plan appears after the three values are in, so the form is reported
      // with its plan.
      await arrive(
        phone.getByTestId('mortgageloandetail_paymentplan_panelrow0_element'),
        at,
        'MortgageLoanDetail',
      );
      await phone.getByTestId('mortgageloandetail_document_agreement_link').click();
      const read = phone.getByTestId('mortgageloandocument_readandaccept_pdfviewer_submit_button');
      await arrive(read, at, 'MortgageLoanDocument');
      // The document's accept button needs time to become usable, after which the press returns to
      // the form.
      await expect(read).toBeEnabled({ timeout: 15_000 });
      await read.click();
      await phone.getByTestId('mortgageloandetail_continue_button').click();
      // The demo customer lacks job data: the applicant's information first.
      await completeMissingInfo(phone, at);
      // Comes after the applicant's data has been approved. The steps from here are written out,
      // where the vehicle loan passes them to `confirmToDone`.
      const confirm = phone.getByTestId('mortgageloansummary_confirm_button');
      await arrive(confirm, at, 'MortgageLoanSummary');
      await confirm.click();
      const code = phone.getByTestId('mortgageloanconfirm_counter_otp_mobilepass_textfield');
      await arrive(code, at, 'MortgageLoanConfirm');
      await enterCode(s, code);
      const done = phone.getByTestId('mortgageloansuccess_render_success_done_button');
      await arrive(done, at, 'MortgageLoanSuccess');
      await done.click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'vehicleLoan',
    title: 'vehicle loan',
    start: { transactionType: 'VEHICLE_LOAN', extra: { vehicleFlag: true } },
    // The browser's own PDF viewer loads its parts from inside the browser.
    allow: [/left the machine: chrome(-extension)?:\/\//],
    // Chooses the vehicle type and the two insurances; the amounts and what follows are in
    // `vehicleLoanToHost`, which expects exactly this state.
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      // Looked at once its fields are filled: the empty amount fields' grey zero is the kit's.
      const type = phone.getByTestId('vehicleloandetail_vehicletype_radiogroup');
      await type.waitFor({ timeout: 15_000 });
      // The options are found by their role inside the group, so the walk does not depend on the
      // names of the single radios.
      await type.getByRole('radio').first().click();
      await phone
        .getByTestId('vehicleloandetail_healthinsurance_radiogroup')
        .getByRole('radio')
        .first()
        .click();
      await phone
        .getByTestId('vehicleloandetail_insurancevehicle_radiogroup')
        .getByRole('radio')
        .first()
        .click();
      // Half of the vehicle's value over 36 months. The values are given as plain digits, as
      // `typeAmount` and the term's field receive them.
      await vehicleLoanToHost(s, host, at, { value: '1000000', loan: '500000', months: '36' });
    },
  },
  {
    id: 'fastLoan',
    title: 'fast loan',
    start: { transactionType: 'FAST_LOAN' },
    // The browser's own PDF viewer loads its parts from inside the browser.
    allow: [/left the machine: chrome(-extension)?:\/\//],
    // With a session the loan's offer is complete on arrival, so the form is continued without an
    // entry. The road before login shares everything after this.
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const next = phone.getByTestId('fastloandetail_continue_button');
      await arrive(next, at, 'FastLoanDetail');
      await next.click();
      await fastLoanToHost(phone, host, at);
    },
  },
  {
    id: 'schoolFamily',
    title: 'school family payment',
    start: { transactionType: 'SCHOOL_FAMILY' },
    // The browser's own PDF viewer loads its parts from inside the browser.
    allow: [/left the machine: chrome(-extension)?:\/\//],
    // The school comes first, then the student's debt, the amount, the parent's work data, the
    // documents and the code.
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const school = phone.getByTestId('schoolfamilychooseschool_schoolOKL-1_touchableopacity');
      await arrive(school, at, 'SchoolFamilyChooseSchool');
      await school.click();
      const student = phone.getByTestId('schoolfamilychoosedebt_subno_textfield');
      await arrive(student, at, 'SchoolFamilyChooseDebt');
      await student.fill('2026-0457');
      // Pressed twice on the same screen: the first press looks up the debt for the number typed,
      // and the second, once the debt is shown, goes on.
      const next = phone.getByTestId('schoolfamilychoosedebt_continue_button');
      await next.click();
      await arrive(
        phone.getByTestId('schoolfamilychoosedebt_debt_text'),
        at,
        'SchoolFamilyChooseDebt (debt)',
      );
      // Safe to repeat as a locator, since the button is looked up again and the debt's text has
      // been awaited before.
      await next.click();
      const price = phone.getByTestId('schoolfamilypriceinput_continue_button');
      await arrive(price, at, 'SchoolFamilyPriceInput');
      await price.click();
      // The demo customer lacks job data: the parent's work data first.
      for (const field of ['worktype', 'job', 'workplace']) {
        // Each select appears in its turn and is reported before and after it is opened, which
        // gives six labels for the three fields.
        const select = phone.getByTestId(`schoolfamilyparentinfo_${field}_select`);
        await arrive(select, at, `SchoolFamilyParentInfo (${field})`);
        await select.click();
        const row = phone.getByTestId('selectmodal_container_touchableopacity').first();
        await arrive(row, at, `SchoolFamilyParentInfo (${field} list)`);
        await row.click();
        // The row has to be hidden before the next turn, because the next list uses the same test
        // id.
        await expect(row).toBeHidden();
      }
      await phone.getByTestId('schoolfamilyparentinfo_continue_button').click();
      const terms = phone.getByTestId('schoolfamilyorderinfo_continue_button');
      await arrive(terms, at, 'SchoolFamilyOrderInfo');
      await terms.click();
      // One locator for the three documents, which follow each other in the same viewer; the
      // number is there for the label.
      const read = phone.getByTestId('securepdfviewer_document_pdfviewer_submit_button');
      for (const document of ['0', '1', '2']) {
        await arrive(read, at, `SchoolFamilyAgreement (document ${document})`);
        await expect(read).toBeEnabled({ timeout: 15_000 });
        await read.click();
      }
      const confirm = phone.getByTestId('schoolfamilysummary_confirm_button');
      await arrive(confirm, at, 'SchoolFamilySummary');
      await confirm.click();
      const code = phone.getByTestId('schoolfamilyconfirm_counter_otp_mobilepass_textfield');
      await arrive(code, at, 'SchoolFamilyConfirm');
      await enterCode(s, code);
      const done = phone.getByTestId('schoolfamilysuccess_render_success_done_button');
      await arrive(done, at, 'SchoolFamilySuccess');
      await done.click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'promisePay',
    title: 'promise to pay',
    start: {
      transactionType: 'PROMISE_PAY',
      extra: { type: 'BK', accountNo: '4001234501', branchCode: '342', currencyCode: 'TL' },
    },
    // The account comes from the start. An amount is chosen from a list of payable ones and not
    // typed.
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      // Found first as the sign of arrival and pressed after the amount has been chosen.
      const next = phone.getByTestId('promisepaydetail_submit_button');
      await arrive(next, at, 'PromisePayDetail');
      await phone.getByTestId('promisepaydetail_payableamount_touchablehighlight').click();
      const row = phone.getByTestId('modalpicker_container_touchableopacity').first();
      await arrive(row, at, 'PromisePayDetail (amounts)');
      await row.click();
      // The list has to close before the button under it is pressed.
      await expect(row).toBeHidden();
      await next.click();
      const confirm = phone.getByTestId('promisepaysummary_confirm_button');
      await arrive(confirm, at, 'PromisePaySummary');
      await confirm.click();
      const code = phone.getByTestId('promisepayconfirm_counter_otp_mobilepass_textfield');
      await arrive(code, at, 'PromisePayConfirm');
      await enterCode(s, code);
      const done = phone.getByTestId('promisepaysuccess_render_success_done_button');
      await arrive(done, at, 'PromisePaySuccess');
      await done.click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'travelHealth',
    title: 'travel health insurance',
    start: demoStart('travelHealth'),
    // The browser's own PDF viewer loads its pages from inside the browser.
    allow: [/left the machine: chrome(-extension)?:\/\//],
    // The summary is visited twice: its first Submit leads to the documents, the second, after
    // they are accepted, to the code. After the result the policy is opened as a document and
    // saved through the host.
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const serial = phone.getByTestId('travelhealthchooseaccount_serialnumber_textfield');
      await arrive(serial, at, 'TravelHealthChooseAccount');
      await serial.fill('A12B34567');
      // The date is checked in the page's text afterwards, so a picker that closed without taking
      // it is noticed here.
      await pickWebDate(phone, 'travelhealthchooseaccount_birthdate_datepicker', '14.05.1988');
      await expect(
        phone.getByTestId('travelhealthchooseaccount_birthdate_datepicker_text'),
      ).toHaveText('14.05.1988');
      await phone.getByTestId('travelhealthchooseaccount_continue_button').click();
      // The travel zone is chosen before the dates, and the list is awaited as hidden before the
      // date picker below it is used.
      const zone = phone.getByTestId('travelhealthdetail_travelzone_select');
      await arrive(zone, at, 'TravelHealthDetail');
      await zone.click();
      const first = phone.getByTestId('selectmodal_container_touchableopacity').first();
      await arrive(first, at, 'TravelHealthDetail (zones)');
      await first.click();
      await expect(first).toBeHidden();
      // The trip starts in two days and ends in eleven, so the dates lie ahead on any day of the
      // run. On 20 November 2026 they are 22.11.2026 and 01.12.2026, the second one rolled over
      // the end of the month.
      await pickWebDate(phone, 'travelhealthdetail_startdate_datepicker', dayAhead(2));
      await pickWebDate(phone, 'travelhealthdetail_enddate_datepicker', dayAhead(11));
      // The premium appears when zone and dates are known; its field is the sign that the
      // calculation is done, and Submit follows it.
      await arrive(
        phone.getByTestId('travelhealthdetail_policyamount_textfield'),
        at,
        'TravelHealthDetail (premium)',
      );
      await phone.getByTestId('travelhealthdetail_submit_button').click();
      const submit = phone.getByTestId('travelhealthsummary_submit_button');
      await arrive(submit, at, 'TravelHealthSummary');
      await submit.click();
      const read = phone.getByTestId('travelhealthagreement_readandaccept_pdfviewer_submit_button');
      // Two documents are read in the same viewer, each of them once its button is enabled.
      for (const document of ['0', '1']) {
        await arrive(read, at, `TravelHealthAgreement (document ${document})`);
        await expect(read).toBeEnabled({ timeout: 15_000 });
        await read.click();
      }
      // The ticked document on the summary shows that the reading has been noted. Pressing Submit
      // before this could lead to the documents again.
      const accepted = phone.getByTestId('travelhealthsummary_agreementDOC-TRAVEL-INFO_checkbox');
      await arrive(accepted, at, 'TravelHealthSummary (documents accepted)');
      await submit.click();
      const code = phone.getByTestId('travelhealthconfirm_counter_otp_mobilepass_textfield');
      await arrive(code, at, 'TravelHealthConfirm');
      await enterCode(s, code);
      const policy = phone.getByTestId('travelhealthsuccess_render_success0_circular_button');
      await arrive(policy, at, 'TravelHealthSuccess');
      await policy.click();
      // The document viewer's button is used here for sharing. It becomes enabled when the policy
      // is ready.
      const share = phone.getByTestId('travelhealthpdf_report_pdfviewer_submit_button');
      await arrive(share, at, 'TravelHealthPdf');
      await expect(share).toBeEnabled({ timeout: 15_000 });
      await share.click();
      // The host receives the file; this call in its log shows that the sharing worked, with no
      // change of screen in the phone.
      await host.waitFor('saveFile');
      await phone.getByTestId('TravelHealthPdf_headerleft_icon').click();
      // Back on the result, which was reported earlier, so it is just awaited and left.
      const done = phone.getByTestId('travelhealthsuccess_render_success_done_button');
      await done.waitFor({ timeout: 15_000 });
      await done.click();
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'fastLoanBeforeLogin',
    title: 'fast loan before login',
    // No session; the host keeps the proof of the code it verified, as the demo carries it.
    start: {
      transactionType: 'FAST_LOAN',
      flags: { isPreLogin: true },
      demo: 'fastLoanBeforeLogin',
    },
    allow: [/left the machine: chrome(-extension)?:\/\//],
    // Without a session the customer has to say who they are: identity number, birth date and
    // phone. After that the road is the same as the fast loan with a session.
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const identity = phone.getByTestId('fastloandetail_tckn_textfield');
      await arrive(identity, at, 'FastLoanDetail');
      await identity.fill('12345678950');
      // The birth date goes through the shared date helper, with the day first.
      await pickWebDate(phone, 'fastloandetail_birthdate_datepicker', '01.01.1990');
      await phone.getByTestId('fastloandetail_phone_textfield').fill('5321234567');
      await at('FastLoanDetail (typed)');
      await phone.getByTestId('fastloandetail_continue_button').click();
      // The start carries the demo's proof of the verified code, and the shared part asks for
      // none, so the road has no code screen.
      await fastLoanToHost(phone, host, at);
    },
  },
  {
    id: 'chat',
    title: 'Chat assistant',
    // The receipt is shown by the browser's own PDF viewer, which loads its parts from itself.
    allow: [/^request left the machine: chrome(-extension)?:\/\//],
    start: {
      root: 'chat',
      extra: {
        HelpName: 'KrediKartiBorcu',
        HelpSource: 'CardDetail',
        transferDirectlyToAgent: 'false',
      },
    },
    prepare: openChatOnWelcome,
    // Drives a conversation from two sides: the customer's presses in the phone, and the replies
    // that `cueChat` sends from the panel. It depends on `prepare` having set the welcome screen,
    // and it ends with the end of the conversation in place of `backToNative`.
    walk: async (s, host, at) => {
      const phone = phoneOf(s.page);
      const keyboard = phone.getByTestId('welcome-keyboard-button');
      await arrive(keyboard, at, 'ChatWelcome');
      await keyboard.click();
      // The composer's field is used twice: as the sign that the conversation is open and, much
      // later, for a typed message.
      const field = phone.getByTestId('searchMessage');
      await arrive(field, at, 'ChatScreen');
      // Two cues one after the other bring the cards and then the replies. The strip of quick
      // replies belongs to the second, so its arrival covers both.
      await cueChat(s, 'card');
      await cueChat(s, 'everyReply');
      await arrive(phone.getByTestId('quick-reply-strip'), at, 'ChatScreen (cards and replies)');
      // One of the quick replies opens the upload; the file is chosen there, and its name in the
      // drawer shows that it was taken.
      await phone.getByTestId('quick-reply-strip').getByText('Dosya yükle').click();
      await phone.getByTestId('file-upload-pdf').click();
      await arrive(phone.getByTestId('selected-file-0-name'), at, 'FileUploadDrawer');
      await phone.getByTestId('file-upload-send').click();
      // The drawer must be gone before the account card behind it is pressed.
      await expect(phone.getByTestId('file-upload-drawer')).toHaveCount(0);
      const account = phone.getByTestId('account-card-item-0');
      // The card can be drawn while it is not usable, so the enabled state is awaited.
      await expect(account).toBeEnabled();
      await account.click();
      await arrive(phone.getByText(/hesabımın bakiyesi" için/), at, 'ChatScreen (card answered)');
      // The receipt below belongs to the movements that this cue brings.
      await cueChat(s, 'transactions');
      await phone.getByTestId('movement-receipt-0').click();
      await arrive(phone.getByTestId('pdf-drawer'), at, 'PdfDrawer');
      // The icon at the left of the chat's header closes the drawer that is open; the same press
      // is used for the activity drawer below.
      await phone.getByTestId('chat-header-left-icon-name').click();
      await expect(phone.getByTestId('pdf-drawer')).toHaveCount(0);
      await phone.getByTestId('movements-more').click();
      await arrive(phone.getByTestId('activity-drawer'), at, 'ActivityDrawer');
      await phone.getByTestId('chat-header-left-icon-name').click();
      // Checked so that the next cue is seen in the conversation and not behind a drawer.
      await expect(phone.getByTestId('activity-drawer')).toHaveCount(0);
      // Three cues follow, each awaited through its own card before the next is sent, so the
      // reports do not run into one another.
      await cueChat(s, 'summary');
      await arrive(phone.getByTestId('money-transfer-summary'), at, 'ChatScreen (summary)');
      await cueChat(s, 'quotes');
      await arrive(phone.getByTestId('currency-card'), at, 'ChatScreen (currency quotes)');
      await cueChat(s, 'objectionSummary');
      await arrive(phone.getByTestId('objection-summary'), at, 'ChatScreen (objection summary)');
      await phone.getByTestId('discover-icon').click();
      await arrive(phone.getByTestId('discovery-more-0'), at, 'DiscoveryModal');
      // The menu's first "more" leads to the search of topics. The element has just been reported
      // as the sign of the menu.
      await phone.getByTestId('discovery-more-0').click();
      const query = phone.getByTestId('discovery-search-input');
      // The menu steps aside for the search: checked once its sheet has gone.
      await phone.getByTestId('discovery-modal').waitFor({ state: 'detached', timeout: 15_000 });
      await arrive(query, at, 'DiscoverySearch');
      // Typed without the Turkish letter of the entry that is pressed afterwards, so the search
      // has to find it by a plain spelling.
      await query.fill('odeme');
      await at('DiscoverySearch (searched)');
      await phone
        .getByTestId('discovery-search')
        .getByTestId('discovery-item-Fatura ödeme')
        .click();
      // The chosen topic is answered with a card that holds a map; it stands for the answer.
      await arrive(phone.getByTestId('map-card'), at, 'ChatScreen (branches on a map)');
      await field.fill('Merhaba');
      await at('ChatScreen (text typed)');
      await phone.getByTestId('send-icon').click();
      // The assistant's name appears with the answer to the typed message.
      await arrive(phone.getByText('Tavren Asistanı'), at, 'ChatScreen (answered)');
      // Voice: the microphone bar, a short recording streamed and recognised, then the keyboard.
      await phone.getByTestId('composer-voice-button').click();
      await arrive(phone.getByTestId('voice-button'), at, 'ChatVoiceBar');
      await phone.getByTestId('voice-button').click();
      // The recognised sentence may be drawn in more than one place, so the first match is taken.
      await arrive(phone.getByText('Hesap bakiyem ne kadar').first(), at, 'ChatScreen (spoken)');
      await phone.getByTestId('keyboard-button').click();
      // Closing asks for a confirmation first. The conversation ends with the answer to it.
      await phone.getByTestId('close-icon').click();
      await arrive(phone.getByText('Evet, eminim'), at, 'ChatScreen (end confirmation)');
      await phone.getByText('Evet, eminim').click();
      // The chat has an end of its own in the host's log, other than the hand-back of the banking
      // flows.
      await host.waitFor('onEndConversation');
    },
  },
  {
    id: 'onboardingRegistration',
    title: 'Open an account: applicant, consent and phone code',
    start: { transactionType: 'ONBOARDING_HOME', extra: { appTrackingPermission: true } },
    // The consent form comes from the bank's document service; the browser's own PDF viewer
    // loads its parts from inside the browser.
    allow: [/left the machine: chrome(-extension)?:\/\//],
    // The way through a courier instead of a transfer: the applicant, the process type, job and
    // contact, and the video call. The road below takes the other way from the process type.
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      // The host's position: answered from the panel, as the phone would.
      const position = s.page.getByTestId('answer-getNewLocation-success');
      // The first of two position requests in this road: this one is for the start, and
      // `jobAndContact` answers the other.
      await position.waitFor({ timeout: 15_000 });
      await position.click();
      const close = phone.getByTestId('onboardingmain_starting_storycontainer_icon');
      await arrive(close, at, 'OnboardingHome');
      await close.click();
      await registerApplicant(s, phone, at);
      // The courier is the cancel link of the process type screen, and Continue stands for the
      // transfer.
      const courier = phone.getByTestId('processtype_cancel_link');
      await arrive(courier, at, 'ProcessType');
      await courier.click();
      await jobAndContact(s, phone, at);
      // The pop-up follows the contact details; its Connect button asks the host for the call, and
      // its cancel link is used after the return.
      const connect = phone.getByTestId('connectvideocallpop_connect_button');
      await arrive(connect, at, 'ConnectVideoPop');
      await connect.click();
      await host.waitFor('startVideoConference');
      // Back from the host's call, the applicant leaves the application for later.
      await phone.getByTestId('connectvideocallpop_cancel_link').click();
      // The call's own log entry was awaited before; this one shows the flow's end.
      await host.waitFor('backToNative');
    },
  },
  {
    id: 'onboardingProducts',
    title: 'Open an account: the products with the loan terms and the card',
    start: { transactionType: 'ONBOARDING_REGISTRATION', extra: { isSkipStories: true } },
    allow: [/left the machine: chrome(-extension)?:\/\//],
    // `isSkipStories` leaves out the story, so after the position the form comes directly. The
    // road chooses an account, a loan and a card before the job details.
    walk: async (s, host, at) => {
      const phone: FrameLocator = phoneOf(s.page);
      const position = s.page.getByTestId('answer-getNewLocation-success');
      await position.waitFor({ timeout: 15_000 });
      await position.click();
      await registerApplicant(s, phone, at);
      // A money transfer: the identity check answers after its wait.
      const transfer = phone.getByTestId('processtype_continue_button');
      // Continue is the way by money transfer, where the road above takes the courier.
      await arrive(transfer, at, 'ProcessType');
      await transfer.click();
      // Prefix of the product cards' parts: with "VDS_checkbox" it is the account's box, with
      // "KRD_" the loan's, with "KK_" the card's. The sheets that belong to the cards have an
      // underscore directly after it.
      const list = 'productpreferences_products_productcardlist';
      const account = phone.getByTestId(`${list}VDS_checkbox`);
      await arrive(account, at, 'ProductPreferences');
      await account.click();
      await phone.getByTestId(`${list}KRD_checkbox`).click();
      // The sheets lie over the page, which stays drawn under their backdrop: looked at after.
      const saveLoan = phone.getByTestId(`${list}_loanmodal_button`);
      await saveLoan.waitFor({ timeout: 15_000 });
      // The loan's terms are saved as the sheet proposes them; the card's footer below must then
      // show the term of 12 months.
      await saveLoan.click();
      await expect(phone.getByTestId(`${list}KRD_footer_element`)).toContainText('12 ay vade');
      await phone.getByTestId(`${list}KK_checkbox`).click();
      const card = phone.getByTestId(`${list}_creditcardmodal_card1_radio`);
      await card.waitFor({ timeout: 15_000 });
      // The second card is chosen in the sheet. The sheet is confirmed and the footer of the
      // card's product shows that the choice was taken.
      await card.click();
      await phone.getByTestId(`${list}_creditcardmodal_button`).click();
      await expect(phone.getByTestId(`${list}KK_footer_element`)).toBeVisible();
      await expect(phone.getByTestId(`${list}_creditcardmodal_modal_backdrop`)).toBeHidden({
        timeout: 5_000,
      });
      // By now the sheets are closed and the three products are ticked, so the report shows the
      // whole choice.
      await at('ProductPreferences (chosen)');
      await phone.getByTestId('productpreferences_submit_button').click();
      await jobAndContact(s, phone, at);
      // Awaited to see the summary, but not pressed: this road leaves the application here, while
      // the road above goes on to the video call.
      const connect = phone.getByTestId('productsummary_connectvideo_button');
      await arrive(connect, at, 'ProductSummary');
      await phone.getByTestId('productsummary_cancel_link').click();
      await host.waitFor('backToNative');
    },
  },
];

/** The chat's conversations open on the welcome screen (a bank reset brings it back too). */
export async function openChatOnWelcome({ page }: Session) {
  // The service is addressed at the origin of the page that is open, so the helper works on
  // whichever address and port the preview runs at. The page therefore has to be loaded before
  // this is called.
  const origin = new URL(page.url()).origin;
  // Tells the chat service directly, and the box in the panel is brought in line afterwards. The
  // box alone would not be enough: if it is already ticked, there is nothing to change and so
  // nothing would be sent.
  const told = await page.request.post(`${origin}/__preview/chat`, {
    data: { kind: 'welcome', on: true },
  });
  // A refused request stops the road here, with a clear cause, and not later on a missing welcome
  // screen.
  expect(told.ok()).toBe(true);
  const box = page.getByTestId('chat-welcome');
  // Keeps the panel's box in agreement with what the service was told. It is looked at first, so a
  // box that is already right is left alone.
  if (!(await box.isChecked())) {
    await box.check();
  }
}

/** The preview's chat service sends one of its cues to the open conversation. */
export async function cueChat({ page }: Session, cue: string) {
  // The cue is a value of the panel's list, and a name that is not in it makes the step fail.
  // Choosing does not send anything yet; the button on the next step does. The reply arrives
  // later, so callers wait for its card themselves.
  await page.getByTestId('chat-cue').selectOption(cue);
  await page.getByTestId('chat-cue-send').click();
}

/** The chat's conversations open on the keyboard composer, not on the welcome screen. */
export async function openChatOnKeyboard({ page }: Session) {
  // Told straight: a bank reset since the box was last changed brought the welcome screen back.
  const origin = new URL(page.url()).origin;
  // The same request as for the welcome screen with `on: false`. The two functions are
  // counterparts and have to use the same `kind`.
  const told = await page.request.post(`${origin}/__preview/chat`, {
    data: { kind: 'welcome', on: false },
  });
  // Makes sure that the service took the change before the panel's box is adjusted to it.
  expect(told.ok()).toBe(true);
  const box = page.getByTestId('chat-welcome');
  // Unticks a box that is still ticked, so that panel and service show the same state.
  if (await box.isChecked()) {
    await box.uncheck();
  }
}

/**
 * Starts a road in a language on a platform's look, with the bank's seeded customer (a road
 * walked before may have paid its bill).
 */
export async function startRoad(s: Session, road: Road, { language, platform }: Look) {
  // Registers the road's allowed messages before anything is started, so that they hold from the
  // first request on. A road without `allow` adds nothing, because an empty list is spread.
  s.allow(...(road.allow ?? []));
  // Comes before `prepare` on purpose: a reset brings the chat's welcome setting back, so a reset
  // after the preparation could undo it.
  await resetBank(s);
  await road.prepare?.(s);
  // The order of the spreads decides what wins. Language and platform come after the road's start
  // and so replace what it may hold. For the flags it is the other way round: the new bill payment
  // is off unless the road turns it on. "newBill" ends with `isNewBillPayment: true`, while
  // "fastLoanBeforeLogin" ends with it false next to `isPreLogin: true`.
  return start(s, {
    ...road.start,
    language,
    platform,
    flags: { isNewBillPayment: false, ...road.start.flags },
  });
}
