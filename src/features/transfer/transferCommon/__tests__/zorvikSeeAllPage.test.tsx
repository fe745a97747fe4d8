/*
 * Drives the suggestions page from the bank's answer to the screens it opens, and checks the two
 * functions that turn such an answer into data. The first two suites call transferDetailParams and
 * suggestionItems directly with good and malformed input. The page suite goes through
 * openSuggestions, which starts the layer, sets a bank answer if one is given, and opens the page
 * on top of the main page. Its tests then press a row, the header icon or the back key and read
 * the current route, the host's calls and the loading flag.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { expectLoadingLeftOn, startLayer, settle } from '@test/harness';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { navigationRecord } from '@test/harness/navigation';
import { suggestionItems, transferDetailParams } from '../screens/ZorvikSeeAllPage/suggestions';

const ZORVIK = 'Mobile/MobileCommon/ZorvikPayeeList';

/**
 * The page as the host's deep link opens it over the main page; a fault or answer given is
 * set at the bank before the page asks.
 */
async function openSuggestions(fault?: unknown) {
  // The main page must be current before the next steps: the container can then take a navigation,
  // and the suggestions page gets a screen below it, which the back key test depends on.
  const layer = await startLayer({ transactionType: 'TRANSFER_TO_ACCOUNT', userType: 'consumer' });
  await waitFor(() => expect(layer.currentRoute()?.name).toBe('ToAnAccountMain'));
  // Set after the main page has opened and before the navigation, so the page's own request meets
  // it. Without a fault the harness serves its own suggestions.
  if (fault !== undefined) {
    layer.bank.inject(fault as never);
  }
  await act(async () => navigationRecord.container?.navigate('ZorvikSeeAllPage' as never));
  await waitFor(() => expect(layer.currentRoute()?.name).toBe('ZorvikSeeAllPage'));
  await settle();
  return layer;
}

/**
 * The answer travels as JSON text inside the response body, so it is stringified here and not
 * passed as an object.
 */
const answering = (answer: unknown) => ({
  kind: 'http',
  status: 200,
  body: { EntryPointJsonResult: JSON.stringify(answer) },
  match: ZORVIK,
});

/**
 * What the transfer detail receives when no pair sets anything: six keys, each with an empty text.
 * Pairs overwrite these keys or add new ones.
 */
const STARTING = {
  dekontId: '',
  initialAmount: '',
  islemTipi: '',
  rumuzId: '',
  thumbnailId: '',
  transferType: '',
};

describe('the suggestion record', () => {
  // Pairs are applied in order, so the later value wins: 10,00 and then 25,50 leaves 25,50.
  // Entries that are not records, or have no Key, change nothing.
  it.each([
    ['no pairs', undefined, STARTING],
    ['pairs in order', [{ Key: 'rumuzId', Value: 'R-1' }], { ...STARTING, rumuzId: 'R-1' }],
    [
      'the later of two pairs with one key',
      [
        { Key: 'initialAmount', Value: '10,00' },
        { Key: 'initialAmount', Value: '25,50' },
      ],
      { ...STARTING, initialAmount: '25,50' },
    ],
    [
      'a key outside the starting set',
      [{ Key: 'FullName', Value: 'Ece Kaya' }],
      { ...STARTING, FullName: 'Ece Kaya' },
    ],
    ['pairs that are not records', [null, 'x', { Value: 'y' }], STARTING],
  ])('%s', (_, pairs, expected) => {
    expect(transferDetailParams(pairs)).toEqual(expected);
  });
});

describe('a suggestion avatar', () => {
  // A bad field is dropped without losing the avatar: base64 as 42 and a null text colour go,
  // shortCode stays.
  it.each([
    ['no avatar', undefined, undefined],
    ['an avatar that is not a record', 'AB', undefined],
    [
      'its texts',
      { shortCode: 'EK', shortCodeBackgroundColor: '#fff', shortCodeTextColor: '#000' },
      { shortCode: 'EK', shortCodeBackgroundColor: '#fff', shortCodeTextColor: '#000' },
    ],
    [
      'a field that is not a text left out',
      { base64: 42, shortCode: 'EK', shortCodeTextColor: null },
      { shortCode: 'EK' },
    ],
  ])('%s', (_, avatar, expected) => {
    const [item] = suggestionItems([{ avatar, productName: 'Kira' }]);
    expect(item.avatar).toEqual(expected);
  });

  it('skips suggestions that are not records', () => {
    expect(suggestionItems([null, 'x', 3, []])).toEqual([]);
  });
});

