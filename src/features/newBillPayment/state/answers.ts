// The new bill payment's answers as the slices keep them. A record or list where the bank sends
// another kind of value does not read (the shared failure road); a leaf of another type reads as
// absent, as the screens always took it, and the read names it. The factor a control asks for
// is no shown leaf: a kind it cannot mean fails the answer.
import * as v from 'valibot';
import { answerFields as f, type AnswerOf } from '@app/requests';
import { ReviewRowsSchema } from '@components/Summary/reviewRows';

/** A leaf of another type reads as absent (reported). */
export const orAbsent = <S extends v.GenericSchema>(schema: S) => f.shownOptional(schema);

export const word = orAbsent(v.string());
export const wordOrNumber = orAbsent(v.union([v.string(), v.pipe(v.number(), v.finite())]));
/** A shown flag: true/false, their texts or 1/0; another kind reads as absent (reported). */
export const yesNo = orAbsent(f.optionalFlag);
/** The event tokens an answer asks the event log to send: texts; another entry is left out. */
export const eventTokens = orAbsent(f.wellFormedItems(v.string()));
export const idText = f.optionalId;
const wholeNumber = orAbsent(v.pipe(v.number(), v.finite()));

/** A record that may be absent; a text or a list in its place does not read. */
export const part = <E extends v.ObjectEntries>(entries: E) => v.optional(v.looseObject(entries));

/**
 * A list whose items that do not read are dropped (each named by its index); absent stays
 * absent, the empty text is the empty list, another text does not read.
 */
export const someOf = <S extends v.GenericSchema>(item: S) => v.optional(f.keptItems(item));

/** Any record, passed on as it came. */
export const anyPart = v.optional(f.anyRecord);

const Avatar = part({
  imageName: word,
  shortCode: word,
  shortCodeBackgroundColor: word,
  shortCodeTextColor: word,
});

/** The review record the summaries draw: a header, sections of rows, a footer, documents. */
const Document = v.looseObject({
  id: word,
  Id: word,
  text1Approve: word,
  linkText: word,
  text2Approve: word,
  infoTitle: word,
  link: word,
  clientBelgeData: word,
});

const FooterItem = v.looseObject({ key: word, type: word, value: word });

export const ReviewSchema = v.looseObject({
  header: part({
    title: word,
    subTitle: word,
    avatar: Avatar,
    amount: part({ value: word }),
    currency: word,
    transactionStatus: word,
  }),
  sectionList: someOf(v.looseObject({ itemList: v.optional(ReviewRowsSchema) })),
  footer: part({ itemList: someOf(FooterItem) }),
  documents: someOf(Document),
  agreement: part({ link: word, linkText: word, text: word }),
});
export type Review = AnswerOf<typeof ReviewSchema>;

export const LabelledValue = v.looseObject({ label: word, value: word });
const labelledValues = someOf(LabelledValue);

const SwipeButton = v.looseObject({
  action: word,
  text: word,
  backgroundColor: word,
  icon: word,
  AllyText: word,
});
export type SwipeButton = AnswerOf<typeof SwipeButton>;

const NicknameAttributes = v.looseObject({
  productType: word,
  subProductType: word,
  firmCode: word,
  collectionType: word,
  currencyCode: word,
  subscriptionNumber: word,
  amount: word,
  dueDate: word,
  orderIndex: word,
  orderName: word,
  alarmIndex: word,
  notificationType: word,
});
export type NicknameAttributeMap = AnswerOf<typeof NicknameAttributes>;

/** One saved bill of the dashboard lists. */
const BillContact = v.looseObject({
  id: f.textOrNumber,
  key: f.textOrNumber,
  name: f.text,
  nickName: word,
  billType: v.fallback(v.pipe(v.union([v.number(), v.string()]), v.transform(Number)), NaN),
  avatarCapitals: word,
  avatarBackgroundColor: word,
  avatarTextColor: word,
  imagePath: word,
  avatarBottomIconName: word,
  swipeButtonRight: v.optional(SwipeButton),
  swipeButtonCenter: v.optional(SwipeButton),
  swipeButtonLeft: v.optional(SwipeButton),
  nicknameDetail: part({
    nickname: word,
    transactionType: word,
    attributeKeyValueMap: part({ nicknameAttributeMap: v.optional(NicknameAttributes) }),
  }),
});
export type BillContact = AnswerOf<typeof BillContact>;

const PaymentCategory = v.looseObject({
  menu: f.text,
  categorySubMenu: word,
  productType: f.text,
  subProductType: f.text,
  categoryTitle: f.text,
  categoryIconName: word,
});
export type PaymentCategory = AnswerOf<typeof PaymentCategory>;

const contacts = someOf(BillContact);
const categories = someOf(PaymentCategory);

export const BillListSchema = v.object({
  orderBillContactList: contacts,
  alarmBillContactList: contacts,
  upcomingAlarmBillContactList: contacts,
  upcomingOrderBillContactList: contacts,
  foreseenBillContactList: contacts,
  registeredBillContactList: contacts,
  categoryList: categories,
});
export type BillListResponse = AnswerOf<typeof BillListSchema>;

