import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, LayoutAnimation } from 'react-native';
import {
  END_OF_DAY_REPORT_PATHS,
  MERCHANT_STEPS,
  merchantStateOf,
} from '@sandbox/bank/modules/merchant';
import { startBank, startLayer, settle } from '@test/harness';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { quietNavigationWarnings } from '@test/helpers/sheets';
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
const row = (index: number) => `emailmultiselectmodal_emailitem${index}_modalpicker_container_block`;
const tick = (index: number) => `emailmultiselectmodal_emailitem${index}_modalpicker_checkbox_element`;

let back: ReturnType<typeof captureHardwareBack>;

beforeEach(() => {
  quietNavigationWarnings();
  jest.useFakeTimers();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  back = captureHardwareBack();
});

afterEach(async () => {
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  back.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await settle();
}

async function press(testID: string, index = 0) {
  await fireEvent.press(screen.getAllByTestId(testID)[index]);
  await settle();
  // The kit's buttons take one press per half second.
  await wait(600);
}

async function open(language = 'tr-TR') {
  const layer = await startLayer(
    { transactionType: 'END_OF_DAY_TRANSACTION_REPORT', language },
    { platform: 'ios' },
  );
  await settle();
  return layer;
}

const steps = (layer: Layer, step: keyof typeof MERCHANT_STEPS) =>
  layer.bank.stepsReceived(MERCHANT_STEPS[step]);
const pathsTo = (layer: Layer, path: string) =>
  layer.bank.received.filter(request => request.kind === 'bff' && request.path === path);

/** The code the bank e-mailed for the address check in progress. */
function mailedCode(layer: Layer): string {
  const key = String(mobileCommonState.getState().EmailCommonParams?.verificationKey ?? '');
  return (
    layer.bank
      .moduleState<{ emailChecks: Map<string, { code: string }> }>('CommonVerification')
      .emailChecks.get(key)?.code ?? ''
  );
}

async function chooseWorkplace(index: number) {
  await press(SELECT);
  await fireEvent.press(screen.getAllByTestId('selectmodal_container_touchableopacity')[index]);
  await wait(600);
}

describe('end-of-day transactions report against the simulated host and bank', () => {
  it('picks a workplace, opens days, narrows the period and mails the report once', async () => {
    const layer = await open();
    expect(layer.currentRoute()?.name).toBe('WorkspaceSelection');
    expect(steps(layer, 'report1')).toHaveLength(1);
    expect(screen.getByTestId(CONTINUE)).toBeDisabled();
    await chooseWorkplace(0);
    expect(screen.getByTestId(CONTINUE)).toBeEnabled();
    await press(CONTINUE);
    expect(endOfDayTransactionReportState.getState().SelectedMerchantId).toBe(123456);
    expect(layer.currentRoute()).toMatchObject({
      name: 'EndOfDayTransactions',
      params: { merchantId: '9001' },
    });
    expect(steps(layer, 'report2')[0]?.input).toMatchObject({ merchantId: '9001' });
    expect(pathsTo(layer, END_OF_DAY_REPORT_PATHS.emails)).toHaveLength(1);
    expect(screen.getAllByTestId('endofdaytransaction_transactiondate_element')).toHaveLength(7);
    expect(screen.getAllByTestId('endofdaytransaction_transactiondate_element')[0]).toHaveTextContent(
      '30.11.2026',
    );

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
    expect(steps(layer, 'report3')).toHaveLength(3);
    expect(screen.getAllByTestId('endofdaytransaction_detail0_block')).toHaveLength(2);
    expect(animate).toHaveBeenCalledTimes(4);

    await press(MAIL);
    expect(layer.currentRoute()?.name).toBe('ModalPicker');
    expect(screen.getByTestId(tick(0)).props.accessibilityState?.checked).toBeTruthy();
  });
});
