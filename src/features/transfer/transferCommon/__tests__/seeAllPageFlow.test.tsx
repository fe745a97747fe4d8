/*
 * Walks the see-all page for payees and for groups, from the main page through deleting, renaming
 * and back, against the sandbox bank. Native alerts are replaced by a spy, and pressAlert runs the
 * buttons the page handed to it. The bank's record of list requests shows which page loaded and
 * when: 'A' for the main page, 'C' for all payees, 'G' for all groups. Several tests therefore
 * compare the order of those letters to prove that a list was reloaded or left alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { startLayer, settle } from '@test/harness';
import { NICKNAME_STEP } from '@sandbox/bank/modules/transferContact';
import { payeeStateOf } from '@sandbox/bank/modules/payees';

type AlertButton = { text?: string; onPress?: () => void };
let alerts: jest.SpyInstance;

beforeEach(() => {
  // With no native dialog on screen, the pages' alert calls stay in the spy until a test reads the
  // message or presses a button.
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alerts.mockRestore());

const LIST = 'Mobile/MobileTransferContact/GetAllContactsGroups';
const DELETE_ALL = 'Mobile/MobileTransferContact/DeleteContactAll';
const DELETE_GROUP = 'Mobile/MobileTransferContact/DeleteGroup';
const IS_IT_ME = 'Mobile/MobileContactManagement/ContactManagement4';
/**
 * Matches a row's touch area at whatever index; the anchors keep out other test ids that merely
 * contain this text.
 */
const ROW = /^toanaccountseeallpage_swipelistitem\d+_touchablehighlight$/;

/**
 * Alert.alert takes title, message and buttons, so index 1 is the message; the title is at index
 * 0.
 */
const lastAlert = () => alerts.mock.calls.at(-1)?.[1];
/**
 * Presses a button of the latest alert by calling its onPress. A missing label throws, so a wrong
 * button text fails here and not in a later expectation; a button without onPress does nothing, as
 * in a native dialog.
 */
