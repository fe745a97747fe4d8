/*
 * Renders QrPaymentDetail on its own, without the scanner or a bank, from a state slice built by
 * detail(). The first test follows the cover that hides the payment while the window is not
 * secured or the app is in the background. The table then checks how the payment's fields decide
 * whether the account picker appears and whether Continue can be pressed.
 */
import { act, screen } from '@testing-library/react-native';
import { currentHost, renderScreen } from '@test/harness';
import { trackAppState } from '@test/helpers/appStateEvents';
import { QrPaymentDetail } from '../screens/QrPaymentDetail';

const FLAG = 'setScreenSecureFlag';
const card = { Id: 'CC-1', AccountCardIndicator: 'C', CardAccountMaskedNumber: 'Kart **** 4321' };
/**
 * The overrides are spread last, so a case can replace a default, as DefaultCard: null does.
 */
const detail = (fields: Record<string, unknown> = {}) => ({
  bkmQrState: {
    QRPaymentDetail: {
      WorkPlaceName: 'Moda Kahve',
      Amount: '125,50',
      DefaultCard: card,
      Accounts: [],
      CardList: [card],
      QrType: 'K',
      TransactionCancelMessage: 'Vazgeçiyor musun?',
      ...fields,
    },
  },
});

describe('QrPaymentDetail', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(async () => {
    // Pending timers run out inside act while the clock is still fake, so no state update spills
    // into the next test.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    jest.useRealTimers();
  });

  it('is the road’s summary: covered until the host sets the secure window, and in the background', async () => {
    const app = trackAppState();
    // The host's answer must be held before rendering, otherwise the covered state could pass
    // before it is checked.
    currentHost().hold(FLAG);
    const { host } = await renderScreen(QrPaymentDetail, { slices: detail() });
    expect(screen.getByTestId('qrpaymentdetail_cover')).toBeTruthy();
    await act(async () => {
      host.answer(FLAG, 'success');
    });
    expect(screen.getByTestId('qrpaymentdetail_submit_button')).toBeTruthy();
    await app.change('background');
    expect(screen.getByTestId('qrpaymentdetail_cover')).toBeTruthy();
  });

  // Both rows drop the default card, so the transaction type alone accounts for the difference:
  // with it the picker is hidden and Continue is on, without it the reverse.
  it.each([
    [
      'a transaction type: no picker, Continue on',
      { TransactionTypeLabel: 'Tür', TransactionType: 'Yemek', DefaultCard: null },
      false,
      true,
    ],
    ['no default record: Continue off until one is chosen', { DefaultCard: null }, true, false],
  ])('%s', async (_case, fields, picker, enabled) => {
    await renderScreen(QrPaymentDetail, { slices: detail(fields) });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(screen.queryByTestId('qrpaymentdetail_from_accpicker') !== null).toBe(picker);
    expect(screen.getByTestId('qrpaymentdetail_submit_button')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: !enabled }),
    );
  });
});
