/*
 * Checks how the member selection of a group changes through row taps, the account picker, the
 * search page, the strip and the detail screen. Each rule takes a selection and returns the next
 * one, holding the ordered members, the marks of chosen accounts and the button flag. These three
 * must move together: a mark belongs to a chosen account, and the flag follows the member count.
 * The finished strip is finally turned into the parameters of the detail screen.
 */
import {
  applyDetailUpdate,
  applySearchPick,
  detailParams,
  emptySelection,
  pickAccount,
  removeFromStrip,
  selectRow,
  setMember,
  unmarkAccount,
  type AvatarListItem,
  type MemberSelection,
} from '../memberRules';

/**
 * Contact ids (C2), own aliases (R2) and account aliases (A2-0) never coincide, so an assertion
 * shows which of them a rule has used.
 */
const payee = (n: number, accounts = 1): AvatarListItem => ({
  avatarKey: `C${n}`,
  avatarTitle: `Payee ${n} Surname`,
  avatarSubTitle: `desc ${n}`,
  avatarCapitals: `P${n}`,
  rumuzId: `R${n}`,
  contactAccountList: Array.from({ length: accounts }, (_, i) => ({
    rumuzId: `A${n}-${i}`,
    rumuz: `acc ${n}-${i}`,
  })),
});

const P = [payee(1), payee(2, 2), payee(3), payee(4), payee(5), payee(6)];
const [p1, p2, p3, p4, p5, p6] = P;

/**
 * Each run starts from the same emptySelection object, so setMember has to return a new selection.
 * Changing it in place would carry members from one test into the next.
 */
const chosen = (...rows: AvatarListItem[]): MemberSelection =>
  rows.reduce((s, row) => setMember(s, row, true), emptySelection);

const keys = (s: MemberSelection) => s.newGroupList.map(m => m.avatarKey);

describe('setting members (rules 1 and 2)', () => {
  // The button needs at least two members and the strip holds at most five. A sixth is dropped
  // silently, without pushing out an earlier one, and a repeated payee does not count twice.
  it.each([
    ['no member', [], [], false],
    ['one member', [p1], ['C1'], false],
    ['two members enable the button', [p1, p3], ['C1', 'C3'], true],
    ['five members', [p1, p3, p4, p5, p6], ['C1', 'C3', 'C4', 'C5', 'C6'], true],
    ['a sixth changes nothing', [p1, p3, p4, p5, p6, p2], ['C1', 'C3', 'C4', 'C5', 'C6'], true],
    ['the same payee twice once', [p1, p1], ['C1'], false],
  ])('%s', (_name, rows, expected, enabled) => {
    const s = chosen(...rows);
    expect(keys(s)).toEqual(expected);
    expect(s.buttonEnableFlag).toBe(enabled);
  });

  it('a member keeps the row fields and its own alias; unchecking drops it', () => {
    const s = chosen(p1, p3);
    // toEqual treats an undefined field as absent, but a copied contactAccountList would make it
    // fail: the account list does not go into the member.
    expect(s.newGroupList[0]).toEqual({
      avatarKey: 'C1',
      avatarTitle: 'Payee 1 Surname',
      avatarSubTitle: 'desc 1',
      avatarCapitals: 'P1',
      rumuzId: 'R1',
      avatar: undefined,
      avatarBackgroundColor: undefined,
      avatarTextColor: undefined,
    });
    const dropped = setMember(s, p1, false);
    expect(keys(dropped)).toEqual(['C3']);
    expect(dropped.buttonEnableFlag).toBe(false);
  });
});

