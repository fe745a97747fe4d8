/*
 * Checks the route table on its own first, then the press handler that uses it. The handler gets a
 * mock navigation, so a press is judged by its navigate call and by the host calls the test
 * harness records.
 */
import { currentHost } from '@test/harness';
import { appState } from '@app/state/appState';
import { ensureStore } from '@app/store';
import { InternationalTransferContactPress, internationalRouteOf } from '../contactPress';

const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn() });

describe('internationalRouteOf', () => {
  // Columns are contact type, consumer, contact list and expected route. The consumer flag is
  // tested before the type: WU with false gives SwiftTransfer even from the list.
  it.each([
    ['WU', true, true, 'WuTransferDetail'],
    ['WU', true, false, 'WuTransactionSummary'],
    ['SWIFT', true, false, 'SwiftTransfer'],
    ['EXPRESS', true, true, 'Quelvo'],
    ['WU', false, true, 'SwiftTransfer'],
    ['OTHER', false, false, 'SwiftTransfer'],
    ['OTHER', true, true, undefined],
  ])('%s for a consumer %s from the list %s opens %s', (type, consumer, list, route) => {
    expect(internationalRouteOf(type, consumer, list)).toBe(route);
  });
});

describe('InternationalTransferContactPress', () => {
  beforeEach(() => {
    ensureStore();
  });

  it('opens the row’s screen with its parameters merged, under the loading indicator', () => {
    const nav = navigation();
    InternationalTransferContactPress(nav, 'EXPRESS', true, false, { mtcn: '1' });
    expect(nav.navigate).toHaveBeenCalledWith('Quelvo', { mtcn: '1' }, { merge: true });
    expect(currentHost().calls.map(c => c.method)).toContain('showLoading');
    // The mocked navigate opens no screen whose first load would turn the indicator off, so the
    // test does it.
    appState.hideLoading();
  });

  it('opens nothing and leaves the loading indicator off for a type no route serves', () => {
    const nav = navigation();
    InternationalTransferContactPress(nav, 'OTHER', true, true);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(currentHost().calls.map(c => c.method)).not.toContain('showLoading');
  });
});
