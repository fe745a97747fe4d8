/*
 * Drives the report flow through its real screens against a simulated host and bank, checking what
 * is displayed, what the bank received and what the slice keeps. A test usually opens the layer,
 * picks workplaces and presses elements by test id, then looks at the current route. Where a test
 * needs other data or a failing answer, it changes the bank before calling open, because the
 * workplace list is requested on arrival.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import {
  FORWARD_RECEIVABLE_REPORT_PATHS,
  FORWARD_RECEIVABLE_STEPS,
  merchantStateOf,
} from '@sandbox/bank/modules/merchant';
import { startBank, startLayer, settle } from '@test/harness';
import {
  chooseWorkplace,
  merchantFlowSetUp,
  pressAndWait as press,
  wait,
} from '@test/helpers/merchantFlow';
import { mobileCommonState } from '@transaction/state';
import { forwardReceivableReportState } from '../../state/forwardReceivableReportState';

type Layer = Awaited<ReturnType<typeof startLayer>>;

const CONTINUE = 'forwardreceiveworkspace_continue_button';
const SELECT = 'forwardreceiveworkspace_merchantlist_select';
const ROW = 'forwardreceivetransactionlist_transactionitem_touchableopacity';
const MAIL = 'forwardreceivedetail_sendemail_button';
const WARNING = 'forwardreceivedetail_emailverification_notificationmodal';
const CONFIRM = 'forwardreceivablereportsummary_apply_button';
const SUCCESS = 'forwardreceivetransactionsuccess_render_success';
const CODE_FIELD = 'emailconfirmation_header_otp_mobilepass_textfield';

const hardwareBack = merchantFlowSetUp();

/**
 * Returns the requests received for one step, so the length tells how often it was sent. The key
 * type makes a misspelt step a compile error.
 */
const steps = (layer: Layer, step: keyof typeof FORWARD_RECEIVABLE_STEPS) =>
  layer.bank.stepsReceived(FORWARD_RECEIVABLE_STEPS[step]);
/**
 * Counts requests by exact path, for the calls that go out as 'bff' and not as transaction steps.
 */
const pathsTo = (layer: Layer, path: string) =>
  layer.bank.received.filter(request => request.kind === 'bff' && request.path === path);

/**
 * Runs as Android, since several tests press the hardware back button. The language can be changed
 * for tests that read English texts.
 */
async function open(language = 'tr-TR') {
  const layer = await startLayer(
    { transactionType: 'FORWARD_RECEIVABLE_REPORT', language },
    { platform: 'android' },
  );
  await settle();
  return layer;
}

/**
 * The radio has to be pressed first: the select isn't on screen until the single choice is made.
 */
async function chooseOne(index: number) {
  await press('forwardreceiveworkspace_single_radio');
  await chooseWorkplace(SELECT, index);
}

/**
 * Reads the children of each match in screen order, so an expected array checks the order of the
 * rows too. It throws when nothing matches.
 */
const texts = (testID: string) =>
  screen.getAllByTestId(testID).map(element => element.props.children);