describe('row taps and the account picker (rules 3 to 6, 9)', () => {
  // With several accounts the tap only returns an offer, and the very same selection object comes
  // back. A payee with one account is added directly, under its own alias.
  it('a payee with several accounts offers them and changes nothing yet', () => {
    const { selection, offer } = selectRow(emptySelection, p2, true);
    expect(selection).toBe(emptySelection);
    expect(offer).toEqual({
      contactId: 'C2',
      contactName: 'Payee 2 Surname',
      accounts: p2.contactAccountList,
    });
    expect(selectRow(emptySelection, p1, true).offer).toBeUndefined();
    expect(keys(selectRow(emptySelection, p1, true).selection)).toEqual(['C1']);
  });

  it('picking an account adds the payee with it; another account moves it to the end', () => {
    const accounts = p2.contactAccountList ?? [];
    let s = pickAccount(chosen(p1), P, accounts[0]);
    expect(keys(s)).toEqual(['C1', 'C2']);
    expect(s.newGroupList[1]).toMatchObject({ rumuzId: 'A2-0', avatarSubTitle: 'acc 2-0' });
    expect(s.checkedAccounts).toEqual({ C2: { 'A2-0': true } });
    s = setMember(s, p3, true);
    // The copy shows that accounts are matched by rumuzId and not by object identity. The payee is
    // taken out and added again, which is why C2 now follows C3.
    s = pickAccount(s, P, { ...accounts[1] });
    expect(keys(s)).toEqual(['C1', 'C3', 'C2']);
    expect(s.newGroupList[2]).toMatchObject({ rumuzId: 'A2-1' });
    // Switching accounts replaces the payee's marks, so A2-0 is gone. Leaving, as below, keeps the
    // key with false; code reading the marks must look at the value, not at whether the key
    // exists.
    expect(s.checkedAccounts).toEqual({ C2: { 'A2-1': true } });
    // The chosen account again: the payee leaves.
    s = pickAccount(s, P, accounts[1]);
    expect(keys(s)).toEqual(['C1', 'C3']);
    expect(s.checkedAccounts).toEqual({ C2: { 'A2-1': false } });
  });

  // A replacement frees the payee's old place before taking a new one, 5 - 1 + 1 = 5, so the limit
  // does not block it. For a sixth payee the mark must be refused along with the member, or it
  // would point at someone outside the group.
  it('replacing an account succeeds with five members; a sixth payee gets no mark', () => {
    const accounts = p2.contactAccountList ?? [];
    const five = pickAccount(chosen(p1, p3, p4, p5), P, accounts[0]);
    expect(keys(five)).toHaveLength(5);
    const replaced = pickAccount(five, P, accounts[1]);
    expect(keys(replaced)).toEqual(['C1', 'C3', 'C4', 'C5', 'C2']);
    const full = pickAccount(chosen(p1, p3, p4, p5, p6), P, accounts[0]);
    expect(keys(full)).toEqual(['C1', 'C3', 'C4', 'C5', 'C6']);
    expect(full.checkedAccounts).toEqual({});
  });

  // The owner is searched for in the given payees by account alias; with no match the same object
  // is returned.
  it('an account of no payee is ignored', () => {
    const s = chosen(p1);
    expect(pickAccount(s, P, { rumuzId: 'nowhere' })).toBe(s);
  });

  it('the remove icon drops the member and unmarks its account', () => {
    const s = pickAccount(chosen(p1), P, (p2.contactAccountList ?? [])[1]);
    const removed = removeFromStrip(s, 'C2');
    expect(keys(removed)).toEqual(['C1']);
    expect(removed.checkedAccounts).toEqual({ C2: { 'A2-1': false } });
    // C3 was added without picking an account, so removing it must not create an entry in the
    // marks.
    expect(removeFromStrip(chosen(p1, p3), 'C3').checkedAccounts).toEqual({});
  });

  // Only the first marked account is cleared: with a and b both true, b stays true. That is enough
  // for picks, which leave one marked account per payee. An unknown payee leaves the marks as they
  // were.
  it.each([
    [{}, 'C1', {}],
    [{ C1: { a: true, b: true } }, 'C1', { C1: { a: false, b: true } }],
    [{ C1: { a: true } }, 'C2', { C1: { a: true } }],
  ])('unmarking %j for %s', (checked, id, expected) => {
    expect(unmarkAccount(checked, id)).toEqual(expected);
  });
});

