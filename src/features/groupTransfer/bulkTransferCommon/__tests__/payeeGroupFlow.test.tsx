/*
 * Follows a payee group through creation, a second payment, editing and deletion. A new group
 * starts from the result of a paid transfer, so paidGroupTransfer must reach that page before the
 * editor can open. A request group is put into the bank directly and opened by openEditor, as the
 * payment requests would open it. Both ways use the same editor screen and therefore the same
 * element ids. The tests compare what the editor shows with the group requests sent and the groups
 * the bank then holds.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { RESULTS, check, request } from 'react-native-permissions';
import { PLAIN_PHOTO } from '@sandbox/host/photos';
import { startLayer } from '@test/harness';
import { navigationRecord } from '@test/harness/navigation';
import { press, settle, shown, type, wait } from '@test/helpers/flowSteps';
import { quietNavigationWarnings } from '@test/helpers/sheets';
import { openGroupEditor } from '../leave';

type Layer = Awaited<ReturnType<typeof startLayer>>;

/**
 * A new group is sent with the add step and an existing one with the update step. Keeping the two
 * apart shows which of them the editor chose.
 */
const STEPS = {
  add: 'Mobile/MobileTransferContact/AddGroup',
  update: 'Mobile/MobileTransferContact/UpdateGroup',
  ofGroup: 'Mobile/MobileTransferContact/GetContactsOfGroup',
  contacts: 'Mobile/MobileTransferContact/GetAllContactsGroups',
  remove: 'Mobile/MobileTransferContact/DeleteGroup',
};
const ID = 'addgrouptransfer';
const PICKER = `${ID}_module_creategroup_avatarpicker`;
const NAME = `${ID}_module_creategroup_textfield`;

let alerts: Array<{ title?: string; message?: string; buttons: AlertButton[] }>;

const inputOf = (layer: Layer, step: string) =>
  layer.bank.stepsReceived(step).map(r => r.input ?? {});
/**
 * Anything but an explicit disabled state counts as enabled.
 */
const submitEnabled = () =>
  screen.getByTestId(`${ID}_submit_button`).props.accessibilityState?.disabled !== true;
const groupsOf = (layer: Layer) => layer.bank.customer.groups;

async function pressAlertButton(text: string) {
  const button = alerts.at(-1)?.buttons.find(b => b.text === text);
  expect(button).toBeDefined();
  // The press and the 600 ms after it share one act, so updates set off by a delayed handler are
  // applied before the test goes on.
  await act(async () => {
    button?.onPress?.();
    jest.advanceTimersByTime(600);
  });
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  quietNavigationWarnings();
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons: buttons ?? [] });
  });
  // Permissions are granted again before each test, so a blocked answer set in one test does not
  // carry over into the next.
  jest.mocked(check).mockResolvedValue(RESULTS.GRANTED);
  jest.mocked(request).mockResolvedValue(RESULTS.GRANTED);
});

afterEach(async () => {
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  jest.useRealTimers();
  // Comes after the pending timers have run, so a dialog raised late still meets the mock.
  jest.restoreAllMocks();
});

const row = (index: number) =>
  `newgrouptransfer_contactlist_avatarlist_row${index}_touchableopacity`;

/** A new group transfer to two payees, paid, up to its result. */
async function paidGroupTransfer() {
  const layer = await startLayer({ transactionType: 'GROUP_TRANSFER', userType: 'consumer' });
  await settle();
  await press('grouptransferonboarding_submit_button');
  await wait(300);
  await waitFor(() => expect(shown(row(0))).toBe(true));
  // Neither of these rows opens an account choice, unlike the payee with two accounts, so each
  // press selects at once.
  await press(row(0));
  await press(row(1));
  await press('newgrouptransfer_continue_button');
  await payEveryMember(layer, '100');
  return layer;
}

/** On the detail: one amount for every member, the summary, the SMS code, up to the result. */
async function payEveryMember(layer: Layer, amount: string) {
  const card = 'grouptransferdetail_card0_contactdetailcard';
  await waitFor(() => expect(shown(card)).toBe(true));
  // An open card already shows its amount field, so its header is pressed only when the field is
  // missing.
  if (!shown(`${card}_amount_textfield`)) {
    await press(`${card}_header_touchableopacity`);
  }
  await type(`${card}_amount_textfield`, amount);
  await press(`${card}_applytoall_button`);
  await wait(1100);
  await press('grouptransferdetail_submit_button');
  await wait(300);
  await press('grouptransfersummary_back_button');
  await wait(300);
  // The code exists once the confirm screen is open, and typing it in full sends the execute
  // without a further press.
  await type('grouptransferconfirm_counter_otp_mobilepass_textfield', layer.bank.lastCode()!);
  await wait(300);
  expect(layer.currentRoute()?.name).toBe('GroupTransferResult');
}

