// The edit form's facts: the opening step, the cascade of lists and the choices. Loads that run
// side by side share one indicator; an answer for a province or district no longer chosen
// is dropped.
import { useCallback, useEffect, useState } from 'react';
import { useLatestStep, withLoading } from '@app/requests';
import { useFirstLoadStep } from '@components/FirstLoad';
import {
  EMPTY_CUSTOMER_ADDRESS,
  STREET_AND_BUILDING,
  processTypeOf,
  type CustomerAddressForm,
} from '@features/onboarding/rules/customerAddressRules';
import { EMPTY_OPTION, type PickerOption } from '@features/onboarding/rules/jobRules';
import type { AddressValidation } from '@features/onboarding/state/profileAnswers';
import { profileState } from '@features/onboarding/state/profileState';

export interface AddressLists {
  cityList: PickerOption[];
  districtList: PickerOption[];
  neighborhoodList: PickerOption[];
  villageList: PickerOption[];
}

const NO_LISTS: AddressLists = {
  cityList: [],
  districtList: [],
  neighborhoodList: [],
  villageList: [],
};

const option = (value: string, label: string): PickerOption => ({ value, label });
const LOWER_CHOICES = {
  selectedDistrict: EMPTY_OPTION,
  selectedNeighborhood: EMPTY_OPTION,
  selectedVillage: EMPTY_OPTION,
};

