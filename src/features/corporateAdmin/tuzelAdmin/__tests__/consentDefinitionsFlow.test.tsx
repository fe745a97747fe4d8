/*
 * Drives a change of a firm's approval definitions from the edit form, over the summary and the
 * confirmation step, to the result. Every test starts its own sandbox bank and layer, walks to the
 * edit screen and then presses and types there as an administrator would. Outcomes are read from
 * the current route, the requests the bank received and the firm's state inside the bank, so a
 * screen that merely looks right does not pass. Order matters: the bank is seeded before the layer
 * starts, and a one-time code can be read only once the confirm has created its transaction.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { encryptForHost } from '@sandbox/host/cipher';
import {
  TUZEL_ADMIN_CHANGES,
  tuzelAdminStateOf,
  type TuzelAdminBankState,
} from '@sandbox/bank/modules/tuzelAdmin';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { startBank, startLayer, type CustomerSeed } from '@test/harness';
import { chooseOption, press, settle, shown, type, wait } from '@test/helpers/flowSteps';
import { recordAlertsOnFakeTime } from '@test/helpers/fakeTimeAlerts';

const ID = 'tuzeladminconsentdefinitions';
const SUMMARY = 'tuzeladminconsentdefinitionssummary';
const CODE = 'tuzeladminconfirm_counter_otp_mobilepass_textfield';
const DONE = 'success_render_success_done_button';
const CONTINUE = `${ID}_continue_button`;
/**
 * The change takes two calls under one path: confirm registers a transaction with the bank, and
 * execute completes it by that transaction's id. Counting them separately shows how far a flow
 * got.
 */
const CONFIRM = `${TUZEL_ADMIN_CHANGES.consentDefinition}/confirm`;
const EXECUTE = `${TUZEL_ADMIN_CHANGES.consentDefinition}/execute`;

interface Start {
  /**
   * Left out, the customer confirms by a GSM code, which the tests that type a code rely on;
   * `authType: 'NONE'` drops that step.
   */
  security?: CustomerSeed['security'];
  change?: (firm: TuzelAdminBankState) => void;
}

/** The host opens the administration; the administrator opens the firm's approval definitions. */
async function openDefinitions({ security, change = () => undefined }: Start = {}) {
  // `startLayer` is handed no bank, so the bank and its seed have to be in place before the layer
  // opens and loads the firm.
  const bank = startBank({ customer: { security: security ?? {} } });
  change(tuzelAdminStateOf(bank));
  const layer = await startLayer({ transactionType: FunctionCode.TUZEL_ADMIN });
  await settle();
  await press('dashboard_institution_payment_touchableopacity');
  await press('actionbutton_manageApproveDefinations_touchableopacity');
  return layer;
}

type Layer = Awaited<ReturnType<typeof openDefinitions>>;

/**
 * The bank's log keeps growing during a test, so the result holds all calls to the path so far, in
 * order. Its length proves "sent once" or "nothing sent", and its bodies show what was sent.
 */
const bffTo = (layer: Layer, to: string) =>
  layer.bank.received.filter(request => request.kind === 'bff' && request.path === to);

const row = (kind: 'group' | 'function', index: number) =>
  `${ID}_consent${kind}${index}_modalpicker_container_block`;
const rowChecked = (kind: 'group' | 'function', index: number) =>
  screen.getByTestId(`${ID}_consent${kind}${index}_modalpicker_checkbox_element`);

/**
 * The amount field is driven by key events, not by a text change. `clear` counts the Backspaces
 * pressed first, so it must cover the digits already there: group A starts at 100000, and 6
 * presses empty it. The blur at the end leaves the field as a user moving on would.
 */
async function typeAmount(field: string, digits: string, clear = 0) {
  for (let index = 0; index < clear; index += 1) {
    await fireEvent(screen.getByTestId(field), 'keyPress', { nativeEvent: { key: 'Backspace' } });
  }
  for (const key of digits) {
    await fireEvent(screen.getByTestId(field), 'keyPress', { nativeEvent: { key } });
  }
  await fireEvent(screen.getByTestId(field), 'blur');
  await settle();
}

