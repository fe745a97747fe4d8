// The classic bill steps' answers as the screens read them. Each keeps only the fields listed
// here; texts may come as numbers, an absent list is empty, a list sent as anything else is
// no answer.
import * as v from 'valibot';
import { answerFields as f, type AnswerOf } from '@app/requests';

/** A text the bank may write as a number; absent or null stays absent. */
const textField = f.optionalId;

/** A list whose absence stays absent (null too), so no earlier list stands in for it. */
const nullAbsent = <S extends v.GenericSchema>(schema: S) =>
  v.optional(
    v.union([
      v.pipe(
        v.null(),
        v.transform(() => undefined),
      ),
      schema,
    ]),
  );

const SwipeButton = v.object({
  action: textField,
  icon: textField,
  text: textField,
  A11yText: textField,
  backgroundColor: textField,
});

/** A saved bill of the lists; the search page and the swipe rows read it as it stands. */
const SavedBillRowSchema = v.object({
  Id: textField,
  key: textField,
  name: textField,
  subtitle: textField,
  imagePath: textField,
  avatarCapitals: textField,
  avatarBackgroundColor: textField,
  avatarTextColor: textField,
  avatarBottomIconName: textField,
  billType: textField,
  amount: textField,
  dueDate: textField,
  amountUnformatted: textField,
  dueDateUnformatted: textField,
  subscriberNumber: textField,
  firmCode: textField,
  collectionType: textField,
  currencyCode: textField,
  productType: textField,
  subProductType: textField,
  orderIndex: textField,
  alarmIndex: textField,
  hiddenLeftButton: v.optional(SwipeButton),
  hiddenCenterButton: v.optional(SwipeButton),
  hiddenRightButton: v.optional(SwipeButton),
});

const SectionInfo = v.optional(
  v.object({
    leftTitle: textField,
    rightTitle: textField,
    infoTip: textField,
    seeAllTitle: textField,
  }),
);

const RemoveDrawer = v.optional(
  v.object({
    modalTitle: textField,
    headerText: textField,
    headerSubText: textField,
    buttonDoneText: textField,
    linkCancelText: textField,
  }),
);

const rows = f.wellFormedItems(SavedBillRowSchema);

export const BillMainSchema = v.object({
  upcomingOrderSectionInfo: SectionInfo,
  upcomingAlarmSectionInfo: SectionInfo,
  foreseenSectionInfo: SectionInfo,
  registeredSectionInfo: SectionInfo,
  orderSectionInfo: SectionInfo,
  alarmSectionInfo: SectionInfo,
  orderBillContactList: rows,
  alarmBillContactList: rows,
  upcomingOrderBillContactList: rows,
  upcomingAlarmBillContactList: rows,
  foreseenBillContactList: rows,
  registeredBillContactList: rows,
  removeAlarmDrawer: RemoveDrawer,
  removeOrderDrawer: RemoveDrawer,
  hasCard: f.flag,
  hasAccountTL: f.flag,
  hasAccountEUR: f.flag,
  hasAccountUSD: f.flag,
  isOldInstitutionPayment: f.flag,
});
export type BillMainPaymentResponse = AnswerOf<typeof BillMainSchema>;
export type SavedBillRow = AnswerOf<typeof SavedBillRowSchema>;
export type SectionInfo = NonNullable<BillMainPaymentResponse['registeredSectionInfo']>;
export type RemoveDrawerTexts = NonNullable<BillMainPaymentResponse['removeAlarmDrawer']>;

/** An entry of the firm lists: the codes that tie them together and the text each shows. */
const CompanyEntrySchema = v.looseObject({
  companyCode: textField,
  collectionCode: textField,
  categoryCode: textField,
  currencyCode: textField,
  categoryName: textField,
  companyName: textField,
  text: textField,
});
export type CompanyEntry = AnswerOf<typeof CompanyEntrySchema>;
const entries = f.wellFormedItems(CompanyEntrySchema);

export const CompanyListSchema = v.object({
  categoryList: entries,
  companyList: entries,
  collectionTypeList: entries,
  currencyList: entries,
});

