// A group answer that does not read takes the one road: the shared failure message, the
// indicator off, nothing kept, and the screen's own way out.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { MASS_TRANSFER_STEPS } from '@sandbox/bank/modules/mobileMassTransfer';
import { TRANSFER_ORDER_STEPS } from '@sandbox/bank/modules/transferOrders';
import { startBank, startLayer } from '@test/harness';
import { press, settle, wait } from '@test/helpers/flowSteps';
import { onFakeTimeWithAlerts } from '@test/helpers/orderFlowSteps';
import { groupTransferState } from '../state/groupTransferState';
import { transferOrderState } from '../state/transferOrderState';

/**
 * Shared by the cases below; the check for exactly one title holds only if this list is empty when
 * a case starts.
 */
const alerts = onFakeTimeWithAlerts();

type Reshape = (answer: Record<string, unknown>) => unknown;

/**
 * What a case needs to reach one screen and judge it; route also serves as the prefix of the
 * header icon's test id.
 */
interface GroupFlow {
  start: Record<string, unknown>;
  step: string;
  /** From the first screen to the one whose answer does not read. */
  open?: () => Promise<void>;
  route: string;
  kept: () => unknown;
  /** What shows only once the answer was kept. */
  shownOnlyWhenKept: string;
}

const FLOWS: Record<string, GroupFlow> = {
  'group transfer': {
    start: { transactionType: 'TRANSFER_TO_ACCOUNT', userType: 'consumer' },
    step: MASS_TRANSFER_STEPS.start,
    // The group's details are asked for after a group is chosen, so this flow has to press one
    // first. The name may appear several times, hence the first match. The transfer orders need no
    // such step, as their list is the opening screen.
    open: async () => {
      await waitFor(() => expect(screen.getAllByText('Ev arkadaşları').length).toBeGreaterThan(0));
      await fireEvent.press(screen.getAllByText('Ev arkadaşları')[0]);
      await settle();
      await wait(50);
    },
    route: 'GroupTransferDetail',
    kept: () => groupTransferState.getState().MobileMassTransfer1,
    shownOnlyWhenKept: 'grouptransferdetail_card0_contactdetailcard',
  },
  'transfer orders': {
    start: { transactionType: 'TRANSFER_ORDER', language: 'tr-TR' },
    step: TRANSFER_ORDER_STEPS.list,
    route: 'TransferOrderList',
    kept: () => transferOrderState.getState().activeOrders,
    shownOnlyWhenKept: 'transferorderlist_righttitle_link',
  },
};

// The cases break a list at different depths: three replace a top-level list with a text, while
// the member's accounts sit inside a list that is itself well formed.
describe('a group answer with a text where a list is expected', () => {
  it.each<[string, GroupFlow, Reshape]>([
    [
      'group transfer, the members',
      FLOWS['group transfer'],
      answer => ({ ...answer, ContactInGroupViewModels: 'Ece' }),
    ],
    [
      'group transfer, the sources',
      FLOWS['group transfer'],
      answer => ({ ...answer, FromAccounts: '1001' }),
    ],
    [
      'group transfer, a member’s accounts',
      FLOWS['group transfer'],
      answer => ({ ...answer, ContactInGroupViewModels: [{ AccountCardList: 'A-1' }] }),
    ],
    [
      'transfer orders, the active orders',
      FLOWS['transfer orders'],
      answer => ({ ...answer, activeOrders: 'TO-1' }),
    ],
  ])('%s: the failure message, nothing kept, a way out', async (_, flow, reshape) => {
    const bank = startBank();
    // Set before the layer starts, because the transfer orders' list is requested on opening and a
    // later injection would miss it.
    bank.inject({ match: flow.step, kind: 'reshape', reshape });
    const layer = await startLayer(flow.start, { platform: 'android' });
    await settle();
    await flow.open?.();

    // The failed answer must leave the user on the screen that asked for it, not send them
    // elsewhere.
    expect(layer.currentRoute()?.name).toBe(flow.route);
    expect(alerts.map(alert => alert.title)).toEqual(['Hata']);
    expect(layer.host.loading).toBe(false);
    // Folds undefined into null, so a record that was never set and one set to null both count as
    // nothing kept.
    expect(flow.kept() ?? null).toBeNull();
    expect(screen.queryByTestId(flow.shownOnlyWhenKept)).toBeNull();
    await press(`${flow.route}_headerleft_icon`);
    // Either way out will do: moving to another route inside the layer, or handing control back to
    // the host when this was the first screen.
    const left =
      layer.currentRoute()?.name !== flow.route || layer.host.callsTo('backToNative').length > 0;
    expect(left).toBe(true);
  });
});