/** The institution dashboard's bills with an order or an alarm, and its categories. */
export const OrdersDashboardSchema = v.object({
  orderBillContactList: contacts,
  alarmBillContactList: contacts,
  orderCategoryList: categories,
  alarmCategoryList: categories,
});
export type BillPaymentOrdersResponse = AnswerOf<typeof OrdersDashboardSchema>;

export const CategoryListSchema = v.object({ categoryList: f.wellFormedItems(PaymentCategory) });

const CollectionType = v.looseObject({
  label: f.text,
  value: f.text,
  currencyCodeList: f.wellFormedItems(
    v.looseObject({ label: f.text, currencyCode: f.textOrNumber }),
  ),
});

const FirmListItem = v.looseObject({
  firmCode: f.textOrNumber,
  firmTitle: f.text,
  collectionTypes: f.wellFormedItems(CollectionType),
});
export type FirmListItem = AnswerOf<typeof FirmListItem>;

export const FirmListSchema = v.object({ firms: f.wellFormedItems(FirmListItem) });

export const SubscriberPart = v.looseObject({
  label: word,
  helpText: word,
  placeholder: word,
  characterType: word,
  minLength: wholeNumber,
  maxLength: wholeNumber,
  maskStr: word,
});

/** How a firm builds its subscriber number from the typed parts. */
const Subscriber = v.looseObject({
  type: wholeNumber,
  regex: word,
  concat: word,
  ocrRegex: word,
  parts: someOf(SubscriberPart),
});
export type SubscriberDescription = AnswerOf<typeof Subscriber>;

/** Without a flag from the firm, no third person is asked for. */
const NO_THIRD_PERSON = {
  eligible: false,
  emailFlag: 'H',
  phoneFlag: 'H',
  addressFlag: 'H',
  headerLabel: 'H',
  detailLabel: 'H',
};

const ThirdPerson = v.object({
  eligible: f.shownFlag,
  emailFlag: v.fallback(v.optional(v.string(), 'H'), 'H'),
  phoneFlag: v.fallback(v.optional(v.string(), 'H'), 'H'),
  addressFlag: v.fallback(v.optional(v.string(), 'H'), 'H'),
  headerLabel: v.fallback(v.optional(v.string(), 'H'), 'H'),
  detailLabel: v.fallback(v.optional(v.string(), 'H'), 'H'),
});

const limit = v.fallback(v.optional(v.union([v.pipe(v.number(), v.finite()), v.string()]), 0), 0);

export const FirmDetailSchema = v.object({
  firmCode: orAbsent(f.optionalId),
  firmTitle: f.text,
  firmTitleInitials: f.text,
  subscriber: v.optional(Subscriber, {}),
  categoryTitle: word,
  firmAvatarColor: v.optional(v.looseObject({ backgroundColor: word, textColor: word }), {}),
  productType: f.text,
  subProductType: f.text,
  scanType: f.text,
  collectionMethod: f.text,
  transactionAmountMin: limit,
  transactionAmountMax: limit,
  multipleCollectionFlag: word,
  isPartialCollectionAllowed: f.shownFlag,
  isOverCollectionAllowed: f.shownFlag,
  shortName: f.text,
  collection: v.optional(v.looseObject({ isExplanationRequired: f.shownFlag }), {
    isExplanationRequired: false,
  }),
  isTermExists: f.shownFlag,
  thirdPerson: v.nullish(ThirdPerson, NO_THIRD_PERSON),
});
export type FirmDetail = AnswerOf<typeof FirmDetailSchema>;

const InquiryBill = v.looseObject({
  referenceNumber: f.textOrNumber,
  collectionOrderNumber: wordOrNumber,
  debtAmount: wordOrNumber,
  debtAmountText: word,
  invoiceNumber: word,
  dueDate: word,
  minCollectionAmount: wordOrNumber,
  maxCollectionAmount: wordOrNumber,
});

/** A payment source of the inquiry: "HS" an account, "KK" a card. */
const PaymentSource = v.looseObject({ Id: wordOrNumber, AccountCardIndicator: word });

const Tariff = v.looseObject({
  value: word,
  label: word,
  amount: wordOrNumber,
  minCount: wordOrNumber,
  maxCount: wordOrNumber,
});

export const PaymentInquirySchema = v.object({
  transactionDetail: anyPart,
  transactionDetailItemList: labelledValues,
  bills: f.wellFormedItems(InquiryBill),
  accounts: f.wellFormedItems(PaymentSource),
  cards: f.wellFormedItems(PaymentSource),
  signature: word,
  transactionInfo: word,
  orderInquiryResponse: part({ orderStatus: word }),
  tariffInfo: part({ tariffLabel: word, countLabel: word, tariffList: someOf(Tariff) }),
  firmDetailsResponse: anyPart,
  firmPaymentKinds: someOf(LabelledValue),
  customerContactInfoResponse: anyPart,
});
export type PaymentInquiry = AnswerOf<typeof PaymentInquirySchema>;