describe('a pick of the search page (rule 7)', () => {
  // A rumuzId equal to the id stands for the payee itself; a different one, such as 'A2-1', stands
  // for one of its accounts.
  const pickOf = (n: number, rumuzId = `C${n}`) => ({
    id: `C${n}`,
    key: `C${n}`,
    name: `Payee ${n} Surname`,
    subtitle: `alias ${n}`,
    rumuzId,
  });

  // The same order and limit rules hold as for the picker: C2, C3 with an account of C2 picked
  // becomes C3, C2, while a sixth payee leaves both members and marks untouched.
  it.each([
    ['an empty pick changes nothing', chosen(p1), {}, ['C1'], {}],
    ['a new payee joins', chosen(p1), pickOf(3), ['C1', 'C3'], {}],
    ['a chosen payee picked as itself adds nothing', chosen(p1, p3), pickOf(1), ['C1', 'C3'], {}],
    [
      'an account of a chosen payee replaces it, at the end',
      chosen(p2, p3),
      pickOf(2, 'A2-1'),
      ['C3', 'C2'],
      { C2: { 'A2-1': true } },
    ],
    [
      'a sixth payee adds nothing and keeps no mark',
      chosen(p1, p3, p4, p5, p6),
      pickOf(2, 'A2-0'),
      ['C1', 'C3', 'C4', 'C5', 'C6'],
      {},
    ],
  ])('%s', (_name, start, pick, expected, marks) => {
    const s = applySearchPick(start, pick);
    expect(keys(s)).toEqual(expected);
    expect(s.checkedAccounts).toEqual(marks);
  });

  it('the member takes the pick fields', () => {
    expect(applySearchPick(emptySelection, pickOf(4)).newGroupList).toEqual([
      {
        avatarTitle: 'Payee 4 Surname',
        avatarKey: 'C4',
        avatar: undefined,
        avatarBackgroundColor: undefined,
        avatarTextColor: undefined,
        avatarSubTitle: 'alias 4',
        avatarCapitals: undefined,
        rumuzId: 'C4',
      },
    ]);
  });
});

describe('the update from the detail (rule 8) and continuing', () => {
  // The strip C1, C3, C2 is replaced by the two members the detail kept. C2 is missing from them,
  // so its mark turns false, and the button stays on because two remain. Members are rebuilt from
  // the contact info, with Rumuz as the subtitle.
  it('the kept members replace the strip and the dropped lose their mark', () => {
    let s = pickAccount(chosen(p1, p3), P, (p2.contactAccountList ?? [])[0]);
    expect(s.buttonEnableFlag).toBe(true);
    s = applyDetailUpdate(s, [
      { TransferContactInfo: { ContactId: 'C1', RumuzId: 'R1', Name: 'Payee 1', Rumuz: 'x' } },
      { TransferContactInfo: { ContactId: 'C3', RumuzId: 'R3', Name: 'Payee 3', AccountList: [] } },
    ]);
    expect(keys(s)).toEqual(['C1', 'C3']);
    expect(s.newGroupList[0]).toMatchObject({ avatarSubTitle: 'x', rumuzId: 'R1' });
    expect(s.checkedAccounts).toEqual({ C2: { 'A2-0': false } });
    expect(s.buttonEnableFlag).toBe(true);
  });

  // contactName is the first word of the first member's title, while the accessibility title keeps
  // all of it. C2 is sent with the picked account A2-1, not with its own alias R2.
  it('continuing names the first member and lists every member in order', () => {
    const s = pickAccount(chosen(p1), P, (p2.contactAccountList ?? [])[1]);
    expect(detailParams(s.newGroupList)).toEqual({
      contactName: 'Payee',
      accessibilityTitle: 'Payee 1 Surname',
      groupContactRumuzList: [
        { ContactId: 'C1', RumuzId: 'R1' },
        { ContactId: 'C2', RumuzId: 'A2-1' },
      ],
    });
  });
});
