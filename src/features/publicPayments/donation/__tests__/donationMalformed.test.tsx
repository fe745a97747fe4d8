/*
 * Feeds the selection screen payment-source answers that arrive with status 200 but hold a text
 * where a list belongs. Each case injects one such body, chooses payment type and currency to
 * trigger the request, and expects a single shared alert, a cleared loading indicator and a
 * working way back to the host.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { DONATION_PATHS } from '@sandbox/bank/modules/donation';
import { startLayer } from '@test/harness';
import { press, settle, wait } from '@test/helpers/flowSteps';
import { onFakeTimeWithAlerts } from '@test/helpers/orderFlowSteps';

const S = 'donationselection';
const alerts = onFakeTimeWithAlerts();

async function choose(select: string, index: number) {
  await press(`${S}_${select}_select`);
  await fireEvent.press(screen.getAllByTestId('selectmodal_container_touchableopacity')[index]);
  await wait(1000);
}

describe('donations: a sources answer that does not read', () => {
  it.each([
    ['the accounts', { accounts: 'x' }],
    ['the bills', { bills: 'x' }],
    ['the tariff list', { tariffInfo: { tariffList: 'x' } }],
  ])(
    '%s as a text: the shared failure message, the indicator off, back to the host',
    async (_, body) => {
      const layer = await startLayer(
        { language: 'tr-TR', transactionType: 'DONATION_SELECTION', companyCode: '7002' },
        { platform: 'ios' },
      );
      await settle();
      // Status 200 matters: the request itself succeeds, so the failure can come only from reading
      // the body. It must be injected before the currency is chosen, which sends the request.
      layer.bank.inject({ kind: 'http', status: 200, match: DONATION_PATHS.sourcesAndBills, body });
      await choose('paymenttype', 0);
      await choose('currency', 0);
      // Comparing the whole list of titles also proves that the alert was raised once and not
      // repeated.
      expect(alerts.map(alert => alert.title)).toEqual(['Hata']);
      expect(layer.host.loading).toBe(false);
      // Nothing of the answer is kept: no drawer of the screen's own, and no way on.
      expect(screen.queryByTestId(`${S}_notificationmodal_title_element`)).toBeNull();
      // Pressing Continue must have no effect, so the route is checked again afterwards.
      await press(`${S}_continue_button`);
      expect(layer.currentRoute()?.name).toBe('DonationSelection');
      await press('DonationSelection_headerleft_icon');
      expect(layer.host.callsTo('backToNative')).toHaveLength(1);
    },
  );
});
