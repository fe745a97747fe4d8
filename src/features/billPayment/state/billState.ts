/*
 * Keeps the latest accepted answer of the classic bill steps in one slice, from which the screens
 * read. A request method sends its step with a schema, waits for the parsed answer and returns a
 * patch holding just its own field; without an answer it returns undefined instead of a patch.
 * Fields start either as the schema's empty answer, so screens can read them before any request,
 * or as undefined where "not answered yet" must be told apart. Renaming a stopped order's contact
 * works on a stored answer, so the stop-order request has to succeed first.
 */
import * as v from 'valibot';
import { State } from '@lib/state';
import { SecureServerType } from '@app/enums';
import { type AnswerOf, type AnswerSchema, type StepInput } from '@app/requests';
import {
  BillMainSchema,
  CampaignListSchema,
  CardListSchema,
  CompanyListSchema,
  DoneSchema,
  EditAlertSchema,
  EditAlertSuccessSchema,
  EditAlertSummarySchema,
  PaymentInputSchema,
  RemoveAlertSchema,
  RemoveOrderSuccessSchema,
  SetOrderSchema,
  SetOrderSuccessSchema,
  SetOrderSummarySchema,
  StopOrderSuccessSchema,
} from './billAnswers';
import type { SourcesAndBills } from '../client/billAnswers';
import { billStep as step } from './billStep';
import { BillSteps } from './billSteps';

export type { BillMainPaymentResponse, RemoveDrawerTexts } from './billAnswers';

/**
 * The press values are typed as unknown, so a callback has to check them before using them.
 */
type AfterDialog = (...pressValues: unknown[]) => void;

/** The inquiry's sources for the bill form; the declared-amount firms keep the whole answer. */
export interface FormSources {
  /**
   * Both list types are taken from the inquiry answer by field name, so a change to that schema
   * reaches the bill form through the type checker.
   */
  accounts?: SourcesAndBills['accounts'];
  cards?: SourcesAndBills['cards'];
  paymentSourcesResponse?: SourcesAndBills;
}

/**
 * Parsing an empty record makes the schema fill in its own defaults: for PaymentInputSchema,
 * maincompany and contact both become {}. A schema used here must accept {}; a required field
 * without a default would throw while this module loads, because the initial state is built then.
 */
const empty = <S extends AnswerSchema>(schema: S): AnswerOf<S> => v.parse(schema, {});

export interface BillStateValue {
  BillMainPaymentResponse: AnswerOf<typeof BillMainSchema>;
  BillInstitutionCompanyListResponse: AnswerOf<typeof CompanyListSchema>;
  BillPaymentInputResponse: AnswerOf<typeof PaymentInputSchema>;
  BillPaymentSetOrderResponse: AnswerOf<typeof SetOrderSchema>;
  BillPaymentSetOrderSummaryResponse: AnswerOf<typeof SetOrderSummarySchema>;
  BillPaymentSetOrderSuccessResponse: AnswerOf<typeof SetOrderSuccessSchema>;
  BillPaymentEditAlertResponse: AnswerOf<typeof EditAlertSchema>;
  BillPaymentEditAlertSummaryResponse: AnswerOf<typeof EditAlertSummarySchema>;
  BillPaymentEditAlertSuccessResponse: AnswerOf<typeof EditAlertSuccessSchema>;
  BillPaymentRemoveAlertResponse: AnswerOf<typeof RemoveAlertSchema>;
  /**
   * The request methods below do not touch this flag, so a caller that changes a saved bill has to
   * raise it through setRefreshBillList.
   */
  refreshBillList: boolean;
  /**
   * Undefined means the campaigns have not been answered yet; an empty list means there are none.
   */
  CampaignList: AnswerOf<typeof CampaignListSchema>['CampaignList'] | undefined;
  /**
   * Only ever set to true here. A refused removal writes no false, so an earlier true says nothing
   * about a later attempt.
   */
  removeBillResponse: boolean | undefined;
  BillPaymentStopOrderSuccessResponse: AnswerOf<typeof StopOrderSuccessSchema> | undefined;
  BillPaymentRemoveOrderSuccessResponse: AnswerOf<typeof RemoveOrderSuccessSchema> | undefined;
  /**
   * Three cases differ: undefined before any answer, an answer whose FromCards is undefined, and
   * an answer with an empty list.
   */
  BillPaymentCardResponse: AnswerOf<typeof CardListSchema> | undefined;
  /** The subscriber page's inquiry answer for the bill form; card ciphers stay out of params. */
  BillPaymentFormSources: FormSources | undefined;
}

/**
 * The reload flag starts as true, so a screen that loads on it does so the first time.
 */