/** The saved bill an order or alarm answer is about. */
const ContactSchema = v.looseObject({
  Id: textField,
  key: textField,
  name: textField,
  subtitle: textField,
  subscriberNumber: textField,
  imagePath: textField,
  avatarCapitals: textField,
  avatarBackgroundColor: textField,
  avatarTextColor: textField,
  firmCode: textField,
  collectionType: textField,
  currencyCode: textField,
});
export type BillContact = AnswerOf<typeof ContactSchema>;

/** The contact; older answers send an empty text for none. */
const contact = v.nullish(
  v.pipe(
    v.union([ContactSchema, v.literal('')]),
    v.transform((value): BillContact => (value === '' ? {} : value)),
  ),
  () => ({}),
);

/** The firm record the order and alarm steps answer; a text stands for none. */
const mainCompany = v.fallback(
  v.nullish(f.anyRecord, () => ({})),
  () => ({}),
);

const FieldHeaderInfo = v.looseObject({ fieldHeaderName: textField });
const fieldHeaderInfos = f.wellFormedItems(FieldHeaderInfo);

export const PaymentInputSchema = v.object({
  maincompany: mainCompany,
  fieldHeaderInfos,
  contact,
});

/** An account or card of the order's sources, as the account picker shows it. */
const SourceSchema = v.looseObject({
  Id: v.optional(v.union([v.string(), v.pipe(v.number(), v.finite())])),
  AccountCardIndicator: textField,
  CardAccountMaskedNumber: textField,
  Limit: textField,
  KaymirLimit: textField,
  Description: textField,
});
export type BillSource = AnswerOf<typeof SourceSchema>;

const source = v.nullish(SourceSchema, null);

/** The bank's dialogs: the request layer reads and shows each; the screens only count them. */
const dialogs = f.wellFormedItems(f.dialogBox);

export const SetOrderSchema = v.object({
  maincompany: mainCompany,
  fieldHeaderInfos,
  kkOdemeFlag: f.flag,
  hsOdemeFlag: f.flag,
  companyRegex: f.text,
  customerNameSurName: f.text,
  contact,
  accountList: f.wellFormedItems(SourceSchema),
  cardList: f.wellFormedItems(SourceSchema),
  selectedFirstCard: source,
  selectedFirstAccount: source,
  selectedSecondaryCard: source,
  selectedSecondaryAccount: source,
  secondaryPaymentMethod: f.flag,
  overdraftQuestionText: f.text,
  subText: f.text,
  selectedOverdraft: f.flag,
  DialogBoxes: dialogs,
});
export type SetOrderAnswer = AnswerOf<typeof SetOrderSchema>;

/** A document of the secure viewer, its cipher text included (the viewer keeps it off routes). */
const DocumentSchema = v.looseObject({
  id: textField,
  Id: textField,
  text1Approve: textField,
  linkText: textField,
  text2Approve: textField,
  infoTitle: textField,
  link: textField,
  clientBelgeData: textField,
});
const documents = f.wellFormedItems(DocumentSchema);

export const SetOrderSummarySchema = v.object({
  contact,
  overdraftText: f.text,
  subText: f.text,
  IsConfirmationRequired: f.flag,
  authType: f.text,
  documents,
  securityDocuments: documents,
  useSecureServer: f.flag,
  // Anything but the link's record is no link.
  ProvisionsOnPaymentLinkView: v.fallback(
    v.nullish(v.looseObject({ link: textField, linkText: textField, text2: textField }), null),
    null,
  ),
  DialogBoxes: dialogs,
});

const SuccessModel = v.object({ successMsg: f.text, successMsgTitle: f.text });
/** The result's texts; older answers send an empty text for none. */
const successScreenModel = v.nullish(
  v.pipe(
    v.union([SuccessModel, v.literal('')]),
    v.transform(value => (value === '' ? v.parse(SuccessModel, {}) : value)),
  ),
  () => v.parse(SuccessModel, {}),
);
export type SuccessScreenModel = AnswerOf<typeof successScreenModel>;

export const SetOrderSuccessSchema = v.object({
  CampaignList: f.campaigns,
  successScreenModel,
  contact,
});

export const StopOrderSuccessSchema = v.object({
  successScreenModel,
  contact,
});
export type StopOrderAnswer = AnswerOf<typeof StopOrderSuccessSchema>;

export const RemoveOrderSuccessSchema = v.object({ successScreenModel });