async function pressAlert(text: string) {
  const buttons = (alerts.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  const button = buttons.find(b => b.text === text);
  if (!button) {
    throw new Error(`no alert button "${text}"`);
  }
  await act(async () => button.onPress?.());
  await settle();
}

type Layer = Awaited<ReturnType<typeof startLayer>>;

async function openMain(options: Parameters<typeof startLayer>[1] = {}) {
  const layer = await startLayer(
    { transactionType: 'TRANSFER_TO_ACCOUNT', userType: 'consumer' },
    options,
  );
  await waitFor(() => expect(screen.getByTestId('toaccountmain_newpayee_element')).toBeTruthy());
  return layer;
}

/** Opens the see-all page of the main page's section link (0 payees, 1 groups). */
async function openSeeAll(layer: Layer, link: 0 | 1) {
  // Both sections have the same link id, so the link is taken by its place on the page. The groups
  // link is at index 1 when both sections are shown.
  await fireEvent.press(screen.getAllByTestId('toaccountmain_righttitle_link')[link]);
  await waitFor(() => expect(layer.currentRoute()?.name).toBe('SeeAllPage'));
  // The route changes before the list has arrived, so rows are awaited separately; an empty list
  // would time out here.
  await waitFor(() => expect(screen.getAllByTestId(ROW).length).toBeGreaterThan(0));
  await settle();
}

const rowNames = () =>
  screen
    .getAllByTestId(/^toanaccountseeallpage_avatar\d+_avataritem_title_element$/)
    .map(title => title.props.children);

/**
 * A long press shows the row's buttons in place of a swipe. The button's test id has no row index
 * and getByTestId throws on several matches, so one row may be open at a time.
 */
async function swipeAndPress(row: number, button: string) {
  await fireEvent(screen.getAllByTestId(ROW)[row], 'longPress');
  await fireEvent.press(screen.getByTestId(`toanaccountseeallpage_${button}_touchableopacity`));
  await settle();
}

const kinds = (layer: Layer) => layer.bank.stepsReceived(LIST).map(r => r.input?.ContactGroupType);

describe('all payees', () => {
  it('deletes payees one after another; the last one sends the user to the main page, which reloads', async () => {
    const layer = await openMain();
    await openSeeAll(layer, 0);
    expect(kinds(layer)).toEqual(['A', 'C']);
    expect(screen.getByTestId('SeeAllPage_headertitle_element')).toHaveTextContent('Tüm alıcılar');
    // Two separate records share a name, so the ids sent to the bank, checked further down, tell
    // which one was deleted.
    expect(rowNames()).toEqual(['Ece Kaya', 'Mert Demir', 'Ece Kaya']);
    expect(screen.queryByTestId('toanaccountseeallpage_righttitle_link')).toBeNull();

    await swipeAndPress(0, 'delete');
    expect(lastAlert()).toBe('Alıcı silinecek. Devam etmek istiyor musun?');
    await pressAlert('Evet');
    expect(rowNames()).toEqual(['Mert Demir', 'Ece Kaya']);
    // Index 0 again, because the remaining rows have moved up: the three deletes hit C-3001,
    // C-3002 and C-3003 in turn.
    await swipeAndPress(0, 'delete');
    await pressAlert('Evet');
    expect(layer.currentRoute()?.name).toBe('SeeAllPage');
    await swipeAndPress(0, 'delete');
    await pressAlert('Evet');

    expect(layer.bank.stepsReceived(DELETE_ALL).map(r => r.input?.ContactId)).toEqual([
      'C-3001',
      'C-3002',
      'C-3003',
    ]);
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('ToAnAccountMain'));
    // No second 'C' stands between the letters: the page drops deleted rows by itself, and the
    // next list request is the main page's reload.
    await waitFor(() => expect(kinds(layer)).toEqual(['A', 'C', 'A']));
    // Deleting a payee clears it from the saved payees and from the recent ones too.
    expect(layer.bank.customer.payees.filter(p => p.saved)).toEqual([]);
    expect(payeeStateOf(layer.bank).recents).toEqual([]);
    expect(layer.host.loading).toBe(false);
  });

  it('a refused warning or a delete without an answer keeps every row', async () => {
    const layer = await openMain();
    await openSeeAll(layer, 0);
    await swipeAndPress(1, 'delete');
    await pressAlert('Hayır');
    // Set up after the declined warning, so it meets the confirmed delete that follows. Both
    // attempts must leave the three rows in place.
    layer.bank.inject({ kind: 'noAnswer', match: DELETE_ALL });
    await swipeAndPress(1, 'delete');
    await pressAlert('Evet');
    expect(rowNames()).toHaveLength(3);
    expect(layer.currentRoute()?.name).toBe('SeeAllPage');
    expect(layer.host.loading).toBe(false);
  });

  it('a payee with several accounts offers Manage instead of Rename', async () => {
    const layer = await openMain();
    await openSeeAll(layer, 0);
    await fireEvent(screen.getAllByTestId(ROW)[2], 'longPress');
    expect(screen.getByTestId('toanaccountseeallpage_manage_touchableopacity')).toBeTruthy();
    expect(screen.queryByTestId('toanaccountseeallpage_rename_touchableopacity')).toBeNull();
  });
});