describe('forward receivables report against the simulated host and bank', () => {
  it('one workplace: its row, its details, an address checked, the report mailed once', async () => {
    const layer = await open();
    expect(steps(layer, 'report1')).toHaveLength(1);
    // On arrival the choice is not yet 'single', so there is no select.
    expect(screen.queryByTestId(SELECT)).toBeNull();
    await chooseOne(0);
    await press(CONTINUE);
    expect(steps(layer, 'report2')[0]?.input).toMatchObject({
      merchantType: 'single',
      merchantId: '9001',
    });
    expect(layer.currentRoute()?.name).toBe('ForwardReceiveTransactionList');
    expect(screen.getAllByTestId(ROW)).toHaveLength(1);
    expect(texts('forwardreceivetransactionlist_merchantname_element')).toEqual([
      'Kadıköy Mağazası',
    ]);
    expect(texts('forwardreceivetransactionlist_originalvalor_element')).toEqual(['02.12.2026']);
    // 18.450,75 + 9.624,00 + 4.150,50 gross, less 580,05 of deductions.
    expect(
      screen.getByTestId('forwardreceivetransactionlist_reportnet_amountlabel'),
    ).toHaveTextContent(/31\.645,20/);

    await press(ROW);
    // The report was requested with 9001, but opening the row keeps 123456. That second number is
    // the workplace the mail carries further down, so the two must not be mixed up.
    expect(forwardReceivableReportState.getState().SelectedMerchantId).toBe('123456');
    expect(layer.currentRoute()?.name).toBe('ForwardReceiveTransactionDetails');
    // The pattern is anchored at both ends, so only whole row blocks count: row0 to row11 make 12.
    expect(screen.getAllByTestId(/^forwardreceivedetail_row\d+_block$/)).toHaveLength(12);
    expect(screen.getByTestId('forwardreceivedetail_deduction_amountlabel')).toHaveTextContent(
      /580,05/,
    );
    // The details screen fetches the addresses by itself, before the mail button is touched.
    expect(pathsTo(layer, FORWARD_RECEIVABLE_REPORT_PATHS.emails)).toHaveLength(1);
    expect(layer.host.loading).toBe(false);

    await press(MAIL);
    // This address still has to be checked, so pressing it brings up the warning instead of simply
    // selecting it.
    await press('emailmultiselectmodal_emailitem1_modalpicker_container_block');
    expect(screen.getByTestId(`${WARNING}_modal`)).toBeTruthy();
    await press(`${WARNING}_submit_button`);
    await wait(300);
    expect(layer.currentRoute()?.name).toBe('EmailConfirmation');
    // The bank makes up the code, so the test looks it up in the bank's own state under the
    // verification key. If either is missing the code is empty, and the route expected below isn't
    // reached.
    const key = String(mobileCommonState.getState().EmailCommonParams?.verificationKey ?? '');
    const code =
      layer.bank
        .moduleState<{ emailChecks: Map<string, { code: string }> }>('CommonVerification')
        ?.emailChecks.get(key)?.code ?? '';
    await fireEvent.changeText(screen.getByTestId(CODE_FIELD), code);
    await settle();
    await wait(600);
    expect(layer.currentRoute()?.name).toBe('ModalPicker');
    // The addresses are fetched a second time after the check, so the picker can show the new
    // state of the address.
    expect(pathsTo(layer, FORWARD_RECEIVABLE_REPORT_PATHS.emails)).toHaveLength(2);
    // The same item as before, now accepted without a warning.
    await press('emailmultiselectmodal_emailitem1_modalpicker_container_block');
    await press('modalpicker_multiselect_button');
    expect(layer.currentRoute()?.name).toBe('ForwardReceivableReportDetailSummary');
    expect(screen.getByText('İleri valörlü alacaklar')).toBeTruthy();

    const confirm = screen.getByTestId(CONFIRM);
    // The element is looked up once and pressed twice with no settling in between, imitating a
    // double tap. Exactly one send request may result.
    await fireEvent.press(confirm);
    await fireEvent.press(confirm);
    await settle();
    expect(pathsTo(layer, FORWARD_RECEIVABLE_REPORT_PATHS.send)).toHaveLength(1);
    expect(merchantStateOf(layer.bank).sent).toEqual([
      {
        report: 'furthertermreceivablesreport',
        workplace: 123456,
        startDate: '',
        endDate: '',
        to: ['kasa@kadikoymagaza.com.tr', 'muhasebe@kadikoymagaza.com.tr'],
      },
    ]);
    expect(layer.currentRoute()?.name).toBe('ForwardReceiveTransactionSuccess');
    expect(mobileCommonState.getState().isOtpMounted).toBe(false);
    // The press is reported as handled while the route stays the same: the result screen can't be
    // left by going back.
    expect(await hardwareBack().press()).toBe(true);
    expect(layer.currentRoute()?.name).toBe('ForwardReceiveTransactionSuccess');
    await press(`${SUCCESS}_cancel_button`);
    expect(layer.host.callsTo('backToNative').map(call => call.args[0])).toEqual([
      'AUTOMATIC_REPORT_SEND',
    ]);
    // Leaving through the success screen also resets the slice, so the next start shows no earlier
    // report.
    expect(forwardReceivableReportState.getState().SelectedMerchantId).toBe('0');
    expect(
      forwardReceivableReportState.getState().PosFutureCreditReportResponse.TransactionList,
    ).toEqual([]);
  });

  it('every workplace: one row for each that has receivables, and their totals', async () => {
    const layer = await open('en-US');
    // Nothing is chosen first, so this covers the default of the first screen: all workplaces.
    await press(CONTINUE);
    expect(steps(layer, 'report2')[0]?.input).toEqual(
      expect.objectContaining({ merchantType: 'all' }),
    );
    // Needs its own check, because objectContaining accepts extra properties and would let a
    // merchantId through.
    expect(steps(layer, 'report2')[0]?.input).not.toHaveProperty('merchantId');
    expect(texts('forwardreceivetransactionlist_merchantname_element')).toEqual([
      'Kadıköy Mağazası',
      'Beşiktaş Mağazası',
    ]);
    expect(screen.getByText('Receivables by workplace')).toBeTruthy();
    // Index 1 is the second row; its number and its 8 detail rows differ from the first one's 12,
    // which shows that the pressed row is the one opened.
    await press(ROW, 1);
    expect(forwardReceivableReportState.getState().SelectedMerchantId).toBe('234567');
    expect(screen.getAllByTestId(/^forwardreceivedetail_row\d+_block$/)).toHaveLength(8);
  });

  it('a single workplace is chosen on arrival and still opens the list', async () => {
    const bank = startBank();
    // Removes everything after the first workplace, leaving exactly one.
    merchantStateOf(bank).workplaces.splice(1);
    const layer = await open();
    await press('forwardreceiveworkspace_single_radio');
    // No workplace was picked by hand, so an enabled button means the only one was selected
    // automatically.
    expect(screen.getByTestId(CONTINUE)).toBeEnabled();
    await press(CONTINUE);
    expect(layer.currentRoute()?.name).toBe('ForwardReceiveTransactionList');
  });

  it('back on the first screen resets the slice, then leaves for the host', async () => {
    const layer = await open();
    await press(CONTINUE);
    await hardwareBack().press();
    expect(layer.currentRoute()?.name).toBe('ForwardReceiveWorkspaceSelection');
    // Going back inside the flow keeps the report with its two rows; only leaving from the first
    // screen clears it.
    expect(
      forwardReceivableReportState.getState().PosFutureCreditReportResponse.TransactionList,
    ).toHaveLength(2);
    await press('ForwardReceiveWorkspaceSelection_headerleft_icon');
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
    // No function code and no parameters.
    expect(layer.host.callsTo('backToNative')[0]?.args.filter(arg => arg != null)).toEqual([]);
    expect(forwardReceivableReportState.getState().MerchantListResponse.MerchantList).toEqual([]);
    expect(
      forwardReceivableReportState.getState().PosFutureCreditReportResponse.TransactionList,
    ).toEqual([]);
  });
});

