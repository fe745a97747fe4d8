// The kind of a saved-bill row. The new bill answers carry it as a number, the classic ones as
// its digit in text; both read the one table.

/** The kind of a saved-bill row; numbers, readable both ways. */
export enum BillTypes {
  Order = 1,
  Alarm = 2,
  Foreseen = 3,
  Registered = 4,
  UpcomingAlarm = 5,
  UpcomingOrder = 6,
}

/** The same kinds as the classic answers spell them ("1" … "6"). */
export const BillTypeCodes = Object.freeze({
  Order: `${BillTypes.Order}`,
  Alarm: `${BillTypes.Alarm}`,
  Foreseen: `${BillTypes.Foreseen}`,
  Registered: `${BillTypes.Registered}`,
  UpcomingAlarm: `${BillTypes.UpcomingAlarm}`,
  UpcomingOrder: `${BillTypes.UpcomingOrder}`,
} as const);