describe('all groups', () => {
  /** Four groups at the bank; a payee delete on the main page brings them in with its answer. */
  async function openGroups() {
    const layer = await openMain();
    // Added after the main page has loaded, next to the group G-10 the bank already holds. The
    // index gives the names: i = 0 makes G-11 "Grup 2", and i = 2 makes G-13 "Grup 4".
    layer.bank.customer.groups.push(
      ...['G-11', 'G-12', 'G-13'].map((id, i) => ({
        ContactId: id,
        Name: `Grup ${i + 2}`,
        GroupType: 'CONTACT',
        memberIds: ['C-3001', 'C-3002'],
      })),
    );
    const mainRows = screen.getAllByTestId(/^toanaccountmain_swipelistitem\d+_touchablehighlight$/);
    await fireEvent(mainRows[0], 'longPress');
    await fireEvent.press(screen.getByTestId('toanaccountmain_delete_touchableopacity'));
    await settle();
    await pressAlert('Evet');
    await openSeeAll(layer, 1);
    return layer;
  }
  // The index is the row's place in the list as shown now, so it points to another group once
  // earlier rows are gone.
  const tick = (row: number) =>
    fireEvent.press(screen.getByTestId(`toanaccountseeallpage_groupitem${row}_checkbox`));
  const removeButton = () => screen.getByTestId('toanaccountseeallpage_remove_button');

  it('ticks several groups and deletes them at once; deleting the last ones returns to the main page', async () => {
    const layer = await openGroups();
    expect(kinds(layer).at(-1)).toBe('G');
    expect(rowNames()).toEqual(['Ev arkadaşları', 'Grup 2', 'Grup 3', 'Grup 4']);
    expect(screen.queryByTestId('toanaccountseeallpage_remove_button')).toBeNull();

    await fireEvent.press(screen.getByTestId('toanaccountseeallpage_righttitle_link'));
    expect(screen.getByTestId('toanaccountseeallpage_righttitle_link')).toHaveTextContent('Geri');
    expect(removeButton()).toHaveTextContent('Silinecek grupları seç');
    // Selection mode shows no swipe buttons.
    await fireEvent(screen.getAllByTestId(ROW)[0], 'longPress');
    expect(screen.queryByTestId('toanaccountseeallpage_delete_touchableopacity')).toBeNull();

    await tick(0);
    // Rows 0 and 2 are G-10 and G-12. Leaving out the row between them shows that the ticked
    // groups are sent, not a run from the top.
    await tick(2);
    expect(removeButton()).toHaveTextContent('Grupları sil (2)');
    await fireEvent.press(removeButton());
    expect(lastAlert()).toBe('Seçtiğin gruplar silinecek. Devam etmek istiyor musun?');
    await pressAlert('Evet');
    expect(layer.bank.stepsReceived(DELETE_GROUP).map(r => r.input)).toEqual([
      expect.objectContaining({ GroupIds: ['G-10', 'G-12'] }),
    ]);
    // Deleting by a list of ids leaves GroupType out of the request.
    expect(layer.bank.stepsReceived(DELETE_GROUP)[0].input?.GroupType).toBeUndefined();
    expect(rowNames()).toEqual(['Grup 2', 'Grup 4']);
    // A successful delete ends selection mode.
    expect(screen.queryByTestId('toanaccountseeallpage_remove_button')).toBeNull();
    expect(screen.getByTestId('toanaccountseeallpage_righttitle_link')).toHaveTextContent(
      'Düzenle',
    );

    await fireEvent.press(screen.getByTestId('toanaccountseeallpage_righttitle_link'));
    // After the first delete, row 1 is G-13 and row 0 is G-11. They are ticked from the bottom up,
    // and the ids are expected in the order of ticking.
    await tick(1);
    await tick(0);
    await fireEvent.press(removeButton());
    await pressAlert('Evet');
    expect(layer.bank.stepsReceived(DELETE_GROUP).at(-1)?.input?.GroupIds).toEqual([
      'G-13',
      'G-11',
    ]);
    // With no group left the page closes itself, and the main page loads again with 'A'.
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('ToAnAccountMain'));
    expect(layer.bank.customer.groups).toEqual([]);
    await waitFor(() => expect(kinds(layer).at(-1)).toBe('A'));
    expect(layer.host.loading).toBe(false);
  });

  it('one ticked group asks about one group; a delete without an answer keeps the ticks and selection mode', async () => {
    const layer = await openGroups();
    await fireEvent.press(screen.getByTestId('toanaccountseeallpage_righttitle_link'));
    await tick(1);
    layer.bank.inject({ kind: 'noAnswer', match: DELETE_GROUP });
    await fireEvent.press(removeButton());
    // With one group ticked the warning has its own singular text; with two it speaks of the
    // selected groups.
    expect(lastAlert()).toBe('Grup silinecek. Devam etmek istiyor musun?');
    await pressAlert('Evet');
    // A delete that got no answer changes nothing on the page, so the user can try again without
    // ticking anew.
    expect(removeButton()).toHaveTextContent('Grupları sil (1)');
    expect(rowNames()).toHaveLength(4);
    expect(layer.host.loading).toBe(false);
  });

  it('a group row opens the group transfer as picked from the see-all page', async () => {
    const layer = await openGroups();
    await fireEvent.press(screen.getAllByTestId(ROW)[1]);
    await settle();
    expect(layer.currentRoute()?.name).toBe('GroupTransferDetail');
  });
});

