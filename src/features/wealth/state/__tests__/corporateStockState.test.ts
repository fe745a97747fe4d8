/*
 * Drives corporateStockState against a bank with a corporate customer, and checks which service
 * each step reaches and what each step leaves in the slice. A new bank, a reset slice and a new
 * session precede each test, so neither steps nor state carry over. An order runs through New30,
 * New300, New40, New400 and New50, with the same sell flag given to each. A small table also holds
 * OrderDateTypeValues to its numbers in both directions.
 */
import { Alert } from 'react-native';
import { appState } from '@app/state/appState';
import { sessionState } from '@app/state/sessionState';
import { ensureStore } from '@app/store';
import { CORPORATE_STOCK_STEPS as STEPS } from '@sandbox/bank/modules/corporateStock';
import { startBank } from '@test/harness';
import { OrderDateTypeValues } from '@features/wealth/corporateStock/routes';
import { corporateStockState } from '../corporateStockState';

type Bank = ReturnType<typeof startBank>;
let bank: Bank;

beforeEach(async () => {
  bank = startBank({ customer: { userType: 'corporate', security: { authType: 'NONE' } } });
  ensureStore();
  corporateStockState.reset();
  await sessionState.initializeSession(bank.startProperties());
  await appState.setAppProperties(bank.startProperties());
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.mocked(Alert.alert).mockRestore());

/**
 * Ten lots at 12,50 make the 125,00 in islemTutari. The option code 'L' is what the summary later
 * shows as 'Limit Emir'.
 */
const order = {
  OrderValidityDate: '28.12.2026',
  lotSayisi: '10',
  islemTutari: '125,00',
  SelectedOrderDateTypeOption: '0',
  teklifEdilenFiyat: '12,50',
  SelectedStockOrderOption: 'L',
  SelectedAccountId: 'KYH-2001',
};

describe('OrderDateTypeValues', () => {
  it.each([
    ['DAILY', 0],
    ['CANCEL_REST', 3],
  ] as const)('%s is %d, and the number names it', (name, value) => {
    // The lookup has to work both ways, as with a numeric TypeScript enum: DAILY gives 0, and 0
    // gives back 'DAILY'.
    expect(OrderDateTypeValues[name]).toBe(value);
    expect(OrderDateTypeValues[value]).toBe(name);
  });
});

describe('corporateStockState', () => {
  it.each([
    [false, STEPS.buy],
    [true, STEPS.sell],
  ])('the sell flag %s chooses the service of every buy-or-sell step', async (isSell, steps) => {
    await corporateStockState.requestStockNew30({ stockId: 'STK-1' }, isSell);
    await corporateStockState.requestStockNew300(order, isSell);
    await corporateStockState.requestStockNew40(order, isSell);
    await corporateStockState.requestStockNew400({ igsEnc: '' }, isSell);
    await corporateStockState.requestStockNew50(isSell);
    // One reception for each service of the chosen side shows that no step was skipped, repeated
    // or sent to the other side.
    for (const step of Object.values(steps)) {
      expect(bank.stepsReceived(step)).toHaveLength(1);
    }
    // The buy's summary is looked up in both cases. After a sell it was never received, so the
    // optional chain gives undefined and the fallback {} equals the expected {}; after a buy it
    // must carry the secure-server prepare.
    expect(bank.stepsReceived(STEPS.buy.summary)[0]?.input ?? {}).toEqual(
      isSell ? {} : expect.objectContaining({ SecureServerType: 'prepareTransaction' }),
    );
    // The same lookup for the buy's result step, which has to be sent with confirm set to true.
    expect(bank.stepsReceived(STEPS.buy.result)[0]?.input ?? {}).toEqual(
      isSell ? {} : expect.objectContaining({ confirm: true }),
    );
  });

  it('each step replaces its own group whole and leaves the others', async () => {
    // Starts from a change of an existing order so that UpdateModel is filled; without that, the
    // null expected after the buy's start would prove nothing.
    await corporateStockState.requestStockOrderUpdateNew1({ OrderId: 'KRM-601' });
    expect(corporateStockState.getState().corporateStockOrder.UpdateModel).toMatchObject({
      shadeNumber: '40',
      selectedOrderDateTypeValue: '0',
    });
    // A buy's start after a change: no order left behind from the change.
    await corporateStockState.requestStockNew30({ stockId: 'STK-2' }, false);
    const state = corporateStockState.getState();
    expect(state.corporateStockOrder.UpdateModel).toBeNull();
    expect(state.corporateStockOrder.StockCartItem?.DisplayCode).toBe('KLVOX');
    expect(state.corporateStockOrder.ProposalDictionary[0]).toEqual({ value: '0', label: '48,10' });

    await corporateStockState.requestStockNew300({ ...order, teklifEdilenFiyat: '48,20' }, false);
    await corporateStockState.requestStockNew40({ ...order, teklifEdilenFiyat: '48,20' }, false);
    const priced = corporateStockState.getState();
    expect(priced.corporateScreenTransition.orderToSummary).toBe(true);
    expect(priced.corporateStockSummary).toMatchObject({
      lotSayisi: '10',
      teklifEdilenFiyat: '48,20',
      SelectedStockOrderOption: 'Limit Emir',
      OrderValidityDate: '28.12.2026',
    });
    // toBe compares references. The order group must be the very same object after New300 and
    // New40, so a step that rebuilt it with equal contents would fail here.
    expect(priced.corporateStockOrder).toBe(state.corporateStockOrder);

    await corporateStockState.requestStockNew400({ igsEnc: '' }, false);
    await corporateStockState.requestStockNew50(false);
    const done = corporateStockState.getState();
    // orderToSummary must still be true when summaryToSuccess joins it, and toEqual allows no
    // further field in the group.
    expect(done.corporateScreenTransition).toEqual({
      orderToSummary: true,
      summaryToSuccess: true,
    });
    expect(done.corporateStockSuccess).toMatchObject({ accountId: 'KYH-2001', isError: false });
    // Again by reference: carrying the order out and fetching its result must not touch the
    // summary group.
    expect(done.corporateStockSummary).toBe(priced.corporateStockSummary);
  });
});
