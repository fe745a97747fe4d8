// The debit card's linked-accounts stack under the name it is known by.
import {
  DebitCardNavigator,
  debitCardLinkedAccountsStack,
} from '../debitCardLinkedAccounts/DebitCardLinkedAccountsNavigator';

describe('the common stacks', () => {
  it('DebitCardNavigator is the stack whose first screen is the linked-accounts list', () => {
    expect(DebitCardNavigator).toBe(debitCardLinkedAccountsStack.component);
    expect(debitCardLinkedAccountsStack.firstRoute).toBe('DebitCardLinkedAccounts');
  });
});