describe('suggested transfers page', () => {
  it('lists the bank suggestions; a row opens the transfer detail built from its pairs', async () => {
    const layer = await openSuggestions();
    await waitFor(() =>
      expect(screen.getByTestId('zorvikseeallpage_currency_label')).toHaveTextContent(
        'Tüm önerilen transferler',
      ),
    );
    expect(screen.getByTestId('ZorvikSeeAllPage_headertitle_element')).toHaveTextContent(
      'Önerilen transferler',
    );
    expect(
      screen.getByTestId('zorvikseeallpage_product0_avataritem_title_element'),
    ).toHaveTextContent('Ece Kaya');
    // Row ids count from zero, so product1 is the second suggestion, whose pairs carry R-3002.
    await fireEvent.press(screen.getByTestId('zorvikseeallpage_product1_avataritem_title_element'));
    await settle();
    // rumuzId and RumuzId differ in case and are separate keys: one is in the starting set, the
    // other is added to it.
    expect(layer.currentRoute()).toMatchObject({
      name: 'TransferDetail',
      params: {
        params: {
          initialAmount: '',
          TransferType: 'R',
          TransferToPayeeViewModel: {
            ...STARTING,
            transferType: 'R',
            rumuzId: 'R-3002',
            ContactId: 'C-3002',
            RumuzId: 'R-3002',
          },
        },
      },
    });
    expect(layer.host.loading).toBe(false);
  });

  it('the header search covers the suggestions and opens the transfer detail the same way', async () => {
    const layer = await openSuggestions(
      answering({
        DialogBoxes: [],
        suggestedTransactions: [
          {
            navigationParameters: [
              { Key: 'transferType', Value: 'I' },
              { Key: 'initialAmount', Value: '150,00' },
              { Key: 'FullName', Value: 'Ali Veli' },
            ],
            productName: 'Ali Veli',
            productCount: '3 transfer',
            productAmount: '150,00 TL',
            avatar: { base64: '', shortCode: 'AV' },
          },
        ],
      }),
    );
    await waitFor(() =>
      expect(screen.getByTestId('ZorvikSeeAllPage_headerright_icon')).toBeTruthy(),
    );
    await fireEvent.press(screen.getByTestId('ZorvikSeeAllPage_headerright_icon'));
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('SearchScreen'));
    const params = layer.currentRoute()!.params!;
    expect(params).toMatchObject({
      SearchableFields: 'productName,productCount,productAmount',
      SearchType: 'contactandrecents',
      comingFrom: 'SeeAllPage',
      PlaceHolder: 'Ara',
      searchNoResultsText: 'Sonuç bulunamadı',
    });
    expect(params.FilteredDataArray1).toHaveLength(1);
    // The row builder passed in the params is called by hand with index 0, which ends up in the
    // row's id.
    const row = (params.getAvatarItemProps as (item: unknown, i: number) => unknown)(
      (params.FilteredDataArray1 as unknown[])[0],
      0,
    );
    expect(row).toMatchObject({
      avatarItemProps: { id: 'zorvikAvatarSearchItem0', title: 'Ali Veli', imageText: 'AV' },
    });
    await fireEvent.press(await screen.findByText('Ali Veli'));
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('TransferDetail'));
    // The search shows the indicator for the detail screen, which hides it; its stand-in does not.
    expectLoadingLeftOn();
    // An exact match here: the type and the amount appear both in the payee record and, as
    // TransferType and initialAmount, one level above it.
    expect(layer.currentRoute()?.params?.params).toEqual({
      initialAmount: '150,00',
      TransferType: 'I',
      TransferToPayeeViewModel: {
        ...STARTING,
        transferType: 'I',
        initialAmount: '150,00',
        FullName: 'Ali Veli',
      },
    });
  });

  it.each([
    ['no answer', { kind: 'noAnswer', match: ZORVIK }],
    ['an answer without suggestions', { kind: 'isError', match: ZORVIK }],
    ['an empty list', answering({ suggestedTransactions: [] })],
  ])('%s leaves the page empty without the search icon', async (_, fault) => {
    const layer = await openSuggestions(fault);
    expect(screen.queryByTestId('zorvikseeallpage_currency_label')).toBeNull();
    expect(screen.queryByTestId('ZorvikSeeAllPage_headerright_icon')).toBeNull();
    expect(layer.host.loading).toBe(false);
  });

  it('the back key returns to the host even with screens of the stack below', async () => {
    // Capturing starts before the page opens, so that the back handler it registers is caught.
    const back = captureHardwareBack();
    const layer = await openSuggestions();
    // True means the press was handled, so the platform's default back step does not run and the
    // page stays current.
    expect(await back.press()).toBe(true);
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('ZorvikSeeAllPage');
    back.restore();
  });
});
