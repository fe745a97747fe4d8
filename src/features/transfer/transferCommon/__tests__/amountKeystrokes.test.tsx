/*
 * Checks how much of a transfer detail screen is drawn again when one thing on it changes. Three
 * shared components are replaced by counting wrappers around the real ones, so the screens behave
 * as usual while their draws are tallied. Each test opens a detail screen, reads the tally once to
 * clear it, acts, and reads it again to see only the draws the action caused.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { startLayer } from '@test/harness';
import { drawsSinceLastLook } from '@test/helpers/drawCounts';
import { press, settle, type, wait } from '@test/helpers/flowSteps';
import { SIDE_CARD, SIDE_CHECKING } from '@test/helpers/sideTransferSteps';

// Jest hoists mock calls above the imports, so the factory requires the counter itself rather than
// using an imported name.
jest.mock('@components/AccountPicker', () =>
  require('@test/helpers/drawCounts').countDraws(
    jest.requireActual('@components/AccountPicker'),
    'AccountPicker',
  ),
);
jest.mock('@components/headers', () =>
  require('@test/helpers/drawCounts').countDraws(
    jest.requireActual('@components/headers'),
    'AvatarWithNumberHeader',
  ),
);
jest.mock('@components/ScheduleBox', () =>
  require('@test/helpers/drawCounts').countDraws(
    jest.requireActual('@components/ScheduleBox'),
    'ScheduleBox',
  ),
);

// Timers still pending get three seconds of fake time to finish before the real clock returns; in
// the other order they could not be advanced.
afterEach(() => {
  jest.advanceTimersByTime(3000);
  jest.useRealTimers();
});

/**
 * The layer starts on the real clock, and fake timers take over only afterwards, so the later
 * waits cost no real time.
 */
async function start(props: Record<string, unknown>) {
  await startLayer(props, {
    platform: 'android',
    customer: { accounts: [SIDE_CHECKING], cards: [SIDE_CARD], security: { authType: 'NONE' } },
  });
  jest.useFakeTimers();
  await settle();
}

const openTransferDetail = () =>
  start({
    transactionType: 'TRANSFER_TO_ACCOUNT',
    subInitialRouteName: 'TransferDetail',
    transferType: 'IBAN',
    ibanNumber: 'TR320010009999901234567890',
    fullName: 'Ali Veli',
  });

const openMarloDetail = () =>
  start({
    transactionType: 'TRANSFER_TO_ACCOUNT',
    subInitialRouteName: 'MarloDetail',
    isOpenFromNative: true,
  });

/**
 * Unlike the other two openers, this one walks through the number screen first: type, leave the
 * field, submit. The blur is sent by hand because typing alone does not move the focus.
 */
async function openPhoneNumberDetail() {
  await start({ transactionType: 'TRANSFER_TO_PHONE_NUMBER', isOpenFromNative: true });
  await type('tophonenumber_phonenumber_textfield', '5329876543');
  await fireEvent(screen.getByTestId('tophonenumber_phonenumber_textfield'), 'blur');
  await wait(300);
  await press('tophonenumber_submit_button');
  await wait(300);
}

describe('a keystroke in the amount draws again only the amount and the button', () => {
  it.each([
    ['transferdetail', openTransferDetail, 'transferdetail_amount_centralamount', []],
    [
      'tophonenumberdetail',
      openPhoneNumberDetail,
      'tophonenumberdetail_transfer_centralamount',
      ['tophonenumberdetail_transfertoaccount_button'],
    ],
    ['marlodetail', openMarloDetail, 'marlodetail_amount_centralamount', []],
  ] as const)(
    '%s: the parts the amount does not change are not drawn again',
    async (id, open, amount, toComplete) => {
      await open();
      // Throws away the draws made while the screen opened, so the next reading covers the
      // keystrokes alone.
      drawsSinceLastLook();
      for (const key of '125') {
        await fireEvent(screen.getByTestId(`${amount}_integerpart_textfield`), 'keyPress', {
          nativeEvent: { key },
        });
      }
      await settle();
      // An empty object means none of the three counted components drew during the keys 1, 2 and
      // 5.
      expect(drawsSinceLastLook()).toEqual({});
      // The amount still reached the form: once complete, it can go on.
      for (const button of toComplete) {
        await press(button);
      }
      expect(screen.getByTestId(`${id}_continue_button`)).not.toBeDisabled();
    },
  );

  it('a payment type chosen on the transfer detail draws the fields again, not the header', async () => {
    await openTransferDetail();
    drawsSinceLastLook();
    await press('transferdetail_paymenttypeeft_button');
    // The match is exact: one draw each for the picker and the schedule box, and no entry for
    // AvatarWithNumberHeader, which shows the header stayed as it was.
    expect(drawsSinceLastLook()).toEqual({ AccountPicker: 1, ScheduleBox: 1 });
    expect(screen.getByTestId('transferdetail_paymenttypeeft_button')).toBeChecked();
  });
});
