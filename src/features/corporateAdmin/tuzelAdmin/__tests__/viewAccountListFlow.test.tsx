/*
 * Opens the read-only account list of one function of a copied user and checks its chips, its rows
 * and the requests behind them. viewAccounts first gives the bank's second user the functions and
 * accounts of EMRE, then takes the copy road up to the list, for the own firm or the first group
 * firm. The tests then press chips and compare the rows with the bodies that asked finds for a
 * path. Anything a test changes at the bank goes through the `before` hook, since the list has
 * already loaded when viewAccounts returns.
 */
import { screen } from '@testing-library/react-native';
import {
  TUZEL_ADMIN_PATHS,
  tuzelAdminStateOf,
  type FirmUser,
} from '@sandbox/bank/modules/tuzelAdmin';
import { press, settle, shown, wait } from '@test/helpers/flowSteps';
import { recordAlertsOnFakeTime } from '@test/helpers/fakeTimeAlerts';
import { pickRow } from '@test/helpers/classicFlowSteps';
import { toTypeStep, type NewUserLayer } from '@test/fixtures/tuzelAdminNewUser';

const ID = 'tuzeladminviewaccountlist';
const LIST = `${ID}_accounts_list`;
const chip = (index: number) => `${ID}_header_quickcash${index}_touchablehighlight`;

// Emre, the user copied: own and group accounts of every kind, two functions.
const EMRE: Partial<FirmUser> = {
  functions: [
    { functionCode: 'F320', accountLoginCode: '2' },
    { functionCode: 'F110', accountLoginCode: '3' },
  ],
  accounts: [
    'REF-deposit-1',
    'REF-timeDeposit-4',
    'REF-credit-5',
    'REF-card-6',
    'REF-G40099001-deposit-8',
    'REF-G40099001-timeDeposit-9',
    'REF-G40099001-credit-10',
    'REF-G40099002-card-11',
    'REF-G40099002-deposit-12',
  ],
};

/**
 * The copy road to one function's accounts: the firm's own (no group) or the first group
 * firm's; `before` changes Emre or the bank first.
 */
async function viewAccounts(
  functionCode: string,
  group: boolean,
  before?: (layer: NewUserLayer, emre: FirmUser) => void,
) {
  const layer = await toTypeStep();
  const emre = tuzelAdminStateOf(layer.bank).users[1];
  // Changes the bank's record itself, before the app reads it. `before` runs after this, so a
  // test's own changes win over EMRE.
  Object.assign(emre, EMRE);
  before?.(layer, emre);
  await press('radio_1_authChoiceCopy');
  await press('newusertypeandlimits_copieduser_touchableopacity');
  // Row 1 is the same user as users[1] above; the two must stay in step.
  await pickRow(1);
  await settle();
  await press('viewuserinfo_authdefinitionscustomize_button');
  // The button's id is the function code followed by digits, so it is looked up by pattern and the
  // first match is pressed.
  const row = screen.getAllByTestId(
    new RegExp(`^viewfunctionlist_detailbutton${functionCode}\\d+_touchableopacity$`),
  )[0];
  await press(row.props.testID);
  // Row 1 leads to the group firms, whose list needs the wait before its own row 0 can be picked.
  await pickRow(group ? 1 : 0);
  if (group) {
    await wait(400);
    await pickRow(0);
  }
  expect(layer.currentRoute()?.name).toBe('TuzelAdminRoutesViewAccountList');
  return layer;
}

const asked = (layer: NewUserLayer, path: string) =>
  layer.bank.received
    .filter(request => request.kind === 'bff' && request.path === path)
    .map(request => request.body);

/**
 * Looks the chips up anew on each call, and throws when one of the three is missing.
 */
const chipTexts = () => [0, 1, 2].map(index => screen.getByTestId(chip(index))).map(node => node);

