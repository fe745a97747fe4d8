// The exchange page's validation answered after the customer handed the task back to the host.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { EXCHANGE_BANK_STEPS as STEP } from '@sandbox/bank/modules/exchange';
import { startLayer } from '@test/harness';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { onQuietFakeTime } from '@test/helpers/fakeTimeStart';
import { press, settle, wait } from '@test/helpers/flowSteps';
import { PRESS_LOCK_MS } from '@ui';

const SOURCE_AMOUNT =
  'exchangecurrency_currency_currencypicker_from_currencypickeritem_exchangerowitem_rightamount_integerpart_textfield';

describe('the exchange page after the hand-back', () => {
  onQuietFakeTime();

  it('a validation answered after the hardware back opens nothing and sends nothing', async () => {
    // Installed before the layer starts, so that the back handler the screens register is the one
    // the test can press.
    const back = captureHardwareBack();
    const layer = await startLayer(
      {
        transactionType: 'EXCHANGE_CURRENCY',
        language: 'tr-TR',
        currentCurrencyCode: 'TL',
        targetCurrencyCode: 'USD',
        isBuyFlow: true,
        currencyProtectedAccountType: '0',
      },
      { platform: 'android' },
    );
    await settle();
    const field = screen.getByTestId(SOURCE_AMOUNT);
    await fireEvent(field, 'focus');
    for (const key of '1000') {
      await fireEvent(field, 'keyPress', { nativeEvent: { key } });
    }
    await wait(75);
    // The press helper used here does not wait by itself, so the press lock is waited out by hand.
    await wait(PRESS_LOCK_MS);
    // Held before the submit, so the validation reaches the bank but its answer stays out until
    // release is called.
    const release = layer.bank.holdAnswer(STEP.validation);
    await press('exchangecurrency_submit_button');
    expect(layer.bank.stepsReceived(STEP.validation)).toHaveLength(1);
    await back.press();
    await settle();
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
    // Marks how many host calls had been made at the hand-back; whatever comes after this index
    // was caused by the late answer.
    const handedBackAt = layer.host.calls.length;
    await act(async () => release());
    // A full second of time, so that a delayed navigation or request set off by the answer would
    // show up in the checks.
    await wait(1000);
    expect(layer.currentRoute()?.name).toBe('ExchangeCurrency');
    expect(layer.bank.stepsReceived(STEP.summary)).toHaveLength(0);
    // Compares method names with an empty list, so a failure prints which call was made, not just
    // that there was one.
    expect(layer.host.calls.slice(handedBackAt).map(call => call.method)).toEqual([]);
    // The indicator must not be left on at the host, although the request that raised it ended
    // after the hand-back.
    expect(layer.host.loading).toBe(false);
    back.restore();
  });
});
