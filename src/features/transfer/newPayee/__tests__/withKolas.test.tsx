/*
 * Drives the easy-address screen through its lookups: a value is typed and blurred, or picked from
 * the host's contacts, and the bank's answer decides whether a masked name appears and the
 * continue button opens. Time is faked, so the tests choose when the delayed focus fires; settle
 * runs only what is already due. The tests then check the inquiry the bank received and the record
 * handed to the transfer detail or to the opener's callback.
 */
import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as deviceUtils from '@platform/device/utils';
import { renderScreen, setPlatform } from '@test/harness';
import { newPayeeStack } from '@test/helpers/newPayeeStack';
import { KolasMethodTypes, type KolasMethodType } from '../withKolas/kolasFields';

const INQUIRY = 'Mobile/MobileKolas/Inquiry';

// Fake time here: the screen focuses its field a moment after it opens.
async function settle() {
  // Advancing by 0 ms runs the timers already due and flushes promises without moving the clock,
  // so the 250 ms opening focus stays pending. Six rounds let a chain of awaits finish when one
  // step queues the next.
  await act(async () => {
    for (let i = 0; i < 6; i += 1) {
      await jest.advanceTimersByTimeAsync(0);
    }
  });
}

async function openKolas(params: Record<string, unknown> = {}) {
  const stack = newPayeeStack();
  const rendered = await renderScreen(stack.Component);
  await stack.open('WithKolas', params);
  await settle();
  return { ...rendered, ...stack };
}

/**
 * The change and the blur are awaited separately because the blur handler reads the text from the
 * last render; the lookup starts on blur, not on typing.
 */
async function enter(testID: string, text: string) {
  const field = screen.getByTestId(testID);
  await fireEvent.changeText(field, text);
  await fireEvent(field, 'blur');
  await settle();
}

const detailParams = () =>
  JSON.parse(String(screen.getByTestId('transferdetail_params').props.children)).params;

