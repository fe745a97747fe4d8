import { State, type UnknownRecord } from '@lib/state';
import { sendRequest, type AnswerRecord, wholeAnswer } from '@app/requests';
import type { GamePaymentConfirmation } from '../rules/gamesRules';
import type { FirmHeader } from '../gamesOfChance/routes';

/** One swipe button of a saved-game row, built by the server. */
export interface HiddenRowButton {
  action?: string;
  icon?: string;
  text?: string;
  A11yText?: string;
  backgroundColor?: string;
}

/** A saved game subscription of the customer. */
export interface SavedGameEntry {
  Id?: string;
  key?: string;
  name?: string;
  subtitle?: string;
  imagePath?: string;
  avatarCapitals?: string;
  avatarTextColor?: string;
  avatarBottomIconName?: string;
  firmCode?: string;
  collectionType?: string;
  currencyCode?: string;
  productType?: string;
  subProductType?: string;
  billType?: string;
  subscriberNumber?: string;
  hiddenLeftButton?: HiddenRowButton;
  hiddenCenterButton?: HiddenRowButton;
  hiddenRightButton?: HiddenRowButton;
}

export interface RemoveDrawerTexts {
  modalTitle?: string;
  headerText?: string;
  headerSubText?: string;
  buttonDoneText?: string;
  linkCancelText?: string;
}

export interface GamesOfChanceMainResponse {
  registeredPrivateTransferContactList?: SavedGameEntry[];
  removeRegisteredDrawer?: RemoveDrawerTexts;
  registeredSectionInfo?: unknown;
  hasAccountTL?: boolean;
  hasAccountEUR?: boolean;
  hasAccountUSD?: boolean;
  /** Only after a failed load: the failed answer's dialog boxes. */
  DialogBoxes?: Array<{ Message?: string }>;
}

/** What the summary and the code screen confirm. */
export interface HeldPayment {
  payments: GamePaymentConfirmation[];
  signature?: unknown;
  transactionInfo?: unknown;
  totalCommissionPlusTax?: unknown;
  totalTransactionAmount?: unknown;
  transactionDetailItemList?: Array<{ label?: string; value?: string }>;
  firmHeader: FirmHeader;
  menuName: string;
  taskCode: string;
  collectionMethod: string;
  isBillPaymentFlow: boolean;
  isOpenFromNative: boolean;
  nickname?: string;
}

const MAIN_FIELDS = [
  'registeredPrivateTransferContactList',
  'removeRegisteredDrawer',
  'registeredSectionInfo',
  'hasAccountTL',
  'hasAccountEUR',
  'hasAccountUSD',
] as const;

const STEPS = {
  main: 'Mobile/MobilePrivateTransferNew/PrivateTransferNew6',
  remove: 'Mobile/MobilePrivateTransferNew/PrivateTransferNew7',
} as const;

const initial = {
  GamesOfChanceMainResponse: {
    registeredPrivateTransferContactList: [],
    removeRegisteredDrawer: {},
    registeredSectionInfo: '',
    hasAccountTL: false,
    hasAccountEUR: false,
    hasAccountUSD: false,
  } as GamesOfChanceMainResponse,
  GamesOfChanceRemoveContactResponse: {
    NextTransactionUrl: '',
    cxScreenToken: '',
    EventTokens: '' as unknown,
  } as UnknownRecord,
  PaymentOtpConfirmSuccessResponse: null as UnknownRecord | null,
  refreshContactList: true,
  /** The payment the control accepted, until it is confirmed: held here, never in a param. */
  heldPayment: undefined as HeldPayment | undefined,
};

function pick(answer: AnswerRecord, fields: readonly string[]): UnknownRecord {
  return Object.fromEntries(fields.filter(field => field in answer).map(f => [f, answer[f]]));
}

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
    const result = await sendRequest(
      { step: STEPS.main, input: {}, goBackDisabled: false },
      wholeAnswer,
    );
    if (result.kind === 'transportFailure') {
      return { GamesOfChanceMainResponse: {} as GamesOfChanceMainResponse };
    }
    // A failed load keeps the failed answer: the main screen reads its dialog boxes.
    const kept = result.kind === 'ok' ? pick(result.answer, MAIN_FIELDS) : result.answer;
    return { GamesOfChanceMainResponse: kept as GamesOfChanceMainResponse };
  },
  async requestRemoveContact(rumuzId: string) {
    const result = await sendRequest(
      {
        step: STEPS.remove,
        input: { rumuzId },
        goBackDisabled: true,
      },
      wholeAnswer,
    );
    return result.kind === 'ok'
      ? {
          GamesOfChanceRemoveContactResponse: pick(result.answer, [
            'NextTransactionUrl',
            'cxScreenToken',
            'EventTokens',
          ]),
        }
      : undefined;
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    gamesOfChanceState: typeof gamesOfChanceState;
  }
}
