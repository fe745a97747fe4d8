/*
 * Drives the report flow through its screens against a simulated bank and host, pressing by
 * testID. The checks then compare the requests the bank received, the state slices, the current
 * route and the calls to the host. One long test follows the successful path; the others change
 * the bank's data or inject a failing answer. Data is changed before the layer starts, and a
 * failure is queued before the press that is to meet it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert, LayoutAnimation } from 'react-native';
import {
  END_OF_DAY_REPORT_PATHS,
  MERCHANT_STEPS,
  merchantStateOf,
} from '@sandbox/bank/modules/merchant';
import { startBank, startLayer, settle } from '@test/harness';
import {
  chooseWorkplace,
  merchantFlowSetUp,
  pickDate,
  pressAndWait,
  wait,
} from '@test/helpers/merchantFlow';
import { mobileCommonState } from '@transaction/state';
import { endOfDayTransactionReportState } from '../../state/endOfDayTransactionReportState';

type Layer = Awaited<ReturnType<typeof startLayer>>;

const CONTINUE = 'endofdaytransactionreport_continue_button';
const SELECT = 'endofdaytransactionreport_merchantlist_select';
const SHOW = 'endofdaytransaction_show_icon';
const MAIL = 'endofdaytransaction_sendemail_button';
const WARNING = 'endofdaytransaction_emailverification_notificationmodal';
const CONFIRM = 'endofdaytransactionsummary_apply_button';
const SUCCESS = 'endofdaytransactionsuccess_render_success';
const CODE_FIELD = 'emailconfirmation_header_otp_mobilepass_textfield';
/**
 * The row takes the press; the checkbox id below serves for reading the state.
 */
const row = (index: number) =>
  `emailmultiselectmodal_emailitem${index}_modalpicker_container_block`;
const tick = (index: number) =>
  `emailmultiselectmodal_emailitem${index}_modalpicker_checkbox_element`;

/**
 * Returns a getter rather than the back handler itself, so the tests call hardwareBack() at the
 * moment they press.
 */
const hardwareBack = merchantFlowSetUp();
const press = pressAndWait;

async function open(language = 'tr-TR') {
  const layer = await startLayer(
    { transactionType: 'END_OF_DAY_TRANSACTION_REPORT', language },
    { platform: 'ios' },
  );
  await settle();
  return layer;
}

/**
 * Requests for one of the flow's steps in order of arrival, so at(-1) is the latest. The address,
 * summary and send calls go by path instead, through pathsTo.
 */
const steps = (layer: Layer, step: keyof typeof MERCHANT_STEPS) =>
  layer.bank.stepsReceived(MERCHANT_STEPS[step]);
const pathsTo = (layer: Layer, path: string) =>
  layer.bank.received.filter(request => request.kind === 'bff' && request.path === path);

/** The code the bank e-mailed for the address check in progress. */
function mailedCode(layer: Layer): string {
  // The bank files the code under the verification key the app holds in its shared state. Call
  // this after the check has begun, as the key is what finds the entry.
  const key = String(mobileCommonState.getState().EmailCommonParams?.verificationKey ?? '');
  return (
    layer.bank
      .moduleState<{ emailChecks: Map<string, { code: string }> }>('CommonVerification')
      .emailChecks.get(key)?.code ?? ''
  );
}

/**
 * Compared with true so that a checkbox without an accessibility state counts as not ticked
 * instead of failing the lookup.
 */
const checked = (index: number) =>
  screen.getByTestId(tick(index)).props.accessibilityState?.checked === true;

/** The report of the first workplace, its addresses loaded. */
async function toReport(language = 'tr-TR') {
  // A test that needs other bank data calls startBank and changes it before coming here, since
  // this already opens the flow and loads the report.
  const layer = await open(language);
  await chooseWorkplace(SELECT, 0);
  await press(CONTINUE);
  return layer;
}

/**
 * Reads the first argument of each call, which works only where Alert.alert has been replaced by a
 * jest mock.
 */
const alertTitles = () => (Alert.alert as jest.Mock).mock.calls.map(call => call[0]);

