// The phone form's decisions: its first choices, the area codes a phone type takes, the control
// step's payload and the summary's rows and number parameters.
import { PROCESSTYPES } from '@app/enums';
import type {
  ChangeControlAnswer,
  PhoneFormAnswer,
  ProfileAreaCode,
} from '../state/profileAnswers';
import { EMPTY_OPTION, type PickerOption } from './jobRules';

/**
 * Compared with a country's `phoneCode`, not with the `value` of the country choice, which holds
 * the record's `Id`.
 */
export const DOMESTIC_PHONE_CODE = '90';
/**
 * `processTypeFor` picks only between update and insert, so a caller that deletes has to pass this
 * kind to `controlPayload` itself.
 */
export const PROCESS_DELETE = 'D';

export interface PhoneForm {
  phoneType: PickerOption;
  countryCode: PickerOption;
  areaCode: PickerOption;
  foreignPhoneAreaCode: string;
  phoneNumber: string;
  contactPhone: boolean;
  channelContactPhone: boolean;
}

/** The area codes that serve a phone type, by its `refCode`. */
export function areaCodesFor(
  areaCodes: readonly ProfileAreaCode[],
  refCode: string,
): PickerOption[] {
  // The list's order is kept, and it matters: `firstChoices` falls back on the first entry.
  return areaCodes
    .filter(entry => entry.areaCodeTypeList.includes(refCode))
    .map(entry => ({ value: entry.Id, label: entry.areaCode }));
}

export interface FirstChoices {
  form: PhoneForm;
  areaCodeList: PickerOption[];
  isForeign: boolean;
  showChannelCheckBox: boolean;
  showContactCheckBox: boolean;
}

/** The choices the form opens with: the number's own, or a domestic new one. */
export function firstChoices(answer: PhoneFormAnswer): FirstChoices {
  const type = answer.selectedPhoneNumberTypesViewModel;
  // A null type and one with an empty `Id` both count as no type, which leaves the area code list
  // empty and both check boxes hidden.
  const hasType = type !== null && type.Id !== '';
  const areaCodeList = hasType
    ? areaCodesFor(answer.phoneNumberAreaCodeViewModels, type.refCode)
    : [];
  const country = answer.selectedPhoneCountryCodesViewModel;
  const domestic = answer.phoneCountryCodesViewModels.find(
    entry => entry.phoneCode === DOMESTIC_PHONE_CODE,
  );
  // These two values stand when the answer has no selected country and the country list has no
  // entry with code "90": an empty choice, treated as foreign.
  let countryCode = EMPTY_OPTION;
  let isForeign = true;
  // The selected country wins over the domestic default, so a number stored with `phoneCode` "49"
  // opens as foreign even when "90" is in the list.
  if (country && country.Id !== '') {
    countryCode = { value: country.Id, label: country.countryName };
    isForeign = country.phoneCode !== DOMESTIC_PHONE_CODE;
  } else if (domestic) {
    countryCode = { value: domestic.Id, label: domestic.countryName };
    isForeign = false;
  }
  // A selected area code is kept without checking that `areaCodeList` holds it; otherwise the
  // first listed code is preset, or the empty option when the list is empty.
  const area = answer.selectedPhoneNumberAreaCodeViewModel;
  return {
    form: {
      phoneType: hasType ? { value: type.Id, label: type.refCode } : EMPTY_OPTION,
      countryCode,
      areaCode:
        area && area.Id !== ''
          ? { value: area.Id, label: area.areaCode }
          : (areaCodeList[0] ?? EMPTY_OPTION),
      foreignPhoneAreaCode: '',
      phoneNumber: answer.phoneNumber,
      contactPhone: false,
      channelContactPhone: false,
    },
    areaCodeList,
    isForeign,
    showChannelCheckBox: hasType && type.showChannelCheckBox,
    showContactCheckBox: hasType && type.showContactCheckBox,
  };
}

export const processTypeFor = (selectedPhoneNumberId: string) =>
  selectedPhoneNumberId !== '' ? PROCESSTYPES.UPDATE : PROCESSTYPES.INSERT;

/** The control step's payload; a deletion sends its kind alone. */
export function controlPayload(form: PhoneForm, processType: string) {
  if (processType === PROCESS_DELETE) {
    return { processType };
  }
  // Choices travel as their `value`, the record's `Id`; an unpicked one goes as "".
  return {
    processType,
    phoneNumber: form.phoneNumber,
    contactPhone: form.contactPhone,
    channelContactPhone: form.channelContactPhone,
    foreignPhoneAreaCode: form.foreignPhoneAreaCode,
    selectedPhoneNumberTypeId: form.phoneType.value,
    selectedPhoneCountryCodeId: form.countryCode.value,
    selectedPhoneAreaCodeId: form.areaCode.value,
  };
}

export interface PhoneReview {
  summaryRenderItems: Array<{ firstLabelText: string; secondLabelText: string }>;
  phoneNumberNavParams: { phoneLabel: string; leftPhoneNumber: string; rightPhoneNumber: string };
}

/** The summary of the control answer's first section; empty with no section. */
export function phoneReview(answer: ChangeControlAnswer | null | undefined): PhoneReview {
  // An absent answer, detail or first section all end as undefined here, giving no rows and blank
  // parameters. A section lacking a "Default" item still gives one row, with blank texts.
  const section = answer?.transactionDetail?.sectionList[0];
  const items = section?.itemList ?? [];
  // The first item of a type wins; later ones of the same type are ignored.
  const of = (type: string) => items.find(item => item.type === type);
  const first = of('Default');
  const area = of('AreaAndCountry');
  const number = of('PhoneNumber');
  return {
    summaryRenderItems: section
      ? [{ firstLabelText: first?.label ?? '', secondLabelText: first?.value ?? '' }]
      : [],
    phoneNumberNavParams: {
      phoneLabel: area?.label ?? number?.label ?? '',
      leftPhoneNumber: area?.value ?? '',
      rightPhoneNumber: number?.value ?? '',
    },
  };
}
