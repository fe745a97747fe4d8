/*
 * Counts how often the account picker, the header and the schedule box draw on the transfer
 * detail, so that a change redraws only what shows it. Each mock wraps the real module with a
 * counter, and drawsSinceLastLook returns the counts since its previous call. A test therefore
 * calls it once to discard the draws of opening, acts, and calls it again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { startLayer } from '../../../../../test/harness';
import { drawsSinceLastLook } from '../../../../../test/helpers/drawCounts';
import { press, settle } from '../../../../../test/helpers/flowSteps';

// Jest moves these calls above the imports, so the factory requires the counter itself instead of
// using an imported name.
jest.mock('../../../../components/AccountPicker', () =>
  require('../../../../../test/helpers/drawCounts').countDraws(
    jest.requireActual('../../../../components/AccountPicker'),
    'AccountPicker',
  ),
);
jest.mock('../../../../components/headers', () =>
  require('../../../../../test/helpers/drawCounts').countDraws(
    jest.requireActual('../../../../components/headers'),
    'AvatarWithNumberHeader',
  ),
);
jest.mock('../../../../components/ScheduleBox', () =>
  require('../../../../../test/helpers/drawCounts').countDraws(
    jest.requireActual('../../../../components/ScheduleBox'),
    'ScheduleBox',
  ),
);

const AMOUNT_FIELD = 'transferdetail_amount_centralamount_integerpart_textfield';

afterEach(() => {
  // Timers due within three seconds run out on the fake clock before the real one returns.
  jest.advanceTimersByTime(3000);
  jest.useRealTimers();
});

async function openDetail() {
  await startLayer(
    {
      transactionType: 'TRANSFER_TO_ACCOUNT',
      subInitialRouteName: 'TransferDetail',
      transferType: 'IBAN',
      ibanNumber: 'TR320010009999901234567890',
      fullName: 'Ali Veli',
    },
    { platform: 'android', customer: { security: { authType: 'NONE' } } },
  );
  // Switched on only after the layer has opened on real timers.
  jest.useFakeTimers();
  await settle();
}

describe('the transfer detail draws again only what a change shows', () => {
  it('a keystroke in the amount leaves the header, the account picker and the schedule alone', async () => {
    await openDetail();
    expect(screen.getByTestId('transferdetail_continue_button')).toBeDisabled();
    drawsSinceLastLook();
    // The keys 1, 2 and 5 arrive one at a time, which gives three chances for an unwanted draw.
    for (const key of '125') {
      await fireEvent(screen.getByTestId(AMOUNT_FIELD), 'keyPress', { nativeEvent: { key } });
    }
    await settle();
    expect(drawsSinceLastLook()).toEqual({});
    // The amount still reached the form.
    expect(screen.getByTestId('transferdetail_continue_button')).not.toBeDisabled();
  });

  it('a payment type chosen draws the fields again, not the header', async () => {
    await openDetail();
    drawsSinceLastLook();
    await press('transferdetail_paymenttypeeft_button');
    // One draw each for the picker and the schedule; the header's absence from the result means
    // that it did not draw.
    expect(drawsSinceLastLook()).toEqual({ AccountPicker: 1, ScheduleBox: 1 });
    expect(screen.getByTestId('transferdetail_paymenttypeeft_button')).toBeSelected();
  });
});
