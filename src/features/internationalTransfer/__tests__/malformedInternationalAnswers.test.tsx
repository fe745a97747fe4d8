// An international answer that does not read takes the one road: the shared failure message,
// the indicator off, nothing kept, and the screen's own way out.
import { COMPARE_STEPS } from '@sandbox/bank/modules/transferCompare';
import { startBank, startLayer } from '@test/harness';
import { press, settle, wait } from '@test/helpers/flowSteps';
import { onFakeTimeWithAlerts } from '@test/helpers/orderFlowSteps';
import { compareTransferTypesState } from '../state/compareTransferTypesState';

const alerts = onFakeTimeWithAlerts();

type Reshape = (answer: Record<string, unknown>) => unknown;

describe('the comparison’s lists with a text where a list is expected', () => {
  it.each<[string, Reshape]>([
    ['the countries', answer => ({ ...answer, countryList: 'DE' })],
    ['the currencies', answer => ({ ...answer, currencyList: 'EUR' })],
  ])('%s: the failure message, nothing kept, back to the payees', async (_, reshape) => {
    const bank = startBank();
    // The distortion is set before the layer starts, so it is in place when the comparison asks
    // for its lists. The spread keeps the other fields as the bank sent them: in the first row
    // only `countryList` turns from a list into the text 'DE'.
    bank.inject({ match: COMPARE_STEPS.lists, kind: 'reshape', reshape });
    const layer = await startLayer(
      { transactionType: 'SWIFT', language: 'tr-TR', userType: 'consumer' },
      { platform: 'ios' },
    );
    await settle();
    await press('internationalcontactlist_newpayee_touchableopacity');
    await wait(100);
    await press('contactlist_comparetransfers_link');
    await wait(300);

    expect(layer.currentRoute()?.name).toBe('CompareTransferTypes');
    // The whole array is compared, so a failure told twice fails here just as a missing one does.
    expect(alerts.map(alert => alert.title)).toEqual(['Hata']);
    expect(layer.host.loading).toBe(false);
    // Null also covers the list that did arrive well formed: half an answer must not stay in the
    // state for the screen to draw.
    expect(compareTransferTypesState.getState().CompareTransferTypes1Response).toBeNull();
    await press('CompareTransferTypes_headerleft_icon');
    expect(layer.currentRoute()?.name).not.toBe('CompareTransferTypes');
  });
});
