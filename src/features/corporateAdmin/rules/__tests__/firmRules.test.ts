/*
 * Checks the texts and limit bars of the firm dashboard. Counts and group names are filled into
 * templates where '#' marks the place, and unreadable or missing values become a dash, or an empty
 * text for groups.
 */
import type { FirmLimit } from '../../state/tuzelAdminAnswers';
import {
  consentCountText,
  groupsText,
  informationText,
  limitShare,
  limitTotal,
} from '../firmRules';

const COUNT = { NotApproved: 'Onaysız', OneApprove: 'Tek onay', ManyApproved: '# onay' };
const GROUPS = { Group: '# grubu', Groups: '# grupları' };
/**
 * Takes the amounts as remaining, daily, bank, the order the table's titles read in.
 */
const limit = (remaining: string, daily: string, bank: string): FirmLimit => ({
  currencyType: 'TL',
  remainingDailyLimit: remaining,
  dailyLimit: daily,
  bankLimit: bank,
});

describe('the firm dashboard’s texts and bars', () => {
  // The count is read as a number, so '02' shows as 2 without its zero; 0 and 1 have texts of
  // their own.
  it.each([
    ['00', 'Onaysız'],
    ['01', 'Tek onay'],
    ['02', '2 onay'],
    ['03', '3 onay'],
    ['', '-'],
    ['x', '-'],
  ])('an approval count of "%s" reads %s', (count, text) => {
    expect(consentCountText(count, COUNT)).toBe(text);
  });

  it.each([
    [[], '-'],
    [['SMS'], 'SMS'],
    [['SMS', 'Mail'], 'SMS & Mail'],
  ])('information %j reads %s', (information, text) => {
    expect(informationText(information)).toBe(text);
  });

  it.each([
    [['A'], 'A grubu'],
    [['A', 'B', 'C'], 'A, B, C grupları'],
    [[], ''],
  ])('groups %j read "%s"', (groups, text) => {
    expect(groupsText(groups, GROUPS)).toBe(text);
  });

  // The flag picks the divisor: with it, 2500 is measured against the bank's 5000 and gives 50,
  // although the daily limit is 0. A decimal comma is accepted too.
  it.each([
    ['2500', '10000', '0', false, 25],
    ['0', '0', '0', false, 0],
    ['12000', '10000', '0', false, 100],
    ['2500', '0', '5000', true, 50],
    ['2500,50', '10000', '0', false, 25],
  ])('%s left of %s (bank %s, bank limit %s) fills %i %%', (remaining, daily, bank, has, share) => {
    expect(limitShare(limit(remaining, daily, bank), has)).toBe(share);
  });

  it('the total is the bank’s limit only where the bank sets it', () => {
    expect(limitTotal(limit('1', '10', '20'), true)).toBe('20');
    expect(limitTotal(limit('1', '10', '20'), false)).toBe('10');
  });
});
