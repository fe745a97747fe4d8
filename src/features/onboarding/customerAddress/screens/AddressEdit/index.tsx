import React, { useCallback, useState } from 'react';
import { usePressStep, withLoading } from '@app/requests';
import { Keyboard, View } from 'react-native';
import { POPUPTYPE, SecureServerType } from '@app/enums';
import { DialogBoxButtonActionTypes } from '@app/handoffs/functionCodes';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Checkbox } from '@components/Checkbox';
import { FirstLoadFailure } from '@components/FirstLoad';
import { Label } from '@components/Label';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { TextField, maxLength, minLength, required } from '@ui';
import {
  ProfileEditPage,
  profileEditStyles,
  profilePickers,
} from '@features/onboarding/components/ProfileEditPage';
import {
  addresses7Payload,
  fieldRule,
  isCheckAddress,
  summaryRows,
  type CustomerAddressForm,
} from '@features/onboarding/rules/customerAddressRules';
import { profileState } from '@features/onboarding/state/profileState';
import { runProfileExecuteLoading } from '@features/onboarding/state/profileExecute';
import type { CustomerAddressRoutes } from '../../routes';
import { useAddressForm } from './useAddressForm';

type Props = FeatureScreenProps<CustomerAddressRoutes, 'AddressEdit'>;

const ID = 'addressedit';

type TextKey = Exclude<
  keyof CustomerAddressForm,
  | 'selectedAddressType'
  | 'selectedCountry'
  | 'selectedCity'
  | 'selectedDistrict'
  | 'selectedNeighborhood'
  | 'selectedVillage'
>;

