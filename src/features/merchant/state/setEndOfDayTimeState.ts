import * as v from 'valibot';
import { answerFields as f, keepAnswer } from '@app/requests';
import { State } from '@lib/state';
import {
  EMPTY_WORKSPACE_SELECTION,
  NO_SERVER_DIALOG,
  ServerDialogSchema,
} from '../components/serverDriven/answers';
import { serverDrivenSteps } from './serverDrivenSteps';

const { post, merchantList } = serverDrivenSteps('/merchantsettings/v1/setendofdaytime/');

/** A terminal and its end-of-day time; `editable` says whether the time may be changed. */
export const TerminalRowSchema = v.object({
  // The terminal the update names.
  id: f.strictTextOrNumber,
  firstLineLeftText: f.text,
  firstLineRightText: f.text,
  secondLineRightText: f.text,
  editable: f.flag,
  iconName: f.text,
  statusColor: f.text,
});

const NO_RESOURCES = {
  endOfDayTimes: '',
  editButton: '',
  backButton: '',
  okButton: '',
  minTime: '',
  maxTime: '',
  timePickerTitle: '',
};

/** A workplace's terminals with every text of the list screen and its two dialogs. */
export const TerminalListSchema = v.object({
  terminalEndOfDayTimeList: f.listOf(TerminalRowSchema),
  resources: v.nullish(
    v.object({
      endOfDayTimes: f.text,
      editButton: f.text,
      backButton: f.text,
      okButton: f.text,
      minTime: f.text,
      maxTime: f.text,
      timePickerTitle: f.text,
    }),
    NO_RESOURCES,
  ),
  emptyPlaceHolder: v.nullish(v.object({ title: f.text, subTitle: f.text, lottieName: f.text }), {
    title: '',
    subTitle: '',
    lottieName: '',
  }),
  infoList: f.listOf(f.text),
  notAvailableToUpdateDrawer: v.nullish(ServerDialogSchema, NO_SERVER_DIALOG),
  unselectableTimeDrawer: v.nullish(ServerDialogSchema, NO_SERVER_DIALOG),
});

const SuccessButtonSchema = v.object({
  type: f.text,
  title: f.text,
  themeKey: f.text,
  navigationCode: f.text,
  // Listed with the button, read by nothing yet: kept as it came.
  navigationParameters: v.nullish(v.unknown(), null),
  shouldRefreshFunctions: f.flag,
  shouldRefreshDashboard: f.flag,
  shouldDismiss: f.flag,
  popToFunction: f.text,
});

const NO_BUTTON = v.parse(SuccessButtonSchema, {});

/** The changed time's result; without its model there is nothing to show, so it must come. */
export const TerminalUpdateSchema = v.object({
  successScreenModel: v.object({
    type: f.text,
    successMsgTitle: f.text,
    successMsg: f.text,
    // Listed with the model, read by nothing yet: kept as they came.
    transactions: v.nullish(v.unknown(), null),
    lottieType: f.text,
    lottieUrl: f.text,
    receipts: v.nullish(v.unknown(), null),
    doneButton: v.nullish(SuccessButtonSchema, NO_BUTTON),
    secondaryButton: v.nullish(SuccessButtonSchema, NO_BUTTON),
  }),
});

export type TerminalRow = v.InferOutput<typeof TerminalRowSchema>;
export type TerminalListResponse = v.InferOutput<typeof TerminalListSchema>;
export type TerminalUpdateResponse = v.InferOutput<typeof TerminalUpdateSchema>;

/** What the update is sent: the workplace, the terminal and its new "HH:mm". */
export interface TerminalUpdateRequest {
  selectedMerchant: number;
  terminalId: string;
  endOfDayTime: string;
}

const EMPTY_TERMINAL_LIST: TerminalListResponse = v.parse(TerminalListSchema, {});

const EMPTY_TERMINAL_UPDATE: TerminalUpdateResponse = {
  successScreenModel: v.parse(TerminalUpdateSchema.entries.successScreenModel, {}),
};

const initial = {
  WorkspaceSelectionResponse: EMPTY_WORKSPACE_SELECTION,
  TerminalListResponse: EMPTY_TERMINAL_LIST,
  TerminalUpdateResponse: EMPTY_TERMINAL_UPDATE,
};

/** The end-of-day time of a workplace's terminals, and its change. */
export const setEndOfDayTimeState = State({
  name: 'setEndOfDayTimeState',
  initial,
  reset() {
    return this.__getContext().initialState;
  },
  getMerchantList() {
    return merchantList();
  },
  getTerminalList(request: { selectedMerchant: number }) {
    return post('list', request, keepAnswer('TerminalListResponse', TerminalListSchema));
  },
  getTerminalUpdate(request: TerminalUpdateRequest) {
    return post(
      'update',
      { ...request },
      keepAnswer('TerminalUpdateResponse', TerminalUpdateSchema),
    );
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    setEndOfDayTimeState: typeof setEndOfDayTimeState;
  }
}
