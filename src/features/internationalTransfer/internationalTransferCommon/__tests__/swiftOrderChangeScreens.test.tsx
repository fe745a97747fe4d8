/*
 * Renders the screens for changing a scheduled SWIFT transfer one at a time, on a fixed clock and
 * with navigation recorded instead of followed. The edit form and the cancel summary load their
 * order from the simulated bank by its id, while the edit summary and the result screens get their
 * response placed directly in swiftState. This reaches edge cases that are awkward in a full run:
 * the amount limit, the date range, the cover while the app is away, a refused prepare and the
 * hardware back key.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SWIFT_STEPS } from '@sandbox/bank/modules/swift';
import { renderScreen, startBank } from '@test/harness';
import { trackAppState } from '@test/helpers/appStateEvents';
import { press, settle } from '@test/helpers/flowSteps';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { quietNavigationWarnings } from '@test/helpers/sheets';
import { mobileCommonState } from '@transaction/state';
import { SwiftCancelTransferSuccess } from '../screens/SwiftCancelTransferSuccess';
import { SwiftCancelTransferSummary } from '../screens/SwiftCancelTransferSummary';
import { SwiftEditTransfer } from '../screens/SwiftEditTransfer';
import { SwiftEditTransferSuccess } from '../screens/SwiftEditTransferSuccess';
import { SwiftEditTransferSummary } from '../screens/SwiftEditTransferSummary';

const EDIT = 'swiftedittransfer';
const CANCEL = 'swiftcanceltransfersummary';
// A Monday morning; the seeded order is due on 15.01.2027.
const TODAY = new Date(2026, 11, 28, 9, 0, 0);

async function openEdit(horizonDays?: number) {
  // The horizon has to be changed at the bank before the screen is rendered, because the form
  // takes its last date from the bank's answer. Without an argument the bank keeps its own
  // horizon.
  if (horizonDays !== undefined) {
    startBank().moduleState<{ orderHorizonDays: number }>('MobileSwiftTransfer').orderHorizonDays =
      horizonDays;
  }
  await renderScreen(SwiftEditTransfer, { params: { id: 'SO-5001' } });
  await settle();
  expect(screen.getByTestId(`${EDIT}_continue_button`)).toBeEnabled();
}

/**
 * Two dates on the same day compare equal whatever their time. A value that is no Date passes
 * through unchanged, so a missing limit shows up as such in the failure.
 */
const dayOf = (date: unknown) => (date instanceof Date ? date.toDateString() : date);

/** Replaces the whole units of the order's 150,00. */
async function typeWholeAmount(amount: string) {
  // Three Backspaces fit three whole digits. A second call works as long as the first left no more
  // than that, as with '500' followed by '200'.
  for (const key of ['Backspace', 'Backspace', 'Backspace', ...amount]) {
    await fireEvent(
      screen.getByTestId(`${EDIT}_amount_centralamount_integerpart_textfield`),
      'keyPress',
      {
        nativeEvent: { key },
      },
    );
  }
  await settle();
}