describe('is-it-me after a rename on the all-payees page', () => {
  async function rename(layer: Layer) {
    await swipeAndPress(0, 'rename');
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('RumuzModal'));
    await fireEvent.changeText(screen.getByTestId('rumuzmodal_nickname_textfield'), 'Ecem');
    await settle();
    await fireEvent.press(screen.getByTestId('rumuzmodal_save_button'));
    await settle();
    // The modal ends with a done button or a cancel link, depending on the outcome. The query
    // gives null for a missing done button, and the link is looked up in that case.
    await fireEvent.press(
      screen.queryByTestId('rumuzmodal_done_button') ??
        screen.getByTestId('rumuzmodal_cancel_link'),
    );
    // Closing may take longer than waitFor's default of one second, hence the longer limit. The
    // route is checked afterwards, once the modal's header is gone.
    await waitFor(() => expect(screen.queryByTestId('rumuzmodal_header_element')).toBeNull(), {
      timeout: 5000,
    });
    await waitFor(() => expect(layer.currentRoute()?.name).toBe('SeeAllPage'));
  }

  it('the drawer answer is marked at the bank and this list loads again', async () => {
    const layer = await openMain();
    await openSeeAll(layer, 0);
    await rename(layer);
    // The nickname step names the payee by its rumuzId, R-3001, while the is-it-me step below uses
    // the ContactId, C-3001.
    expect(layer.bank.stepsReceived(NICKNAME_STEP).map(r => r.input?.rumuzId)).toEqual(['R-3001']);
    // Counted after the rename and before the answer, so the slice below holds the requests caused
    // by the answer.
    const before = kinds(layer).length;
    await fireEvent.press(
      await screen.findByText('Hayır, değil', { includeHiddenElements: true }, { timeout: 3000 }),
    );
    await settle();
    expect(layer.bank.stepsReceived(IS_IT_ME).map(r => r.input)).toEqual([
      expect.objectContaining({ ContactId: 'C-3001', MeFlag: 'H', isSigned: false }),
    ]);
    await waitFor(() => expect(kinds(layer).slice(before)).toEqual(['C']));
    expect(payeeStateOf(layer.bank).meFlags['C-3001']).toBe('H');
    expect(layer.currentRoute()?.name).toBe('SeeAllPage');
    expect(layer.host.loading).toBe(false);
  });

  it('under the secure server the host signs the question before the bank marks the payee', async () => {
    const layer = await openMain({ customer: { security: { useSecureServer: true } } as never });
    await openSeeAll(layer, 0);
    await rename(layer);
    // SignAsMe must have reached the bank before the question is put, and the marking request goes
    // out once the question is answered.
    await waitFor(() =>
      expect(layer.bank.stepsReceived('Mobile/MobileContactManagement/SignAsMe')).toHaveLength(1),
    );
    // Under the secure server the question comes as an alert, not in the drawer, and is recognised
    // by its title at index 0.
    await waitFor(() => expect(alerts.mock.calls.at(-1)?.[0]).toBe('Bu sen misin?'));
    await pressAlert('Evet, benim');
    await waitFor(() => expect(layer.bank.stepsReceived(IS_IT_ME)).toHaveLength(1));
    expect(layer.bank.stepsReceived(IS_IT_ME)[0].input).toMatchObject({
      ContactId: 'C-3001',
      MeFlag: 'E',
      isSigned: true,
    });
    expect(payeeStateOf(layer.bank).meFlags['C-3001']).toBe('E');
    // An empty refusal list shows that the bank accepted the marking with the signature that came
    // before it.
    expect(layer.bank.refusals).toEqual([]);
    await waitFor(() => expect(kinds(layer).at(-1)).toBe('C'));
    expect(layer.host.loading).toBe(false);
  });

  it('a nickname taken without the question reloads the list when the page has its focus again', async () => {
    const layer = await openMain();
    await openSeeAll(layer, 0);
    // This answer takes the nickname but has no MeFlag, so no question follows. It must be set up
    // before the rename sends its step.
    layer.bank.inject({
      kind: 'http',
      status: 200,
      body: {
        EntryPointJsonResult: '{"RumuzValidationFlag":true,"RumuzValidationMessage":"Tamam"}',
      },
      match: NICKNAME_STEP,
    } as never);
    // Counted before the rename this time, because closing the modal itself triggers the reload; a
    // later count could miss that 'C'.
    const before = kinds(layer).length;
    await rename(layer);
    await waitFor(() => expect(kinds(layer).slice(before)).toEqual(['C']));
    expect(layer.bank.stepsReceived(IS_IT_ME)).toHaveLength(0);
    expect(layer.host.loading).toBe(false);
  });
});
