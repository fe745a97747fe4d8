// The administration helpers published under their own names: the account lists of a kind and
// the select-all reset.
import * as v from 'valibot';
import { ensureStore } from '@app/store';
import { TuzelAdminAccountTypes } from '../rules';
import { handleResetSelectAllStatuses } from '../rules/selectionRules';
import { AccountEntrySchema } from '../state/tuzelAdminAnswers';
import { tuzelAdminState } from '../state/tuzelAdminState';
import { accountListsOfType } from '../tuzelAdmin/screens/DefinedUserAccountList';

/**
 * Parsing through the schema builds a full entry from the reference number alone, so the fixtures
 * have the shape the state holds.
 */
const account = (referenceNo: string) => v.parse(AccountEntrySchema, { referenceNo });
const deposit = { available: [account('A')], store: [account('B')], shown: [account('B')] };
/**
 * `store` is empty while `shown` has one entry, so this kind's row proves that the selected list
 * is taken from `shown`.
 */
const card = { available: [], store: [], shown: [account('C')] };
const held = {
  [TuzelAdminAccountTypes.AuthDeposit]: deposit,
  [TuzelAdminAccountTypes.AuthCard]: card,
};

describe('the administration helpers', () => {
  // Keys '1' and '4' reach the deposit and card lists held above. '2' has no lists and 'deposit'
  // is no key at all; both give `undefined`, not a pair of empty lists.
  it.each([
    ['a loaded kind', '1', { accountList: deposit.available, selectedAccountList: deposit.shown }],
    ['another loaded kind', '4', { accountList: [], selectedAccountList: card.shown }],
    ['a kind not loaded yet', '2', undefined],
    ['a value that is no kind', 'deposit', undefined],
  ])('accountListsOfType gives %s', (_case, kind, lists) => {
    expect(accountListsOfType(held, kind)).toEqual(lists);
  });

  it('handleResetSelectAllStatuses stores the select-all statuses it is given', () => {
    // The store must exist before the helper writes, as nothing is rendered here that could set it
    // up.
    ensureStore();
    const statuses = [{ functionCode: 'F1', isSelected: false }];
    handleResetSelectAllStatuses(statuses);
    expect(tuzelAdminState.getState().authListSelectAllStatusList).toEqual(statuses);
  });
});
