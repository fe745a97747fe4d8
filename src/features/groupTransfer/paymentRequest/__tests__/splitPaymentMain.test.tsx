/*
 * Drives the split payment screen from a bank form answer to the request it sends, with both calls
 * of the payment slice stubbed. A raw form is parsed by its schema, handed to the first call's
 * stub and to the starting slice, and the rendered screen is left to settle. The tests then read
 * the shares off the closed member cards, press Continue and look at what the second call
 * received. The spy on that second call is shared by the tests and made anew before each one.
 */
import * as v from 'valibot';
import { Mass1Schema } from '../../state/paymentRequestAnswers';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { renderScreen, settle } from '@test/harness';
import { quietNavigationWarnings } from '@test/helpers/sheets';
import type { UnknownRecord } from '@lib/state';
import { paymentRequestState } from '@features/groupTransfer/state/paymentRequestState';
import { SplitPaymentMain } from '../screens/SplitPaymentMain';

/**
 * Prefix of the screen's own test ids; the member cards' ids are built on it too, as in
 * `spendsplitmain_contact0_contactaccordion`.
 */
const M = 'spendsplitmain';

const member = (id: string, name: string) => ({
  Name: name,
  Contact: { ContactId: `C-${id}`, Rumuz: name.split(' ')[0], AvatarCapitals: 'XX' },
  ToAccount: { Id: `P-${id}`, CardAccountMaskedNumber: `${name} TR**` },
  IsKolasTransaction: false,
  TransactionPurposes: [{ Key: '02', Value: 'Ortak harcama' }],
});

/** A form answer of two people and one receiving account. */
const form = (extra: UnknownRecord = {}): UnknownRecord => ({
  ContactInGroupViewModels: [member('1', 'Ece Kaya'), member('2', 'Mert Demir')],
  FromAccounts: [{ Id: '1001', CardAccountMaskedNumber: 'Vadesiz TL TR68 ****', Limit: '10 TL' }],
  FromAccount: '1001',
  ExpiredDates: [{ value: '7', text: '1 hafta' }],
  SelectedExpireDate: '7',
  AvailableFirstDate: '29.12.2026',
  AvailableLastDate: '26.02.2027',
  PaymentTypePreferences: [],
  SpendList: [],
  ...extra,
});

/**
 * Assigned before each test, because restoring the mocks afterwards takes the spy off the slice.
 */
let sent: jest.SpyInstance;

beforeEach(() => {
  quietNavigationWarnings();
  // The clock is faked before anything renders, so timers the screen starts are held until a test
  // or the cleanup moves time on.
  jest.useFakeTimers();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Resolving to undefined plays the case of a request that brings no answer; a test needing
  // another outcome replaces the implementation.
  sent = jest.spyOn(paymentRequestState, 'massPaymentRequest2').mockResolvedValue(undefined);
});

