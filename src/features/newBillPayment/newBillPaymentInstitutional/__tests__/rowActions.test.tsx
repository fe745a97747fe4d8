/*
 * Checks the row rules without rendering a screen: the spoken label of a swipe button, and the
 * navigation a row or a swipe action causes. A recorder takes the place of the navigation object,
 * so each case compares the plain list of calls.
 */
import { BillTypes, PaymentSwipeTypes } from '../../enums';
import { swipeButtonLabel } from '../../rules/swipeButtonLabel';
import type { BillContact } from '../../state/types';
import { openOrderRow, runOrderSwipeAction } from '../dashboardActions';

const recorder = () => {
  const calls: Array<{ name: string; params?: object }> = [];
  return { calls, navigate: (name: string, params?: object) => calls.push({ name, params }) };
};

// A row the bank sent without its saved-bill details.
const bare = (billType: BillTypes): BillContact => ({
  id: 'B1',
  key: 'B1',
  name: 'Kurum',
  billType,
});

describe('a swipe button read out', () => {
  it.each([
    [
      'the firm in lower case by the locale',
      '{name} talimatı',
      'İZMİR SU',
      'tr-TR',
      'izmir su talimatı',
    ],
    ['no name', '{name} talimatı', undefined, 'tr-TR', ''],
    ['no text', undefined, 'İzmir Su', 'tr-TR', ''],
    ['English lower case', 'Edit {name}', 'IZMIR', 'en-US', 'Edit izmir'],
  ])('%s', (_case, template, name, locale, label) => {
    expect(swipeButtonLabel(template, name, locale)).toBe(label);
  });
});

describe('a row without its saved-bill details', () => {
  it.each([
    [BillTypes.Foreseen, 'NewBillPaymentSetOrderNavigator', 'BillSetOrderDetail'],
    [BillTypes.UpcomingAlarm, 'NewBillPaymentEditAlertNavigator', 'BillEditAlertDetail'],
  ])('kind %s still opens %s, its facts absent', (kind, stack, screen) => {
    const navigation = recorder();
    // With no saved-bill details the firm is undefined, but the row's own id still reaches the
    // screen.
    openOrderRow(navigation, bare(kind), '');
    expect(navigation.calls).toEqual([
      {
        name: stack,
        params: expect.objectContaining({
          subInitialRouteName: screen,
          firmCode: undefined,
          id: 'B1',
        }),
      },
    ]);
  });

  it.each([PaymentSwipeTypes.RemoveBill, PaymentSwipeTypes.StopOrder, PaymentSwipeTypes.ShowMore])(
    'the action %s is not offered here and opens nothing',
    action => {
      // An empty call list means that the action is ignored without an error.
      const navigation = recorder();
      runOrderSwipeAction(navigation, bare(BillTypes.Order), action, '');
      expect(navigation.calls).toEqual([]);
    },
  );
});
