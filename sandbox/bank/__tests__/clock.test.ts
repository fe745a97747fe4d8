/*
 * Moves the bank's clock forward and checks that scheduled transfers run when they fall due. Group
 * orders are created through the legacy mass transfer steps, while other domestic orders and the
 * transfers abroad come seeded with the bank. `advance` and `advanceTo` carry out what is due and
 * return the runs, which the tests compare with balances, payee totals and the order lists read
 * afterwards. `planDates`, which turns a schedule into its dates, is also tested on its own.
 */
import { legacyStep } from '@test/helpers/legacyStep';
import { createBank, type Bank } from '..';
import { MASS_TRANSFER_STEPS } from '../modules/mobileMassTransfer';
import { SWIFT_STEPS } from '../modules/swift';
import {
  TRANSFER_ORDER_STEPS,
  planDates,
  transferOrderStateOf,
  type OrderSchedule,
} from '../modules/transferOrders';

// Noon on the 1st of December 2026, on the machine.
const MACHINE = Date.UTC(2026, 11, 1, 12);

/**
 * The machine time is fixed, so days pass only through `bank.clock`. With authType 'NONE' the
 * execute step needs no code. `extra` is spread last, so a `customer` given there would replace
 * this one whole, security setting included.
 */
const bankOn = (extra: Parameters<typeof createBank>[0] = {}) =>
  createBank({ now: () => MACHINE, customer: { security: { authType: 'NONE' } }, ...extra });

const balance = (bank: Bank, id = '1001') =>
  bank.customer.accounts.find(account => account.AccountId === id)?.balanceMinor;

/**
 * Looks through the accounts of all payees and gives the minor units paid in so far, or undefined
 * when no account has the id.
 */
const received = (bank: Bank, id: string) =>
  bank.customer.payees.flatMap(payee => payee.accounts).find(account => account.Id === id)
    ?.receivedMinor;

/** The saved group's two members paid `amount` each on a schedule, from `from`. */
async function scheduleGroup(
  bank: Bank,
  schedule: Partial<OrderSchedule> & { partialCard?: string } = {},
  amount = '100',
  from = '1001',
) {
  // The steps depend on this order: the members returned here are sent back with amounts in the
  // check, and the execute request carries no fields, so it relies on what the bank kept from the
  // earlier steps.
  const start = await legacyStep(bank, {
    NextTransactionUrl: MASS_TRANSFER_STEPS.start,
    GroupId: 'G-10',
    GetCards: false,
  });
  const members = start.ContactInGroupViewModels as Array<Record<string, unknown>>;
  // The defaults give one occurrence: a monthly period ('2') whose first and last day are both
  // 02.12.2026, the day after the machine date. Leaving out `partialCard` turns the secondary card
  // off.
  const check = await legacyStep(bank, {
    NextTransactionUrl: MASS_TRANSFER_STEPS.check,
    FromAccountId: from,
    GroupId: 'G-10',
    ContactInGroupViewModels: members.map(member => ({
      ...member,
      Amount: amount,
      Description: '',
    })),
    Scheduled: true,
    Period: Number(schedule.period ?? '2'),
    StartDate: schedule.startDate ?? '02.12.2026',
    EndDate: schedule.endDate ?? '02.12.2026',
    TransferDay: schedule.transferDay ?? '',
    PartialPaymentFlag: schedule.partialCard !== undefined,
    PartialPaymentId: schedule.partialCard ?? '',
    NumberOfTrials: '1',
  });
  expect(check.IsError).toBe(false);
  await legacyStep(bank, {
    NextTransactionUrl: MASS_TRANSFER_STEPS.summary,
    overDraftFunctionCode: '',
  });
  const done = await legacyStep(bank, { NextTransactionUrl: MASS_TRANSFER_STEPS.execute });
  // Counts the orders accepted, one for each member; the money moves later, when the clock reaches
  // their day.
  expect(done.SuccessfullCount).toBe(2);
}

const orderList = (bank: Bank) =>
  legacyStep(bank, { NextTransactionUrl: TRANSFER_ORDER_STEPS.list, OrderListType: 'Orders' });

/**
 * `id` names the order and prefixes its occurrences, as in `<id>-1`; the plan step is sent both
 * `id` and `orderId`.
 */
type Row = { id: string; orderId: string; name: string; transferDate: string };

const plan = async (bank: Bank, row: Row) =>
  legacyStep(bank, {
    NextTransactionUrl: TRANSFER_ORDER_STEPS.plan,
    mainOrderId: row.id,
    orderId: row.orderId,
  }) as Promise<{
    nextTermPlans: Array<{ status: string; transferDate: string }>;
    pastTermPlans: Array<{ status: string; transferDate: string; rightDescription: string }>;
  }>;

