/*
 * Draws the payment-request settings screen alone, without the flow around it, and checks its
 * three states: with restricted requesters, without any, and after a refused first reading. The
 * bank's state or failure is set up before the screen is rendered, because the screen reads its
 * settings as soon as it is shown.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { PAYMENT_REQUEST_STEPS } from '@sandbox/bank/modules/paymentRequest';
import { renderScreen, startBank } from '@test/harness';
import { settle } from '@test/helpers/flowSteps';
import { quietNavigationWarnings } from '@test/helpers/sheets';
import { PaymentRequestSettings } from '../screens/PaymentRequestSettings';

const S = 'paymentrequestsettings';

type Restricted = Array<{ contactId: string; fullName: string; bankName: string }>;

describe('PaymentRequestSettings', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    quietNavigationWarnings();
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  async function open(restricted?: Restricted) {
    // Left out, the argument keeps the bank's default list of two. An empty array still counts as
    // given and replaces that list with none.
    const bank = startBank();
    if (restricted) {
      bank.moduleState<{ restricted: Restricted }>('MobilePaymentRequest').restricted = restricted;
    }
    const drawn = await renderScreen(PaymentRequestSettings);
    await settle();
    return drawn;
  }

  it('each restricted requester with its bank; its swipe shows the lift button', async () => {
    const drawn = await open();
    expect(drawn.currentRoute()?.params).toMatchObject({ showSearch: true });
    const rows = screen.getAllByTestId(/^paymentrequestsettings_avatar\d+_avataritem$/);
    expect(rows).toHaveLength(2);
    // The pattern also fixes the order: the name comes first, the bank after it.
    expect(rows[0]).toHaveTextContent(/Kaan Yıldız.*Tavren/);
    expect(rows[1]).toHaveTextContent(/Selin Aksoy.*Marmara Bank/);

    // The swipe (a long press on the stand-in list) shows the lift button: icon and text, the
    // text also its spoken name.
    await fireEvent(rows[1], 'longPress');
    await settle();
    const lift = screen.getByTestId(`${S}_hiddenitem_touchableopacity`);
    expect(within(lift).getByTestId(`${S}_hiddenitem_icon`)).toBeTruthy();
    expect(within(lift).getByTestId(`${S}_hiddenitem_element`)).toHaveTextContent('Kısıtı kaldır');
    expect(lift).toHaveProp('accessibilityRole', 'button');
    expect(lift).toHaveProp('accessibilityLabel', 'Kısıtı kaldır');
    // Showing the button sends nothing to the bank; the lift would start only with a press on it.
    expect(drawn.bank.stepsReceived(PAYMENT_REQUEST_STEPS.liftPrepare)).toEqual([]);
  });

  it('no restricted requester: the caption in place of the list, no search', async () => {
    const drawn = await open([]);
    expect(drawn.currentRoute()?.params).toMatchObject({ showSearch: false });
    expect(screen.getByTestId(`${S}_norestricted_element`)).toBeTruthy();
    expect(screen.queryByTestId(`${S}_restricted_swipelistview`)).toBeNull();
    // The switch is drawn and on even with an empty list, so it doesn't depend on there being a
    // restriction.
    expect(screen.getByTestId(`${S}_permission_switch_nativeswitch`).props.value).toBe(true);
  });

  it('a refused first reading draws nothing and leaves the indicator off', async () => {
    // Bypasses open, which would start a bank of its own without the failure.
    startBank().inject({ match: PAYMENT_REQUEST_STEPS.settings, kind: 'isError' });
    const drawn = await renderScreen(PaymentRequestSettings);
    await settle();
    expect(screen.queryByTestId(`${S}_permission_switch_nativeswitch`)).toBeNull();
    expect(screen.queryByTestId(`${S}_restricted_element`)).toBeNull();
    // A failed reading must turn the indicator off as well, or the customer would be left with a
    // spinner over an empty screen.
    expect(drawn.host.loading).toBe(false);
  });
});
