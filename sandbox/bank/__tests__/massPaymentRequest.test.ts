/*
 * Follows a group payment request through its form, control and execute steps. The form resolves
 * contacts or a saved group into members and receiving accounts, the control checks amounts and
 * expiry and opens the confirmation, and the execute records one outbound request per member.
 * Refusals in the first two steps concern the whole request, whereas the execute can partly
 * succeed and reports each member separately. The tests read the customer's payment requests to
 * see what was really recorded.
 */
import { createBank, type Bank } from '..';
import { encryptForHost } from '@sandbox/host/cipher';
import {
  MASS_PAYMENT_REQUEST_STEPS as STEPS,
  massPaymentRequestBankState,
} from '../modules/massPaymentRequest';

const session = (bank: Bank) => ({ Token: bank.session.token, SessionId: bank.session.sessionId });

/**
 * Both the request input and the answer are JSON strings inside JSON. The session is added last
 * and wins over fields of the same name.
 */
async function step(bank: Bank, NextTransactionUrl: string, input: Record<string, unknown> = {}) {
  const response = await bank.handle({
    method: 'POST',
    url: bank.addresses.apiEndPoint,
    headers: bank.sessionHeaders(),
    body: JSON.stringify({
      input: JSON.stringify({ NextTransactionUrl, ...input, ...session(bank) }),
    }),
  });
  return JSON.parse(JSON.parse(response.body).EntryPointJsonResult);
}

const person = (ContactId: string, RumuzId: string) => ({
  TransferType: 'RUMUZ',
  TransferPaymentRequestViewModel: { ContactId, RumuzId },
});
/**
 * The third contact is paired with P-3004, which does not follow its own number, so a bank that
 * derived the account from the contact would be noticed.
 */
const THREE = [person('C-3001', 'P-3001'), person('C-3002', 'P-3002'), person('C-3003', 'P-3004')];

/** The form for three people, then a control asking each for `amounts`. */
async function controlled(bank: Bank, amounts: string[], expiredDate?: string) {
  // The form has to run first: the control below reuses its source account, default expiry and
  // resolved members.
  const form = await step(bank, STEPS.form, { ContactList: THREE });
  const members: Array<{ ToAccount: { Id: string } }> = form.ContactInGroupViewModels;
  // Amounts are matched to members by position, so the list must follow the order of the contacts.
  // Without an expiry argument the form's own preselected date is sent back.
  return step(bank, STEPS.control, {
    SecureServerType: 'prepareTransaction',
    FromAccountId: form.FromAccount,
    ExpiredDate: expiredDate ?? form.SelectedExpireDate,
    ContactInGroupViewModels: members.map((m, i) => ({
      ToAccount: m.ToAccount.Id,
      Amount: amounts[i],
      TransactionPurpose: '02',
      Description: 'Yemek',
    })),
  });
}

/**
 * Requests already waiting in the customer's data are included, so tests compare with a count
 * taken earlier instead of expecting zero.
 */
const outbound = (bank: Bank) =>
  bank.customer.paymentRequests.filter(r => r.direction === 'outbound' && r.status === 'PENDING');

