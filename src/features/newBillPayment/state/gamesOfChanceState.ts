import * as v from 'valibot';
import { State } from '@lib/state';
import {
  answerFields as f,
  parseAnswer,
  readAnswer,
  sendStep,
  wholeAnswer,
  type AnswerOf,
} from '@app/requests';
import type { GameControl, GamePaymentConfirmation } from '../client/gamesAnswers';
import { eventTokens, idText, part, someOf, word, yesNo } from './answers';
import type { FirmHeader } from '../gamesOfChance/routes';

const HiddenRowButton = v.looseObject({
  action: word,
  icon: word,
  text: word,
  A11yText: word,
  backgroundColor: word,
});

/** A saved game subscription of the customer. */
const SavedGameEntry = v.looseObject({
  Id: idText,
  key: word,
  name: word,
  subtitle: word,
  imagePath: word,
  avatarCapitals: word,
  avatarTextColor: word,
  avatarBottomIconName: word,
  firmCode: idText,
  collectionType: word,
  currencyCode: idText,
  productType: word,
  subProductType: word,
  billType: idText,
  subscriberNumber: word,
  hiddenLeftButton: v.optional(HiddenRowButton),
  hiddenCenterButton: v.optional(HiddenRowButton),
  hiddenRightButton: v.optional(HiddenRowButton),
});
export type SavedGameEntry = AnswerOf<typeof SavedGameEntry>;

const GamesMainSchema = v.object({
  registeredPrivateTransferContactList: someOf(SavedGameEntry),
  removeRegisteredDrawer: part({
    modalTitle: word,
    headerText: word,
    headerSubText: word,
    buttonDoneText: word,
    linkCancelText: word,
  }),
  // The texts the section is headed with; no screen reads them yet.
  registeredSectionInfo: f.shown(f.maybe(f.anyRecord), null),
  hasAccountTL: yesNo,
  hasAccountEUR: yesNo,
  hasAccountUSD: yesNo,
  /** Only after a failed load: the failed answer's dialog boxes. */
  DialogBoxes: someOf(v.looseObject({ Message: word })),
});
export type GamesOfChanceMainResponse = AnswerOf<typeof GamesMainSchema>;
export type RemoveDrawerTexts = NonNullable<GamesOfChanceMainResponse['removeRegisteredDrawer']>;

const RemovedSchema = v.object({
  NextTransactionUrl: word,
  cxScreenToken: word,
  EventTokens: eventTokens,
});

/** What the summary and the code screen confirm. */
export interface HeldPayment {
  payments: GamePaymentConfirmation[];
  signature?: unknown;
  transactionInfo?: unknown;
  totalCommissionPlusTax?: GameControl['totalCommissionFee'];
  totalTransactionAmount?: GameControl['totalTransactionAmount'];
  transactionDetailItemList?: GameControl['transactionDetailItemList'];
  firmHeader: FirmHeader;
  menuName: string;
  taskCode: string;
  collectionMethod: string;
  isBillPaymentFlow: boolean;
  isOpenFromNative: boolean;
  nickname?: string;
}

const STEPS = {
  main: 'Mobile/MobilePrivateTransferNew/PrivateTransferNew6',
  remove: 'Mobile/MobilePrivateTransferNew/PrivateTransferNew7',
} as const;

export interface GamesOfChanceValue {
  GamesOfChanceMainResponse: GamesOfChanceMainResponse;
  GamesOfChanceRemoveContactResponse: AnswerOf<typeof RemovedSchema>;
  refreshContactList: boolean;
  /** The payment the control accepted, until it is confirmed: held here, never in a param. */
  heldPayment: HeldPayment | undefined;
}

const initial: GamesOfChanceValue = {
  GamesOfChanceMainResponse: v.parse(GamesMainSchema, {
    registeredPrivateTransferContactList: [],
    removeRegisteredDrawer: {},
    registeredSectionInfo: '',
    hasAccountTL: false,
    hasAccountEUR: false,
    hasAccountUSD: false,
  }),
  GamesOfChanceRemoveContactResponse: v.parse(RemovedSchema, {
    NextTransactionUrl: '',
    cxScreenToken: '',
    EventTokens: '',
  }),
  refreshContactList: true,
  heldPayment: undefined,
};

/** The saved games of the customer and the reload flag of the lists showing them. */
export const gamesOfChanceState = State({
  name: 'gamesOfChanceState',
  initial,
  reset() {
    return this.__getContext().initialState;
  },
  setRefreshContactList(refreshContactList: boolean) {
    return { refreshContactList };
  },
  holdPayment(heldPayment: HeldPayment | undefined) {
    return { heldPayment };
  },
  async requestGamesOfChanceMain() {
    const result = await sendStep(STEPS.main, {}, wholeAnswer, {
      result: true,
      goBackDisabled: false,
    });
    if (result.kind === 'transportFailure') {
      return { GamesOfChanceMainResponse: v.parse(GamesMainSchema, {}) };
    }
    if (result.kind === 'ok') {
      const main = readAnswer(GamesMainSchema, result.answer, STEPS.main);
      return main ? { GamesOfChanceMainResponse: main } : undefined;
    }
    // A failed load keeps the failed answer's dialog boxes: the main screen reads them.
    const failed = parseAnswer(GamesMainSchema, result.answer);
    return { GamesOfChanceMainResponse: failed.ok ? failed.value : v.parse(GamesMainSchema, {}) };
  },
  async requestRemoveContact(rumuzId: string) {
    const result = await sendStep(STEPS.remove, { rumuzId }, wholeAnswer, {
      result: true,
      goBackDisabled: true,
    });
    const removed =
      result.kind === 'ok' ? readAnswer(RemovedSchema, result.answer, STEPS.remove) : undefined;
    return removed ? { GamesOfChanceRemoveContactResponse: removed } : undefined;
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    gamesOfChanceState: typeof gamesOfChanceState;
  }
}