const initial: BillStateValue = {
  BillMainPaymentResponse: empty(BillMainSchema),
  BillInstitutionCompanyListResponse: empty(CompanyListSchema),
  BillPaymentInputResponse: empty(PaymentInputSchema),
  BillPaymentSetOrderResponse: empty(SetOrderSchema),
  BillPaymentSetOrderSummaryResponse: empty(SetOrderSummarySchema),
  BillPaymentSetOrderSuccessResponse: empty(SetOrderSuccessSchema),
  BillPaymentEditAlertResponse: empty(EditAlertSchema),
  BillPaymentEditAlertSummaryResponse: empty(EditAlertSummarySchema),
  BillPaymentEditAlertSuccessResponse: empty(EditAlertSuccessSchema),
  BillPaymentRemoveAlertResponse: empty(RemoveAlertSchema),
  refreshBillList: true,
  CampaignList: undefined,
  removeBillResponse: undefined,
  BillPaymentStopOrderSuccessResponse: undefined,
  BillPaymentRemoveOrderSuccessResponse: undefined,
  BillPaymentCardResponse: undefined,
  BillPaymentFormSources: undefined,
};

/**
 * Without a callback the key is left out altogether, so the options never carry an afterPopupClose
 * that is undefined.
 */
const after = (afterPopupClose?: AfterDialog) => (afterPopupClose ? { afterPopupClose } : {});

/** A step the page stays on when refused, its dialog's close handed back to the caller. */
const heldStep = <S extends AnswerSchema>(
  name: `Mobile/${string}/${string}`,
  input: StepInput,
  schema: S,
  afterPopupClose?: AfterDialog,
) => step(name, input, schema, { goBackDisabled: true, ...after(afterPopupClose) });

