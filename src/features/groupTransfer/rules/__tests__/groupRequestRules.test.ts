/*
 * Exercises the form list and the outcome of a payment request sent to a group. Members parsed
 * from the first answer yield one form entry each, in the same order, and applying or saving a
 * card returns a list with validity worked out again. That list decides whether the user can
 * continue; the last answer supplies the result rows and the offer to save the group.
 */
import * as v from 'valibot';
import { Mass1Schema, Mass3Schema } from '../../state/paymentRequestAnswers';
import {
  allValid,
  applyToOthers,
  canSaveRequestGroup,
  emptyFormValues,
  requestMembers,
  requestResultRows,
  saveCard,
  type FormValue,
} from '../groupRequestRules';

/**
 * The order matters, since a card is later saved by its index. Only the second member carries the
 * Kolas flag, and the account Id becomes the id of the form entry.
 */
const ANSWER = v.parse(Mass1Schema, {
  ContactInGroupViewModels: [
    { Name: 'Ece', Contact: { ContactId: 'C-1', Rumuz: 'E' }, ToAccount: { Id: 'P-1' } },
    {
      Name: 'Mert',
      Contact: { ContactId: 'C-2' },
      ToAccount: { Id: 'P-2' },
      IsKolasTransaction: true,
    },
    { Name: 'Can', Contact: { ContactId: 'C-3' }, ToAccount: { Id: 'P-3' } },
  ],
});
const result = (answer: unknown) => v.parse(Mass3Schema, answer);
const members = requestMembers(ANSWER);
const purpose = { value: '02', label: 'Ortak harcama' };

describe('member cards', () => {
  it('start empty and invalid, each bound to its member account', () => {
    const list = emptyFormValues(members);
    expect(list.map(entry => [entry.id, entry.isValid])).toEqual([
      ['P-1', false],
      ['P-2', false],
      ['P-3', false],
    ]);
    expect(allValid(list)).toBe(false);
    expect(members[1].isKolas).toBe(true);
  });

  // An amount must be above zero with at most two decimals, so '0,01' passes while '0,00' and
  // '12,555' do not.
  it.each([
    ['25,5', true],
    ['12.50', true],
    ['0,01', true],
    ['0', false],
    ['0,00', false],
    ['', false],
    ['12,555', false],
    ['abc', false],
  ])('applying "%s" to the others makes every entry valid: %s', (amount, valid) => {
    // The call takes no index of a current card: it fills every entry of the list and leaves the
    // ids alone, so each amount stays bound to its own account.
    const list = applyToOthers(emptyFormValues(members), {
      amount: { amount, currency: 'TL' },
      selectedValue: purpose,
      description: 'Yemek',
    });
    expect(list.every(entry => entry.isValid === valid)).toBe(true);
    expect(list.map(entry => entry.id)).toEqual(['P-1', 'P-2', 'P-3']);
    expect(
      list.every(entry => entry.selectedValue === purpose && entry.description === 'Yemek'),
    ).toBe(true);
    expect(allValid(list)).toBe(valid);
  });

  // Index 1 selects the second entry, and its id P-2 survives the save. Its validity is worked out
  // again from '0', and that single invalid entry is enough to block the whole list.
  it('a saved card changes its own entry only', () => {
    const applied = applyToOthers(emptyFormValues(members), {
      amount: { amount: '10', currency: 'TL' },
      description: '',
    });
    const list = saveCard(
      applied,
      { amount: { amount: '0', currency: 'TL' }, description: 'x' },
      1,
      members,
    );
    expect(list.map(entry => [entry.amount.amount, entry.isValid])).toEqual([
      ['10', true],
      ['0', false],
      ['10', true],
    ]);
    expect(list[1]).toMatchObject({ id: 'P-2', description: 'x' });
    expect(allValid(list)).toBe(false);
  });

  // Both entries claim to be valid, so the flag alone does not decide: an entry with no account id
  // has nowhere to be paid.
  it('a member without an account keeps Continue off', () => {
    const list: FormValue[] = [
      { amount: { amount: '5', currency: 'TL' }, description: '', id: 'P-1', isValid: true },
      { amount: { amount: '5', currency: 'TL' }, description: '', id: '', isValid: true },
    ];
    expect(allValid(list)).toBe(false);
  });
});

describe('the outcome of a group request', () => {
  // The items carry no currency, yet each row is given TL. IsError picks the icon, and the error
  // message becomes the tooltip.
  it('one row per member, with the reason of a failed one', () => {
    expect(
      requestResultRows(
        result({
          MassPaymentRequestItemList: [
            { NameSurname: 'Ece', Amount: '10,00', IsError: false, ErrorMessage: '' },
            { NameSurname: 'Mert', Amount: '10,00', IsError: true, ErrorMessage: 'Alamıyor' },
          ],
        }),
      ),
    ).toEqual([
      { leftTitle: 'Ece', amount: '10,00', currency: 'TL', tooltipMsg: '', iconName: 'correct' },
      {
        leftTitle: 'Mert',
        amount: '10,00',
        currency: 'TL',
        tooltipMsg: 'Alamıyor',
        iconName: 'warning',
      },
    ]);
  });

  // Two successful requests are the minimum in both cases. A group that already exists must also
  // have changed, so even 3 successes without a change offer nothing.
  it.each([
    [false, 2, false, true],
    [false, 1, false, false],
    [true, 3, false, false],
    [true, 2, true, true],
    [true, 1, true, false],
  ])(
    'saved group %s, %i asked, members changed %s: save offered %s',
    (existed, count, changed, offered) => {
      expect(
        canSaveRequestGroup(
          existed,
          result({ SuccessfullCount: count, GroupListHadChanged: changed }),
        ),
      ).toBe(offered);
    },
  );
});
