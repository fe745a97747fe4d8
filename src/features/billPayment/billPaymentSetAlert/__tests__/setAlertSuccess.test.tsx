/*
 * Renders the alarm result screen alone, with a bank answer put straight into the bill slice, and
 * checks that the message title shows and that the nickname button appears only for a contact with
 * a non-empty key. The cases differ in their contact alone.
 */
import { act, screen } from '@testing-library/react-native';
import { renderScreen } from '@test/harness';
import { BillSetAlertSuccess } from '../screens/BillSetAlertSuccess';

const ID = 'billsetalertsuccess_render_success';

const answer = (contact: Record<string, unknown>) => ({
  successScreenModel: { successMsgTitle: 'Alarmın kuruldu', successMsg: 'Haber vereceğiz.' },
  contact,
});

describe('the alarm result', () => {
  // The page moves the reader's focus to its title a moment after it shows.
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // The delayed focus has to run inside act and while the timers are still fake, or it would be
    // left pending when the real ones return.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    jest.useRealTimers();
  });

  it.each([
    ['a contact with a nickname id offers the rename', { key: 'B-9', subtitle: 'Ev' }, true],
    ['a contact without one offers nothing', { name: 'Kent Su', subtitle: 'Ev' }, false],
    ['an empty id counts as none', { key: '', subtitle: 'Ev' }, false],
  ])('%s', async (_case, contact, offered) => {
    await renderScreen(BillSetAlertSuccess, {
      params: { backToNavigation: 'BillPaymentMain' },
      slices: { billState: { BillPaymentEditAlertSuccessResponse: answer(contact) } },
    });
    expect(screen.getByTestId(ID)).toHaveTextContent(/Alarmın kuruldu/);
    expect(screen.queryByTestId(`${ID}0_circular_button`) !== null).toBe(offered);
  });
});