export const EditAlertSchema = v.object({
  maincompany: mainCompany,
  fieldHeaderInfos,
  companyRegex: f.text,
  customerNameSurName: f.text,
  contact,
  smsNotificationChecked: f.flag,
  pushNotificationChecked: f.flag,
  subText: f.text,
});
export type AlarmDetailAnswer = AnswerOf<typeof EditAlertSchema>;

/** A control answer: whether a second factor is needed, and which. */
const confirmation = { IsConfirmationRequired: f.flag, authType: f.text };

export const EditAlertSummarySchema = v.object({ contact, subText: f.text, ...confirmation });
export type AlarmControl = AnswerOf<typeof EditAlertSummarySchema>;

export const EditAlertSuccessSchema = v.object({ successScreenModel, contact });

export const RemoveAlertSchema = v.object({ successScreenModel, ...confirmation });
export type AlarmAnswer = AnswerOf<typeof RemoveAlertSchema>;

/** The main page shows the first campaign's title alone. */
export const CampaignListSchema = v.object({
  CampaignList: f.wellFormedItems(v.object({ Title: f.optionalText })),
});

/** A card a bill's order can be paid from, named by its id. */
const FromCard = v.object({
  CardId: textField,
  CardAccountMaskedNumber: textField,
  AvailableLimit: textField,
  Limit: textField,
});
export type FromCard = AnswerOf<typeof FromCard>;

/** The cards; an answer without a list has none to offer, unlike one with an empty list. */
export const CardListSchema = v.object({
  FromCards: nullAbsent(f.keptItems(FromCard)),
});

/** Any answer: the steps whose caller only needs them done. */
export const DoneSchema = v.looseObject({});

const ReverseCategory = v.object({
  id: textField,
  text: textField,
  icon: textField,
  iconColor: textField,
  subText: textField,
});
export type ReverseCategory = AnswerOf<typeof ReverseCategory>;

export const ReverseCategoriesSchema = v.object({
  categories: f.wellFormedItems(ReverseCategory),
});

const ReverseAvatar = v.object({
  Id: textField,
  imageName: textField,
  shortCode: textField,
  shortCodeBackgroundColor: textField,
  shortCodeTextColor: textField,
  avatarTitle: textField,
  avatarSubTitle: textField,
});

/** A payment that may be reversed, or one already reversed. */
const ReverseRowSchema = v.object({
  Id: textField,
  transactionType: textField,
  transactionName: textField,
  transactionDate: textField,
  transactionAmount: textField,
  transactionStatus: textField,
  avatar: v.optional(ReverseAvatar),
});
export type ReverseRow = AnswerOf<typeof ReverseRowSchema>;
export type ReverseAvatar = NonNullable<ReverseRow['avatar']>;

/** A list of payments; absent stays absent, so no earlier list is taken for this answer's. */
const reverseRows = nullAbsent(f.keptItems(ReverseRowSchema));

export const ReverseTransactionsSchema = v.object({
  transactionsTitle: textField,
  transactions: reverseRows,
  completedTransactionsTitle: textField,
  completedTransactions: reverseRows,
});

/** The reversal's control answer: its header, its optional rows and the factor it needs. */
export const ReverseSummarySchema = v.looseObject({
  headerSubTitle: f.text,
  headerAmount: f.amountText,
  headerCurrency: f.text,
  infoMessage: f.text,
  invoiceNoText: textField,
  invoiceNo: textField,
  hgsSerialNo: textField,
  taxInstallmentNo: textField,
  taxPeriod: textField,
  tpcMtvNameSurname: textField,
  tpcMtvTCKN: textField,
  mtvTaxPeriod: textField,
  sgkEmployerNo: textField,
  ToAccount: source,
  ToCard: source,
  IsConfirmationRequired: f.flag,
  authType: f.text,
  transactionVerificationId: f.textOrNumber,
});
export type ReverseSummary = AnswerOf<typeof ReverseSummarySchema>;

/** The reversal's result; its texts may be left out, and a model of another kind has none. */
export const ReverseSuccessSchema = v.object({
  successScreenModel: v.fallback(
    v.nullish(v.object({ successMsg: textField, successMsgTitle: textField }), {}),
    {},
  ),
});
