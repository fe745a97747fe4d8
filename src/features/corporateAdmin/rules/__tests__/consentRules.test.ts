/*
 * Pins how approval groups become a label, how ticking a function changes the function map, and
 * how both end up in the confirm request. The groups chosen by consentGroups feed the request
 * tests, so those rely on its result too.
 */
import type { ApproveGroup } from '../../state/tuzelAdminAnswers';
import {
  consentConfirmRequest,
  consentGroups,
  toggleConsentFunction,
  type ConsentFunction,
} from '../consentRules';

/**
 * The # is replaced by the chosen names joined with commas: one name takes Group, several take
 * Groups.
 */
const TEXTS = { Group: '# grubu', Groups: '# grupları' };
const group = (key: string, limit: string, hasSelected = true): ApproveGroup => ({
  key,
  name: key,
  limit,
  hasSelected,
});
const FUNCTIONS: Record<string, ConsentFunction> = {
  SELECTALL: { id: 'SELECTALL', name: 'Tümü', hasSelected: false },
  F300: { id: 'F300', name: 'Havale', hasSelected: true },
  F310: { id: 'F310', name: 'EFT', hasSelected: false },
};

describe('the firm’s approval definitions', () => {
  // The third row has a group that is not selected, so the text is empty and nothing counts as
  // chosen.
  it.each([
    [[group('A', '100')], 'A grubu', true],
    [[group('A', '100'), group('B', '5'), group('C', '0')], 'A, B, C grupları', true],
    [[group('A', '100', false)], '', false],
  ])('groups %#: "%s"', (groups, text, hasChosen) => {
    expect(consentGroups(groups, TEXTS)).toMatchObject({ text, hasChosen });
  });

  it('select-all sets every entry, itself too; a row sets only itself', () => {
    const all = toggleConsentFunction(FUNCTIONS, { id: 'SELECTALL', hasSelected: true });
    expect(Object.values(all).every(entry => entry.hasSelected)).toBe(true);
    // Starts from FUNCTIONS again, not from all. Had the first call changed its input, SELECTALL
    // would be true here and the last check would fail.
    const one = toggleConsentFunction(FUNCTIONS, { id: 'F310', hasSelected: true });
    expect(one.F310.hasSelected).toBe(true);
    expect(one.SELECTALL.hasSelected).toBe(false);
  });

  const chosen = consentGroups([group('A', '2500'), group('B', '10000')], TEXTS).chosen;
  it.each([
    [
      'with limits: the groups’ limits and the chosen currency',
      'L',
      {
        currencyCode: 'USD',
        approveGroups: [
          { id: 'A', amount: '2500' },
          { id: 'B', amount: '10000' },
        ],
      },
    ],
    [
      'without limits: amounts 0 and the firm’s own currency',
      'G',
      {
        currencyCode: 'TL',
        approveGroups: [
          { id: 'A', amount: '0' },
          { id: 'B', amount: '0' },
        ],
      },
    ],
  ])('the confirm request %s', (_name, approveType, expected) => {
    // SELECTALL is left out of approveFunctions, while the unticked F310 is still sent with false.
    expect(
      consentConfirmRequest({
        approveAuth: '02',
        approveType,
        currency: 'USD',
        defaultCurrencyCode: 'TL',
        information: ['SMS'],
        chosen,
        functions: FUNCTIONS,
      }),
    ).toEqual({
      approveAuth: '02',
      approveType,
      information: ['SMS'],
      approveFunctions: [
        { key: 'F300', hasSelected: true },
        { key: 'F310', hasSelected: false },
      ],
      ...expected,
    });
  });
});
