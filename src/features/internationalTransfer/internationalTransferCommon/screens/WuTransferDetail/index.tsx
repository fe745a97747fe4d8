/*
 * Collects payee, destination, currency and amount choices and passes them to the SendMoney
 * screen. Entry fixes which payee the visit is for, loads the base lists and restores a saved
 * payee; later picks cascade, with a country loading its states and currencies and a state loading
 * its cities. The option lists live in westernUnionState and are reset on unmount, while the
 * choices live in local state. The form stays hidden until isReady, which a restored payee delays
 * until the country's details are in.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useLive, useVisitStep, withLoading } from '@app/requests';
import * as v from 'valibot';
import { View } from 'react-native';
import dayjs from 'dayjs';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Datepicker } from '@components/Datepicker';
import { Label } from '@components/Label';
import { Select, type SelectItem } from '@components/Select';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, TextField, required } from '@ui';
import { formText } from '@features/internationalTransfer/rules/formValues';
import {
  NO_CHOICE,
  choiceOfOption,
  isNewChoice,
  listHolds,
  nameWhenLeft,
  nameWhileTyping,
  onlyEntryOf,
  sendMoneyRequestParams,
  type WuChoice,
} from '@features/internationalTransfer/rules/westernUnionSendRules';
import { westernUnionState } from '@features/internationalTransfer/state/westernUnionState';
import { entryScreenBack } from '../../backDrawer';
import { FormScreen } from '../../components/FormScreen';
import type { InternationalTransferRoutes } from '../../routes';
import { dictionaryText, internationalText } from '../../texts';
import { codeSelectProps } from '../../components/codeSelect';
import { styles } from '../SwiftTransfer/styles';

type Props = FeatureScreenProps<InternationalTransferRoutes, 'WuTransferDetail'>;

const ID = 'wutransferdetail';
const detailText = (key: string) => internationalText(`WesternUnion/TransferDetail/${key}`);
/**
 * The same format is used for both date limits, which reach the date picker as strings.
 */
const DATE_FORMAT = 'DD.MM.YYYY';

/** A saved payee's id or the host's pick, read from the start properties. */
function startProperty(name: string): string {
  // The spread gives a plain record that can be indexed by name. valibot's parse throws when the
  // schema rejects the value, so callers get a value only if it passed formText.
  const properties: Record<string, unknown> = { ...appState.getState().appProperties };
  return v.parse(formText, properties[name]);
}

/**
 * The selects take an empty string for no choice and an object holding just the value otherwise,
 * so the choice's other fields are left out.
 */
const asValue = (choice: WuChoice) => (choice.value ? { value: choice.value } : '');

