import * as v from 'valibot';
import { answerFields as f } from '@app/requests';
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

/** A start property as text; one of another kind is none. */
const startText = f.textOrNumber;
const StartTexts = v.object({
  cardId: startText,
  accountId: startText,
  amount: startText,
  longitude: startText,
  latitude: startText,
});

export interface AtmStart {
  corporate: boolean;
  owner: boolean;
  /** A deposit start, or a corporate user who may not withdraw. */
  deposit: boolean;
  ids: { cardId: string; accountId: string };
  /** The amount the host starts with, and where the customer stands. */
  amount: string;
  position: { long: string; lat: string };
  log?: boolean;
}

/** What the host's start properties decide for the screen's life. */
export function readAtmStart(props: Record<string, unknown>, userType: unknown): AtmStart {
  const corporate = userType === UserType.corporate;
  const owner = isHostTrue(props.isBusinessOwner);
  const texts = v.parse(StartTexts, props);
  return {
    corporate,
    owner,
    deposit:
      props.transactionType === FunctionCode.ATM_QR_DEPOSIT_TRANSACTIONS || (corporate && !owner),
    ids: { cardId: texts.cardId, accountId: texts.accountId },
    amount: texts.amount,
    position: { long: texts.longitude, lat: texts.latitude },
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
