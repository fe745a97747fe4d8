/*
 * Puts a text where a list belongs in three answers of the new payment chain and checks that each
 * case ends the same way. A case starts the layer, injects the malformed body, walks the pickers
 * up to the call under test, then looks at the alert, the host's indicator, the screen and the way
 * back. Time is faked, so a press has to be settled before the next lookup.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NEW_BILL_PATHS } from '@sandbox/bank/modules/newBill';
import { startLayer } from '@test/harness';
import { settle } from '@test/fixtures/newBillClock';
import { onFakeTimeWithAlerts } from '@test/helpers/orderFlowSteps';

const ID = 'billpaymentdashboard';
const alerts = onFakeTimeWithAlerts();

async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
}

/** Picks a picker row and lets the sheet close before its choice runs. */
async function pick(testID: string) {
  await press(testID);
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
  await settle();
}

describe('new bill payments: an answer with a text where a list is expected', () => {
  it.each([
    [
      'the sub-menu categories',
      NEW_BILL_PATHS.categoryList,
      { categoryList: 'x' },
      [] as string[],
      `${ID}_billInstitution0_modalpicker_block`,
    ],
    [
      'the firms',
      NEW_BILL_PATHS.firmList,
      { firms: 'x' },
      [`${ID}_billInstitution0_modalpicker_block`],
      `${ID}_billFirm0_modalpicker_block`,
    ],
    [
      "the firm's subscriber parts",
      NEW_BILL_PATHS.firmDetails,
      { firmTitle: 'Yeşil Vadi Sitesi', subscriber: { parts: 'x' } },
      [
        `${ID}_billInstitution0_modalpicker_block`,
        `${ID}_billFirm0_modalpicker_block`,
        `${ID}_collectionItem1_modalpicker_block`,
        `${ID}_collectionItem0_modalpicker_block`,
      ],
      undefined,
    ],
  ])(
    '%s: the shared failure message, the indicator off, nothing kept, back to the host',
    async (_, path, body, picks, notShown) => {
      const layer = await startLayer(
        { transactionType: 'NEW_BILL_PAYMENT', isNewBillPayment: true, language: 'tr-TR' },
        { platform: 'android' },
      );
      await settle();
      // With status 200 it is the reading of the body that fails, not the HTTP call. Injecting
      // comes after the opening calls have settled.
      layer.bank.inject({ kind: 'http', status: 200, match: path, body });
      await press(`${ID}_add_touchableopacity`);
      await pick(`${ID}_newbillitem3_modalpicker_block`);
      // Collection type and currency rows are both named `collectionItem`, so the last case picks
      // the second type (1), then the first currency (0).
      for (const row of picks) {
        await pick(row);
      }
      // Comparing the whole array also fails the test on a second alert.
      expect(alerts.map(alert => alert.title)).toEqual(['Hata']);
      expect(layer.host.loading).toBe(false);
      if (notShown) {
        expect(screen.queryByTestId(notShown)).toBeNull();
      }
      // Nothing of the answer is used: the firm's payment never opens.
      expect(layer.currentRoute()?.name).toBe('Dashboard');
      await press('Dashboard_headerleft_icon');
      expect(layer.host.callsTo('backToNative')).toHaveLength(1);
    },
  );
});
