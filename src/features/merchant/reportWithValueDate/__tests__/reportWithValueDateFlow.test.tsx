/*
 * Drives the value date report from the workplace choice to the mailed result through the rendered
 * screens, against a simulated host and bank. `toReport` is the common start, and the checks then
 * compare three places: the requests the bank received, what is on screen and what the report
 * slice holds. The order of set-up matters: a change made to the bank before `toReport` affects
 * the first report load, while one made after it affects later calls only.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import {
  MERCHANT_STEPS,
  VALUE_DATE_REPORT_PATHS,
  merchantStateOf,
} from '@sandbox/bank/modules/merchant';
import { startBank, startLayer, settle } from '@test/harness';
import {
  chooseWorkplace,
  merchantFlowSetUp,
  pickDate,
  pressAndWait as press,
} from '@test/helpers/merchantFlow';
import { reportWithValueDateState } from '../../state/reportWithValueDateState';

type Layer = Awaited<ReturnType<typeof startLayer>>;

const SELECT = 'reportwithvaluedate_merchantlist_select';
const CONTINUE = 'reportwithvaluedate_continue_button';
const MAIL = 'valuedatereport_sendemail_button';
const CONFIRM = 'reportvaluedatesummary_apply_button';
/**
 * A prefix and not a complete id; the done button's id is built from it.
 */
const SUCCESS = 'reportvaluedatesuccess_render_success';

const hardwareBack = merchantFlowSetUp();

/**
 * Requests of one named step in the order received, so index 0 is the first and `at(-1)` the
 * latest.
 */
const steps = (layer: Layer, step: keyof typeof MERCHANT_STEPS) =>
  layer.bank.stepsReceived(MERCHANT_STEPS[step]);
/**
 * For calls told apart by path instead of by step, such as the address list and the send.
 */
const pathsTo = (layer: Layer, path: string) =>
  layer.bank.received.filter(request => request.kind === 'bff' && request.path === path);

/**
 * Ends on the report screen with the first workplace of the picker chosen and the first report
 * load settled. A test that needs other bank data calls `startBank` beforehand.
 */
async function toReport(language = 'tr-TR') {
  const layer = await startLayer(
    { transactionType: 'REPORT_WITH_VALUE_DATE', language },
    { platform: 'ios' },
  );
  await settle();
  await chooseWorkplace(SELECT, 0);
  await press(CONTINUE);
  return layer;
}

describe('value-dated transactions report against the simulated host and bank', () => {
  it('asks step 1 for value dates, shows the groups, narrows the period and mails it once', async () => {
    const layer = await toReport();
    expect(steps(layer, 'report1')[0]?.input).toMatchObject({ isValor: true });
    // The number before the first "-" of the label, while the report goes by the key.
    expect(reportWithValueDateState.getState().SelectedMerchantId).toBe(123456);
    // The workplace has two identifiers: the slice holds the number 123456, while the route and
    // the report request carry the key '9001' as text.
    expect(layer.currentRoute()).toMatchObject({
      name: 'ValueDateReport',
      params: { merchantId: '9001' },
    });
    expect(steps(layer, 'report2')[0]?.input).toMatchObject({ merchantId: '9001' });
    const dates = screen.getAllByTestId('valuedatereport_valuedate_element');
    // The default week of value days: each holds the closing of the day before.
    expect(dates.map(date => date.props.children)).toEqual([
      '30.11.2026',
      '29.11.2026',
      '28.11.2026',
      '27.11.2026',
      '26.11.2026',
      '25.11.2026',
      '24.11.2026',
    ]);
    // Cell ids are numbered by position inside a group, so the id ending in 0 occurs once per
    // group that has a transaction: seven groups give seven matches.
    expect(screen.getAllByTestId('valuedatereport_brutamount0_element')).toHaveLength(7);
    // Accepts amounts with dots between thousands and a comma before two decimals, such as
    // 1.234,50, with an optional minus sign.
    expect(screen.getAllByTestId('valuedatereport_netamount0_element')[0]).toHaveTextContent(
      /^-?[\d.]+,\d{2}$/,
    );
    // The address list has been fetched by now, before the mail button is touched.
    expect(pathsTo(layer, VALUE_DATE_REPORT_PATHS.emails)).toHaveLength(1);
    expect(layer.host.loading).toBe(false);

    await press('ValueDateReport_headerright_icon');
    expect(screen.getByTestId('memberworkspacedatefilter_warning_infobox')).toHaveTextContent(
      /14 gün/,
    );
    // The helper's month counts from zero, as in a JavaScript Date: 2026, 10, 10 is 10 November,
    // which the request below shows as 10.11.2026.
    await pickDate('memberworkspacedatefilter_startdate_datepicker', 2026, 10, 10);
    await pickDate('memberworkspacedatefilter_enddate_datepicker', 2026, 10, 12);
    await press('memberworkspacedatefilter_continue_button');
    // The latest request is checked because the first one was for the default week. The new period
    // must still carry the workplace key.
    expect(steps(layer, 'report2').at(-1)?.input).toMatchObject({
      merchantId: '9001',
      startDate: '10.11.2026',
      endDate: '12.11.2026',
    });
    // Both ends of the period count: 10, 11 and 12 November make three groups.
    expect(screen.getAllByTestId('valuedatereport_valuedate_element')).toHaveLength(3);
    expect(screen.getByText('10.11.2026 - 12.11.2026')).toBeTruthy();

    await press(MAIL);
    await press('modalpicker_multiselect_button');
    expect(layer.currentRoute()?.name).toBe('ValueDateReportSummary');
    expect(screen.getByText('Valörlü işlemler')).toBeTruthy();
    // The button is looked up once and pressed twice with no `settle` in between, so the second
    // press arrives before the flow has been given time to finish the first.
    const confirm = screen.getByTestId(CONFIRM);
    await fireEvent.press(confirm);
    await fireEvent.press(confirm);
    await settle();
    expect(pathsTo(layer, VALUE_DATE_REPORT_PATHS.send)).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('ValueDateReportSuccess');
    // The mail goes by the workplace number and not the key, and carries the narrowed period
    // instead of the default week.
    expect(merchantStateOf(layer.bank).sent).toEqual([
      {
        report: 'valuedatedtransactionreport',
        workplace: 123456,
        startDate: '10.11.2026',
        endDate: '12.11.2026',
        to: ['kasa@kadikoymagaza.com.tr'],
      },
    ]);
    // `true` means the app handled the back press, yet the route stays the same: the result screen
    // is left through its done button.
    expect(await hardwareBack().press()).toBe(true);
    expect(layer.currentRoute()?.name).toBe('ValueDateReportSuccess');
    await press(`${SUCCESS}_done_button`);
    expect(layer.host.callsTo('backToNative').map(call => call.args[0])).toEqual(['TO_DASHBOARD']);
    // Finishing through the done button clears the slice, so the number falls from 123456 back to
    // 0.
    expect(reportWithValueDateState.getState().SelectedMerchantId).toBe(0);
  });

  it('a workplace without closings shows the empty state; back leaves for the host unreset', async () => {
    const bank = startBank();
    // Emptied before the layer starts, so the very first report already comes back without groups.
    merchantStateOf(bank).closings[9001] = [];
    const layer = await toReport('en-US');
    expect(screen.getByTestId('valuedatereport_empty_block')).toBeTruthy();
    expect(screen.getByText('You have no value-dated transactions in this period.')).toBeTruthy();
    // The first press returns from the report to the workplace choice, the second leaves for the
    // host.
    expect(await hardwareBack().press()).toBe(true);
    expect(await hardwareBack().press()).toBe(true);
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
    // Leaving by back keeps the selection, unlike the done button in the test above.
    expect(reportWithValueDateState.getState().SelectedMerchantId).toBe(123456);
  });
});