describe('end-of-day transactions report against the simulated host and bank', () => {
  it('picks a workplace, opens days, narrows the period and mails the report once', async () => {
    const layer = await open();
    expect(layer.currentRoute()?.name).toBe('WorkspaceSelection');
    expect(steps(layer, 'report1')).toHaveLength(1);
    expect(screen.getByTestId(CONTINUE)).toBeDisabled();
    await chooseWorkplace(SELECT, 0);
    expect(screen.getByTestId(CONTINUE)).toBeEnabled();
    await press(CONTINUE);
    // One workplace goes by two numbers: the slice keeps 123456, while the route and the report
    // request carry the merchant id 9001.
    expect(endOfDayTransactionReportState.getState().SelectedMerchantId).toBe(123456);
    expect(layer.currentRoute()).toMatchObject({
      name: 'EndOfDayTransactions',
      params: { merchantId: '9001' },
    });
    expect(steps(layer, 'report2')[0]?.input).toMatchObject({ merchantId: '9001' });
    // The addresses are loaded with the report, before the mail button is touched. The count stays
    // 1 through a new period and becomes 2 once an address has been verified.
    expect(pathsTo(layer, END_OF_DAY_REPORT_PATHS.emails)).toHaveLength(1);
    expect(screen.getAllByTestId('endofdaytransaction_transactiondate_element')).toHaveLength(7);
    expect(
      screen.getAllByTestId('endofdaytransaction_transactiondate_element')[0],
    ).toHaveTextContent('30.11.2026');

    // Watches the four presses on the day icons that follow: open, close, open, open. Closing
    // animates as well, hence four calls in the end.
    const animate = jest.spyOn(LayoutAnimation, 'configureNext');
    await press(SHOW, 0);
    expect(steps(layer, 'report3')).toHaveLength(1);
    expect(steps(layer, 'report3')[0]?.input).toMatchObject({ selectedDate: '30.11.2026' });
    expect(screen.getAllByTestId('endofdaytransaction_detail0_block')).toHaveLength(1);
    await press(SHOW, 0);
    expect(screen.queryAllByTestId('endofdaytransaction_detail0_block')).toHaveLength(0);
    expect(steps(layer, 'report3')).toHaveLength(1);
    await press(SHOW, 0);
    await press(SHOW, 1);
    // Closing sends nothing, and a day opened again is asked for again. The count goes from 1
    // after the first opening, still 1 after closing, to 3 once days 0 and 1 are open.
    expect(steps(layer, 'report3')).toHaveLength(3);
    // Each open day shows its own block numbered 0, so the number of matches is the number of open
    // days.
    expect(screen.getAllByTestId('endofdaytransaction_detail0_block')).toHaveLength(2);
    expect(animate).toHaveBeenCalledTimes(4);

    // A new period: the end day past the range is handed over as the range's last day.
    await press('EndOfDayTransactions_headerright_icon');
    expect(screen.getByTestId('memberworkspacedatefilter_warning_infobox')).toHaveTextContent(
      /14 gün/,
    );
    // The month counts from 0 as in a JavaScript Date: 10 is November, so this picks 02.11.2026.
    await pickDate('memberworkspacedatefilter_startdate_datepicker', 2026, 10, 2);
    expect(screen.getByTestId('memberworkspacedatefilter_continue_button')).toBeDisabled();
    // The range ends 14 days after the start: 2 + 14 gives 16 November, which is what the request
    // carries in place of the 28th.
    await pickDate('memberworkspacedatefilter_enddate_datepicker', 2026, 10, 28);
    await press('memberworkspacedatefilter_continue_button');
    expect(steps(layer, 'report2').at(-1)?.input).toMatchObject({
      merchantId: '9001',
      startDate: '02.11.2026',
      endDate: '16.11.2026',
    });
    // Both ends count: 16 - 2 + 1 = 15 days. The new period also closes the days opened before, as
    // the next check shows.
    expect(screen.getAllByTestId('endofdaytransaction_transactiondate_element')).toHaveLength(15);
    expect(screen.queryAllByTestId('endofdaytransaction_detail0_block')).toHaveLength(0);
    expect(pathsTo(layer, END_OF_DAY_REPORT_PATHS.emails)).toHaveLength(1);
    expect(screen.getByText('02.11.2026 - 16.11.2026')).toBeTruthy();

    await press(MAIL);
    expect(layer.currentRoute()?.name).toBe('ModalPicker');
    // The verified address comes ticked already, the other one does not. Unticking the only ticked
    // one has to disable the confirm button, and ticking it again has to enable it.
    expect(checked(0)).toBe(true);
    expect(checked(1)).toBe(false);
    await press(row(0));
    expect(checked(0)).toBe(false);
    expect(screen.getByTestId('modalpicker_multiselect_button')).toBeDisabled();
    await press(row(0));
    expect(checked(0)).toBe(true);
    expect(screen.getByTestId('modalpicker_multiselect_button')).toBeEnabled();

    // The unverified address: the warning, then its code.
    await press(row(1));
    // A press on an unverified address does not tick it; it raises the warning instead.
    expect(checked(1)).toBe(false);
    expect(screen.getByTestId(`${WARNING}_modal`)).toBeTruthy();
    expect(
      screen.getByText('muhasebe@kadikoymagaza.com.tr adresi henüz doğrulanmadı.'),
    ).toBeTruthy();
    await press(`${WARNING}_submit_button`);
    await wait(300);
    expect(layer.currentRoute()?.name).toBe('EmailConfirmation');
    // The address under check sits in the shared state together with the key that mailedCode
    // reads, so this has to hold before the code can be typed.
    expect(mobileCommonState.getState().EmailCommonParams).toMatchObject({
      email: 'muhasebe@kadikoymagaza.com.tr',
      emailKey: 'EMK-2',
    });
    // Entering the full code is enough: no button is pressed, and the flow returns to the picker
    // by itself.
    await fireEvent.changeText(screen.getByTestId(CODE_FIELD), mailedCode(layer));
    await settle();
    await wait(600);
    expect(layer.currentRoute()?.name).toBe('ModalPicker');
    // The second load is what brings the address back as verified.
    expect(pathsTo(layer, END_OF_DAY_REPORT_PATHS.emails)).toHaveLength(2);
    expect(layer.host.loading).toBe(false);
    // Verifying does not tick the address. It takes another press, which now goes through without
    // the warning; had it been ticked already, this press would have cleared it.
    await press(row(1));
    expect(checked(1)).toBe(true);

    await press('modalpicker_multiselect_button');
    expect(layer.currentRoute()?.name).toBe('EndOfDayTransactionSummary');
    expect(pathsTo(layer, END_OF_DAY_REPORT_PATHS.summary)[0]?.body).toEqual({
      emailList: [
        { email: 'kasa@kadikoymagaza.com.tr', emailKey: 'EMK-1' },
        { email: 'muhasebe@kadikoymagaza.com.tr', emailKey: 'EMK-2' },
      ],
    });
    expect(screen.getByTestId('endofdaytransactionsummary_info0_infobox')).toBeTruthy();
    expect(screen.getByText('123456 - Kadıköy Mağazası')).toBeTruthy();

    const confirm = screen.getByTestId(CONFIRM);
    // Two presses on the same button before the flow settles: the second must not send the report
    // again.
    await fireEvent.press(confirm);
    await fireEvent.press(confirm);
    await settle();
    const sends = pathsTo(layer, END_OF_DAY_REPORT_PATHS.send);
    expect(sends).toHaveLength(1);
    // The send carries nothing but the transactionInfo from the summary's answer. Workplace,
    // period and addresses are not repeated in it, yet the bank's record below has to hold all of
    // them.
    expect(sends[0]?.body).toEqual({
      transactionInfo:
        endOfDayTransactionReportState.getState().EndOfDayTransactionReportSummary.transactionInfo,
    });
    expect(layer.currentRoute()?.name).toBe('EndOfDayTransactionsSuccess');
    expect(merchantStateOf(layer.bank).sent).toEqual([
      {
        report: 'endofdayreport',
        workplace: 123456,
        startDate: '02.11.2026',
        endDate: '16.11.2026',
        to: ['kasa@kadikoymagaza.com.tr', 'muhasebe@kadikoymagaza.com.tr'],
      },
    ]);
    expect(mobileCommonState.getState().isOtpMounted).toBe(false);
    // True means the press was handled; the route check after it shows that the success screen
    // stayed.
    expect(await hardwareBack().press()).toBe(true);
    expect(layer.currentRoute()?.name).toBe('EndOfDayTransactionsSuccess');
    await press(`${SUCCESS}_done_button`);
    expect(layer.host.callsTo('backToNative').map(call => call.args[0])).toEqual(['TO_DASHBOARD']);
    // Finishing through the done button empties the slice, unlike leaving from the first screen,
    // which keeps it.
    expect(endOfDayTransactionReportState.getState().PosTransactionReport.gunSonuKayitlar).toEqual(
      [],
    );
  });

  it('a single workplace is chosen on arrival; the second button hands the automatic sending over', async () => {
    const bank = startBank();
    // Leaves a single workplace. The continue button is then enabled on arrival, without
    // chooseWorkplace.
    merchantStateOf(bank).workplaces.splice(1);
    const layer = await open('en-US');
    expect(screen.getByTestId(CONTINUE)).toBeEnabled();
    // The picker's text field is hidden from accessibility queries here, so the lookup has to
    // include hidden elements to find it.
    expect(
      screen.getByTestId(`${SELECT}_textinput`, { includeHiddenElements: true }),
    ).toHaveTextContent('123456 - Kadıköy Mağazası');
    await press(CONTINUE);
    // The verified address is ticked on opening, so the picker can be confirmed at once.
    await press(MAIL);
    await press('modalpicker_multiselect_button');
    expect(screen.getByText('Sending the report')).toBeTruthy();
    await press(CONFIRM);
    await press(`${SUCCESS}_cancel_button`);
    expect(layer.host.callsTo('backToNative').map(call => call.args[0])).toEqual([
      'AUTOMATIC_REPORT_SEND',
    ]);
    // Leaving through the second button resets the slice too: the selected number is back at 0.
    expect(endOfDayTransactionReportState.getState().SelectedMerchantId).toBe(0);
  });

  it('the removed period bubble brings the default period back; back on the picker leaves for the host', async () => {
    const layer = await toReport();
    await press('EndOfDayTransactions_headerright_icon');
    await pickDate('memberworkspacedatefilter_startdate_datepicker', 2026, 10, 10);
    await pickDate('memberworkspacedatefilter_enddate_datepicker', 2026, 10, 12);
    await press('memberworkspacedatefilter_continue_button');
    expect(screen.getAllByTestId('endofdaytransaction_transactiondate_element')).toHaveLength(3);
    await press('filterbubbles_close_icon');
    // The request must not carry a start date at all, which leaves the default period to the bank:
    // seven days again instead of the three chosen.
    expect(steps(layer, 'report2').at(-1)?.input).toEqual(
      expect.not.objectContaining({ startDate: expect.anything() }),
    );
    expect(screen.getAllByTestId('endofdaytransaction_transactiondate_element')).toHaveLength(7);
    expect(screen.queryByTestId('filterbubbles_close_icon')).toBeNull();
    // The first back press goes from the report to the picker, the second from the picker to the
    // host.
    expect(await hardwareBack().press()).toBe(true);
    expect(layer.currentRoute()?.name).toBe('WorkspaceSelection');
    expect(await hardwareBack().press()).toBe(true);
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
    // Leaving from the first screen keeps the slice.
    expect(endOfDayTransactionReportState.getState().SelectedMerchantId).toBe(123456);
  });
});

