// The firm dashboard's texts and bars: the approval count, the information preference, a
// function's approver groups and how full a limit is.
import type { Dictionary } from '@i18n';
import type { FirmLimit } from '../state/tuzelAdminAnswers';
import { minorOf } from './definedUserRules';
import { limitBarPercent } from './limitBar';
import { ApproveAuthTypes } from './selectionRules';

type FirmTexts = Dictionary['TuzelAdmin']['UpdateFirmMain'];

/**
 * How many approvals a transaction needs, as the dashboard says it; an count that is empty or
 * not a number (a failed first load) is "-".
 */
export function consentCountText(
  approveAuth: string,
  texts: Pick<FirmTexts, 'NotApproved' | 'OneApprove' | 'ManyApproved'>,
): string {
  if (approveAuth === ApproveAuthTypes.NotApproved) {
    return texts.NotApproved;
  }
  if (approveAuth === ApproveAuthTypes.OneApprove) {
    return texts.OneApprove;
  }
  return /^\d+$/.test(approveAuth)
    ? texts.ManyApproved.replace('#', String(Number(approveAuth)))
    : '-';
}

/** The firm's information preference: "-" for none, else its entries joined by " & ". */
export const informationText = (information: readonly string[]) =>
  information.length === 0 ? '-' : information.join(' & ');

/** A function's approver groups: none, "A grubu", or "A, B grupları". */
export function groupsText(
  groups: readonly string[],
  texts: { Group: string; Groups: string },
): string {
  if (groups.length === 0) {
    return '';
  }
  return groups.length === 1
    ? texts.Group.replace('#', groups[0])
    : texts.Groups.replace('#', groups.join(', '));
}

/** A limit's total: the bank's limit where the bank sets it, else the firm's daily limit. */
export const limitTotal = (limit: FirmLimit, hasBankLimit: boolean) =>
  hasBankLimit ? limit.bankLimit : limit.dailyLimit;

/** How full a limit's bar is: the remaining share of its total, read in minor units. */
export const limitShare = (limit: FirmLimit, hasBankLimit: boolean) =>
  limitBarPercent(
    minorOf(limit.remainingDailyLimit) ?? 0,
    minorOf(limitTotal(limit, hasBankLimit)) ?? 0,
  );