describe("the bank's clock", () => {
  it('starts on the machine day and only moves on, by whole days or to a later day', () => {
    const bank = bankOn();
    expect(bank.clock.today()).toBe('01.12.2026');
    expect(bank.clock.advance()).toEqual([]);
    expect(bank.clock.today()).toBe('02.12.2026');
    bank.clock.advanceTo('01.01.2027');
    expect(bank.clock.today()).toBe('01.01.2027');
    // An earlier day, the current day, a date that does not exist and a step of zero all throw,
    // and the final check shows that none of them moved the clock.
    expect(() => bank.clock.advanceTo('31.12.2026')).toThrow();
    expect(() => bank.clock.advanceTo('01.01.2027')).toThrow();
    expect(() => bank.clock.advanceTo('31.02.2027')).toThrow();
    expect(() => bank.clock.advance(0)).toThrow();
    expect(bank.clock.today()).toBe('01.01.2027');
  });

  // Period '1' is weekly, '2' monthly and '-1' once, and the last day is included. On day 31,
  // February is cut to 28.02.2027 but March returns to 31.03, so each month is worked out from the
  // chosen day and not from the previous date.
  it.each<[string, OrderSchedule, string[]]>([
    [
      'monthly on its first day, to the last',
      { period: '2', startDate: '15.12.2026', endDate: '20.02.2027', transferDay: '' },
      ['15.12.2026', '15.01.2027', '15.02.2027'],
    ],
    [
      'monthly on a chosen day, cut to the short month',
      { period: '2', startDate: '02.01.2027', endDate: '01.04.2027', transferDay: '31' },
      ['31.01.2027', '28.02.2027', '31.03.2027'],
    ],
    [
      'weekly',
      { period: '1', startDate: '02.12.2026', endDate: '16.12.2026', transferDay: '' },
      ['02.12.2026', '09.12.2026', '16.12.2026'],
    ],
    [
      'once, whatever the last day',
      { period: '-1', startDate: '03.12.2026', endDate: '03.03.2027', transferDay: '' },
      ['03.12.2026'],
    ],
    [
      'a first day gone by or unreadable: tomorrow',
      { period: '-1', startDate: '20.11.2026', endDate: '', transferDay: '' },
      ['02.12.2026'],
    ],
    [
      'a last day before the first: the first alone',
      { period: '1', startDate: '10.12.2026', endDate: '01.12.2026', transferDay: '' },
      ['10.12.2026'],
    ],
  ])('plans an order %s', (_name, schedule, dates) => {
    expect(planDates(schedule, '01.12.2026')).toEqual(dates);
  });

  it('plans twelve occurrences at most', () => {
    // The last day is years away, so the cap ends the list: eleven weeks, or 77 days, after
    // 02.12.2026 is 17.02.2027.
    const dates = planDates(
      { period: '1', startDate: '02.12.2026', endDate: '01.12.2030', transferDay: '' },
      '01.12.2026',
    );
    expect(dates).toHaveLength(12);
    expect(dates.at(-1)).toBe('17.02.2027');
  });
});

