// A group answer that does not read takes the one road: the shared failure message, the
// indicator off, nothing kept, and the screen's own way out.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { MASS_TRANSFER_STEPS } from '@sandbox/bank/modules/mobileMassTransfer';
import { startLayer } from '@test/harness';
import { press, settle, shown, wait } from '@test/helpers/flowSteps';
import { onFakeTimeWithAlerts } from '@test/helpers/orderFlowSteps';
import { groupTransferState } from '../state/groupTransferState';

const alerts = onFakeTimeWithAlerts();

type Reshape = (answer: Record<string, unknown>) => unknown;

describe('a group transfer answer with a text where a list is expected', () => {
  it.each<[string, Reshape]>([
    ['the members', answer => ({ ...answer, ContactInGroupViewModels: 'Ece' })],
    ['the sources', answer => ({ ...answer, FromAccounts: '1001' })],
    [
      'a member’s accounts',
      answer => ({ ...answer, ContactInGroupViewModels: [{ AccountCardList: 'A-1' }] }),
    ],
  ])('%s: the failure message, nothing kept, back to the payees', async (_, reshape) => {
    const layer = await startLayer({
      transactionType: 'TRANSFER_TO_ACCOUNT',
      userType: 'consumer',
    });
    layer.bank.inject({ match: MASS_TRANSFER_STEPS.start, kind: 'reshape', reshape });
    await waitFor(() => expect(screen.getAllByText('Ev arkadaşları').length).toBeGreaterThan(0));
    await fireEvent.press(screen.getAllByText('Ev arkadaşları')[0]);
    await settle();
    await wait(50);

    expect(layer.currentRoute()?.name).toBe('GroupTransferDetail');
    expect(alerts.map(alert => alert.title)).toEqual(['Hata']);
    expect(layer.host.loading).toBe(false);
    expect(groupTransferState.getState().MobileMassTransfer1).toBeNull();
    expect(shown('grouptransferdetail_card0_contactdetailcard')).toBe(false);
    await press('GroupTransferDetail_headerleft_icon');
    expect(layer.currentRoute()?.name).not.toBe('GroupTransferDetail');
  });
});