describe('group payment requests at the bank', () => {
  it('names each member at the account chosen, with purposes and the receiving accounts', async () => {
    const bank = createBank();
    const form = await step(bank, STEPS.form, { ContactList: THREE });
    expect(form.IsError).not.toBe(true);
    expect(
      form.ContactInGroupViewModels.map((m: { ToAccount: { Id: string } }) => m.ToAccount.Id),
    ).toEqual(['P-3001', 'P-3002', 'P-3004']);
    expect(form.ContactInGroupViewModels[0].TransactionPurposes[0]).toEqual({
      Key: '01',
      Value: 'Kira',
    });
    expect(form.FromAccounts.length).toBeGreaterThan(0);
    // The preselected source account is the first of the accounts offered.
    expect(form.FromAccount).toBe(form.FromAccounts[0].AccountId);
  });

  // A single person is refused here because the form carries no spends; the split-spend test sends
  // one person with spends and is accepted. An unknown payee or a repeated one refuses the whole
  // form, not just that entry.
  it.each([
    ['one person', { ContactList: [person('C-3001', 'P-3001')] }, 'MPR10004'],
    [
      'an unknown payee',
      { ContactList: [person('C-3001', 'P-3001'), person('C-9', 'P-9')] },
      'MPR10003',
    ],
    [
      'the same payee twice',
      { ContactList: [person('C-3001', 'P-3001'), person('C-3001', 'P-3001')] },
      'MPR10003',
    ],
    ['an unknown group', { GroupId: 'G-404' }, 'MPR10002'],
  ])('refuses a form for %s', async (_name, input, code) => {
    const answer = await step(createBank(), STEPS.form, input);
    expect(answer).toMatchObject({ IsError: true, ErrorCode: code });
  });

  it('shares a split spend with one person, its amount without grouping', async () => {
    const bank = createBank();
    const spend = { id: 'S1', title: 'Market', date: '20.12.2026', amount: '1.250,50' };
    const form = await step(bank, STEPS.form, {
      ContactList: [person('C-3001', 'P-3001')],
      Spends: [spend],
    });
    expect(form.IsError).not.toBe(true);
    // The grouping point is removed: "1.250,50" becomes "1250,50". This matters because the
    // control also reads a point as the decimal mark, as in "12.50".
    expect(form.SpendList).toEqual([expect.objectContaining({ id: 'S1', amount: '1250,50' })]);
    // Asks one person for half of the spend: 1250,50 / 2 = 625,25.
    const control = await step(bank, STEPS.control, {
      SecureServerType: 'prepareTransaction',
      FromAccountId: form.FromAccount,
      ExpiredDate: form.SelectedExpireDate,
      ContactInGroupViewModels: [
        { ToAccount: 'P-3001', Amount: '625,25', TransactionPurpose: '02', Description: '' },
      ],
    });
    expect(control.IsError).not.toBe(true);
  });

  it('resolves a saved request group to its members and accounts', async () => {
    const bank = createBank();
    // The group names an account only for its second member. The first has no entry, and the form
    // still resolves that member to P-3001.
    bank.customer.groups.push({
      ContactId: 'G-20',
      Name: 'Ofis',
      GroupType: 'REQUEST_PAYMENT',
      memberIds: ['C-3001', 'C-3003'],
      memberAccounts: { 'C-3003': 'P-3004' },
    });
    const form = await step(bank, STEPS.form, { GroupId: 'G-20' });
    expect(form.GroupInfo).toMatchObject({ GroupId: 'G-20', Name: 'Ofis' });
    expect(
      form.ContactInGroupViewModels.map((m: { ToAccount: { Id: string } }) => m.ToAccount.Id),
    ).toEqual(['P-3001', 'P-3004']);
  });

  // One bad amount among three is enough to refuse the control. The limit row is a single minor
  // unit above 50.000,00.
  it.each([
    ['a zero amount', ['0', '10', '10'], 'MPR20004'],
    ['no amount', ['', '10', '10'], 'MPR20004'],
    ['an amount above the limit', ['50000,01', '10', '10'], 'MPR20005'],
  ])('refuses a control with %s and opens no confirmation', async (_name, amounts, code) => {
    const bank = createBank();
    const answer = await controlled(bank, amounts);
    expect(answer).toMatchObject({ IsError: true, ErrorCode: code });
    // A refused control must leave nothing pending that a later execute could pick up.
    expect(bank.core.pending()).toBeUndefined();
  });

  // The bank's clock stands at 28.12.2026 (noon, UTC).
  const atNoon = () => createBank({ now: () => Date.UTC(2026, 11, 28, 12) });

  // The expiry may be a number of days or a date. From 28.12.2026, 30 days means 3 days to the end
  // of December and 27 more, which gives 27.01.2027. A date is kept as it is.
  it.each([
    ['a period it offers', '30', '27.01.2027'],
    ['a day picked in its window', '15.01.2027', '15.01.2027'],
  ])('an expiry of %s (%s) runs until %s', async (_name, expiredDate, until) => {
    const answer = await controlled(atNoon(), ['10', '10', '10'], expiredDate);
    expect(answer.SummaryResult[1]).toMatchObject({ secondLabelText: until });
  });

  // The window excludes the current day, and 01.03.2027 lies 63 days ahead, past its end. Text
  // that is no date gets the same error code.
  it.each([
    ['today', '28.12.2026'],
    ['a day past the window', '01.03.2027'],
    ['no date', 'soon'],
  ])('an expiry of %s (%s) is refused', async (_name, expiredDate) => {
    const answer = await controlled(atNoon(), ['10', '10', '10'], expiredDate);
    expect(answer).toMatchObject({ IsError: true, ErrorCode: 'MPR20008' });
  });

  it('the execute records one request per member once, after the factor; a refused one is reported', async () => {
    const bank = createBank({ customer: { security: { authType: 'IGS' } } });
    // Makes the bank turn down the second contact when the requests are recorded; the control
    // still accepts all three.
    massPaymentRequestBankState(bank).refuseContactIds.push('C-3002');
    const before = outbound(bank).length;
    // The amounts mix a comma and a point as decimal mark, and both are read alike: 33,33 + 33,33
    // + 12,50 = 79,16.
    const summary = await controlled(bank, ['33,33', '33,33', '12.50']);
    expect(summary).toMatchObject({
      IsConfirmationRequired: true,
      authType: 'IGS',
      Amount: '79,16 TL',
    });
    expect(outbound(bank)).toHaveLength(before);

    // The confirmation type without an encrypted PIN is refused and records nothing, and the
    // transaction can still be executed afterwards.
    const unsigned = await step(bank, STEPS.execute, { igsEnc: '', confirmationType: 'IGS' });
    expect(unsigned.IsError).toBe(true);
    expect(outbound(bank)).toHaveLength(before);

    const pin = encryptForHost(bank.customer.security.pin);
    const done = await step(bank, STEPS.execute, { igsEnc: pin, confirmationType: 'IGS' });
    // One refused member sets IsError for the whole answer although two requests were made, so the
    // count and the item list have to be read as well.
    expect(done).toMatchObject({ IsError: true, SuccessfullCount: 2, GroupListHadChanged: false });
    expect(done.MassPaymentRequestItemList).toEqual([
      expect.objectContaining({ NameSurname: 'Ece Kaya', Amount: '33,33', IsError: false }),
      expect.objectContaining({ NameSurname: 'Mert Demir', IsError: true }),
      expect.objectContaining({ Amount: '12,50', IsError: false }),
    ]);
    expect(done.MassPaymentRequestItemList[1].ErrorMessage).not.toBe('');
    // New requests stand at the front of the list, the latest first. The third member's 1250
    // therefore comes before the first member's 3333, and the refused second member is absent.
    const made = outbound(bank).slice(0, 2);
    expect(made.map(r => [r.counterpartIBAN, r.amountMinor])).toEqual([
      ['TR400006200000000000000001', 1250],
      ['TR350006200000000000003001', 3333],
    ]);
    // Both requests come from a single execute, yet each needs an id of its own.
    expect(new Set(made.map(r => r.id)).size).toBe(2);

    // Sending the same execute again gives an error and adds nothing: the count stays at two more
    // than before.
    const again = await step(bank, STEPS.execute, { igsEnc: pin, confirmationType: 'IGS' });
    expect(again).toMatchObject({ IsError: true, ErrorCode: 'MPR30001' });
    expect(outbound(bank)).toHaveLength(before + 2);
  });
});