describe('the firm approval definitions change', () => {
  const { alerts, closeAlert } = recordAlertsOnFakeTime();

  it('GSM: two approvals, every function in the open picker, the four sections, one execute, the firm page reloaded', async () => {
    const layer = await openDefinitions();
    expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesConsentDefinitions');
    expect(screen.getByTestId(CONTINUE)).toBeDisabled();
    expect(screen.getByTestId(`${ID}_groups_button`)).toHaveTextContent('A, B grupları');
    // The option's index matches the number of approvals: index 2 is sent as '02' and later reads
    // "2 onay" on the firm page.
    await chooseOption(`${ID}_approveauth_select`, 2);

    await press(`${ID}_functions_button`);
    expect(layer.currentRoute()?.name).toBe('ModalPicker');
    // Row 0 chooses all: one press ticks rows 0 to 5 while the picker is still open.
    await press(row('function', 0));
    // The open picker follows at once: every function is chosen.
    for (const index of [0, 1, 2, 3, 4, 5]) {
      expect(rowChecked('function', index).props.accessibilityState).toMatchObject({
        checked: true,
      });
    }
    await press('modalpicker_multiselect_button');
    expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesConsentDefinitions');
    await press(CONTINUE);

    expect(bffTo(layer, CONFIRM).map(request => request.body)).toEqual([
      expect.objectContaining({
        approveAuth: '02',
        approveType: 'L',
        currencyCode: 'TL',
        information: ['SMS', 'Mail'],
        approveGroups: [
          { id: 'A', amount: '100000' },
          { id: 'B', amount: '500000' },
        ],
        approveFunctions: expect.arrayContaining([{ key: 'F300', hasSelected: true }]),
      }),
    ]);
    // `arrayContaining` above proves only that F300 is among the functions, so the count and the
    // flags are checked on the body itself. Six rows were ticked but five functions are sent,
    // because the choose-all row is not a function.
    const sent = bffTo(layer, CONFIRM)[0].body as { approveFunctions: { hasSelected: boolean }[] };
    expect(sent.approveFunctions).toHaveLength(5);
    expect(sent.approveFunctions.every(fn => fn.hasSelected)).toBe(true);

    expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesConsentDefinitionsSummary');
    for (const section of ['first', 'second', 'limit', 'third']) {
      expect(shown(`${SUMMARY}_${section}summary_label`)).toBe(true);
    }
    // Group B's limit goes out as '500000' and is shown in Turkish format, with dots between
    // thousands and a comma before the decimals.
    expect(screen.getByTestId(`${SUMMARY}_renderlimititemlist_summary`)).toHaveTextContent(
      /500\.000,00 TL/,
    );

    await press(`${SUMMARY}_confirm_button`);
    expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesConfirm');
    // The transaction exists only after the confirm, and its id is the key to the code the bank
    // issued. Both are read here, before the execute uses them up.
    const tx = layer.bank.core.latest(CONFIRM)!;
    const code = layer.bank.lastCode(tx.id)!;
    const otpId = tx.otp?.otpId;
    // Typing the full code sends the execute by itself; no button is pressed in between.
    await type(CODE, code);
    expect(bffTo(layer, EXECUTE).map(request => request.body)).toEqual([
      expect.objectContaining({
        igsEnc: encryptForHost(code),
        otpId,
        confirmationType: 'GSM',
        transactionVerificationId: tx.id,
      }),
    ]);
    expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesSuccess');
    expect(layer.currentRoute()?.params).toMatchObject({
      backNavigationName: 'TuzelAdminRoutesUpdateFirmDashboard',
    });
    await press(DONE);
    expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesUpdateFirmDashboard');
    expect(
      screen.getByTestId('tuzeladminupdatefirmdashboard_consentcount_element'),
    ).toHaveTextContent('2 onay');
    expect(screen.getByTestId('consentfunctionlist_functionsseeall_link')).toHaveTextContent(
      'Tümünü gör (5)',
    );
    // Two steps back, from the firm page to the administration dashboard and from there to the
    // host. Only the second one may call `backToNative`.
    await press('TuzelAdminRoutesUpdateFirmDashboard_headerleft_icon');
    await press('TuzelAdminRoutesDashboard_headerleft_icon');
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
    expect(layer.host.loading).toBe(false);
  });
  it('without limits, no factor: every group at 0 in the firm currency, three sections, Approve twice sends once', async () => {
    const layer = await openDefinitions({ security: { authType: 'NONE' } });
    // Another currency is picked first on purpose. Going limitless has to discard it, which is why
    // the confirm below still carries 'TL'.
    await chooseOption(`${ID}_currency_select`, 1);
    await press('radio_1_approveTypeLimitless');
    expect(shown(`${ID}_currency_select`)).toBe(false);
    expect(shown(`${ID}_grouplimitA_amountfield`)).toBe(false);
    await press(CONTINUE);
    expect(bffTo(layer, CONFIRM).map(request => request.body)).toEqual([
      expect.objectContaining({
        approveType: 'G',
        currencyCode: 'TL',
        approveGroups: [
          { id: 'A', amount: '0' },
          { id: 'B', amount: '0' },
        ],
      }),
    ]);
    expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesConsentDefinitionsSummary');
    expect(shown(`${SUMMARY}_limitsummary_label`)).toBe(false);
    for (const section of ['first', 'second', 'third']) {
      expect(shown(`${SUMMARY}_${section}summary_label`)).toBe(true);
    }
    // The second press as soon as the first has run.
    const approve = screen.getByTestId(`${SUMMARY}_confirm_button`);
    await fireEvent.press(approve);
    await fireEvent.press(approve);
    await settle();
    expect(bffTo(layer, EXECUTE)).toHaveLength(1);
    expect(bffTo(layer, EXECUTE)[0].body).toMatchObject({ igsEnc: '', confirmationType: '' });
    expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesSuccess');
    expect(tuzelAdminStateOf(layer.bank).approveType).toBe('G');
    expect(layer.host.loading).toBe(false);
  });

  it('Continue waits for a change, and for a group unless no approval is asked', async () => {
    await openDefinitions();
    expect(screen.getByTestId(CONTINUE)).toBeDisabled();
    await press(`${ID}_groups_button`);
    // Groups A and B are chosen at the start, so pressing rows 0 and 1 takes both away and leaves
    // no group.
    await press(row('group', 0));
    await press(row('group', 1));
    expect(rowChecked('group', 1).props.accessibilityState).toMatchObject({ checked: false });
    await press('modalpicker_multiselect_button');
    expect(screen.getByTestId(`${ID}_groups_button`)).toHaveTextContent('Onay gruplarını seç');
    // The form has changed by now, yet Continue stays off because approvals are still asked for
    // and no group could give them.
    expect(screen.getByTestId(CONTINUE)).toBeDisabled();
    // Index 0 asks for no approval, so the empty group choice becomes acceptable.
    await chooseOption(`${ID}_approveauth_select`, 0);
    expect(screen.getByTestId(CONTINUE)).toBeEnabled();
  });

  // Each case carries its input as a function, because the table is built before any screen
  // exists; the steps run once the edit screen is open.
  it.each<[string, () => Promise<void>, string]>([
    [
      'no limit for a chosen group',
      () => typeAmount(`${ID}_grouplimitA_amountfield_integerpart_textfield`, '', 6),
      'Seçilen her grup için limit gir.',
    ],
    [
      'a group whose limit is 0',
      async () => {
        // Row 2 is a third group beside A and B. It joins with no limit typed for it, so its
        // amount is still 0.
        await press(`${ID}_groups_button`);
        await press(row('group', 2));
        await press('modalpicker_multiselect_button');
      },
      'Grup limiti 0’dan büyük olmalı.',
    ],
  ])('%s: its message, nothing sent', async (_name, enter, message) => {
    const layer = await openDefinitions();
    await enter();
    // Both inputs count as a change, so Continue can be pressed; the limits are checked on the
    // press, before a confirm is sent.
    await press(CONTINUE);
    expect(screen.getByTestId(`${ID}_message_element`)).toHaveTextContent(message);
    expect(bffTo(layer, CONFIRM)).toHaveLength(0);
    expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesConsentDefinitions');
  });

  it('a failed confirm: the edit screen with the choice kept, the indicator off, then sent again', async () => {
    const layer = await openDefinitions();
    // The injected failure answers one confirm only: the first Continue gets the 500, and the
    // second goes through to the summary.
    layer.bank.inject({ kind: 'http', status: 500, match: CONFIRM });
    await chooseOption(`${ID}_approveauth_select`, 3);
    await press(CONTINUE);
    await wait(1000);
    // The loop closes whatever dialogs came up without fixing their number. It ends only because
    // closing one takes it off `alerts`.
    while (alerts.length > 0) {
      await closeAlert();
    }
    expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesConsentDefinitions');
    expect(layer.host.loading).toBe(false);
    await press(CONTINUE);
    // '03' twice shows that the failed attempt did not reset the form to the firm's stored '01'.
    expect(bffTo(layer, CONFIRM).map(request => request.body)).toEqual([
      expect.objectContaining({ approveAuth: '03' }),
      expect.objectContaining({ approveAuth: '03' }),
    ]);
    expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesConsentDefinitionsSummary');
  });

  it('a refused code stays on the code screen; nothing changed', async () => {
    const layer = await openDefinitions();
    await chooseOption(`${ID}_approveauth_select`, 2);
    await press(CONTINUE);
    await press(`${SUMMARY}_confirm_button`);
    const tx = layer.bank.core.latest(CONFIRM)!;
    const code = layer.bank.lastCode(tx.id)!;
    // The typed code must differ from the issued one, whatever that is: 111111 is used unless it
    // happens to be the real code, then 222222.
    await type(CODE, code === '111111' ? '222222' : '111111');
    expect(alerts).toHaveLength(1);
    await closeAlert();
    expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesConfirm');
    // The bank's own state still has the starting value '01', not the '02' that the confirm
    // carried: a confirm alone changes nothing.
    expect(tuzelAdminStateOf(layer.bank).approveAuth).toBe('01');
    expect(layer.host.loading).toBe(false);
  });
});
