import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { SPEND_SPLIT_STEPS } from '@sandbox/bank/modules/spendSplit';
import { startBank, startLayer, settle, type CustomerSeed } from '@test/harness';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { quietNavigationWarnings } from '@test/helpers/sheets';
import { spendSplitState } from '@features/groupTransfer/state/spendSplitState';

type Layer = Awaited<ReturnType<typeof startLayer>>;

const L = 'spendsplitlist';

let alerts: jest.SpyInstance;
let back: ReturnType<typeof captureHardwareBack>;

beforeEach(() => {
  quietNavigationWarnings();
  back = captureHardwareBack();
  jest.useFakeTimers({ advanceTimers: true });
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(async () => {
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  jest.useRealTimers();
  back.restore();
  jest.restoreAllMocks();
});

async function press(testID: string) {
  await fireEvent.press(screen.getAllByTestId(testID)[0]);
  await settle();
}

async function open(customer: CustomerSeed = {}) {
  startBank({ customer });
  const layer = await startLayer(
    {
      transactionType: 'PAYMENT_REQUEST',
      subInitialRouteName: 'SpendSplitList',
      language: 'tr-TR',
    },
    { platform: 'ios' },
  );
  await settle();
  expect(layer.currentRoute()?.name).toBe('SpendSplitList');
  return layer;
}

const received = (layer: Layer, step: keyof typeof SPEND_SPLIT_STEPS) =>
  layer.bank.stepsReceived(SPEND_SPLIT_STEPS[step]);

const ROW = /^spendsplitlist_avatar.+_avataritem_touchableopacity$/;
const idOf = (row: { props: { testID?: string } }) =>
  (row.props.testID ?? '').replace(`${L}_avatar`, '').replace('_avataritem_touchableopacity', '');

/** The spends in the chosen section, in order. */
const chosenIds = () => {
  const section = screen.queryByTestId(`${L}_chosen_view`);
  return section ? within(section).queryAllByTestId(ROW).map(idOf) : [];
};

/** The spends of the list the chip shows, in order (the chosen section left out). */
const listIds = () => {
  const section = screen.queryByTestId(`${L}_chosen_view`);
  const chosen = section ? within(section).queryAllByTestId(ROW) : [];
  return screen
    .queryAllByTestId(ROW)
    .filter(row => !chosen.includes(row))
    .map(idOf);
};

/** A spend of the list (below the chosen section), tapped. */
async function tapSpend(id: string) {
  const rows = screen.getAllByTestId(`${L}_avatar${id}_avataritem_touchableopacity`);
  await fireEvent.press(rows[rows.length - 1]);
  await settle();
}

async function chip(index: number) {
  await press(`${L}_segmentheader${index}_touchablehighlight`);
}

/** The host's first screen → five spends (a sixth refused) → one left → the contact list. */
async function chooseSpends(layer: Layer) {
  expect(received(layer, 'chips')).toHaveLength(1);
  expect(screen.getByTestId(`${L}_segmentheader1_element`)).toHaveTextContent('Kart harcamaları');
  // The first chip's list, loaded by itself.
  expect(received(layer, 'accountTransactions')).toHaveLength(1);
  expect(listIds()).toEqual(['70001', '70002']);
  expect(screen.getByTestId(`${L}_continue_button`)).toBeDisabled();

  await tapSpend('70001');
  await tapSpend('70002');
  await chip(1);
  expect(received(layer, 'cardTransactions')).toHaveLength(1);
  await tapSpend('K-101');
  await tapSpend('K-102');
  await tapSpend('K-103');
  expect(chosenIds()).toEqual(['70001', '70002', 'K-101', 'K-102', 'K-103']);
  // A sixth is refused and stays unticked.
  await tapSpend('K-104');
  expect(chosenIds()).toHaveLength(5);
  expect(screen.getByTestId(`${L}_limit_element`)).toBeTruthy();

  // Back on the first chip its list is not asked for again; a removal frees a place.
  await chip(0);
  expect(received(layer, 'accountTransactions')).toHaveLength(1);
  await tapSpend('70001');
  await chip(1);
  await tapSpend('K-104');
  expect(chosenIds()).toEqual(['70002', 'K-101', 'K-102', 'K-103', 'K-104']);
  // Taken out from the chosen section itself.
  for (const id of ['70002', 'K-102', 'K-103', 'K-104']) {
    await fireEvent.press(screen.getAllByTestId(`${L}_avatar${id}_avataritem_touchableopacity`)[0]);
    await settle();
  }
  expect(chosenIds()).toEqual(['K-101']);

  await press(`${L}_continue_button`);
  expect(layer.currentRoute()?.name).toBe('ContactList');
  expect(layer.currentRoute()?.params).toMatchObject({
    Spends: [{ id: 'K-101', amount: '100,00', currency: 'TL' }],
  });
}

/** Three people of the contact list, in split mode: on to the split. */
async function chooseThree(layer: Layer) {
  for (const index of [0, 1, 2]) {
    await press(`contactlist_person${index}_account0_touchableopacity`);
  }
  await press('contactlist_continue_button');
  expect(layer.currentRoute()?.name).toBe('SplitPaymentMain');
  expect(layer.currentRoute()?.params).toMatchObject({
    ContactList: [
      expect.objectContaining({ TransferType: 'RUMUZ' }),
      expect.objectContaining({ TransferType: 'RUMUZ' }),
      expect.objectContaining({ TransferType: 'RUMUZ' }),
    ],
    Spends: [expect.objectContaining({ id: 'K-101' })],
  });
}

describe('the spend split from the host', () => {
  it('chips → lists → five spends (a sixth refused) → contact list in split mode → the split', async () => {
    const layer = await open();
    await chooseSpends(layer);
    await chooseThree(layer);
    expect(alerts).not.toHaveBeenCalled();
  });

  it('an empty list and a list that did not come show the empty state; the failed one is asked again', async () => {
    const layer = await open({ bills: [] });
    await chip(2);
    expect(received(layer, 'invoices')).toHaveLength(1);
    expect(screen.getByTestId(`${L}_empty_view`)).toBeTruthy();

    layer.bank.inject({ kind: 'noAnswer', match: SPEND_SPLIT_STEPS.subscriptions });
    await chip(3);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    await settle();
    expect(screen.getByTestId(`${L}_empty_view`)).toBeTruthy();
    expect(spendSplitState.getState().subscriptionListResponse.payList).toBeNull();
    // Asked again when picked again.
    await chip(0);
    await chip(3);
    expect(received(layer, 'subscriptions')).toHaveLength(2);
    expect(listIds()).toEqual(['S-201', 'S-202', 'S-203']);

    expect(spendSplitState.getState().segmentHeaderData).toHaveLength(4);
    expect(await back.press()).toBe(true);
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });
});
