import { BillFilterTypes, BillTypes } from '../enums';
import type { BillContact, BillListResponse } from '../state/types';

const KINDS_OF: Record<string, readonly BillTypes[]> = {
  [BillFilterTypes.Order]: [BillTypes.Order, BillTypes.UpcomingOrder],
  [BillFilterTypes.Alarm]: [BillTypes.Alarm, BillTypes.UpcomingAlarm],
  [BillFilterTypes.Other]: [BillTypes.Foreseen, BillTypes.Registered],
};

/** The rows a see-all filter shows; All and any unknown filter show every row. */
export function filterBills(rows: readonly BillContact[], filter: string): BillContact[] {
  const kinds = KINDS_OF[filter];
  return kinds ? rows.filter(row => kinds.includes(Number(row.billType))) : [...rows];
}

/** Every saved bill of the dashboard's six lists, each once, in the lists' order. */
export function allSavedBills(lists: BillListResponse): BillContact[] {
  const seen = new Set<string>();
  return [
    lists.upcomingOrderBillContactList,
    lists.orderBillContactList,
    lists.upcomingAlarmBillContactList,
    lists.alarmBillContactList,
    lists.foreseenBillContactList,
    lists.registeredBillContactList,
  ]
    .flatMap(list => list ?? [])
    .filter(row => {
      if (seen.has(row.key)) {
        return false;
      }
      seen.add(row.key);
      return true;
    });
}