describe('end-of-day transactions report when something goes wrong', () => {
  it('HTTP 500 on the report and on a day: nothing shown or opened, the indicator off', async () => {
    const bank = startBank();
    // The failure is used up by the first report request; the period chosen further down loads
    // without further set-up.
    bank.inject({ kind: 'http', status: 500, match: MERCHANT_STEPS.report2 });
    const layer = await toReport();
    expect(layer.host.loading).toBe(false);
    expect(screen.queryAllByTestId('endofdaytransaction_transactiondate_element')).toHaveLength(0);
    expect(screen.getByText('Bu dönemde gün sonu kaydın bulunmuyor.')).toBeTruthy();

    // The period chosen later does load, and one day fails to open.
    await press('EndOfDayTransactions_headerright_icon');
    // The bubble may not be there to press, so a rejected press is ignored here.
    await press('filterbubbles_close_icon').catch(() => undefined);
    // Closes the filter without applying a period. It is opened again once the failure for a day's
    // detail is queued.
    await press('memberworkspacedatefilter_backdrop_touchableopacity');
    bank.inject({ kind: 'http', status: 500, match: MERCHANT_STEPS.report3 });
    await press('EndOfDayTransactions_headerright_icon');
    await pickDate('memberworkspacedatefilter_startdate_datepicker', 2026, 10, 20);
    await pickDate('memberworkspacedatefilter_enddate_datepicker', 2026, 10, 21);
    await press('memberworkspacedatefilter_continue_button');
    expect(screen.getAllByTestId('endofdaytransaction_transactiondate_element')).toHaveLength(2);
    await press(SHOW, 0);
    // The request did go out; the day simply stays closed after the failed answer.
    expect(steps(layer, 'report3')).toHaveLength(1);
    expect(screen.queryAllByTestId('endofdaytransaction_detail0_block')).toHaveLength(0);
    expect(layer.host.loading).toBe(false);
  });

  it('a workplace list that does not read: the failure message, no options, the indicator off', async () => {
    const bank = startBank();
    // One workplace number that is not a number fails the whole list: the slice is expected to
    // stay empty, not to hold the remaining workplaces.
    merchantStateOf(bank).workplaces[0].isyeriNo = Number.NaN;
    const layer = await open();
    expect(alertTitles()).toContain('Hata');
    expect(screen.getByTestId(CONTINUE)).toBeDisabled();
    expect(endOfDayTransactionReportState.getState().MerchantListResponse.merchantList).toEqual([]);
    expect(layer.host.loading).toBe(false);
  });

  it('no registered address: an empty picker whose confirm stays disabled', async () => {
    const bank = startBank();
    merchantStateOf(bank).addresses = [];
    const layer = await toReport();
    await press(MAIL);
    expect(layer.currentRoute()?.name).toBe('ModalPicker');
    expect(screen.queryByTestId(row(0))).toBeNull();
    // With no address to tick, nothing can enable the button.
    expect(screen.getByTestId('modalpicker_multiselect_button')).toBeDisabled();
  });

  it('a further tick past the most is refused with a message', async () => {
    const bank = startBank();
    merchantStateOf(bank).maxSelectableCount = 1;
    // Marked as verified so that the warning for unverified addresses cannot be what stops the
    // press. The first address is ticked already, so a second tick would make 2 where 1 is
    // allowed.
    merchantStateOf(bank).addresses[1].emailValid = true;
    await toReport();
    await press(MAIL);
    await press(row(1));
    expect(alertTitles()).toContain('Bilgi');
    expect(checked(1)).toBe(false);
    expect(checked(0)).toBe(true);
  });

  it('a send answer without its success texts keeps the summary; the indicator goes off', async () => {
    const bank = startBank();
    const layer = await toReport();
    await press(MAIL);
    await press('modalpicker_multiselect_button');
    // The status is fine but the body lacks the texts the success screen needs. The injected
    // answer also takes the place of the bank's own handling, so nothing is recorded as sent.
    bank.inject({ kind: 'http', status: 200, body: {}, match: END_OF_DAY_REPORT_PATHS.send });
    await press(CONFIRM);
    expect(layer.currentRoute()?.name).toBe('EndOfDayTransactionSummary');
    expect(layer.host.loading).toBe(false);
    expect(merchantStateOf(layer.bank).sent).toEqual([]);
  });

  it('a wrong e-mail code keeps the code screen and sends no summary', async () => {
    const layer = await toReport();
    await press(MAIL);
    await press(row(1));
    await press(`${WARNING}_submit_button`);
    await wait(300);
    expect(layer.currentRoute()?.name).toBe('EmailConfirmation');
    const code = mailedCode(layer);
    // Picks a code certain to be wrong: 111111, or 222222 in case the mailed one happens to be
    // 111111.
    await fireEvent.changeText(
      screen.getByTestId(CODE_FIELD),
      code === '111111' ? '222222' : '111111',
    );
    await settle();
    await wait(600);
    expect(layer.currentRoute()?.name).toBe('EmailConfirmation');
    // Still the one load made with the report. After a right code the addresses are fetched again,
    // so a 2 here would mean the wrong code had been accepted.
    expect(pathsTo(layer, END_OF_DAY_REPORT_PATHS.emails)).toHaveLength(1);
    expect(pathsTo(layer, END_OF_DAY_REPORT_PATHS.summary)).toHaveLength(0);
    expect(layer.host.loading).toBe(false);
  });
});
