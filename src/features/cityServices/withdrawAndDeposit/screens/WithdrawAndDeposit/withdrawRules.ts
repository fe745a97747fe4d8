import { UserType } from '@app/enums';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { showDialogBox } from '@app/dialogs';
import { TransferWithQREvents as Events } from '@app/rules/transferStatus';
import {
  isHostTrue,
  noteMultiple,
  passesNoteMultiple,
  wrongAmountText,
} from '@features/cityServices/rules/atmRules';
import { withdrawAndDepositState as atm } from '@features/cityServices/state/withdrawAndDepositState';
import type { useAtmTexts } from '../../texts';

export const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export interface AtmStart {
  corporate: boolean;
  owner: boolean;
  /** A deposit start, or a corporate user who may not withdraw. */
  deposit: boolean;
  ids: { cardId: string; accountId: string };
  log?: boolean;
}

/** What the host's start properties decide for the screen's life. */
export function readAtmStart(props: Record<string, unknown>, userType: unknown): AtmStart {
  const corporate = userType === UserType.corporate;
  const owner = isHostTrue(props.isBusinessOwner);
  return {
    corporate,
    owner,
    deposit:
      props.transactionType === FunctionCode.ATM_QR_DEPOSIT_TRANSACTIONS || (corporate && !owner),
    ids: { cardId: textOf(props.cardId), accountId: textOf(props.accountId) },
    log:
      props.sendPreLoginDataroidLog === undefined
        ? undefined
        : props.sendPreLoginDataroidLog === 'true',
  };
}

/** An amount the ATM's notes cannot make is refused with its dialog. */
export function refusesNoteMultiple(
  selected: { amount: string; currency: string },
  common: ReturnType<typeof useAtmTexts>['Common'],
): boolean {
  const currency = selected.currency || 'TL';
  const multiple = noteMultiple(currency, atm.getState());
  if (passesNoteMultiple(selected.amount, multiple)) {
    return false;
  }
  showDialogBox({
    id: 0,
    data: {
      Title: common.Information,
      Message: wrongAmountText(common.WrongAmountInfoText, multiple, currency),
      Layout: 'Warning',
      EventName: Events.MULTIPLESOFTEN,
      rnButtons: [{ text: common.Done }],
    },
  });
  return true;
}
