/*
 * Shows that the payee book and the group transfer work on one customer record. Groups are added
 * or deleted through the contact steps, or seeded when the bank is created, and are then read by
 * the transfer steps. A payment runs start, check, summary and execute in that order, and the
 * tests afterwards compare balances on the same customer object. A change made through one module
 * must be visible to the other without any copying between them.
 */
import { legacyStep } from '@test/helpers/legacyStep';
import { createBank, type Bank } from '..';
import { MASS_TRANSFER_STEPS } from '../modules/mobileMassTransfer';

const CONTACT = 'Mobile/MobileTransferContact/';

/**
 * The helper returns the step's answer and the tests do not take the new id from it; they look the
 * group up in `bank.customer.groups`.
 */
const addGroup = (bank: Bank, name: string, rumuzIds: string[]) =>
  legacyStep(bank, {
    NextTransactionUrl: `${CONTACT}AddGroup`,
    GroupName: name,
    Avatar: null,
    GroupType: '',
    ContactRumuzList: rumuzIds.map(rumuzId => ({ rumuzId, islemTutari: '0' })),
  });

/**
 * Reduces the mixed contact list to the ids of the rows marked 'G', in the order the bank gave
 * them.
 */
const groupRows = async (bank: Bank) =>
  (
    (await legacyStep(bank, {
      NextTransactionUrl: `${CONTACT}GetAllContactsGroups`,
      ContactGroupType: 'A',
    })) as { MobileTransferContactGroup: Array<{ ContactId: string; ContactType: string }> }
  ).MobileTransferContactGroup.filter(row => row.ContactType === 'G').map(row => row.ContactId);

/** Pays every member of a saved group `amount` now, with no factor. */
async function payGroup(bank: Bank, groupId: string, amount: string) {
  const start = await legacyStep(bank, {
    NextTransactionUrl: MASS_TRANSFER_STEPS.start,
    GroupId: groupId,
    ContactRumuzList: null,
    GetCards: false,
  });
  // The members are sent back as the start step answered them, with only the amount and payment
  // type laid over, so the check receives the accounts the bank itself chose.
  const members = start.ContactInGroupViewModels as Array<Record<string, unknown>>;
  const check = await legacyStep(bank, {
    NextTransactionUrl: MASS_TRANSFER_STEPS.check,
    FromAccountId: '1001',
    GroupId: groupId,
    ContactInGroupViewModels: members.map(member => ({
      ...member,
      Amount: amount,
      SelectedPaymentType: 'HAVALE',
    })),
    Scheduled: false,
  });
  await legacyStep(bank, { NextTransactionUrl: MASS_TRANSFER_STEPS.summary });
  const done = await legacyStep(bank, { NextTransactionUrl: MASS_TRANSFER_STEPS.execute });
  return { start, check, done };
}

/**
 * Searches the accounts of all payees and gives undefined for an unknown id, so a mistyped id
 * fails the comparison with 0 instead of passing as "nothing received".
 */
const received = (bank: Bank, id: string) =>
  bank.customer.payees.flatMap(payee => payee.accounts).find(account => account.Id === id)
    ?.receivedMinor;

describe('one customer behind every module', () => {
  it('a group saved in the payee book is paid by the group transfer, into the accounts it was saved with', async () => {
    // Without a factor the execute step can follow the summary directly, with no code or PIN
    // between them.
    const bank = createBank({ customer: { security: { authType: 'NONE' } } });
    expect((await addGroup(bank, 'Ofis', ['P-3002', 'P-3004'])).IsError).not.toBe(true);
    const saved = bank.customer.groups.find(group => group.Name === 'Ofis')!;
    expect(await groupRows(bank)).toContain(saved.ContactId);

    // '250' is in whole currency units and the record in minor ones: 250 becomes 25_000 for each
    // account. Two members take 50_000 from account 1001, which goes from 1_250_075 to 1_200_075.
    const { start, check, done } = await payGroup(bank, saved.ContactId, '250');
    expect(start.IsError).not.toBe(true);
    expect(
      (start.ContactInGroupViewModels as Array<{ DefaultAccountCard: { Id: string } }>).map(
        member => member.DefaultAccountCard.Id,
      ),
    ).toEqual(['P-3002', 'P-3004']);
    expect(check.IsError).toBe(false);
    expect(done.SuccessfullCount).toBe(2);
    // The payee book's accounts and the group transfer's balance are one record.
    expect(received(bank, 'P-3002')).toBe(25_000);
    expect(received(bank, 'P-3004')).toBe(25_000);
    // This account is not in the group, so it guards against paying more than the saved members.
    expect(received(bank, 'P-3003')).toBe(0);
    expect(bank.customer.accounts.find(a => a.AccountId === '1001')?.balanceMinor).toBe(
      1_250_075 - 50_000,
    );
  });

  it('a deleted group is gone for the group transfer too, and its id is not given again', async () => {
    const bank = createBank();
    await addGroup(bank, 'Bir', ['P-3001', 'P-3002']);
    await addGroup(bank, 'İki', ['P-3002', 'P-3003']);
    const ids = bank.customer.groups.map(group => group.ContactId);
    // Two groups were added and three ids are expected, so the bank starts with one of its own.
    expect(new Set(ids).size).toBe(3);
    await legacyStep(bank, {
      NextTransactionUrl: `${CONTACT}DeleteGroup`,
      GroupIds: [ids[0]],
      GroupType: 'CONTACT',
    });
    // Adding after a delete is what exposes ids built from the list's length: three groups less
    // one leaves two, and the next would be number 3 a second time.
    await addGroup(bank, 'Üç', ['P-3001', 'P-3003']);
    const after = bank.customer.groups.map(group => group.ContactId);
    expect(new Set(after).size).toBe(after.length);
    expect(after).not.toContain(ids[0]);
    const start = await legacyStep(bank, {
      NextTransactionUrl: MASS_TRANSFER_STEPS.start,
      GroupId: ids[0],
      GetCards: false,
    });
    expect(start.IsError).toBe(true);
  });

  it('a test seeds the groups with the customer, and every module reads that list', async () => {
    const bank = createBank({
      customer: {
        groups: [
          {
            ContactId: 'G-77',
            Name: 'Tatil',
            GroupType: 'CONTACT',
            memberIds: ['C-3002', 'C-3003'],
          },
        ],
      },
    });
    // The seeded list replaces the default group instead of joining it, as the exact match on one
    // id shows.
    expect(await groupRows(bank)).toEqual(['G-77']);
    const start = await legacyStep(bank, {
      NextTransactionUrl: MASS_TRANSFER_STEPS.start,
      GroupId: 'G-77',
      GetCards: false,
    });
    // The members were seeded by contact id, 'C-…', not by account id as in the tests above, and
    // must resolve to the people in the order listed.
    expect(
      (start.ContactInGroupViewModels as Array<{ TransferContactInfo: { Name: string } }>).map(
        member => member.TransferContactInfo.Name,
      ),
    ).toEqual(['Mert Demir', 'Ece Kaya']);
  });
});