describe('new payee by easy address', () => {
  // Must be in place before a screen opens, or its focus timer would run on the real clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // 1000 ms is beyond both opening delays, 250 and 500 ms, so waiting timers fire inside act
    // before the real clock returns.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    jest.useRealTimers();
  });

  // Columns are the address kind, its field, a value that passes that field's rules, and the full
  // name whose masked form is expected.
  it.each<[KolasMethodType, string, string, string]>([
    [KolasMethodTypes.MOBILE_PHONE, 'kolas_phone_number_field', '5321112233', 'Selin Ak'],
    [KolasMethodTypes.EMAIL, 'kolas_email_field', 'ece@example.com', 'Ece Kaya'],
    [KolasMethodTypes.TCKN, 'kolas_tckn_field', '10000000146', 'Mert Demir'],
    [KolasMethodTypes.PASSPORT_NO, 'kolas_passport_number_field', 'U1234567', 'Anna Schmidt'],
    [KolasMethodTypes.VKN, 'kolas_vkn_field', '1234567890', 'Deniz Ticaret'],
    [KolasMethodTypes.YKN, 'kolas_ykn_field', '99123456780', 'Olga Petrova'],
  ])(
    '%s: a lookup on blur shows the bank’s masked name and continues to the transfer detail',
    async (kind, field, value, name) => {
      const { bank, current, host } = await openKolas({ initialKolasType: kind });
      expect(screen.getByTestId('withkolas_submit_button')).toBeDisabled();
      await enter(field, value);
      // One entry means the blur asked once. The inquiry type is empty because no opener callback
      // was passed.
      expect(bank.stepsReceived(INQUIRY).map(r => r.input)).toEqual([
        expect.objectContaining({ methodType: kind, methodValue: value, inquiryType: '' }),
      ]);
      const shown = screen.getByTestId('withkolas_maskedpayeename_element');
      // Pins down masking without fixing its pattern: the text must differ from the full name yet
      // start with the same letter.
      expect(shown.props.children).not.toBe(name);
      expect(String(shown.props.children)[0]).toBe(name[0]);
      expect(host.loading).toBe(false);
      await fireEvent.press(screen.getByTestId('withkolas_submit_button'));
      await settle();
      expect(current()?.name).toBe('TransferDetail');
      // The exact match shows that the record carries the address kind and value but not the
      // masked name.
      expect(detailParams()).toEqual({
        TransferType: 'KOLAS',
        TransferToPayeeViewModel: {
          kolasModel: { kolasMethodType: kind, kolasMethodValue: value },
        },
      });
    },
  );

  it('a value failing its rules shows the rule’s message and is not looked up', async () => {
    const { bank } = await openKolas({ initialKolasType: KolasMethodTypes.TCKN });
    // Ten digits where the rule wants eleven, so firstFieldError finds an error and the blur stops
    // before the bank.
    await enter('kolas_tckn_field', '1000000014');
    expect(screen.getByText('Bu alan 11 karakter uzunluğunda olmalıdır.')).toBeTruthy();
    expect(bank.stepsReceived(INQUIRY)).toHaveLength(0);
  });

  it('an address the bank does not know: no name, the button stays off; the bank’s dialog shows', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const { bank } = await openKolas();
    await enter('kolas_phone_number_field', '5559990000');
    // The number passes the field's rules and is sent once; the button stays off because the
    // answer brought no name.
    expect(bank.stepsReceived(INQUIRY)).toHaveLength(1);
    expect(screen.queryByTestId('withkolas_maskedpayeename_element')).toBeNull();
    expect(screen.getByTestId('withkolas_submit_button')).toBeDisabled();
    // The second argument of Alert.alert is the message.
    expect(alert.mock.calls[0][1]).toBe('Bu kolay adrese bağlı bir hesap bulunamadı.');
    alert.mockRestore();
  });

  it.each([
    ['+90 (532) 111-22-33', '5321112233', true],
    ['0532 111 22 33', '5321112233', true],
    // The country code stays after the zeros go: 12 digits, cut to the field's 10, not looked up.
    ['0090 532 111 22 33', '9053211122', false],
  ])(
    'a contact number %s is shown as %s (looked up at once: %s)',
    async (picked, cleaned, looked) => {
      const { bank, host } = await openKolas();
      // Keeps the contact list open, so the test decides when the picked number comes back.
      host.hold('openContact');
      await fireEvent.press(screen.getByTestId('kolas_phone_number_field_icon'));
      await act(async () => {
        host.answer('openContact', 'success', picked);
      });
      await settle();
      expect(screen.getByTestId('kolas_phone_number_field').props.value).toBe(cleaned);
      // No blur is fired here: the inquiry comes from the effect that puts the picked number into
      // the field. A number that is not ready must leave the list empty.
      expect(bank.stepsReceived(INQUIRY).map(r => r.input?.methodValue)).toEqual(
        looked ? [cleaned] : [],
      );
      if (looked) {
        expect(screen.getByTestId('withkolas_submit_button')).not.toBeDisabled();
      }
    },
  );

  // The last column is the expected number of focus calls. A paste takes the field back only after
  // a lookup's answer has been applied, so the same action gives 0 before and 1 after.
  it.each([
    ['before any lookup', false, 'ece@example.com', 0],
    ['once a lookup has answered', true, 'ece@example.com.tr', 1],
  ])('an Android paste %s takes the field back (%s)', async (_name, lookFirst, pasted, focuses) => {
    const focus = jest.spyOn(deviceUtils, 'focusToInput');
    await openKolas({ initialKolasType: KolasMethodTypes.EMAIL });
    setPlatform('android');
    if (lookFirst) {
      await enter('kolas_email_field', 'ece@example.com');
    }
    // Drops calls recorded up to here, so the count covers the paste alone.
    focus.mockClear();
    await fireEvent.changeText(screen.getByTestId('kolas_email_field'), pasted);
    expect(focus).toHaveBeenCalledTimes(focuses);
    focus.mockRestore();
  });

  it('opened from the payment-request list: the lookup asks as "P" and continuing hands the record back', async () => {
    const callback = jest.fn();
    const { bank, current } = await openKolas({ isOpenedFromContactListCallback: callback });
    await enter('kolas_phone_number_field', '5321112233');
    // The callback's presence alone turns the inquiry type from empty to "P".
    expect(bank.stepsReceived(INQUIRY)[0].input).toMatchObject({ inquiryType: 'P' });
    await fireEvent.press(screen.getByTestId('withkolas_submit_button'));
    expect(callback).toHaveBeenCalledWith({
      TransferType: 'KOLAS',
      TransferPaymentRequestViewModel: {
        kolasModel: {
          kolasMethodType: KolasMethodTypes.MOBILE_PHONE,
          kolasMethodValue: '5321112233',
        },
      },
    });
    // With a callback the submit returns before navigating, so the route stays where it was.
    expect(current()?.name).toBe('WithKolas');
  });
});
