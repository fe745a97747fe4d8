// The first institution dashboard works on the classic bill slice, reached by its name: the
// slice belongs to the classic bill area, which this area does not import.
import * as v from 'valibot';
import { answerFields } from '@app/requests';
import { getSliceByName } from '@lib/state';
import { idText, orAbsent, word, wordOrNumber } from './answers';

export function classicBills() {
  const slice = getSliceByName('billState');
  if (!slice) {
    throw new Error('The classic bill slice is not registered');
  }
  return slice;
}

/** The firm lists the classic slice keeps for a new order or alarm. */
export type ClassicCompanyLists = ReturnType<
  ReturnType<typeof classicBills>['getState']
>['BillInstitutionCompanyListResponse'];

export const NO_COMPANIES: ClassicCompanyLists = {
  categoryList: [],
  companyList: [],
  collectionTypeList: [],
  currencyList: [],
};

/** Kinds of a classic bill row, as its answers spell them. */
export { BillTypeCodes as BillTypes } from '@components/billPayment/billTypes';

/** Actions of a row's hidden buttons. */
export const SwipeActions = {
  Detail: '0',
  SetAlert: '1',
  SetOrder: '2',
  ManageOrder: '3',
  ManageAlarm: '4',
  UpdateNickname: '7',
} as const;

export const OfferTypes = { Order: 1, Alarm: 2 } as const;

export interface ClassicRow {
  key?: string;
  Id?: string;
  name?: string;
  subtitle?: string;
  subscriberNumber?: string;
  firmCode?: string;
  collectionType?: string;
  currencyCode?: string;
  productType?: string;
  subProductType?: string;
  billType?: string;
  orderIndex?: string;
  alarmIndex?: string;
  dueDateUnformatted?: string;
  amountUnformatted?: string;
  amount?: string;
  imagePath?: string;
  avatarCapitals?: string;
  avatarTextColor?: string;
  avatarBackgroundColor?: string;
  hiddenLeftButton?: HiddenButton;
  hiddenCenterButton?: HiddenButton;
  hiddenRightButton?: HiddenButton;
}

export interface HiddenButton {
  action?: string;
  icon?: string;
  text?: string;
  A11yText?: string;
  backgroundColor?: string;
}

/** The classic slice keeps its institution answers as they came: they are read here, once. */
const FieldInfoSchema = v.looseObject({
  fieldHeaderName: word,
  fieldHelpText: word,
  fieldCharType: word,
  fieldMinLength: wordOrNumber,
  fieldMaxLength: wordOrNumber,
  fieldMask: word,
});

const ClassicInputSchema = v.object({
  fieldHeaderInfos: v.fallback(answerFields.wellFormedItems(FieldInfoSchema), []),
  maincompany: orAbsent(v.looseObject({ companyRegex: word })),
  contact: orAbsent(v.looseObject({ key: idText, alarmIndex: idText, name: word, subtitle: word })),
});
export type ClassicInput = v.InferOutput<typeof ClassicInputSchema>;

/** The institution's input fields, its pattern and the saved contact; none when it is no record. */
export function classicInputOf(record: unknown): ClassicInput {
  const read = v.safeParse(ClassicInputSchema, record);
  return read.success ? read.output : { fieldHeaderInfos: [] };
}

const DialogsSchema = v.object({ DialogBoxes: orAbsent(v.array(answerFields.dialogBox)) });

/** The dialog boxes a classic answer carries, when it names a list of them. */
export function classicDialogsOf(record: unknown): unknown[] | undefined {
  const read = v.safeParse(DialogsSchema, record);
  return read.success ? read.output.DialogBoxes : undefined;
}
