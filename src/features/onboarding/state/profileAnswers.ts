import * as v from 'valibot';
import { answerFields as f } from '@app/requests';

/** Dialogs as sent: a present empty list lets a flow go on, a missing one does not. */
const dialogBoxes = v.optional(v.nullable(v.array(f.dialogBox)));

/** A list the form data may leave out: `null` until the bank sends one. */
const maybeList = <S extends v.GenericSchema>(item: S) => f.maybe(f.wellFormedItems(item));

// The bank names each kind too; the form shows the name as the option's label. A choice's Id
// goes back with the customer's pick: one that does not read is no choice.
const AddressType = v.object({
  Id: f.strictTextOrNumber,
  isBusinessAddress: f.flag,
  addressName: f.text,
});
const AddressTypeChoice = v.object({ Id: f.strictTextOrNumber, addressName: f.text });
const Country = v.object({ Id: f.strictTextOrNumber, countryName: f.text, countryCode: f.text });
const City = v.object({ Id: f.strictTextOrNumber, ilAdi: f.text });
const District = v.object({ Id: f.strictTextOrNumber, districtName: f.text });
const Neighborhood = v.object({ Id: f.strictTextOrNumber, mahalleAdi: f.text });
const Village = v.object({ Id: f.strictTextOrNumber, villageName: f.text });
export type ProfileCountry = v.InferOutput<typeof Country>;
export type ProfileCity = v.InferOutput<typeof City>;
export type ProfileDistrict = v.InferOutput<typeof District>;
export type ProfileNeighborhood = v.InferOutput<typeof Neighborhood>;
export type ProfileVillage = v.InferOutput<typeof Village>;

/** The server's rule for one address field. */
const AddressValidation = v.object({
  key: f.text,
  groupId: f.textOrNumber,
  notNeedGroupId: f.textOrNumber,
  // Whole numbers, sometimes as text; absent or empty is no bound (read by the form's rules).
  minLengthNum: f.textOrNumber,
  maxLengthNum: f.textOrNumber,
  requiredErrorMessage: f.text,
  isOptional: f.flag,
});
export type AddressValidation = v.InferOutput<typeof AddressValidation>;

/** The address form's data: its choices, the current address's choices and texts, the rules. */
export const AddressFormAnswer = v.object({
  addressTypeViewModels: maybeList(AddressType),
  countryInformationViewModels: maybeList(Country),
  selectedAddressTypeViewModels: f.maybe(AddressTypeChoice),
  selectedCountryInformationViewModels: f.maybe(Country),
  selectedCityInformationViewModels: f.maybe(City),
  selectedExternalDistrictsViewModels: f.maybe(District),
  selectedUavtNeighborhoodViewModels: f.maybe(Neighborhood),
  seletectedMainVillageViewModels: f.maybe(Village),
  addressValidationViewModels: maybeList(AddressValidation),
  contactAddressCheckboxText: f.text,
  company: f.text,
  foreignCity: f.text,
  foreignAddress: f.text,
  avenue: f.text,
  street: f.text,
  site: f.text,
  buildingNo: f.text,
  buildingName: f.text,
  block: f.text,
  apartmentNo: f.text,
  contactAddress: f.flag,
  canDelete: f.flag,
});
export type AddressFormAnswer = v.InferOutput<typeof AddressFormAnswer>;

export const CitiesAnswer = v.object({ cityInformationViewModels: f.wellFormedItems(City) });
export type CitiesAnswer = v.InferOutput<typeof CitiesAnswer>;

export const DistrictsAnswer = v.object({
  externalDistrictsViewModels: f.wellFormedItems(District),
});
export type DistrictsAnswer = v.InferOutput<typeof DistrictsAnswer>;

export const NeighborhoodsAnswer = v.object({
  uavtNeighborhoodViewModels: f.wellFormedItems(Neighborhood),
  mainVillageViewModels: f.wellFormedItems(Village),
});
export type NeighborhoodsAnswer = v.InferOutput<typeof NeighborhoodsAnswer>;

/** A pre-check: only a present, empty dialog list lets the change go on. */
export const PrecheckAnswer = v.object({ DialogBoxes: dialogBoxes });
export type PrecheckAnswer = v.InferOutput<typeof PrecheckAnswer>;

const ReviewItem = v.object({ type: f.text, label: f.text, value: f.text });
export type ProfileReviewItem = v.InferOutput<typeof ReviewItem>;

/** The review of a change: its title and sections of labelled rows. */
const TransactionDetail = v.object({
  header: f.maybe(v.object({ title: f.text })),
  sectionList: f.wellFormedItems(v.object({ itemList: f.wellFormedItems(ReviewItem) })),
});

/** The control step of a change: its review and the factor it demands. */
export const ChangeControlAnswer = v.object({
  DialogBoxes: dialogBoxes,
  IsConfirmationRequired: f.flag,
  // The factor's kind decides the road; the execute sends the id back.
  authType: f.strictText,
  useSecureServer: f.flag,
  transactionVerificationId: f.strictTextOrNumber,
  transactionDetail: f.maybe(TransactionDetail),
});
export type ChangeControlAnswer = v.InferOutput<typeof ChangeControlAnswer>;

/** The execute of a change: the success texts are there once the change is done. */
export const ChangeExecuteAnswer = v.object({
  DialogBoxes: dialogBoxes,
  successScreenModel: f.maybe(v.object({ successMsgTitle: f.text, successMsg: f.text })),
});
export type ChangeExecuteAnswer = v.InferOutput<typeof ChangeExecuteAnswer>;

const PhoneType = v.object({
  Id: f.strictTextOrNumber,
  refCode: f.textOrNumber,
  showChannelCheckBox: f.flag,
  showContactCheckBox: f.flag,
});
const PhoneCountryCode = v.object({
  Id: f.strictTextOrNumber,
  phoneCode: f.text,
  countryName: f.text,
});
const AreaCode = v.object({
  Id: f.strictTextOrNumber,
  areaCode: f.textOrNumber,
  areaCodeTypeList: f.wellFormedItems(f.textOrNumber),
});
export type ProfilePhoneType = v.InferOutput<typeof PhoneType>;
export type ProfilePhoneCountryCode = v.InferOutput<typeof PhoneCountryCode>;
export type ProfileAreaCode = v.InferOutput<typeof AreaCode>;

/** The phone form's data: the choices and the current number's choices. */
export const PhoneFormAnswer = v.object({
  phoneNumber: f.text,
  phoneNumberTypesViewModels: f.wellFormedItems(PhoneType),
  phoneCountryCodesViewModels: f.wellFormedItems(PhoneCountryCode),
  phoneNumberAreaCodeViewModels: f.wellFormedItems(AreaCode),
  selectedPhoneNumberTypesViewModel: f.maybe(PhoneType),
  selectedPhoneCountryCodesViewModel: f.maybe(PhoneCountryCode),
  selectedPhoneNumberAreaCodeViewModel: f.maybe(
    v.object({ Id: f.strictTextOrNumber, areaCode: f.textOrNumber }),
  ),
});
export type PhoneFormAnswer = v.InferOutput<typeof PhoneFormAnswer>;
