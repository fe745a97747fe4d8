/*
 * Checks the rules behind the payee lists as plain functions: what follows a closed nickname
 * modal, how bank records become see-all rows, and how the remove button reads.
 */
import { nicknameOutcome } from '../screens/ToAnAccountMain/payeeActions';
import { removeButtonText, seeAllRows } from '../screens/SeeAllPage/rows';

describe('a closed nickname modal', () => {
  // The validation flag comes first: a refused nickname gives 'nothing' even with a MeFlag. After
  // that the secure server leads to 'sign', and without it MeFlag 'E' asks while an empty flag
  // counts as saved.
  it.each([
    ['no answer', null, 'nothing'],
    ['a refused nickname', { RumuzValidationFlag: false, MeFlag: 'H' }, 'nothing'],
    [
      'a taken nickname under the secure server',
      { RumuzValidationFlag: true, MeFlag: 'H', useSecureServer: true },
      'sign',
    ],
    ['a taken nickname with the question', { RumuzValidationFlag: true, MeFlag: 'E' }, 'ask'],
    ['a taken nickname without the question', { RumuzValidationFlag: true, MeFlag: '' }, 'saved'],
  ])('%s: %s', (_, answer, outcome) => {
    expect(nicknameOutcome(answer)).toBe(outcome);
  });
});

describe('the see-all rows', () => {
  const accounts = [{ rumuzId: 'P-1' }, { rumuzId: 'P-2' }];
  it('keeps every record by its own type; only a payee of the full list keeps its accounts', () => {
    // All three records carry the same two accounts, so a length of 0 comes from the group type or
    // from isMarloItem, which turns false when absent.
    const rows = seeAllRows([
      { ContactId: 'C-1', ContactType: 'C', Name: 'Ece', AccountList: accounts },
      { ContactId: 'G-1', ContactType: 'G', Name: 'Ev', AccountList: accounts },
      { ContactId: 'P-1', ContactType: 'R', Name: 'Ece', AccountList: accounts, isMarloItem: true },
    ]);
    expect(
      rows.map(r => [r.key, r.contactType, r.accountList.length, r.rightOpenValue, r.isMarloItem]),
    ).toEqual([
      ['C-1', 'C', 2, -216, false],
      ['G-1', 'G', 0, -144, false],
      ['P-1', 'R', 0, -216, true],
    ]);
  });

  // The count replaces the # in the list text, so 3 gives "(3)"; zero ticks use the other text.
  it.each([
    [0, 'Silinecek grupları seç'],
    [1, 'Grupları sil (1)'],
    [3, 'Grupları sil (3)'],
  ])('the remove button with %i ticked reads "%s"', (ticked, text) => {
    expect(
      removeButtonText(
        { RemoveGroupEmpty: 'Silinecek grupları seç', RemoveGroupList: 'Grupları sil (#)' },
        ticked,
      ),
    ).toBe(text);
  });
});