/** An answer's dialogs: their number decides whether the step goes on, so each must be a record. */
const dialogBoxes = v.optional(v.array(f.dialogBox));

export const OrderInquirySchema = v.object({
  DialogBoxes: dialogBoxes,
  referenceNumber: word,
  orderStatus: word,
});

/** What a control step hands the summary and its confirm. */
const controlFields = {
  DialogBoxes: dialogBoxes,
  transactionVerificationId: f.optionalNeededText,
  signature: word,
  transactionInfo: word,
  transactionDetail: v.optional(ReviewSchema),
  IsConfirmationRequired: f.optionalFlag,
  useSecureServer: yesNo,
  authType: f.optionalNeededText,
  otpInfo: word,
};

export const ControlSchema = v.object(controlFields);

/** The verification values a confirm sends back, read from whichever control prepared it. */
export const VerificationSchema = v.looseObject({
  transactionVerificationId: f.optionalNeededText,
  signature: word,
  transactionInfo: word,
  otpInfo: word,
  authType: f.optionalNeededText,
  IsConfirmationRequired: f.optionalFlag,
});
export type Verification = AnswerOf<typeof VerificationSchema>;
export type ControlAnswer = AnswerOf<typeof ControlSchema>;

const SuccessModel = part({ successMsgTitle: word, successMsg: word });

const NicknameResult = v.looseObject({
  avatarBackgroundColor: word,
  avatarCapitals: word,
  avatarTextColor: word,
  contactName: word,
  nickname: word,
  nicknameId: word,
  productType: word,
  subProductType: word,
  transactionType: word,
});
export type NicknameResult = AnswerOf<typeof NicknameResult>;

const UpcomingBill = v.looseObject({
  contactName: word,
  nickname: word,
  dueDate: word,
  billAmount: word,
  billType: wordOrNumber,
  avatarText: word,
  firmLogo: word,
  firmAvatarColor: part({ backgroundColor: word, textColor: word }),
  firmCode: word,
  collectionType: word,
  currency: word,
  subscriptionNumber: word,
  productType: word,
  subProductType: word,
});
export type UpcomingBill = AnswerOf<typeof UpcomingBill>;

export const PaymentConfirmSchema = v.object({
  createContactNicknameResult: v.optional(NicknameResult),
  nextUpcomingBillList: someOf(UpcomingBill),
  successScreenModel: SuccessModel,
  responseReceiptModel: part({
    dekontFlg: yesNo,
    receiptIdList: someOf(v.pipe(v.union([v.string(), v.number()]), v.transform(String))),
  }),
  responseDataModel: anyPart,
});
export type PaymentConfirm = AnswerOf<typeof PaymentConfirmSchema>;

export const StopOrderConfirmSchema = v.object({ successScreenModel: SuccessModel });
export type StopOrderConfirm = AnswerOf<typeof StopOrderConfirmSchema>;

/** The receipts, handed to the host as they came; a list that does not read opens none (reported). */
export const ReceiptSchema = v.looseObject({ accountReceipts: orAbsent(v.array(f.anyRecord)) });

/** An answer whose fields nobody reads: only that it came. */
export const DoneSchema = v.looseObject({});

/** The alarm steps. */
export const AlarmInquirySchema = v.object({
  header: anyPart,
  transactionDetailItemList: labelledValues,
  subscriberNameSurname: word,
  cxScreenToken: word,
  transactionInfo: word,
  signature: word,
  footerText: word,
  smsNotificationSelected: yesNo,
  pushNotificationSelected: yesNo,
});
export type AlarmInquiry = AnswerOf<typeof AlarmInquirySchema>;

export const AlarmControlSchema = ControlSchema;
export type AlarmControl = ControlAnswer;

const resultFields = {
  cxScreenToken: word,
  EventTokens: eventTokens,
  successScreenModel: SuccessModel,
  createContactNicknameResult: v.optional(NicknameResult),
};

export const ResultSchema = v.object(resultFields);
export type AlarmResult = AnswerOf<typeof ResultSchema>;

/** One account or card that may pay an order; "KK" marks a card. */
const OrderPaymentSource = v.looseObject({ Id: word, AccountCardIndicator: word });
export type OrderPaymentSource = AnswerOf<typeof OrderPaymentSource>;

export const OrderDetailSchema = v.object({
  transactionDetail: anyPart,
  transactionDetailItemList: labelledValues,
  accounts: someOf(OrderPaymentSource),
  cards: someOf(OrderPaymentSource),
  selectedAccountCard: v.optional(OrderPaymentSource),
  secondarySelectedAccountCard: v.optional(OrderPaymentSource),
  cxScreenToken: word,
  signature: word,
  transactionInfo: word,
  EventTokens: eventTokens,
  overdraftSelected: yesNo,
});
export type OrderDetailAnswer = AnswerOf<typeof OrderDetailSchema>;
export type OrderControlAnswer = ControlAnswer;
export type OrderConfirmAnswer = AlarmResult;