/** An address of the customer, new or changed: every list and rule comes from the bank. */
export function AddressEdit({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang.Profile);
  const start = useSlice(appState, state => state.appProperties);
  const selectedAddressId =
    typeof start.selectedAddressId === 'string' ? start.selectedAddressId : '';
  const addressCount = Number(start.addressCount ?? 0) || 0;
  const mustBeContact = isCheckAddress(selectedAddressId, addressCount);
  const contactText = useSlice(
    profileState,
    state => state.ProfileResponseViewModel2.contactAddressCheckboxText,
  );
  const address = useAddressForm(selectedAddressId);
  const { form, lists, handlers, validations } = address;
  const [valid, setValid] = useState(false);
  const press = usePressStep();

  const leave = useCallback(() => backToNative(), []);
  useFlowScreenFocus(navigation, { depth: 1, onBack: leave });

  const checksOf = useCallback(
    (key: string) => {
      const rule = fieldRule(key, validations, form, lang.Common);
      if (!rule) {
        return [];
      }
      return [
        ...(rule.min ? [minLength(rule.min.length, rule.min.message)] : []),
        ...(rule.max ? [maxLength(rule.max.length, rule.max.message)] : []),
        ...(rule.required !== undefined ? [required(rule.required)] : []),
      ];
    },
    [form, lang.Common, validations],
  );

  const nextAction = useCallback(
    async (action?: unknown) => {
      if (action !== DialogBoxButtonActionTypes.PROFILE_ADDRESS_COMPLETE) {
        return;
      }
      await runProfileExecuteLoading(
        'ProfileResponseViewModel8',
        () => profileState.requestCustomerAddresses8(),
        () => navigation.navigate('AddressComplete'),
      );
    },
    [navigation],
  );

  const contact = mustBeContact || address.contactAddress;

  const sendControl = async () => {
    const payload = addresses7Payload(form, address.processType, contact);
    const answer = await withLoading(() =>
      profileState.requestCustomerAddresses7(
        { ...payload, SecureServerType: SecureServerType.prepareTransaction },
        nextAction,
      ),
    );
    const control = answer?.ProfileResponseViewModel7;
    if (!control || control.DialogBoxes === undefined || control.DialogBoxes?.length) {
      return;
    }
    navigation.navigate('AddressSummary', {
      summaryRenderItems: summaryRows(control),
      processType: address.processType,
    });
  };

  const submit = () =>
    press.run(async () => {
      Keyboard.dismiss();
      if (address.processType === 'U') {
        // The change pre-check's dialog holds the press until it closes.
        let closed: (eventType?: unknown) => void = () => undefined;
        const dialogClosed = new Promise<unknown>(resolve => (closed = resolve));
        const check = await withLoading(() =>
          profileState.requestCustomerAddresses6({ popupType: POPUPTYPE.UPC }, eventType =>
            closed(eventType),
          ),
        );
        const dialogs = check?.ProfileResponseViewModel6?.DialogBoxes;
        if (!dialogs || dialogs.length > 0) {
          // Only the dialog's NEXT button goes on to the control step.
          if (dialogs && (await dialogClosed) === 'Next') {
            await sendControl();
          }
          return;
        }
      }
      await sendControl();
    });

  const textField = (key: TextKey, label: string, name: string = key) => (
    <View key={key} style={profileEditStyles.field}>
      <Label id={`${name}Label`} text={label} />
      <TextField
        name={name}
        id={`${name}TextField`}
        testID={`${ID}_${name.toLowerCase()}_textfield`}
        value={form[key]}
        placeholder={label}
        isCheckValidation={false}
        validations={checksOf(key)}
        onChange={(_event, text) => address.setText(key, text)}
      />
    </View>
  );

  const pickerField = profilePickers({
    idPrefix: ID,
    navigation,
    backNavigationName: 'AddressEdit',
    placeholder: lang.Address.Choose,
  });
  const picker = (
    name: string,
    label: string,
    value: CustomerAddressForm['selectedCity'],
    options: readonly CustomerAddressForm['selectedCity'][],
    onChange: (choice: CustomerAddressForm['selectedCity']) => void,
    key: string,
  ) => pickerField({ name, label, value, options, validations: checksOf(key), onChange });

  const answer = profileState.getState().ProfileResponseViewModel2;
  const typeOptions = (answer.addressTypeViewModels ?? []).map(entry => ({
    value: entry.Id,
    label: entry.addressName || entry.Id,
  }));
  const countryOptions = (answer.countryInformationViewModels ?? []).map(entry => ({
    value: entry.Id,
    label: entry.countryName,
  }));

  if (address.firstLoad.failed) {
    return <FirstLoadFailure testID={ID} onRetry={address.firstLoad.retry} />;
  }
  if (!address.isReady) {
    return <View style={profileEditStyles.page} testID={`${ID}_loading_block`} />;
  }

  const canSend = valid && (address.processType !== 'U' || address.isDirty);
  const a = lang.Address;
  return (
    <ProfileEditPage
      onValidChange={setValid}
      onSubmit={submit}
      button={{ testID: `${ID}_continue_button`, text: lang.Common.Continue, disabled: !canSend }}
    >
      {picker(
        'addressType',
        a.AddressType,
        form.selectedAddressType,
        typeOptions,
        handlers.addressTypeSelect,
        'selectedAddressType',
      )}
      {picker(
        'country',
        a.Country,
        form.selectedCountry,
        countryOptions,
        handlers.countrySelect,
        'selectedCountry',
      )}
      {address.isBusiness ? textField('company', a.Company) : null}
      {address.isForeign ? (
        <>
          {textField('foreignCity', a.ForeignCity)}
          {textField('foreignAddress', a.ForeignAddress)}
        </>
      ) : (
        <>
          {picker(
            'province',
            a.Province,
            form.selectedCity,
            lists.cityList,
            handlers.provinceSelect,
            'selectedCity',
          )}
          {picker(
            'district',
            a.District,
            form.selectedDistrict,
            lists.districtList,
            handlers.districtSelect,
            'selectedDistrict',
          )}
          {picker(
            'neighborhood',
            a.Neighborhood,
            form.selectedNeighborhood,
            lists.neighborhoodList,
            handlers.neighborhoodSelect,
            'selectedNeighborhood',
          )}
          {lists.villageList.length > 0
            ? picker(
                'village',
                a.Village,
                form.selectedVillage,
                lists.villageList,
                handlers.villageSelect,
                'selectedVillage',
              )
            : null}
          {textField('avenue', a.Avenue)}
          {textField('street', a.Street)}
          {textField('siteText', a.Site, 'site')}
          {textField('buildingNo', a.BuildingNo)}
          {textField('buildingName', a.BuildingName)}
          {textField('blockNo', a.Block)}
          {textField('apartmentNo', a.ApartmentNo)}
        </>
      )}
      {contactText ? (
        <View style={profileEditStyles.field}>
          <Checkbox
            testID={`${ID}_contactaddress_checkbox`}
            name="contactAddress"
            checked={contact}
            disabled={mustBeContact}
            label={contactText}
            onChange={(_event, checked) => address.setContactAddress(checked)}
          />
        </View>
      ) : null}
    </ProfileEditPage>
  );
}