describe('saving the payees of a group transfer as a group', () => {
  it('result → save group → photo (blocked, then granted and compressed) → AddGroup → result → domestic main page lists it', async () => {
    const layer = await paidGroupTransfer();
    // These payees are not a saved group yet, so the round button opens the editor. After paying a
    // saved group the same button opens the receipts.
    await press('grouptransferresult_render_success0_circular_button_circular_touchableopacity');
    expect(layer.currentRoute()?.name).toBe('AddGroupTransfer');
    expect(screen.getByTestId(`${ID}_newgrouplist_avatarlist_title_element`)).toHaveTextContent(
      'GRUP ÜYELERİ',
    );
    expect(screen.getByTestId(`${ID}_submit_button`)).toHaveTextContent('Tamam');
    // The two payees are already in place; only the name is missing.
    expect(submitEnabled()).toBe(false);

    // Blocked: the dialog only; its cancel leaves the placeholder.
    jest.mocked(check).mockResolvedValue(RESULTS.BLOCKED);
    await press(`${PICKER}_touchable`);
    await wait(500);
    expect(alerts.at(-1)?.title).toBe('Uyarı');
    await pressAlertButton('Hayır');
    expect(shown(`${PICKER}_famillies_icon`)).toBe(true);

    jest.mocked(check).mockResolvedValue(RESULTS.GRANTED);
    // The gallery's answer is prepared before the tap, because the gallery opens without a further
    // step from the test.
    layer.host.chooseInGallery({ photo: PLAIN_PHOTO });
    // The number of permission checks so far. If it is unchanged right after the tap, the check
    // was put off and not made at once.
    const asked = jest.mocked(check).mock.calls.length;
    await fireEvent.press(screen.getByTestId(`${PICKER}_touchable`));
    // The gallery opens a moment after the tap, not at once.
    expect(jest.mocked(check).mock.calls.length).toBe(asked);
    await wait(600);
    expect(shown(`${PICKER}_image`)).toBe(true);
    // The photo passes through the host's compression once, before the group is sent.
    expect(layer.host.callsTo('compressImage').map(call => call.args[0])).toEqual([PLAIN_PHOTO]);

    // A name of spaces alone does not count as a name.
    await type(NAME, '   ');
    expect(submitEnabled()).toBe(false);
    // Spaces around a real name are accepted and kept: the request, the bank's group and the main
    // page all carry " Ev ".
    await type(NAME, ' Ev ');
    expect(submitEnabled()).toBe(true);
    await press(`${ID}_submit_button`);
    await wait(300);
    expect(layer.currentRoute()?.name).toBe('AddGroupResult');
    // Each member takes along the amount just paid, written as "100,00", and the empty selection
    // of a photo has been replaced by the chosen one.
    expect(inputOf(layer, STEPS.add)).toEqual([
      expect.objectContaining({
        GroupName: ' Ev ',
        Avatar: PLAIN_PHOTO,
        GroupType: '',
        ContactRumuzList: [
          { rumuzId: expect.any(String), islemTutari: '100,00' },
          { rumuzId: expect.any(String), islemTutari: '100,00' },
        ],
      }),
    ]);
    expect(groupsOf(layer).map(g => g.Name)).toContain(' Ev ');
    expect(screen.getByTestId('addgrouptransfer_render_success')).toHaveTextContent(
      /Grubun kaydedildi/,
    );
    await press('addgrouptransfer_render_success_done_button');
    await wait(600);
    expect(layer.currentRoute()?.name).toBe('ToAnAccountMain');
    await waitFor(() => expect(screen.getAllByText(' Ev ').length).toBeGreaterThan(0));
  });

  it('a refused AddGroup ends on the error page, whose done button leaves as after success', async () => {
    const layer = await paidGroupTransfer();
    await press('grouptransferresult_render_success0_circular_button_circular_touchableopacity');
    await type(NAME, 'Ev');
    // Injected only now, so the transfer before it runs normally and the one step that fails is
    // the saving of the group.
    layer.bank.inject({ match: STEPS.add, kind: 'isError', message: 'Grup kaydedilemedi.' });
    await press(`${ID}_submit_button`);
    await wait(300);
    expect(screen.getByTestId('addgrouptransfer_render_error')).toHaveTextContent(
      /Grubun kaydedilemedi/,
    );
    expect(layer.host.loading).toBe(false);
    await press('addgrouptransfer_render_error_done_button');
    await wait(600);
    expect(layer.currentRoute()?.name).toBe('ToAnAccountMain');
  });
});

