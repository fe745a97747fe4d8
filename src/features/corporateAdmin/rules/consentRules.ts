// The firm's approval definitions as the edit screen holds and sends them: the chosen groups
// and their text, the function toggle with its select-all entry, and the confirm request.
import type { ApproveGroup } from '../state/tuzelAdminAnswers';
import { ApproveTypes, FunctionSelection, convertToHashByKey } from './selectionRules';

/** A function of the approval definitions, keyed by its id in the screen's map. */
export interface ConsentFunction {
  id: string;
  name: string;
  hasSelected: boolean;
}

export interface ChosenGroups {
  /** The chosen groups by key, each with the amount it is sent with. */
  chosen: Record<string, { id: string; amount: string }>;
  hasChosen: boolean;
  text: string;
  keys: string[];
}

/** The chosen groups summed up: their map, whether any is chosen, their text and keys. */
export function consentGroups(
  groups: readonly ApproveGroup[],
  texts: { Group: string; Groups: string },
): ChosenGroups {
  const picked = groups.filter(group => group.hasSelected);
  const keys = picked.map(group => group.key);
  const chosen = convertToHashByKey(
    picked.map(group => ({ id: group.key, amount: group.limit })),
    'id',
  );
  if (keys.length === 0) {
    return { chosen, hasChosen: false, text: '', keys };
  }
  const text =
    keys.length === 1
      ? texts.Group.replace('#', keys[0])
      : texts.Groups.replace('#', keys.join(', '));
  return { chosen, hasChosen: true, text, keys };
}

/** A function row toggled; the select-all row sets every entry, itself included. */
export function toggleConsentFunction(
  functions: Record<string, ConsentFunction>,
  row: { id: string; hasSelected: boolean },
): Record<string, ConsentFunction> {
  const next: Record<string, ConsentFunction> = {};
  for (const [id, entry] of Object.entries(functions)) {
    next[id] =
      row.id === FunctionSelection.ALL ? { ...entry, hasSelected: row.hasSelected } : entry;
  }
  const own = next[row.id];
  if (own) {
    next[row.id] = { ...own, hasSelected: row.hasSelected };
  }
  return next;
}

export interface ConsentChoice {
  approveAuth: string;
  approveType: string;
  /** The chosen currency option's code; used only with limits. */
  currency: string;
  /** The firm's own currency code, sent without limits. */
  defaultCurrencyCode: string;
  information: string[];
  chosen: ChosenGroups['chosen'];
  functions: Record<string, ConsentFunction>;
}

/**
 * The confirm request: without limits every group goes with amount 0 and the firm's own
 * currency; every function goes, chosen or not, the select-all entry left out.
 */
export function consentConfirmRequest(choice: ConsentChoice) {
  const withLimit = choice.approveType === ApproveTypes.HasLimit;
  return {
    approveAuth: choice.approveAuth,
    approveType: choice.approveType,
    currencyCode: withLimit ? choice.currency : choice.defaultCurrencyCode,
    information: choice.information,
    approveGroups: Object.values(choice.chosen).map(group => ({
      id: group.id,
      amount: withLimit ? group.amount : '0',
    })),
    approveFunctions: Object.values(choice.functions)
      .filter(entry => entry.id !== FunctionSelection.ALL)
      .map(entry => ({ key: entry.id, hasSelected: entry.hasSelected })),
  };
}
