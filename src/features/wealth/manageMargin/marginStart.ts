/*
 * Reads the launch properties of a margin transfer afresh on each call, and derives from them the
 * direction and its icon. It also shapes the bank's info rows for the list component.
 */
import { MarginTypes } from '@app/enums';
import { appState } from '@app/state/appState';
import { Glyph } from '@ui';
import { readMarginStart } from '@features/wealth/rules/startProperties';
import type { InfoRow } from '@features/wealth/state/overseasStockAnswers';
import type { InfoListRow } from '@features/wealth/components/InfoList';

export const marginStart = () => readMarginStart(appState.getState().appProperties);

/** "DEPOSIT" pays into the margin; anything else is a withdrawal. */
export const isMarginDeposit = () => marginStart().marginType === MarginTypes.DEPOSIT;

export const marginIcon = () =>
  isMarginDeposit() ? Glyph.overseas_deposit : Glyph.overseas_withdraw;

/**
 * A row whose id is empty or absent takes its index as a string, so the third row gets "2".
 */
export const infoRows = (rows: readonly InfoRow[]): InfoListRow[] =>
  rows.map((row, index) => ({ id: row.id || String(index), title: row.title, value: row.value }));