describe('a saved group paid again', () => {
  // Pairs of account id and amount in the bank's own order. That order stays the same between
  // calls, which lets two snapshots be compared by position.
  const received = (layer: Layer) =>
    layer.bank.customer.payees.flatMap(p => p.accounts).map(a => [a.Id, a.receivedMinor]);

  it('the group saved from a result opens from the main page and is paid from the same accounts', async () => {
    const layer = await paidGroupTransfer();
    const afterFirst = received(layer);
    // A function and not a value, since the balance is read again after each of the two payments.
    const balance = () =>
      layer.bank.customer.accounts.find(a => a.AccountId === '1001')?.balanceMinor;
    expect(balance()).toBe(1_250_075 - 20_000);
    await press('grouptransferresult_render_success0_circular_button_circular_touchableopacity');
    await type(NAME, 'Ofis');
    await press(`${ID}_submit_button`);
    await wait(300);
    // Found in the bank by its name. Its id is needed further down to show that the second
    // transfer used this very group.
    const saved = groupsOf(layer).find(g => g.Name === 'Ofis');
    expect(saved?.memberIds).toHaveLength(2);
    await press('addgrouptransfer_render_success_done_button');
    await wait(600);
    expect(layer.currentRoute()?.name).toBe('ToAnAccountMain');

    await waitFor(() => expect(screen.getAllByText('Ofis').length).toBeGreaterThan(0));
    await fireEvent.press(screen.getAllByText('Ofis')[0]);
    await settle();
    await wait(50);
    expect(layer.currentRoute()?.name).toBe('GroupTransferDetail');
    // The last start request is the one that counts, because the first transfer sent one as well,
    // before the group existed.
    expect(inputOf(layer, 'Mobile/MobileMassTransfer/MassTransfer1').at(-1)).toMatchObject({
      GroupId: saved?.ContactId,
    });
    await payEveryMember(layer, '50');

    // The same two payee accounts received the second payment; the one balance paid both.
    expect(balance()).toBe(1_250_075 - 30_000);
    // Keeps the accounts whose amount changed since the first payment. Each went from 10_000 to
    // 15_000, that is 100 TL and then 50 TL.
    const paidTwice = received(layer).filter(([, minor], i) => minor !== afterFirst[i][1]);
    expect(paidTwice.map(([, minor]) => minor)).toEqual([15_000, 15_000]);
    // The ids paid the first time must equal those paid the second time, so saving the group kept
    // the chosen accounts and not just the payees.
    expect(afterFirst.filter(([, minor]) => minor === 10_000).map(([id]) => id)).toEqual(
      paidTwice.map(([id]) => id),
    );
  });
});