export function useAddressForm(selectedAddressId: string) {
  const [form, setForm] = useState<CustomerAddressForm>(EMPTY_CUSTOMER_ADDRESS);
  const [lists, setLists] = useState<AddressLists>(NO_LISTS);
  const [isReady, setReady] = useState(false);
  const [isDirty, setDirty] = useState(false);
  const [validations, setValidations] = useState<AddressValidation[]>([]);
  const [contactAddress, setContactAddress] = useState(false);
  // An older province's or district's answer does not overwrite a newer choice's list.
  const { run: runDistricts } = useLatestStep({ indicator: false });
  const { run: runPlaces, drop: dropPlaces } = useLatestStep({ indicator: false });

  // Loads side by side: the held indicator goes off with the last of them.
  const load = useCallback(<T>(send: () => Promise<T>): Promise<T> => withLoading(send), []);

  const requestCity = useCallback(
    async (keepLists = false) => {
      const answer = await load(() => profileState.requestCustomerAddresses3());
      const cities = answer?.ProfileResponseViewModel3?.cityInformationViewModels ?? [];
      setLists(current => ({
        ...(keepLists ? current : NO_LISTS),
        cityList: cities.map(city => option(city.Id, city.ilAdi)),
      }));
    },
    [load],
  );

  const requestDistrict = useCallback(
    async (provinceId: string, keepLists = false) => {
      dropPlaces();
      const taken = await runDistricts(() =>
        load(() => profileState.requestCustomerAddresses4(provinceId)),
      );
      if (!taken) {
        return;
      }
      const districts = taken.answer?.ProfileResponseViewModel4?.externalDistrictsViewModels ?? [];
      setLists(current => ({
        ...current,
        districtList: districts.map(district => option(district.Id, district.districtName)),
        ...(keepLists ? {} : { neighborhoodList: [], villageList: [] }),
      }));
    },
    [dropPlaces, load, runDistricts],
  );

  const requestNeighborhood = useCallback(
    async (fields: { selectedCityId: string; selectedDistrictId: string }) => {
      const taken = await runPlaces(() =>
        load(() => profileState.requestCustomerAddresses5(fields)),
      );
      if (!taken) {
        return;
      }
      const places = taken.answer?.ProfileResponseViewModel5;
      setLists(current => ({
        ...current,
        neighborhoodList: (places?.uavtNeighborhoodViewModels ?? []).map(n =>
          option(n.Id, n.mahalleAdi),
        ),
        villageList: (places?.mainVillageViewModels ?? []).map(n => option(n.Id, n.villageName)),
      }));
    },
    [load, runPlaces],
  );

  const firstLoad = useFirstLoadStep();
  const runFirst = firstLoad.run;
  useEffect(() => {
    let live = true;
    runFirst(async () => {
      const answer = await load(() =>
        profileState.requestCustomerAddresses2(selectedAddressId || null),
      );
      const data = answer?.ProfileResponseViewModel2;
      if (!live || !data) {
        return Boolean(data);
      }
      setValidations(data.addressValidationViewModels ?? []);
      setContactAddress(data.contactAddress);
      const type = data.selectedAddressTypeViewModels;
      const country = data.selectedCountryInformationViewModels;
      const city = data.selectedCityInformationViewModels;
      const district = data.selectedExternalDistrictsViewModels;
      const neighborhood = data.selectedUavtNeighborhoodViewModels;
      const village = data.seletectedMainVillageViewModels;
      if (city?.Id) {
        requestCity(true);
        requestDistrict(city.Id, true);
      }
      if (district?.Id) {
        requestNeighborhood({ selectedCityId: city?.Id ?? '', selectedDistrictId: district.Id });
      }
      setForm({
        selectedAddressType: type?.Id ? option(type.Id, type.addressName) : EMPTY_OPTION,
        selectedCountry: country?.Id ? option(country.Id, country.countryName) : EMPTY_OPTION,
        selectedCity: city?.Id ? option(city.Id, city.ilAdi) : EMPTY_OPTION,
        selectedDistrict: district?.Id ? option(district.Id, district.districtName) : EMPTY_OPTION,
        selectedNeighborhood: neighborhood?.Id
          ? option(neighborhood.Id, neighborhood.mahalleAdi)
          : EMPTY_OPTION,
        selectedVillage: village?.Id ? option(village.Id, village.villageName) : EMPTY_OPTION,
        company: data.company,
        foreignCity: data.foreignCity,
        foreignAddress: data.foreignAddress,
        avenue: data.avenue,
        street: data.street,
        siteText: data.site,
        buildingNo: data.buildingNo,
        buildingName: data.buildingName,
        blockNo: data.block,
        apartmentNo: data.apartmentNo,
      });
      setReady(true);
      return true;
    });
    return () => {
      live = false;
    };
  }, [load, requestCity, requestDistrict, requestNeighborhood, selectedAddressId, runFirst]);

  const answer = () => profileState.getState().ProfileResponseViewModel2;
  const change = (patch: Partial<CustomerAddressForm>) => {
    setDirty(true);
    setForm(current => ({ ...current, ...patch }));
  };
  const countryCodeOf = (value: string) =>
    answer().countryInformationViewModels?.find(entry => entry.Id === value)?.countryCode ?? '';

  const isForeign =
    form.selectedCountry.value !== '' && countryCodeOf(form.selectedCountry.value) !== 'TR';
  const isBusiness =
    answer().addressTypeViewModels?.find(entry => entry.Id === form.selectedAddressType.value)
      ?.isBusinessAddress ?? false;

  const handlers = {
    addressTypeSelect(choice: PickerOption) {
      if (choice.value !== '' && choice.value !== form.selectedAddressType.value) {
        change({ selectedAddressType: choice });
      }
    },
    countrySelect(choice: PickerOption) {
      if (choice.value === '' || choice.value === form.selectedCountry.value) {
        return;
      }
      change({
        selectedCountry: choice,
        foreignCity: '',
        foreignAddress: '',
        selectedCity: EMPTY_OPTION,
        ...LOWER_CHOICES,
      });
      // A foreign address keeps the lists as they are and asks for nothing.
      if (countryCodeOf(choice.value) === 'TR') {
        requestCity();
      }
    },
    provinceSelect(choice: PickerOption) {
      if (choice.value === '' || choice.value === form.selectedCity.value) {
        return;
      }
      change({ selectedCity: choice, ...LOWER_CHOICES });
      requestDistrict(choice.value);
    },
    districtSelect(choice: PickerOption) {
      if (choice.value === '') {
        return;
      }
      if (choice.value === form.selectedDistrict.value) {
        if (lists.villageList.length > 0) {
          change({ selectedNeighborhood: EMPTY_OPTION, selectedVillage: EMPTY_OPTION });
        }
        return;
      }
      change({ ...LOWER_CHOICES, selectedDistrict: choice });
      requestNeighborhood({
        selectedCityId: form.selectedCity.value,
        selectedDistrictId: choice.value,
      });
    },
    neighborhoodSelect(choice: PickerOption) {
      if (choice.value !== '' && choice.value !== form.selectedNeighborhood.value) {
        change({
          ...STREET_AND_BUILDING,
          selectedNeighborhood: choice,
          selectedVillage: EMPTY_OPTION,
        });
      }
    },
    villageSelect(choice: PickerOption) {
      if (choice.value !== '' && choice.value !== form.selectedVillage.value) {
        change({
          ...STREET_AND_BUILDING,
          selectedVillage: choice,
          selectedNeighborhood: EMPTY_OPTION,
        });
      }
    },
  };

  return {
    firstLoad,
    form,
    lists,
    isReady,
    isDirty,
    isForeign,
    isBusiness,
    validations,
    contactAddress,
    setContactAddress: (value: boolean) => {
      setDirty(true);
      setContactAddress(value);
    },
    setText: (key: keyof CustomerAddressForm, text: string) => change({ [key]: text }),
    handlers,
    processType: processTypeOf(selectedAddressId),
  };
}
