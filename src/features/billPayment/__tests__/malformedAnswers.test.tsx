/*
 * Starts three bill flows from the host while one list in the bank's answer is replaced by a plain
 * text, and checks that they end alike. A table row gives the host start fields, the bank step to
 * spoil, the route that opens and the spoiled field. The reshape is injected before the layer
 * starts, because the opening screen asks for its list without a press.
 */
import { press, recordedAlerts, settle, useFlowSteps } from '@test/helpers/classicFlowSteps';
import { startBank, startLayer } from '@test/harness';
import { BillSteps } from '../state';

const bill = {
  BillId: 'B-1',
  InstitutionName: 'Boğaziçi Elektrik',
  SubscriberNo: '4400123456',
  amountMinor: 12_345,
  Currency: 'TL',
  DueDate: '15.12.2026',
  billType: '4',
  firmCode: '0101',
  collectionType: 'FATURA',
  currencyCode: '888',
  paid: false,
};

describe('a bill answer that does not read', () => {
  useFlowSteps();

  it.each([
    [
      'the saved bills',
      { transactionType: 'NEW_BILL_PAYMENT' },
      BillSteps.BillMain,
      'BillPaymentMain',
      { registeredBillContactList: 'x' },
    ],
    [
      "the order's accounts",
      {
        transactionType: 'BILL_GIVE_ORDER',
        companyUniqId: '0101FATURA888',
        subscriberNo: '4400123456',
        Id: 'B-1',
      },
      BillSteps.SetOrder,
      'BillSetOrderDetail',
      { accountList: 'x' },
    ],
    [
      'the reversal kinds',
      { transactionType: 'BILL_REVERSE' },
      BillSteps.ReverseCategories,
      'BillReverseMain',
      { categories: 'x' },
    ],
  ])(
    '%s as a text: the shared failure message, the indicator off, back to the host',
    async (_name, start, step, route, fields) => {
      const bank = startBank({ customer: { bills: [bill] } });
      // The spread keeps the rest of the bank's answer and overwrites one field, so accountList
      // arrives as 'x' where a list belongs.
      bank.inject({ kind: 'reshape', match: step, reshape: answer => ({ ...answer, ...fields }) });
      const layer = await startLayer({ language: 'tr-TR', ...start });
      await settle();
      expect(layer.currentRoute()?.name).toBe(route);
      expect(recordedAlerts.map(alert => alert.title)).toEqual(['Hata']);
      expect(layer.host.loading).toBe(false);
      // The test id comes from the route name, for example BillPaymentMain_headerleft_icon.
      await press(`${route}_headerleft_icon`);
      expect(layer.host.callsTo('backToNative')).toHaveLength(1);
    },
  );
});