describe('editing a request group', () => {
  /** A saved request group of two, opened the way the request contact list opens it. */
  async function openEditor() {
    const layer = await startLayer({
      transactionType: 'TRANSFER_TO_ACCOUNT',
      userType: 'consumer',
    });
    await settle();
    // Added to the bank before the editor opens, because the editor loads the group by its id.
    groupsOf(layer).push({
      ContactId: 'G-20',
      Name: 'Ofis',
      GroupType: 'REQUEST_PAYMENT',
      memberIds: ['C-3001', 'C-3002'],
      avatar: PLAIN_PHOTO,
    });
    await act(async () => {
      // The container can be absent, in which case nothing opens and the route expectation below
      // fails.
      const container = navigationRecord.container;
      if (container) {
        openGroupEditor(container, 'G-20');
      }
    });
    await wait(600);
    expect(layer.currentRoute()?.name).toBe('AddGroupTransferWithSearch');
    // The editor is opened with the id alone, yet the request also carries the group type, and the
    // payees are asked for with the matching contact type.
    expect(inputOf(layer, STEPS.ofGroup)).toEqual([
      expect.objectContaining({ GroupId: 'G-20', GroupType: 'REQUEST_PAYMENT' }),
    ]);
    expect(inputOf(layer, STEPS.contacts).at(-1)).toMatchObject({
      ContactGroupType: 'PAYMENT_REQUEST_WITHOUT_GROUP',
    });
    expect(screen.getByTestId(NAME).props.value).toBe('Ofis');
    expect(shown(`${PICKER}_image`)).toBe(true);
    return layer;
  }

  // Reads the title's own text, whose ending counts the chosen members, for example (2/5).
  const stripTitle = () =>
    screen.getByTestId(`${ID}_newgrouplist_avatarlist_title_element`).props.children;

  it('the two-member dialog both ways, a new member, UpdateGroup → the request stack', async () => {
    const layer = await openEditor();
    expect(stripTitle()).toMatch(/\(2\/5\)$/);
    // Two members are the minimum, so taking one away asks first and offers to delete the group
    // instead.
    await press(`${ID}_newgrouplist_avatarlist_remove0_touchableopacity`);
    expect(alerts.at(-1)?.message).toBe(
      'Grupta en az iki alıcı olmalı. Grubu silebilir ya da yeni alıcı ekleyebilirsin.',
    );
    await pressAlertButton('Alıcı ekle');
    // Choosing to add a payee carries out the removal. The group is left with one member and
    // cannot be sent until another joins.
    expect(stripTitle()).toMatch(/\(1\/5\)$/);
    expect(screen.getByTestId(`${ID}_submit_button`)).toHaveTextContent('En az iki alıcı seç');
    expect(submitEnabled()).toBe(false);

    // Another payee joins; the kept member goes with amount "0", the new one without.
    await press(`${ID}_editgrouplist_avatarlist_row0_touchableopacity`);
    expect(stripTitle()).toMatch(/\(2\/5\)$/);
    expect(submitEnabled()).toBe(true);
    await press(`${ID}_submit_button`);
    await wait(300);
    // R-3002 stayed throughout and keeps its amount. R-3001 was removed and then picked again, so
    // it is treated as new and goes without one, after the kept member.
    expect(inputOf(layer, STEPS.update)).toEqual([
      expect.objectContaining({
        GroupId: 'G-20',
        GroupName: 'Ofis',
        Avatar: PLAIN_PHOTO,
        GroupType: 'REQUEST_PAYMENT',
        ContactRumuzList: [{ rumuzId: 'R-3002', islemTutari: '0' }, { rumuzId: 'R-3001' }],
      }),
    ]);
    expect(screen.getByTestId('addgrouptransfer_render_success')).toHaveTextContent(
      /Grubun güncellendi/,
    );
    await press('addgrouptransfer_render_success_done_button');
    await wait(600);
    // The request stack is the only route left at the root, so back cannot return to the finished
    // editor.
    expect(navigationRecord.container?.getRootState()?.routes.map(r => r.name)).toEqual([
      'PaymentRequestNavigator',
    ]);
  });

  it('unchecking a member: the first time removes it, after a change in this visit it asks', async () => {
    await openEditor();
    const member = `${ID}_editgrouplist_avatarlist_row0_touchableopacity`;
    await press(member);
    // The first uncheck goes through without a question even though it leaves one member.
    expect(alerts).toHaveLength(0);
    expect(stripTitle()).toMatch(/\(1\/5\)$/);
    await press(member);
    expect(stripTitle()).toMatch(/\(2\/5\)$/);
    await press(member);
    expect(alerts.at(-1)?.buttons.map(b => b.text)).toEqual(['Grubu sil', 'Alıcı ekle']);
    // While the dialog is open the member is still counted. The removal happens only when the
    // answer comes.
    expect(stripTitle()).toMatch(/\(2\/5\)$/);
    await pressAlertButton('Alıcı ekle');
    expect(stripTitle()).toMatch(/\(1\/5\)$/);
  });

  it('deleting the photo from the sheet sends the group without one', async () => {
    const layer = await openEditor();
    // Taken before the sheet opens, to show below that deleting a photo never asks for the gallery
    // permission.
    const asked = jest.mocked(check).mock.calls.length;
    await press(`${PICKER}_touchable`);
    await wait(100);
    expect(screen.getByTestId(`${PICKER}1_modalpickeritem_block`)).toHaveTextContent(
      'Galeriden fotoğraf seçeceğim',
    );
    // With a photo present the tap opens a sheet: its first entry deletes the photo and its second
    // opens the gallery.
    await press(`${PICKER}0_modalpickeritem_block`);
    await wait(800);
    expect(shown(`${PICKER}_famillies_icon`)).toBe(true);
    expect(jest.mocked(check).mock.calls.length).toBe(asked);
    await press(`${ID}_submit_button`);
    await wait(300);
    // The avatar is sent as null and not left out, so the request itself says that the group has
    // no photo.
    expect(inputOf(layer, STEPS.update)).toEqual([expect.objectContaining({ Avatar: null })]);
  });

  it("the dialog's delete removes the group with its type and opens the request contact list", async () => {
    const layer = await openEditor();
    await press(`${ID}_newgrouplist_avatarlist_remove1_touchableopacity`);
    await pressAlertButton('Grubu sil');
    // The delete request names the group type beside the id, as the request groups are kept under
    // their own type.
    expect(inputOf(layer, STEPS.remove)).toEqual([
      expect.objectContaining({ GroupIds: ['G-20'], GroupType: 'REQUEST_PAYMENT' }),
    ]);
    expect(groupsOf(layer).some(g => g.ContactId === 'G-20')).toBe(false);
    // The request stack is opened on its contact list.
    const root = navigationRecord.container?.getRootState();
    expect(root?.routes.at(-1)).toMatchObject({
      name: 'PaymentRequestNavigator',
      params: { screen: 'ContactList' },
    });
    // The loading state must be down once the group is gone, or it would cover the list that has
    // just opened.
    expect(layer.host.loading).toBe(false);
  });
});