describe('scheduled group orders on the clock', () => {
  it('are listed at once, run on their day and not before, and show executed after', async () => {
    const bank = bankOn();
    await scheduleGroup(bank, { startDate: '03.12.2026', endDate: '03.01.2027' });
    // Scheduling alone takes nothing from the account.
    expect(balance(bank)).toBe(1_250_075);
    const list = await orderList(bank);
    const rows = list.activeOrders as Row[];
    // The two new orders head the list, so the slice leaves out any other active orders behind
    // them.
    expect(rows.slice(0, 2).map(row => [row.name, row.transferDate])).toEqual([
      ['Ece Kaya', '03.12.2026'],
      ['Mert Demir', '03.12.2026'],
    ]);
    expect((await plan(bank, rows[0])).nextTermPlans.map(p => p.transferDate)).toEqual([
      '03.12.2026',
      '03.01.2027',
    ]);

    // The day before: nothing is due.
    expect(bank.clock.advance()).toEqual([]);
    expect(balance(bank)).toBe(1_250_075);

    // This second step reaches 03.12.2026. Occurrences are numbered from 1, and each member's 100
    // takes 10_000 minor units, 20_000 together.
    const ran = bank.clock.advance();
    expect(ran.map(run => [run.module, run.occurrence, run.ok])).toEqual([
      ['MobileTransferOrder', `${rows[0].id}-1`, true],
      ['MobileTransferOrder', `${rows[1].id}-1`, true],
    ]);
    expect(balance(bank)).toBe(1_250_075 - 20_000);
    expect(received(bank, 'P-3001')).toBe(10_000);
    expect(received(bank, 'P-3002')).toBe(10_000);
    expect(bank.customer.receipts.map(r => r.ReceiptId)).toEqual(
      expect.arrayContaining(ran.map(run => run.receiptId)),
    );

    const after = await plan(bank, rows[0]);
    expect(after.pastTermPlans).toEqual([
      expect.objectContaining({
        transferDate: '03.12.2026',
        status: 'Completed',
        rightDescription: 'Gerçekleşti',
      }),
    ]);
    expect(after.nextTermPlans.map(p => p.status)).toEqual(['Pending']);
    const listed = (await orderList(bank)).activeOrders as Row[];
    // The row now shows the next pending occurrence instead of the one already run.
    expect(listed[0].transferDate).toBe('03.01.2027');

    // Each occurrence runs once, however the days pass.
    expect(bank.clock.advance(10).filter(run => run.order === rows[0].id)).toEqual([]);
    expect(balance(bank)).toBe(1_250_075 - 20_000);
  });

  it('a run the account cannot cover is unsuccessful and may be paid now; the secondary card covers it', async () => {
    const short = bankOn();
    await scheduleGroup(short, { startDate: '02.12.2026' });
    // Lowered after scheduling, so the shortage appears only at run time. 15_000 covers the first
    // payment of 10_000; the remaining 5_000 cannot cover the second, which fails and takes
    // nothing.
    short.customer.accounts.find(a => a.AccountId === '1001')!.balanceMinor = 15_000;
    const ran = short.clock.advance();
    expect(ran.map(run => run.ok)).toEqual([true, false]);
    expect(balance(short)).toBe(5_000);
    // With its single occurrence behind it, the order is found among the inactive ones, even
    // though that run failed.
    const rows = (await orderList(short)).inactiveOrders as Row[];
    const failed = rows.find(row => row.name === 'Mert Demir')!;
    expect((await plan(short, failed)).pastTermPlans).toEqual([
      expect.objectContaining({ status: 'Unsuccessful', showPayNow: true }),
    ]);

    const covered = bankOn();
    await scheduleGroup(covered, { startDate: '02.12.2026', partialCard: '5001' });
    covered.customer.accounts.find(a => a.AccountId === '1001')!.balanceMinor = 15_000;
    // A function, so that the available limit is read afresh after the run.
    const card = () => covered.customer.cards.find(c => c.CardId === '5001')!.availableMinor;
    const before = card();
    expect(covered.clock.advance().map(run => run.ok)).toEqual([true, true]);
    // The payment is not split: the account keeps its 5_000 and the card pays the full 10_000, not
    // just the missing half.
    expect(balance(covered)).toBe(5_000);
    expect(card()).toBe(before - 10_000);
  });

  it("the seeded orders run on their days too, to the customer's payee where the IBAN is one", async () => {
    const bank = bankOn();
    const ran = bank.clock.advanceTo('05.01.2027');
    // The filter is needed because a seeded transfer abroad also falls due in this span; it is
    // paid from account 1002 and leaves the balance checked below alone.
    expect(
      ran.filter(run => run.module === 'MobileTransferOrder').map(run => [run.occurrence, run.ok]),
    ).toEqual([
      ['TO-1003-2', true],
      ['TO-1001-4', true],
    ]);
    expect(balance(bank)).toBe(1_250_075 - 50_000 - 250_000);
    // TO-1001 pays an IBAN of a saved payee; TO-1003's money leaves the bank.
    expect(received(bank, 'P-3003')).toBe(250_000);
    const order = transferOrderStateOf(bank).orders.find(o => o.id === 'TO-1001')!;
    // The first three outcomes are seeded history; the fourth was completed by this advance, and
    // the fifth is still to come.
    expect(order.occurrences.map(o => o.status)).toEqual([
      'Completed',
      'PartiallyPaid',
      'Unsuccessful',
      'Completed',
      'Pending',
    ]);
  });
});

describe('scheduled transfers abroad on the clock', () => {
  const swiftOrders = async (bank: Bank) =>
    (
      (await legacyStep(bank, { NextTransactionUrl: SWIFT_STEPS.orders, searchType: 'ALL' })) as {
        orderedTransfers: Array<{ id: string }>;
      }
    ).orderedTransfers.map(order => order.id);

  it('are sent on their day from their account, leave the order list and are tracked; one not covered waits', async () => {
    const bank = bankOn();
    expect(await swiftOrders(bank)).toEqual(['SO-5001', 'SO-5002', 'SO-5003']);
    // Keeps only the transfers abroad, since group and other domestic orders may run on the same
    // days.
    const abroad = (runs: ReturnType<Bank['clock']['advance']>) =>
      runs.filter(run => run.module === 'MobileSwiftTransfer').map(run => [run.order, run.ok]);

    expect(abroad(bank.clock.advanceTo('28.12.2026'))).toEqual([]);
    expect(abroad(bank.clock.advance())).toEqual([['SO-5002', true]]);
    expect(balance(bank, '1002')).toBe(84_010 - 8_000);
    expect(await swiftOrders(bank)).toEqual(['SO-5001', 'SO-5003']);

    // SO-5001 needs 15_000, as the later drop from 50_000 to 35_000 shows, so 10_000 makes it
    // fail. A failed transfer stays on the order list and is tried again on the next day's
    // advance, once the balance is raised.
    bank.customer.accounts.find(a => a.AccountId === '1002')!.balanceMinor = 10_000;
    expect(abroad(bank.clock.advanceTo('15.01.2027'))).toEqual([['SO-5001', false]]);
    expect(await swiftOrders(bank)).toEqual(['SO-5001', 'SO-5003']);
    bank.customer.accounts.find(a => a.AccountId === '1002')!.balanceMinor = 50_000;
    expect(abroad(bank.clock.advance())).toEqual([['SO-5001', true]]);
    expect(balance(bank, '1002')).toBe(35_000);
    expect(await swiftOrders(bank)).toEqual(['SO-5003']);
  });
});
