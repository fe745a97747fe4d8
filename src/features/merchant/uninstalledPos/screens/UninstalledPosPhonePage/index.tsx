/*
 * Describes the phone step for the shared page: its rows, a form of type, area code and number,
 * and the requests made from them. One press on continue covers two bank steps, as
 * UninstalledPosApplication6 runs once UninstalledPosApplication4 has answered. If the first gives
 * nothing, the second is not called and the undefined result keeps the page open.
 */
import { phoneNumberValidation } from '@features/merchant/rules/posValidators';
import { uninstalledPosState as application } from '@features/merchant/state/uninstalledPosState';
import { registeredOrNewScreen } from '../../components/RegisteredOrNewPage';

type PhoneRequest = Parameters<typeof application.UninstalledPosApplication4>[0];

/**
 * Limits the typing and is also the length checked on continue, so the two stay equal.
 */
const PHONE_LENGTH = 7;

const optionsOf = (list: ReadonlyArray<{ key: string; value: string }>) =>
  list.map(item => ({ label: item.value, value: item.key }));

/** The contact phone: a registered one or a new one; then the application is prepared again. */
export const UninstalledPosPhonePage = registeredOrNewScreen('phone', {
  registeredList: state => state.PhoneList,
  row: item => ({ key: item.phoneId, text: item.telNumber }),
  selected: state => state.SelectedPhone?.phoneId ?? '',
  form: [
    [
      {
        id: 'phoneType',
        label: 'PhoneTypeLabel',
        placeholder: 'PhoneTypePlaceholder',
        keepsError: true,
      },
    ],
    [
      { id: 'areaCode', label: 'AreaCodeLabel', keepsError: true, width: 'areaCode' },
      {
        id: 'number',
        label: 'PhoneNumberLabel',
        placeholder: 'PhoneNumberPlaceholder',
        typed: { name: 'phoneNumber', maxLength: PHONE_LENGTH, type: 'number-pad' },
        width: 'number',
      },
    ],
  ],
  empty: { phoneType: '', areaCode: '', number: '' },
  // Neither list depends on the form's values, so no field here needs to reset another.
  options: lists => ({
    phoneType: optionsOf(lists.PhoneTypes),
    areaCode: optionsOf(lists.PhoneAreaCodes),
  }),
  // The choosers are checked first, so an untouched form gets RequiredField before the number is
  // looked at.
  problemOfNew: ({ phoneType, areaCode, number }, texts) => {
    if (phoneType === '' || areaCode === '') {
      return texts.RequiredField;
    }
    const check = phoneNumberValidation(number, texts, PHONE_LENGTH);
    return check.hasError ? check.validationErrorMessage : undefined;
  },
  newEntry: ({ phoneType, areaCode, number }) => ({
    newPhone: { phoneType, areaCode, number: number.trim() },
  }),
  registered: phoneId => ({ phoneId }),
  // The phone, then the second prepare: the summary shows that answer alone.
  send: async (request: PhoneRequest) =>
    (await application.UninstalledPosApplication4(request))
      ? application.UninstalledPosApplication6()
      : undefined,
});