describe('forward receivables report when something goes wrong', () => {
  it('HTTP 500 on the report keeps the first screen; a later report opens the list', async () => {
    const bank = startBank();
    // Only the first report request fails. The second press below gets a normal answer, which
    // proves that the screen can be used again after the error.
    bank.inject({ kind: 'http', status: 500, match: FORWARD_RECEIVABLE_STEPS.report2 });
    const layer = await open();
    await press(CONTINUE);
    expect(layer.currentRoute()?.name).toBe('ForwardReceiveWorkspaceSelection');
    expect(layer.host.loading).toBe(false);
    await press(CONTINUE);
    expect(layer.currentRoute()?.name).toBe('ForwardReceiveTransactionList');
  });

  it('an empty list shows its header and no row', async () => {
    const bank = startBank();
    // The workplaces stay, so the flow can still continue to the list; only their receivables are
    // gone.
    merchantStateOf(bank).receivables = {};
    await open();
    await press(CONTINUE);
    expect(screen.getByText('İşyerlerine göre alacaklar')).toBeTruthy();
    expect(screen.queryAllByTestId(ROW)).toHaveLength(0);
  });

  it('a report that does not read: the failure dialog, nothing kept, the first screen stays', async () => {
    const bank = startBank();
    bank.inject({
      kind: 'reshape',
      match: FORWARD_RECEIVABLE_STEPS.report2,
      // The answer arrives successfully, but a number stands where the rows of a transaction
      // should be, so the failure comes from reading it and not from the transport.
      reshape: answer => ({ ...answer, TransactionList: [{ KeyValueItems: 3 }] }),
    });
    const layer = await open();
    await press(CONTINUE);
    expect((Alert.alert as jest.Mock).mock.calls.map(call => call[0])).toContain('Hata');
    expect(layer.currentRoute()?.name).toBe('ForwardReceiveWorkspaceSelection');
    expect(layer.host.loading).toBe(false);
  });

  it('step 3 reads its rows and keeps nothing; the clear action empties the report', async () => {
    const layer = await open();
    await press(CONTINUE);
    // Taken after the report has loaded, so the comparison below would notice a lost report as
    // well as added data.
    const before = forwardReceivableReportState.getState();
    await act(() =>
      forwardReceivableReportState.PosTransactionReport3({ merchantNumber: '123456' }),
    );
    expect(steps(layer, 'report3')[0]?.input).toMatchObject({ merchantNumber: '123456' });
    expect(forwardReceivableReportState.getState()).toEqual(before);
    // The action itself is synchronous; the async act lets the screens that read the slice update
    // before the check.
    await act(async () => {
      forwardReceivableReportState.ClearPosFutureCreditReportResponse();
    });
    expect(forwardReceivableReportState.getState().PosFutureCreditReportResponse).toEqual({
      AmountDetail: { GrossAmount: '', KesintiAmount: '', NetAmount: '' },
      TransactionList: [],
      sendEmailButtonText: '',
    });
  });
});
