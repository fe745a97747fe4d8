/*
 * Drives the alarm detail from the host's opening to its result pages, against a sandbox bank and
 * host. One test changes a channel, confirms with the PIN and renames the bill from the result;
 * the other removes the alarm while a secure flag from elsewhere is still set. Both check the
 * route on screen together with the requests the bank received and the state it ended in, so a
 * doubled or missing request fails even when the screens look right.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { press, settle, type, useFlowSteps } from '@test/helpers/classicFlowSteps';
import { ORDER_STEPS, type BillOrderState } from '@sandbox/bank/modules/billOrders';
import { encryptForHost } from '@sandbox/host/cipher';
import { startLayer, type CustomerSeed } from '@test/harness';
import { setSecureServerFlag } from '@transaction/secureServer';

const PIN_FIELD = 'smsotpigs_pin_textfield';
const ID = 'billeditalertdetail';

/**
 * The opening's companyUniqId is this bill's firm code, collection type and currency code in a
 * row: '0201' + 'FATURA' + '888' gives '0201FATURA888'. These fields and the ids in openAlarm have
 * to change together.
 */
const alarmed = {
  BillId: 'B-5',
  InstitutionName: 'Kent Su',
  SubscriberNo: '7700654321',
  Currency: 'TL',
  amountMinor: 0,
  DueDate: '',
  paid: false,
  billType: '7',
  firmCode: '0201',
  collectionType: 'FATURA',
  currencyCode: '888',
  nickname: 'Yazlık',
  alarmIndex: 'A-3',
};

/**
 * Settles before returning, so the tests can look at the first alarm request right away. The
 * customer's seed is spread after the bills, so a test that passes its own bills replaces the
 * default one.
 */
async function openAlarm(customer: CustomerSeed) {
  const layer = await startLayer(
    {
      transactionType: 'BILL_EDIT_DETAIL',
      companyUniqId: '0201FATURA888',
      subscriberNo: '7700654321',
      alarmIndex: 'A-3',
      Id: 'B-5',
    },
    { customer: { bills: [alarmed], ...customer } },
  );
  await settle();
  return layer;
}

describe('the classic alarm, opened by the host', () => {
  useFlowSteps();

  it('a channel change goes through BillAlarm2 and one BillAlarm3 with the PIN, to the host', async () => {
    const layer = await openAlarm({ security: { authType: 'IGS' } });
    expect(layer.currentRoute()?.name).toBe('BillEditAlertDetail');
    expect(layer.bank.stepsReceived('Mobile/MobileBillAlarm/BillAlarm1')[0].input).toMatchObject({
      companyUniqId: '0201FATURA888',
      rumuzId: 'B-5',
      subscriberNo: '7700654321',
    });
    // A function rather than a stored element, so each check looks the button up again after the
    // presses before it.
    const save = () => screen.getByTestId(`${ID}_submit_button`);
    expect(save()).toBeDisabled();
    await press(`${ID}_preferences0_checkbox`);
    expect(save()).toBeEnabled();
    // Unticking the information box disables saving whatever the channels are.
    await press(`${ID}_info_checkbox`);
    expect(save()).toBeDisabled();
    await press(`${ID}_info_checkbox`);
    await press(`${ID}_submit_button`);

    expect(layer.currentRoute()?.name).toBe('BillEditAlertSummary');
    // One channel was pressed, yet both flags are expected as true: the request carries the full
    // state of the channels, not just the change.
    expect(layer.bank.stepsReceived(ORDER_STEPS.alarmSummary)[0].input).toMatchObject({
      SecureServerType: 'prepareTransaction',
      rumuzId: 'B-5',
      pushNotificationChecked: true,
      smsNotificationChecked: true,
    });
    await press('billeditalertsummary_confirm_button');
    expect(layer.currentRoute()?.name).toBe('SmsOtpIgs');
    await fireEvent.changeText(screen.getByTestId(PIN_FIELD), layer.bank.customer.security.pin);
    await settle();

    const executes = layer.bank.stepsReceived(ORDER_STEPS.alarmExecute);
    // The PIN goes out with a single execute request, unlike the removal in the next test, which
    // sends one request without it first.
    expect(executes).toHaveLength(1);
    // The exact comparison relies on the same PIN always encrypting to the same text.
    expect(executes[0].input?.igsEnc).toBe(encryptForHost(layer.bank.customer.security.pin));
    expect(layer.bank.moduleState<BillOrderState>('MobileBillOrder').alarms['B-5']).toEqual({
      sms: true,
      push: true,
    });
    expect(layer.currentRoute()?.name).toBe('BillEditAlertSuccess');
    expect(screen.getByTestId('billeditalertsuccess_render_success')).toHaveTextContent(
      /Alarmın güncellendi/,
    );
    // Renamed from the result, the sheet comes back to the result, not to a new detail.
    await press('billeditalertsuccess_render_success0_circular_button_circular_touchableopacity');
    expect(screen.getByTestId('rumuzmodal_nickname_textfield').props.value).toBe('Yazlık');
    await type('rumuzmodal_nickname_textfield', 'Bahçe');
    await press('rumuzmodal_save_button');
    await press('rumuzmodal_done_button');
    // The timers are fake, so the second that follows the rename passes only when advanced by
    // hand, inside `act` so that the resulting state updates are applied.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    await settle();
    expect(layer.currentRoute()?.name).toBe('BillEditAlertSuccess');
    expect(layer.bank.customer.bills[0].nickname).toBe('Bahçe');
    await press('billeditalertsuccess_render_success_done_button');
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  it('the removal clears a leftover secure flag, confirms by PIN without signing, one removal', async () => {
    // The customer has the secure server switched on, so the missing signing calls checked below
    // cannot be explained by the profile having it off.
    const layer = await openAlarm({ security: { authType: 'IGS', useSecureServer: true } });
    // Another flow's prepared transaction was left behind.
    setSecureServerFlag(true, { transactionVerificationId: 'TV-other', authType: 'IGS' });
    await press(`${ID}_remove_link`);
    await press(`${ID}_remove_notificationmodal_submit_button`);
    expect(layer.currentRoute()?.name).toBe('SmsOtpIgs');
    await fireEvent.changeText(screen.getByTestId(PIN_FIELD), layer.bank.customer.security.pin);
    await settle();

    const removals = layer.bank.stepsReceived(ORDER_STEPS.alarmRemove).map(r => r.input);
    // Comparing the whole array fixes both the count and the order: one request without the PIN,
    // then one with it.
    expect(removals).toEqual([
      expect.objectContaining({ indexNo: 'A-3' }),
      expect.objectContaining({
        indexNo: 'A-3',
        igsEnc: encryptForHost(layer.bank.customer.security.pin),
      }),
    ]);
    // `objectContaining` accepts extra fields, so the absence of the PIN in the first request
    // needs its own check.
    expect(removals[0]).not.toHaveProperty('igsEnc');
    expect(layer.host.callsTo('signTransaction')).toHaveLength(0);
    expect(layer.host.callsTo('signTransactionWithPin')).toHaveLength(0);
    expect(layer.bank.customer.bills[0].alarmIndex).toBeUndefined();
    expect(layer.currentRoute()).toMatchObject({
      name: 'BillEditAlertSuccess',
      params: expect.objectContaining({ isRemove: true }),
    });
    // After a removal the result lacks the first circular button, the one that opened the rename
    // sheet in the test above.
    expect(screen.queryByTestId('billeditalertsuccess_render_success0_circular_button')).toBeNull();
    expect(layer.bank.refusals).toEqual([]);
  });
});