describe('the screens of a scheduled SWIFT transfer’s change', () => {
  beforeEach(() => {
    // The date limits are counted from now, so without a pinned clock the expected days would move
    // with the day of the run.
    jest.useFakeTimers({ now: TODAY });
    quietNavigationWarnings();
  });

  afterEach(async () => {
    await act(async () => {
      // The async variant also lets promise callbacks run between the timers, so work that
      // alternates between the two can finish before real timers return.
      await jest.advanceTimersByTimeAsync(2000);
    });
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  describe('the edit form of a scheduled SWIFT transfer', () => {
    // The limit includes its own value: 200 is below it, while 500 and 650 both bring the notices
    // and clear purpose and note. Zero keeps purpose and note and still leaves the button
    // disabled, so the amount is a condition of its own.
    it.each([
      ['below the limit: purpose and note stay', '200', false, 'Aile desteği', true],
      ['at the limit: the purpose goes, a note with letters too', '500', true, '', false],
      ['above the limit', '650', true, '', false],
      ['zero: nothing to send', '0', false, 'Aile desteği', false],
    ])('%s', async (_name, amount, atLimit, note, enabled) => {
      await openEdit();
      await typeWholeAmount(amount);
      expect(screen.queryByTestId(`${EDIT}_limitinfo_element`) !== null).toBe(atLimit);
      expect(screen.queryByTestId(`${EDIT}_note_error_element`) !== null).toBe(atLimit);
      // 'Aile desteği' has 12 characters, so the counter below reads 12/100, and 0/100 once the
      // note has been cleared.
      expect(screen.getByTestId(`${EDIT}_note_textfield`).props.value).toBe(note);
      // The counter follows the note, also when the limit clears it.
      expect(screen.getByTestId(`${EDIT}_note_textfield_counter`)).toHaveTextContent(
        `${note.length}/100`,
      );
      // At the limit the placeholder must be the whole text. Below it the negative lookahead
      // accepts any text that does not start with the placeholder, so the purpose need not be
      // named here.
      expect(screen.getByTestId(`${EDIT}_purpose_select`)).toHaveTextContent(
        atLimit ? /^Ödeme amacını seç$/ : /^(?!Ödeme amacını seç)/,
      );
      if (enabled) {
        expect(screen.getByTestId(`${EDIT}_continue_button`)).toBeEnabled();
      } else {
        expect(screen.getByTestId(`${EDIT}_continue_button`)).toBeDisabled();
      }
    });

    it('back under the limit the flag goes, but the cleared purpose must be chosen again', async () => {
      await openEdit();
      // Passing through 500 is what clears the purpose. Typed directly, 200 keeps it and leaves
      // the button enabled, as the first row of the table above shows.
      await typeWholeAmount('500');
      await typeWholeAmount('200');
      expect(screen.queryByTestId(`${EDIT}_limitinfo_element`)).toBeNull();
      expect(screen.queryByTestId(`${EDIT}_note_error_element`)).toBeNull();
      expect(screen.getByTestId(`${EDIT}_continue_button`)).toBeDisabled();
    });

    // The earlier of two dates wins. From 28.12.2026, 365 days give 28.12.2027, which is before
    // the two-year mark. 1000 days would run into September 2029, so the two-year mark 28.12.2028
    // holds instead. The months in the table count from 0, so 11 is December.
    it.each([
      ['the bank’s last date when it comes first', 365, new Date(2027, 11, 28)],
      ['today plus two years when the bank allows later', 1000, new Date(2028, 11, 28)],
    ])('the date goes up to %s', async (_name, horizonDays, last) => {
      await openEdit(horizonDays);
      await press(`${EDIT}_transferdate_datepicker_touchableopacity`);
      const picker = screen.getByTestId(
        `${EDIT}_transferdate_datepicker_nativedatepicker_renderios`,
      );
      expect(dayOf(picker.props.maximumDate)).toBe(last.toDateString());
      // The first day is tomorrow, not today, and it does not depend on the bank's horizon.
      expect(dayOf(picker.props.minimumDate)).toBe(new Date(2026, 11, 29).toDateString());
    });
  });

  describe('the cancel summary of a scheduled SWIFT transfer', () => {
    it('away from the app the content is covered under the indicator; back, the flag is set again first', async () => {
      const app = trackAppState();
      const { host } = await renderScreen(SwiftCancelTransferSummary, {
        params: { id: 'SO-5001' },
        platform: 'android',
      });
      await settle();
      const flags = () => host.callsTo('setScreenSecureFlag').map(call => call.args[0]);
      // One flag for the first showing. The later comparison with two entries relies on this
      // count.
      expect(flags()).toEqual([true]);
      expect(screen.getByTestId(`${CANCEL}_confirmcancellation_button`)).toBeTruthy();
      expect(host.loading).toBe(false);

      await app.change('background');
      expect(screen.queryByTestId(`${CANCEL}_confirmcancellation_button`)).toBeNull();
      expect(screen.getByTestId(`${CANCEL}_cover_view`)).toBeTruthy();
      expect(host.loading).toBe(true);

      // The host's answer is held back to make the moment between the return and the confirmed
      // flag visible. Otherwise the flag could already be answered when the test looks.
      host.hold('setScreenSecureFlag');
      await app.change('active');
      await settle();
      // Not before the host has set the flag again.
      expect(screen.queryByTestId(`${CANCEL}_confirmcancellation_button`)).toBeNull();
      await act(async () => {
        host.answer('setScreenSecureFlag', 'success');
      });
      await settle();
      // Two times true and no false between them: going to the background covers the content but
      // does not take the flag away.
      expect(flags()).toEqual([true, true]);
      expect(screen.getByTestId(`${CANCEL}_confirmcancellation_button`)).toBeTruthy();
      expect(host.loading).toBe(false);
    });

    it('no factor asked: two presses send the cancel once, then its result', async () => {
      const drawn = await renderScreen(SwiftCancelTransferSummary, {
        params: { id: 'SO-5001' },
        customer: { security: { authType: 'NONE' } },
      });
      await settle();
      // With 'NONE' no code screen comes in between, so both presses aim at the same button of the
      // summary.
      await press(`${CANCEL}_confirmcancellation_button`);
      await press(`${CANCEL}_confirmcancellation_button`);
      await settle();
      expect(drawn.bank.stepsReceived(SWIFT_STEPS.orderCancel)).toHaveLength(1);
      expect(drawn.bank.refusals).toEqual([]);
      expect(drawn.navigation.navigatedTo()).toEqual([{ name: 'SwiftCancelTransferSuccess' }]);
    });

    it('a refused prepare leaves the header alone, the indicator off', async () => {
      // The name in the header comes from the route's params and not from the bank, which is why
      // it is still there when the bank refuses the unknown order. The confirm button depends on
      // the prepared answer and stays away.
      const drawn = await renderScreen(SwiftCancelTransferSummary, {
        params: {
          id: 'SO-9999',
          avatarHeaderParams: { fullName: 'John Smith', avatarCapitals: 'JS' },
        },
      });
      await settle();
      expect(screen.getByTestId(`${CANCEL}_header_avatarwithumberheader`)).toHaveTextContent(
        /John Smith/,
      );
      expect(screen.queryByTestId(`${CANCEL}_confirmcancellation_button`)).toBeNull();
      expect(drawn.host.loading).toBe(false);
    });
  });

  describe('the edit summary of a scheduled SWIFT transfer', () => {
    // The fee and its note are drawn independently, each from its own field, so one can appear
    // without the other. Neither field may stop the confirm button from showing.
    it.each([
      ['no fee lines', {}, false, false],
      ['the fee alone', { transactionFee: 'Masraf: 12,00 GBP' }, true, false],
      ['the fee’s note alone', { transactionFeeDesc: 'Masraf hesabından alınır.' }, false, true],
    ])('%s', async (_name, fees, fee, feeDesc) => {
      // The response is placed in the slice before the render, and the fee fields are spread over
      // it last, so the rows differ in nothing else.
      await renderScreen(SwiftEditTransferSummary, {
        slices: {
          swiftState: {
            OrderedTransferEditSummaryResponse: {
              fullName: 'John Smith',
              amount: '200,00 GBP',
              summaryResult: [],
              IsConfirmationRequired: false,
              ...fees,
            },
          },
        },
      });
      await settle();
      expect(screen.getByTestId('swiftedittransfersummary_confirm_button')).toBeTruthy();
      expect(screen.queryByTestId('swiftedittransfersummary_fee_element') !== null).toBe(fee);
      expect(screen.queryByTestId('swiftedittransfersummary_feedesc_element') !== null).toBe(
        feeDesc,
      );
    });
  });

  describe('the results of a scheduled SWIFT transfer’s change', () => {
    it.each([
      [
        'cancel',
        SwiftCancelTransferSuccess,
        'swiftcanceltransfersuccess_render_success',
        {
          OrderedTransferCancelConfirmResponse: {
            headerText: 'İptal edildi',
            descriptionText: 'x',
          },
        },
      ],
      [
        'edit',
        SwiftEditTransferSuccess,
        'swiftedittransfersuccess_render_success',
        {
          OrderedTransferEditCompleteResponse: { headerText: 'Güncellendi', descriptionText: 'x' },
        },
      ],
    ])(
      '%s: the code screen’s countdown stops; the hardware key does nothing',
      async (_n, Screen, id, slice) => {
        const back = captureHardwareBack();
        // Set to true first, otherwise the false expected after the render would prove nothing
        // about the screen.
        mobileCommonState.setOtpMounted(true);
        const drawn = await renderScreen(Screen, { slices: { swiftState: slice } });
        await settle();
        expect(screen.getByTestId(id)).toBeTruthy();
        expect(mobileCommonState.getState().isOtpMounted).toBe(false);
        // In React Native a back handler that returns true has consumed the press, so the system's
        // own way back does not run. The empty list of actions below shows that the screen did not
        // navigate either.
        expect(await back.press()).toBe(true);
        await settle();
        expect(drawn.navigation.actions).toEqual([]);
        back.restore();
      },
    );
  });
});