/** The first step of a Western Union send: the payee, where the money goes and in what. */
export function WuTransferDetail({ navigation, route }: Props) {
  const params = route.params ?? {};
  const isOpenFromNative = params.isOpenFromNative === true;
  // The saved payee (or the host's pick) this visit was opened for, read once.
  const opened = useRef<{ contactId: string; thumbnailId: string } | null>(null);
  // Must be read during the first render, because the entry step below sets both start properties
  // to null. A later read would find them gone and readOnly would flip in the middle of the visit.
  if (opened.current === null) {
    // The host's start property wins over the route. With an empty property and a route contactId
    // of 42, the visit is for 42; with neither it is an empty string.
    opened.current = {
      contactId: startProperty('wuContactId') || (params.contactId ?? ''),
      thumbnailId: startProperty('wuThumbnailId'),
    };
  }
  const { contactId, thumbnailId } = opened.current;
  // True when the visit was opened for a known payee. This alone does not lock the name fields;
  // see nameReadOnly.
  const readOnly = contactId !== '' || thumbnailId !== '';
  const dates = useRef<{ today: string; maxDate: string } | null>(null);
  // Computed once, so the limits do not move while the form is open. Opened on 05.03.2030, it
  // allows dates from that day up to 05.03.2040.
  if (dates.current === null) {
    const locale = appState.getState().locale === 'en-US' ? 'en' : 'tr';
    const now = dayjs().locale(locale);
    dates.current = {
      today: now.format(DATE_FORMAT),
      maxDate: now.add(10, 'year').format(DATE_FORMAT),
    };
  }

  const countryListResponse = useSlice(westernUnionState, state => state.countryListResponse);
  const stateList = useSlice(westernUnionState, state => state.stateList);
  const cityList = useSlice(westernUnionState, state => state.cityList);
  const countryCurrencyList = useSlice(westernUnionState, state => state.countryCurrencyList);

  const [selectedCountry, setSelectedCountry] = useState<WuChoice>(NO_CHOICE);
  const [selectedState, setSelectedState] = useState<WuChoice>(NO_CHOICE);
  const [selectedCity, setSelectedCity] = useState<WuChoice>(NO_CHOICE);
  const [selectedCountryCurrency, setSelectedCountryCurrency] = useState<WuChoice>(NO_CHOICE);
  const [selectedAmountTypeList, setSelectedAmountType] = useState<WuChoice>(NO_CHOICE);
  const [selectedAmountCurrencyList, setSelectedAmountCurrency] = useState<WuChoice>(NO_CHOICE);
  // Stays false through the entry request, and longer for a restored payee, so the form never
  // appears with half its values.
  const [isReady, setIsReady] = useState(false);
  const [buttonEnableFlag, setButtonEnableFlag] = useState(false);
  const [payeeName, setPayeeName] = useState('');
  const [payeeSurname, setPayeeSurname] = useState('');
  // Set only when the answer carried name, surname and country together.
  const [restoredName, setRestoredName] = useState(false);
  const [passportSelectedDate, setPassportSelectedDate] = useState('');
  // The lookups a pick starts change nothing once the screen has gone.
  const isLive = useLive();
  // The choices as they are now, for handlers that run before a state update lands.
  const current = useRef({ selectedCountry, selectedState });
  // Refreshed on each render, so the country and state handlers compare a pick with the latest
  // rendered choice.
  current.current = { selectedCountry, selectedState };

  /** A state's cities; a restored city stays chosen when the list holds it. */
  const getCityList = useCallback(
    async (stateCode: string, keep: WuChoice = NO_CHOICE) => {
      // The new city list reaches the select through the shared state; the merged result is needed
      // here only to check the city to keep.
      const merged = await withLoading(() =>
        westernUnionState.getWesternUnionCityList({ stateCode }),
      );
      if (isLive()) {
        // A missing list is treated as empty, so the kept city is dropped. If keep is city A and
        // the new list lacks A, the field returns to no choice; the same happens when no city was
        // passed.
        setSelectedCity(keep.value && listHolds(merged?.cityList ?? [], keep) ? keep : NO_CHOICE);
      }
    },
    [isLive],
  );

  // Serves both ways in. The entry step passes the saved state and city with ready true; a pick by
  // hand leaves the defaults, which clear both fields and do not touch isReady.
  const getCountryAndTransferDetails = useCallback(
    (
      countryCode: string,
      goBackDisabled: boolean,
      state: WuChoice = NO_CHOICE,
      city: WuChoice = NO_CHOICE,
      ready = false,
    ) =>
      // A restored state's cities follow under the same indicator.
      withLoading(async () => {
        const merged = await westernUnionState.getWesternUnionCountryDetails(
          { countryCode },
          goBackDisabled,
        );
        // Checked after the await, since the screen may have gone or the answer may lack states.
        // In either case no choice is changed.
        if (!isLive() || !merged?.stateList) {
          return;
        }
        setSelectedState(state);
        setSelectedCity(city);
        if (ready) {
          setIsReady(true);
        }
        // The currencies belong to the country, so the earlier currency is always replaced, by
        // whatever onlyEntryOf takes from the new list.
        setSelectedCountryCurrency(onlyEntryOf(merged.countryCurrencyList));
        // Cities are fetched here only to confirm a restored pair. After a pick by hand both are
        // empty, and the cities wait for onStateSelected.
        if (state.value && city.value) {
          await getCityList(state.value, city);
        }
      }),
    [getCityList, isLive],
  );

  // Runs on unmount only, because the dependency list is empty. The lists are shared state, and
  // without the reset the next visit would begin with this one's options.
  useEffect(
    () => () => {
      westernUnionState.resetDetailScreen();
    },
    [],
  );

  // Entry: the form's lists, and the saved payee filled in when there is one; once per visit,
  // with the payee it was opened for.
  useVisitStep({
    run: async () => {
      // Consumed once: a later entry does not use them again.
      if (startProperty('wuContactId') || startProperty('wuThumbnailId')) {
        // The other properties are spread back in so that only these two are cleared. The request
        // below is unaffected, as it uses the ids held in the opened ref.
        appState.setAppProperties({
          ...appState.getState().appProperties,
          wuContactId: null,
          wuThumbnailId: null,
        });
      }
      const merged = await westernUnionState.getWesternUnionCountryList({
        contactId,
        wuThumbnailId: thumbnailId,
      });
      return merged?.countryListResponse;
    },
    // Decides when the form appears. With name, surname and country present, ready turns false and
    // the country details reveal the form later. If any is missing the form shows at once, and a
    // country on its own still starts its lookup.
    onDone: answer => {
      let ready = true;
      const country = answer.contactCountry;
      const name = answer.name;
      const surname = answer.surname;
      if (name && surname && country.value) {
        setPayeeName(name);
        setPayeeSurname(surname);
        setRestoredName(true);
        setSelectedCountry(country);
        ready = false;
      }
      setIsReady(ready);
      if (country.value) {
        // The final true lets this call set isReady once the details are in, so the restored state
        // and city are set along with it.
        getCountryAndTransferDetails(
          country.value,
          false,
          answer.contactState,
          answer.contactCity,
          true,
        );
      }
    },
  });

  const latestParams = useRef(params);
  // Keeps handleBackPress stable across renders while it still sees the newest params; putting
  // params in its dependencies would give the focus hook a new callback whenever they change.
  latestParams.current = params;
  const handleBackPress = useCallback(
    () => entryScreenBack(navigation, latestParams.current),
    [navigation],
  );
  useFlowScreenFocus(navigation, { depth: isOpenFromNative ? 1 : 4, onBack: handleBackPress });

  // Picking the country already chosen returns early, so the state and city below it survive and
  // no request is made.
  const onCountrySelected = (_event: unknown, option: SelectItem | '') => {
    const chosen = choiceOfOption(option);
    if (!isNewChoice(chosen, current.current.selectedCountry)) {
      return;
    }
    setSelectedCountry(chosen);
    // Cleared before the lookup starts, so a state or city of the old country cannot stand beside
    // the new one while the request runs.
    setSelectedState(NO_CHOICE);
    setSelectedCity(NO_CHOICE);
    getCountryAndTransferDetails(chosen.value, true);
  };

  // Works like the country handler one level down: the same state again changes nothing, a new one
  // loads its cities.
  const onStateSelected = (_event: unknown, option: SelectItem | '') => {
    const chosen = choiceOfOption(option);
    if (!isNewChoice(chosen, current.current.selectedState)) {
      return;
    }
    setSelectedState(chosen);
    // Chosen by hand: the city is chosen again from the new state's list.
    getCityList(chosen.value);
  };

  // Builds the handler for the selects that have nothing depending on them: city, both currencies
  // and amount type. held is the choice from the render that created the handler, and an unchanged
  // pick does not call the setter.
  const keepChoice =
    (set: (choice: WuChoice) => void, held: WuChoice) =>
    (_event: unknown, option: SelectItem | '') => {
      const chosen = choiceOfOption(option);
      if (isNewChoice(chosen, held)) {
        set(chosen);
      }
    };

  // Works from the values the form hands over, not from the state hooks above, so the name given
  // to each field is part of what reaches sendMoneyRequestParams.
  const handleSubmit = (_event: unknown, values: Record<string, unknown>) => {
    const sendMoney = sendMoneyRequestParams(values);
    navigation.navigate('SendMoney', { sendMoneyRequestParams: sendMoney });
  };

  // This return has to stay below the last hook; placed higher, the number of hooks would differ
  // between renders and React would fail.
  if (!isReady) {
    return <View style={styles.screen} testID={`${ID}_empty_view`} />;
  }

  // Spread first into each select so that the props written after it take precedence. Its
  // validations are reused for the passport date.
  const select = codeSelectProps(navigation, 'WuTransferDetail');
  const requiredField = select.validations;
  // One text serves as both the title of the selection list and the hint in its search box.
  const modal = (key: string) => ({
    modalHeader: detailText(key),
    searchPlaceHolder: detailText(key),
  });
  // Comes with the country list answer, so the passport date is asked for, and validated, only
  // when that answer says so.
  const isPassportVisible = countryListResponse.isPassportVisible;
  // Both halves are needed. If the visit was opened for a payee but the answer lacked, say, the
  // surname, restoredName stays false and the fields remain editable so the user can complete
  // them.
  const nameReadOnly = readOnly && restoredName;

  // The button has no handler of its own: it is enabled by the validity the form reports, and
  // submission arrives at handleSubmit through onSubmit. The name fields are adjusted twice, by
  // nameWhileTyping on each change and by nameWhenLeft on blur; the blur uses an updater function,
  // so it works on the latest typed text.
  return (
    <FormScreen onValidChange={setButtonEnableFlag} onSubmit={handleSubmit}>
      <View style={styles.panel}>
        <Label id="payeeNameLabel" text={detailText('PayeeName')} />
        <TextField
          testID={`${ID}_payeename_textfield`}
          name="payeeName"
          value={payeeName}
          placeholder={detailText('PayeeNamePlaceholder')}
          maxLength={35}
          validator="EmptyAllowedAlphaNumericTr"
          readOnly={nameReadOnly}
          onChange={(_event, typed) => setPayeeName(nameWhileTyping(typed))}
          onBlur={() => setPayeeName(name => nameWhenLeft(name))}
          validations={[required(internationalText('Common/RequireValidation'), true)]}
        />
        <Label id="payeeSurnameLabel" text={detailText('PayeeSurname')} />
        <TextField
          testID={`${ID}_payeesurname_textfield`}
          name="payeeSurname"
          value={payeeSurname}
          placeholder={detailText('PayeeSurnamePlaceholder')}
          maxLength={35}
          validator="EmptyAllowedAlphaNumericTr"
          readOnly={nameReadOnly}
          onChange={(_event, typed) => setPayeeSurname(nameWhileTyping(typed))}
          onBlur={() => setPayeeSurname(name => nameWhenLeft(name))}
          validations={[required(internationalText('Common/RequireValidation'), true)]}
        />
      </View>
      <View style={styles.panel}>
        <Label id="countryLabel" text={detailText('Country')} />
        <Select
          {...select}
          testID={`${ID}_country_select`}
          name="selectedCountry"
          options={countryListResponse.countryList}
          value={asValue(selectedCountry)}
          placeholder={detailText('CountryPlaceholder')}
          modalOptions={modal('CountryPlaceholder')}
          onChange={onCountrySelected}
        />
        <Label id="stateLabel" text={detailText('State')} />
        <Select
          {...select}
          testID={`${ID}_state_select`}
          name="selectedState"
          options={stateList}
          value={asValue(selectedState)}
          placeholder={detailText('StatePlaceholder')}
          modalOptions={modal('StatePlaceholder')}
          onChange={onStateSelected}
        />
        <Label id="cityLabel" text={detailText('City')} />
        <Select
          {...select}
          testID={`${ID}_city_select`}
          name="selectedCity"
          options={cityList}
          value={asValue(selectedCity)}
          placeholder={detailText('CityPlaceholder')}
          modalOptions={modal('CityPlaceholder')}
          onChange={keepChoice(setSelectedCity, selectedCity)}
        />
        <Label id="countryCurrencyLabel" text={detailText('CountryCurrency')} />
        <Select
          {...select}
          testID={`${ID}_countrycurrency_select`}
          name="selectedCountryCurrency"
          options={countryCurrencyList}
          value={asValue(selectedCountryCurrency)}
          placeholder={detailText('CountryCurrencyPlaceholder')}
          modalOptions={modal('CountryCurrencyPlaceholder')}
          onChange={keepChoice(setSelectedCountryCurrency, selectedCountryCurrency)}
        />
      </View>
      <View style={styles.panel}>
        <Label id="amountTypeLabel" text={detailText('AmountType')} />
        <Select
          {...select}
          testID={`${ID}_amounttype_select`}
          name="selectedAmountType"
          options={countryListResponse.amountTypeList}
          value={asValue(selectedAmountTypeList)}
          placeholder={detailText('AmountTypePlaceholder')}
          modalOptions={modal('AmountTypePlaceholder')}
          onChange={keepChoice(setSelectedAmountType, selectedAmountTypeList)}
        />
        <Label id="amountCurrencyLabel" text={detailText('AmountCurrency')} />
        <Select
          {...select}
          testID={`${ID}_amountcurrency_select`}
          name="selectedAmountCurrency"
          options={countryListResponse.amountCurrencyList}
          value={asValue(selectedAmountCurrencyList)}
          placeholder={detailText('AmountCurrencyPlaceholder')}
          modalOptions={modal('AmountCurrencyPlaceholder')}
          onChange={keepChoice(setSelectedAmountCurrency, selectedAmountCurrencyList)}
        />
        {isPassportVisible ? (
          <Datepicker
            testID={`${ID}_passportdate_datepicker`}
            name="selectedPassportValidityDate"
            title={detailText('PassportValidityDate')}
            placeholder={detailText('PassportValidityDatePlaceholder')}
            value={passportSelectedDate}
            minDate={dates.current.today}
            maxDate={dates.current.maxDate}
            locale={appState.getState().locale === 'en-US' ? 'en' : 'tr'}
            validations={requiredField}
            onChange={(_event, date) => setPassportSelectedDate(date)}
          />
        ) : null}
      </View>
      <Button
        testID={`${ID}_continue_button`}
        text={dictionaryText('TRANSFERS/Common/Continue')}
        disabled={!buttonEnableFlag}
        className={{ style: styles.button }}
      />
    </FormScreen>
  );
}