describe('value-dated transactions report when something goes wrong', () => {
  it('HTTP 500 on a new period keeps the groups shown; the indicator goes off', async () => {
    const bank = startBank();
    const layer = await toReport();
    // Injected after the first report has loaded, so it is the filtered request that fails.
    bank.inject({ kind: 'http', status: 500, match: MERCHANT_STEPS.report2 });
    await press('ValueDateReport_headerright_icon');
    await pickDate('memberworkspacedatefilter_startdate_datepicker', 2026, 10, 10);
    await pickDate('memberworkspacedatefilter_enddate_datepicker', 2026, 10, 12);
    await press('memberworkspacedatefilter_continue_button');
    // Seven groups are still the default week; a successful filter to these dates would have left
    // three.
    expect(screen.getAllByTestId('valuedatereport_valuedate_element')).toHaveLength(7);
    expect(layer.host.loading).toBe(false);
  });

  it('a report that does not read keeps nothing and shows the failure dialog', async () => {
    const bank = startBank();
    // Injected before `toReport`, so the first report load meets the malformed answer.
    bank.inject({
      kind: 'reshape',
      match: MERCHANT_STEPS.report2,
      // `detayKayitlar` becomes a string where the screen maps over an array, so the answer has to
      // be rejected before it reaches the slice.
      reshape: answer => ({ ...answer, valorGrupluKayitlar: [{ detayKayitlar: 'x' }] }),
    });
    const layer = await toReport();
    expect((Alert.alert as jest.Mock).mock.calls.map(call => call[0])).toContain('Hata');
    // `queryAll` returns an empty array when nothing matches, where `getAll` would throw.
    expect(screen.queryAllByTestId('valuedatereport_valuedate_element')).toHaveLength(0);
    expect(reportWithValueDateState.getState().PosTransactionReport.valorGrupluKayitlar).toEqual(
      [],
    );
    expect(layer.host.loading).toBe(false);
  });

  it('a send answer without its success texts keeps the summary', async () => {
    const bank = startBank();
    const layer = await toReport();
    await press(MAIL);
    await press('modalpicker_multiselect_button');
    // The status is 200 but the body is empty, which shows that a good status alone does not move
    // the flow on to the success screen.
    bank.inject({ kind: 'http', status: 200, body: {}, match: VALUE_DATE_REPORT_PATHS.send });
    await press(CONFIRM);
    expect(layer.currentRoute()?.name).toBe('ValueDateReportSummary');
    expect(merchantStateOf(layer.bank).sent).toEqual([]);
    expect(layer.host.loading).toBe(false);
  });
});
