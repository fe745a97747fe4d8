import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { COMPARE_STEPS } from '@sandbox/bank/modules/transferCompare';
import { SWIFT_STEPS } from '@sandbox/bank/modules/swift';
import { startLayer } from '@test/harness';
import { settle, shown } from '@test/helpers/flowSteps';
import { quietNavigationWarnings } from '@test/helpers/sheets';


const C = 'comparetransfertypes';
const D = 'comparetransfertypesdetail';
const AMOUNT = `${C}_compare_amount_integerpart_textfield`;
const DECIMALS = `${C}_compare_amount_decimalpart_textfield`;

beforeEach(() => {
  jest.useFakeTimers({ advanceTimers: true });
  quietNavigationWarnings();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(async () => {
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

async function press(testID: string) {
  await fireEvent.press(screen.getAllByTestId(testID)[0]);
  await settle();
}

async function choose(select: string, index: number) {
  await press(select);
  await fireEvent.press(screen.getAllByTestId('selectmodal_container_touchableopacity')[index]);
  await wait(500);
}

/** Whole units into the integer part, then the decimals into theirs. */
async function typeAmount(keys: string[], decimals: string[] = []) {
  for (const key of keys) {
    await fireEvent(screen.getByTestId(AMOUNT), 'keyPress', { nativeEvent: { key } });
  }
  for (const key of decimals) {
    await fireEvent(screen.getByTestId(DECIMALS), 'keyPress', { nativeEvent: { key } });
  }
  await settle();
}

/** From the picker's link: the country, the currency and an amount, compared. */
async function toResult(keys: string[], decimals: string[]) {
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
  expect(layer.bank.stepsReceived(COMPARE_STEPS.lists)).toHaveLength(1);
  await choose(`${C}_country_select`, 0);
  await choose(`${C}_currency_select`, 0);
  expect(screen.getByTestId(`${C}_submit_button`)).toBeDisabled();
  await typeAmount(keys, decimals);
  await press(`${C}_submit_button`);
  await wait(300);
  expect(layer.currentRoute()?.name).toBe('CompareTransferTypesDetail');
  return layer;
}

const radios = () =>
  screen.queryAllByTestId(/^comparetransfertypesdetail_fastUluslararasi\d+_radio$/);

describe('the comparison of transfer types', () => {
  it('an amount typed "12,5" goes as typed; Western Union and SWIFT open from it and come back', async () => {
    const layer = await toResult(['1', '2'], ['5']);
    expect(layer.bank.stepsReceived(COMPARE_STEPS.compare).map(r => r.input)).toEqual([
      expect.objectContaining({ countryId: 'DE', currencyId: 'USD', amount: '12,5' }),
    ]);
    expect(radios()).toHaveLength(3);
    expect(shown(`${D}_badge_element`)).toBe(true);
    expect(layer.host.loading).toBe(false);
    expect(screen.getByTestId(`${D}_submit_button`)).toBeDisabled();

    // Changing the choice before going on: only the last one counts.
    await press(`${D}_fastUluslararasi1_radio`);
    await press(`${D}_fastUluslararasi2_radio`);
    await press(`${D}_submit_button`);
    await wait(300);
    expect(layer.bank.stepsReceived(SWIFT_STEPS.gate)).toHaveLength(0);
    expect(layer.currentRoute()?.name).toBe('WuTransferDetail');
    await press('WuTransferDetail_headerleft_icon');
    await wait(300);
    expect(layer.currentRoute()?.name).toBe('CompareTransferTypesDetail');

    await press(`${D}_fastUluslararasi1_radio`);
    await press(`${D}_submit_button`);
    await wait(300);
    expect(layer.bank.stepsReceived(SWIFT_STEPS.gate)).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('SwiftTransfer');
    await press('SwiftTransfer_headerleft_icon');
    expect(layer.currentRoute()?.name).toBe('CompareTransferTypesDetail');
  });

  it('the express option opens its entry with the countries of its first step', async () => {
    const layer = await toResult(['2', '0', '0'], []);
    await press(`${D}_fastUluslararasi0_radio`);
    await press(`${D}_submit_button`);
    await wait(300);
    expect(layer.currentRoute()?.name).toBe('Quelvo');
    expect(layer.currentRoute()?.params).toMatchObject({ countryList: expect.any(Array) });
  });

  it('a zero amount keeps the button off although both selects are chosen', async () => {
    const layer = await startLayer(
      { transactionType: 'SWIFT', subInitialRouteName: 'CompareTransferTypes', language: 'tr-TR' },
      { platform: 'ios' },
    );
    await settle();
    expect(layer.currentRoute()?.name).toBe('CompareTransferTypes');
    await choose(`${C}_country_select`, 0);
    await choose(`${C}_currency_select`, 0);
    await typeAmount(['0']);
    expect(screen.getByTestId(`${C}_submit_button`)).toBeDisabled();
    expect(layer.bank.stepsReceived(COMPARE_STEPS.compare)).toHaveLength(0);
  });
});
