// The benchmark's goals as data: which first screens it loads, and the ratio each row must
// stay within. `npm run bench -- --check` fails the run on a row over its goal.

/** First screens measured by their scripts alone, one cold load each: a road per area. */
export const ROADS = [
  { id: 'transfer', type: 'TRANSFER_TO_ACCOUNT', area: 'transfer' },
  { id: 'swift', type: 'SWIFT_TRANSFER', area: 'internationalTransfer' },
  { id: 'tuzelAdmin', type: 'TUZEL_ADMIN', area: 'corporateAdmin' },
  { id: 'stockOrder', type: 'STOCK_ORDER', area: 'wealth' },
  { id: 'exchange', type: 'EXCHANGE_CURRENCY', area: 'exchange' },
  { id: 'onboarding', type: 'KYC_ADDRESS', area: 'onboarding' },
  { id: 'loan', type: 'PAY_LOAN', area: 'loans' },
  { id: 'cityCard', type: 'ISTANBUL_CARD_DASHBOARD', area: 'cityServices' },
  { id: 'billReverse', type: 'BILL_REVERSE', area: 'billPayment' },
  { id: 'newBill', type: 'NEW_BILL_PAYMENT', area: 'newBillPayment' },
  { id: 'groupTransfer', type: 'GROUP_TRANSFER', area: 'groupTransfer' },
  { id: 'sgk', type: 'SGK_PAYMENT', area: 'publicPayments' },
  { id: 'cashAdvance', type: 'CASH_ADVANCE', area: 'cardInstallments' },
  { id: 'cardLimit', type: 'CARD_LIMIT', area: 'cardServices' },
  { id: 'openBankingTrack', type: 'OPEN_BANKING_TRACK', area: 'openBanking' },
  { id: 'merchantSummary', type: 'END_OF_DAY_SUMMARY', area: 'merchant' },
  { id: 'insights', type: 'INSIGHTS', area: 'campaigns' },
  // A type the layer does not know: the shell's own service page, no stack.
  { id: 'shell', type: 'NO_SUCH_TYPE', area: '' },
];

/** The ratio each row is to reach, by row id; rows not named have none. */
export const TARGETS = {
  'default.gzip': 1.65,
  ...Object.fromEntries(ROADS.map(road => [`${road.id}.gzip`, road.id === 'shell' ? 1.4 : 1.8])),
  // The shell's scripts less the simulated host's, which a phone's host app holds itself.
  'shell.layer.gzip': 1.3,
  'chat.gzip': 1.8,
  'chat.time': 2.0,
  'panel.time': 2.0,
  'store.useSlice': 1.2,
  'store.useStoreState': 1.5,
  // Renders beyond the component whose key changed, counted, not a ratio.
  'store.wasted': 0,
  'list.kit': 1.1,
};

/**
 * Rows still over their target on this tree, held at what they measure so that one growing
 * further fails the check; docs/benchmark.md says, module by module, what keeps each there.
 * The time rows move with the machine's load and carry a little room for it.
 */
export const STILL_OVER = {
  'default.gzip': 1.75,
  'transfer.gzip': 1.86,
  'swift.gzip': 2.09,
  'tuzelAdmin.gzip': 1.93,
  'stockOrder.gzip': 1.88,
  'exchange.gzip': 1.89,
  'newBill.gzip': 2.1,
  'sgk.gzip': 1.92,
  'cardLimit.gzip': 2.02,
  'openBankingTrack.gzip': 1.82,
  'shell.gzip': 1.57,
  'shell.layer.gzip': 1.54,
  'chat.gzip': 1.85,
  'chat.time': 3.2,
  'panel.time': 3.5,
};

/** The largest ratio to the peer each row may show, by row id; rows not named have no goal. */
export const GOALS = { ...TARGETS, ...STILL_OVER };

/**
 * The rows over their goal. A row's `value` is compared as it is printed, to two places, so a
 * row shown at its goal meets it; a row with no value for a goal misses it.
 */
export function missedGoals(rows, goals = GOALS) {
  return rows.filter(row => {
    const goal = goals[row.id];
    if (goal === undefined) {
      return false;
    }
    return !Number.isFinite(row.value) || Number(row.value.toFixed(2)) > goal;
  });
}

/** A goal as the table shows it. */
export function goalText(id, goals = GOALS) {
  const goal = goals[id];
  if (goal === undefined) {
    return '';
  }
  return id === 'store.wasted' ? String(goal) : `≤ ${goal}×`;
}