describe('a copied user’s accounts for one function', () => {
  const { closeAlert } = recordAlertsOnFakeTime();

  it('a group firm: deposit, time deposit and credit chips, only that group’s accounts', async () => {
    const layer = await viewAccounts('F320', true);
    expect(screen.getByTestId(`${ID}_header_label`)).toHaveTextContent('Kredi ödeme');
    expect(chipTexts()[0]).toHaveTextContent('Vadesiz hesaplar');
    expect(chipTexts()[1]).toHaveTextContent('Mevduat hesapları');
    expect(chipTexts()[2]).toHaveTextContent('Kredi hesapları');
    // No chip at index 3, so the kinds are exactly the three above; cards are not among them for
    // F320.
    expect(shown(chip(3))).toBe(false);
    // The request names the user and the function but no group, so the narrowing to one group's
    // accounts is done on the answer.
    expect(asked(layer, TUZEL_ADMIN_PATHS.authDeposit)).toEqual([
      { offset: 1, limit: 500, userId: '1002', functionCode: 'F320' },
    ]);
    // The group's deposit account; neither the firm's own nor the other group's.
    expect(screen.getByTestId(LIST)).toHaveTextContent(/Vadesiz hesap 4009-0008TL1042 - Levent/);
    expect(screen.getByTestId(LIST)).not.toHaveTextContent(/4002-0001|4013-00012/);
    await press(chip(1));
    expect(screen.getByTestId(LIST)).toHaveTextContent(/4010-0009/);
    expect(screen.getByTestId(LIST)).not.toHaveTextContent(/4005-0004/);
    await press(chip(2));
    expect(screen.getByTestId(LIST)).toHaveTextContent(/4011-00010/);
    expect(screen.getByTestId(LIST)).not.toHaveTextContent(/4006-0005/);
    expect(layer.host.loading).toBe(false);
  });

  it('the firm’s own: deposit, credit and card chips; group accounts left out, cards as they came; each card press asks again', async () => {
    const layer = await viewAccounts('F110', false);
    expect(chipTexts()[1]).toHaveTextContent('Kredi hesapları');
    expect(chipTexts()[2]).toHaveTextContent('Kredi kartları');
    expect(screen.getByTestId(LIST)).toHaveTextContent(/4002-0001/);
    expect(screen.getByTestId(LIST)).not.toHaveTextContent(/4009-0008|4013-00012/);
    // The function takes no credit accounts: the kind's empty text.
    await press(chip(1));
    expect(screen.getByTestId(`${ID}_emptytitle_element`)).toHaveTextContent(
      'Kredi hesabı bulunmuyor.',
    );
    // Pressing the chip that is already selected still loads: two presses make two card requests.
    await press(chip(2));
    await press(chip(2));
    expect(asked(layer, TUZEL_ADMIN_PATHS.authCards)).toHaveLength(2);
    // The own card and the group's card, by their last digits.
    expect(screen.getByTestId(LIST)).toHaveTextContent(/Kart numarası.*4417/);
    // Cards are not narrowed by firm: REF-card-6 and the group's REF-G40099002-card-11 are both
    // listed, though deposits of groups are left out here.
    expect(screen.getAllByTestId(/^accountitem_name\d+_element$/)).toHaveLength(2);
    expect(layer.host.loading).toBe(false);
  });

  it('every deposit account: no request, the all-selected row; other kinds still ask', async () => {
    const layer = await viewAccounts('F110', false, (_layer, emre) => {
      // Only deposits are marked as all chosen, so the deposit chip has nothing to ask for, while
      // the card chip still sends its request.
      emre.allByKind = { deposit: true, timeDeposit: false, credit: false, card: false };
    });
    expect(asked(layer, TUZEL_ADMIN_PATHS.authDeposit)).toEqual([]);
    expect(screen.getByTestId(`${ID}_allselectedinfo_element`)).toHaveTextContent(
      'Tüm hesaplar seçildi',
    );
    await press(chip(0));
    expect(asked(layer, TUZEL_ADMIN_PATHS.authDeposit)).toEqual([]);
    await press(chip(2));
    expect(asked(layer, TUZEL_ADMIN_PATHS.authCards)).toHaveLength(1);
    expect(shown(`${ID}_allselectedinfo_element`)).toBe(false);
  });

  it('HTTP 500 on the first load: the dialog, then the screen with the empty text', async () => {
    // Set before the walk begins, yet it waits for this screen, because the match limits it to the
    // path of the function's deposits.
    const layer = await viewAccounts('F110', false, current =>
      current.bank.inject({ kind: 'http', status: 500, match: TUZEL_ADMIN_PATHS.authDeposit }),
    );
    await closeAlert();
    expect(screen.getByTestId(`${ID}_emptytitle_element`)).toHaveTextContent(
      'Vadesiz hesap bulunmuyor.',
    );
    expect(layer.host.loading).toBe(false);
  });
});