/** The classic bill payment: saved bills, firm lists, order and alarm screens, reload flag. */
export const billState = State({
  name: 'billState',
  initial,
  reset() {
    // Restores every field at once, which also drops the form sources and sets the reload flag
    // back to true.
    return this.__getContext().initialState;
  },
  setRefreshBillList(refreshBillList: boolean) {
    return { refreshBillList };
  },
  /** The saved nickname of the stop-order answer's contact, as a new record. */
  renameStopOrderContact(nickname: string) {
    const answer = this.getState().BillPaymentStopOrderSuccessResponse;
    // Before a stop-order answer is stored there is no contact to rename, and a record made up
    // here would look like a real answer.
    if (!answer) {
      return undefined;
    }
    // Both levels are copied, so the success texts and the contact's other fields survive. The
    // nickname goes into subtitle; name stays as it was.
    return {
      BillPaymentStopOrderSuccessResponse: {
        ...answer,
        contact: { ...answer.contact, subtitle: nickname },
      },
    };
  },
  // Passing undefined clears the sources, so those of one subscriber need not linger for the next.
  setBillPaymentFormSources(BillPaymentFormSources: FormSources | undefined) {
    return { BillPaymentFormSources };
  },
  // The dashboard variant and the plain one are stored in the same field, so the later answer
  // replaces the earlier.
  async requestBillPaymentMain(isOrderAlarmDashboard: boolean = false) {
    const answer = await step(BillSteps.BillMain, { isOrderAlarmDashboard }, BillMainSchema);
    return answer ? { BillMainPaymentResponse: answer } : undefined;
  },
  // One argument drives both menu flags, so exactly one is true: passing false sends isOrderMenu
  // false and isAlarmMenu true. Both menus share one stored list, so switching between them needs
  // a new request.
  async requestBillInstitutionPaymentCompanyList(isOrderMenu: boolean = true) {
    const answer = await step(
      BillSteps.CompanyList,
      { isOrderMenu, isAlarmMenu: !isOrderMenu },
      CompanyListSchema,
      { goBackDisabled: true, avoidDialogBox: true },
    );
    return answer ? { BillInstitutionCompanyListResponse: answer } : undefined;
  },
  async requestBillPaymentInput(companyUniqueId: string) {
    const answer = await step(BillSteps.PaymentInput, { companyUniqueId }, PaymentInputSchema, {
      goBackDisabled: true,
    });
    return answer ? { BillPaymentInputResponse: answer } : undefined;
  },
  async requestRemoveBill(rumuzId: string) {
    // DoneSchema has no required fields, so the content of the answer is not looked at; getting
    // one is what counts as removed.
    const answer = await step(BillSteps.RemoveBill, { rumuzId }, DoneSchema, {
      goBackDisabled: true,
    });
    return answer ? { removeBillResponse: true } : undefined;
  },
  async requestCampaignList() {
    const answer = await step(BillSteps.GetOffers, { menu: 'MENUFATURA' }, CampaignListSchema);
    return answer ? { CampaignList: answer.CampaignList } : undefined;
  },
  // Unlike the steps sent through heldStep, this one passes no goBackDisabled, only the dialog
  // callback if there is one.
  async requestBillPaymentSetOrder(data: StepInput, afterPopupClose?: AfterDialog) {
    const answer = await step(BillSteps.SetOrder, data, SetOrderSchema, {
      ...after(afterPopupClose),
    });
    return answer ? { BillPaymentSetOrderResponse: answer } : undefined;
  },
  async requestBillPaymentSetOrderSummary(data: StepInput, nextAction?: AfterDialog) {
    // The caller's data is spread after SecureServerType, so a value in data wins over the
    // default. The callback travels as nextAction, a different option from the afterPopupClose of
    // the other order steps.
    const answer = await step(
      BillSteps.SetOrderSummary,
      { SecureServerType: SecureServerType.prepareTransaction, ...data },
      SetOrderSummarySchema,
      { goBackDisabled: true, ...(nextAction ? { nextAction } : {}) },
    );
    return answer ? { BillPaymentSetOrderSummaryResponse: answer } : undefined;
  },
  // The first two parameters are both plain strings, so swapping them would still compile; keep
  // the order at the call sites.
  async requestBillPaymentSetOrderSuccess(
    igsEnc: string,
    confirmationType: string,
    afterPopupClose?: AfterDialog,
  ) {
    const answer = await heldStep(
      BillSteps.SetOrderSuccess,
      { igsEnc, confirmationType },
      SetOrderSuccessSchema,
      afterPopupClose,
    );
    return answer ? { BillPaymentSetOrderSuccessResponse: answer } : undefined;
  },
  // Both data fields are optional, so the step can be sent with an empty record. Its stored answer
  // is the one renameStopOrderContact edits later.
  async requestStopOrderSuccess(
    data: { igsEnc?: string; confirmationType?: string },
    afterPopupClose?: AfterDialog,
  ) {
    const answer = await heldStep(
      BillSteps.StopOrderSuccess,
      data,
      StopOrderSuccessSchema,
      afterPopupClose,
    );
    return answer ? { BillPaymentStopOrderSuccessResponse: answer } : undefined;
  },
  // This answer keeps only the success texts and no contact, so there is nothing in it to rename
  // afterwards.
  async requestRemoveOrderSuccess(
    data: { igsEnc?: string; confirmationType?: string },
    afterPopupClose?: AfterDialog,
  ) {
    const answer = await heldStep(
      BillSteps.RemoveOrderSuccess,
      data,
      RemoveOrderSuccessSchema,
      afterPopupClose,
    );
    return answer ? { BillPaymentRemoveOrderSuccessResponse: answer } : undefined;
  },
  async requestBillPaymentEditAlert(data: StepInput) {
    const answer = await step(BillSteps.EditAlert, data, EditAlertSchema);
    return answer ? { BillPaymentEditAlertResponse: answer } : undefined;
  },
  async requestBillPaymentEditAlertSummary(data: StepInput) {
    // Spread order matters as in the set-order summary: data can override SecureServerType. Going
    // back is explicitly left enabled here, while the set-order summary disables it.
    const answer = await step(
      BillSteps.EditAlertSummary,
      { SecureServerType: SecureServerType.prepareTransaction, ...data },
      EditAlertSummarySchema,
      { goBackDisabled: false },
    );
    return answer ? { BillPaymentEditAlertSummaryResponse: answer } : undefined;
  },
  async requestBillPaymentEditAlertSuccess(
    igsEnc: string,
    confirmationType: string,
    afterPopupClose?: AfterDialog,
  ) {
    const answer = await heldStep(
      BillSteps.EditAlertSuccess,
      { igsEnc, confirmationType },
      EditAlertSuccessSchema,
      afterPopupClose,
    );
    return answer ? { BillPaymentEditAlertSuccessResponse: answer } : undefined;
  },
  // The answer carries the success texts together with IsConfirmationRequired and authType, so the
  // caller has to read the flag and not take a stored answer alone as the end of the removal.
  async requestBillPaymentRemoveAlert(data: StepInput, afterPopupClose?: AfterDialog) {
    const answer = await heldStep(BillSteps.RemoveAlert, data, RemoveAlertSchema, afterPopupClose);
    return answer ? { BillPaymentRemoveAlertResponse: answer } : undefined;
  },
  async requestBillPaymentGetCardList() {
    const answer = await step(BillSteps.GetCardList, {}, CardListSchema, { goBackDisabled: true });
    return answer ? { BillPaymentCardResponse: answer } : undefined;
  },
});

/**
 * Adds the slice to the registry's types only and has no effect at run time. Using typeof keeps
 * the entry in step with the methods and state above.
 */
declare module '@lib/state/registry' {
  interface SliceRegistry {
    billState: typeof billState;
  }
}