afterEach(async () => {
  // Timers still waiting are run out inside act while the clock is still fake, so the state
  // updates they cause land before real timers return.
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The screen over a form answer the bank gave, opened with these parameters. */
async function open(given: UnknownRecord, params: UnknownRecord) {
  // The slice keeps the form as its schema reads it.
  const answer = v.parse(Mass1Schema, given);
  // The stubbed call and the slice get the same parsed object, so the screen sees one form whether
  // it reads the call's result or the state.
  jest
    .spyOn(paymentRequestState, 'massPaymentRequest1')
    .mockResolvedValue({ MassPaymentRequest1Response: answer });
  const view = await renderScreen(SplitPaymentMain, {
    params,
    platform: 'android',
    slices: { paymentRequestState: { MassPaymentRequest1Response: answer } },
  });
  await settle();
  return view;
}

/**
 * Reads the amount in each card's header, which is drawn only while that card is closed; with
 * either card open, getByTestId would throw.
 */
const amounts = () =>
  [0, 1].map(
    index =>
      screen.getByTestId(`${M}_contact${index}_contactaccordion_amount_element`).props.children,
  );

describe('SplitPaymentMain', () => {
  it('in the preference mode sends the preference record in place of the expiry choice', async () => {
    await open(
      form({
        PaymentTypePreferences: [
          { key: '1', title: 'Parça ödeme', description: 'Bölerek ödeyebilir' },
        ],
        SelectedLastPaymentDate: '30',
        AvailablePaymentLastDate: '15.01.2027',
      }),
      { GroupId: 'G-1', Spends: [{ id: 'K-1', title: 'Kafe', amount: '50,00', currency: 'TL' }] },
    );
    expect(paymentRequestState.massPaymentRequest1).toHaveBeenCalledWith({
      GroupId: 'G-1',
      Spends: [expect.objectContaining({ id: 'K-1' })],
    });
    // The expiry chooser must be absent here, since the form carries a payment preference.
    expect(screen.queryByTestId(`${M}_transferto_select`)).toBeNull();
    // The single spend of 50,00 over two members gives 25,00 each.
    expect(amounts()).toEqual(['25,00 TL', '25,00 TL']);

    // The id holds the preference's title in lower case: 'Parça ödeme' becomes 'parça ödeme'.
    await fireEvent.press(
      screen.getByTestId('paymentrequestpreferences_parça ödeme_switch_customswitch'),
    );
    await settle();
    await fireEvent.press(screen.getByTestId(`${M}_continue_button`));
    await settle();
    expect(Alert.alert).not.toHaveBeenCalled();
    // Comparing the whole call list also pins the count to one call. Each member's account is cut
    // down to its Id, the amount goes without its currency, and the purpose is '02' although no
    // card was opened to pick it.
    expect(sent.mock.calls).toEqual([
      [
        {
          ContactInGroupViewModels: [
            { ToAccount: 'P-1', Amount: '25,00', TransactionPurpose: '02', Description: '' },
            { ToAccount: 'P-2', Amount: '25,00', TransactionPurpose: '02', Description: '' },
          ],
          FromAccountId: '1001',
          ExpiredDate: '7',
          partialPaymentSwitch: true,
          earlyPaymentSwitch: false,
          deferralPaymentSwitch: false,
          dueAmount: '50,00',
          dueDate: '15.01.2027',
          lastPaymentDate: '30',
        },
      ],
    ]);
    // No answer: the screen stays with what was entered, and Continue can be pressed again.
    expect(screen.getByTestId(`${M}_continue_button`)).not.toBeDisabled();
  });

  it('opened by the host without spends, splits the spends the bank names; one press sends once', async () => {
    // Keeps the pending promise's resolver, so the test decides when the request ends.
    let answer: (value: undefined) => void = () => undefined;
    sent.mockImplementation(() => new Promise(resolve => (answer = resolve)));
    // No Spends are passed, so the total of 30,00 can only come from the form's SpendList, and
    // each of the two members gets 15,00.
    await open(form({ SpendList: [{ id: 'S-1', amount: '30,00' }] }), {
      ContactList: [
        {
          TransferType: 'RUMUZ',
          TransferPaymentRequestViewModel: { ContactId: 'C-1', RumuzId: 'P-1' },
        },
      ],
      isOpenFromNative: true,
    });
    expect(screen.getByTestId(`${M}_total_amountlabel`).props.accessibilityLabel).toMatch(/30/);
    expect(amounts()).toEqual(['15,00 TL', '15,00 TL']);
    await fireEvent.press(screen.getByTestId(`${M}_continue_button`));
    // The second press comes while the first request is still unresolved, which is the moment a
    // double send could happen.
    await fireEvent.press(screen.getByTestId(`${M}_continue_button`));
    await settle();
    expect(sent).toHaveBeenCalledTimes(1);
    // The request is finished inside act, so the updates that follow it are applied before the
    // test ends.
    await act(async () => {
      answer(undefined);
    });
    await settle();
  });
});
