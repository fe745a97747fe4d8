/*
 * Collects a region, a line of business and a period, asks for the report and opens the detail
 * screen once it has arrived. The first load fills SearchReportResponse, which supplies the picker
 * options, the date bounds and the info texts, while the user's choices stay in local form state.
 * The pickers and date fields write to that state, canSearch decides whether it is complete
 * enough, and comparisonRequest turns it into the request. The report goes into the shared slice,
 * where the detail screen reads it, so navigation carries no data.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { usePressStep } from '@app/requests';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Datepicker } from '@components/Datepicker';
import { FirstLoadNotice, useFirstLoadStep } from '@components/FirstLoad';
import { InfoBox } from '@components/InfoBox';
import { Label } from '@components/Label';
import { LabelledSelect } from '@features/merchant/components/LabelledSelect';
import { Panel } from '@components/Panel';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Colors, Element, Fonts } from '@ui';
import {
  DEFAULT_DISTRICT_VALUE,
  DEFAULT_FORM_VALUE,
  DEFAULT_SECTOR_VALUE,
  canSearch,
  comparisonRequest,
  districtOptions,
  sectorOptions,
  type ComparisonForm,
  type PickerOption,
} from '@features/merchant/rules/comparison';
import { dateRangeFields } from '@features/merchant/components/dateRangeFields';
import { comparisonReportState as comparison } from '@features/merchant/state/comparisonReportState';
import type { ComparisonReportRoutes } from '../../routes';

type Props = FeatureScreenProps<ComparisonReportRoutes, 'ComparisonReport'>;

/** The name beside the code picked, from the list the picker offered. */
function nameOf<K extends string, N extends string>(
  list: ReadonlyArray<Record<K | N, string>> | undefined,
  codeKey: K,
  code: string,
  nameKey: N,
): string {
  // A list that is not there or a code it does not hold gives an empty name. With the cities, code
  // "34" and "ilAdi", the result is the name of the city whose ilKoduStr is "34".
  return list?.find(item => item[codeKey] === code)?.[nameKey] ?? '';
}

const ROUTE = 'ComparisonReport';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, padding: 20 },
  title: { marginBottom: 12 },
  field: { marginTop: 12 },
  info: { marginTop: 16 },
  footer: { marginTop: 16, color: Colors.GrayPrimary },
  button: { marginTop: 24 },
});

/** The comparison's search: region, category, line of business and period. */
export function ComparisonReport({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang.MemberWorkspace.ComparisonReport);
  const locale = useSlice(appState, state => state.locale);
  const search = useSlice(comparison, state => state.SearchReportResponse);
  // Held by the component and not the slice. The choices are still there on return from the detail
  // screen, because this screen stays mounted beneath it.
  const [form, setForm] = useState(DEFAULT_FORM_VALUE);
  const press = usePressStep({ indicator: true });

  const firstLoad = useFirstLoadStep({ run: () => comparison.TavrenPosReport1() });

  // One way out, shared by the back press and the first-load notice.
  const leave = useCallback(() => backToNative(), []);
  useFlowScreenFocus(navigation, { depth: 1, onBack: leave });

  // The form keeps only a name and a code, while the districts hang on the loaded city, so the
  // full entry is looked up on each render. It is undefined until a city is chosen, and
  // districtOptions has to accept that. The line of business below works the same way for its
  // sectors.
  const city = search.cities.find(c => c.ilKoduStr === form.selectedCity.ilKoduStr);
  const mcc = search.mccList.find(m => m.mccCode === form.selectedMcc.mccCode);
  const { startDate, endDate } = form.selectedDate;

  // Merges one level deep, so a caller must pass a nested choice whole, name and code together.
  // Starting from the latest state keeps two quick changes from overwriting each other.
  const patch = (next: Partial<ComparisonForm>) => setForm(now => ({ ...now, ...next }));
  const dates = dateRangeFields({
    testPrefix: 'comparisonreport',
    locale,
    startDate,
    endDate,
    bounds: { maxDate: search.dateInfo.startDate.maxDate, range: search.dateInfo.range },
    texts: {
      startTitle: texts.StartDateHeader,
      endTitle: texts.EndDateHeader,
      startPlaceholder: texts.DatePlaceholder,
      endPlaceholder: texts.DatePlaceholder,
      done: texts.DoneText,
    },
    // A new start clears the end, since the old end may fall outside the range counted from the
    // new start. With a one-month range, 30.11.2026 fits a start of 01.11.2026 but not one of
    // 10.10.2026.
    onStart: (_event, text) =>
      setForm(now => ({ ...now, selectedDate: { startDate: text, endDate: '' } })),
    // Spreads the current dates so that the start survives; replacing selectedDate with the end
    // alone would lose it.
    onEnd: text =>
      setForm(now => ({ ...now, selectedDate: { ...now.selectedDate, endDate: text } })),
  });

  const onSearch = () => {
    // The same rule disables the button. Checking it here as well keeps an incomplete form from
    // being sent however the handler is called.
    if (!canSearch(form)) {
      return;
    }
    press.run(async () => {
      // Opens the detail only on a truthy result, after the wait, because that screen reads the
      // report from the slice as soon as it renders. When the search fails the user stays on the
      // form with the choices untouched.
      if (await comparison.TavrenPosReport2(comparisonRequest(form))) {
        navigation.navigate('ComparisonReportDetail');
      }
    });
  };

  // A plain function that returns an element, not a component. A component declared in here would
  // be a new type on every render, and React would remount all four pickers each time.
  const select = (
    id: string,
    label: string,
    options: PickerOption[],
    value: string,
    placeholder: string,
    onChange: (value: string) => void,
  ) => (
    <LabelledSelect
      testPrefix="comparisonreport"
      id={id}
      label={label}
      options={options}
      value={value}
      placeholder={placeholder}
      navigation={navigation}
      route={ROUTE}
      onChange={onChange}
    />
  );

  // Choosing a city also resets the district, and choosing a line of business resets the sector,
  // because each second list depends on the first. Without that, going from city 34 with district
  // 3401 to city 06 would send a district that belongs to the other city.
  return (
    <ScrollView
      testID="comparisonreport_container_scrollview"
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <FirstLoadNotice firstLoad={firstLoad} testID="comparisonreport" onLeave={leave} />
      <Panel>
        <Panel.Body>
          <Element className={[Fonts.body1LeftBlackBold.xs, styles.title]}>
            {texts.FormTitle}
          </Element>
          {select(
            'city',
            texts.CityLabel,
            search.cities.map(c => ({ label: c.ilAdi, value: c.ilKoduStr })),
            form.selectedCity.ilKoduStr,
            texts.CityPlaceholder,
            value =>
              patch({
                selectedCity: {
                  ilAdi: nameOf(search.cities, 'ilKoduStr', value, 'ilAdi'),
                  ilKoduStr: value,
                },
                selectedDistrict: DEFAULT_DISTRICT_VALUE,
              }),
          )}
          {select(
            'district',
            texts.DistrictLabel,
            districtOptions(city, texts.AllText),
            form.selectedDistrict.ilceKoduStr,
            texts.AllText,
            value =>
              patch({
                selectedDistrict: {
                  ilceAdi: nameOf(city?.districts, 'ilceKoduStr', value, 'ilceAdi'),
                  ilceKoduStr: value,
                },
              }),
          )}
          {select(
            'mcc',
            texts.MccLabel,
            search.mccList.map(m => ({ label: m.mcc, value: m.mccCode })),
            form.selectedMcc.mccCode,
            texts.MccPlaceholder,
            value =>
              patch({
                selectedMcc: {
                  mcc: nameOf(search.mccList, 'mccCode', value, 'mcc'),
                  mccCode: value,
                },
                selectedSector: DEFAULT_SECTOR_VALUE,
              }),
          )}
          {select(
            'sector',
            texts.SectorLabel,
            sectorOptions(mcc, texts.AllText),
            form.selectedSector.faaliyetKonuCode,
            texts.AllText,
            value =>
              patch({
                selectedSector: {
                  faaliyetKonu: nameOf(mcc?.sectors, 'faaliyetKonuCode', value, 'faaliyetKonu'),
                  faaliyetKonuCode: value,
                },
              }),
          )}
          <View style={styles.field}>
            <Label id="startDateLabel" text={texts.StartDateLabel} />
            <Datepicker {...dates.start} />
          </View>
          <View style={styles.field}>
            <Label id="endDateLabel" text={texts.EndDateLabel} />
            <Datepicker {...dates.end} />
          </View>
        </Panel.Body>
      </Panel>
      {search.dateInfo.info ? (
        <InfoBox
          testID="comparisonreport_dateinfo_infobox"
          infoText={search.dateInfo.info}
          className={{ container: styles.info }}
        />
      ) : null}
      <Button
        testID="comparisonreport_search_button"
        text={texts.SearchButton}
        disabled={!canSearch(form)}
        onClick={onSearch}
        className={{ style: styles.button }}
      />
      {search.footerMessage ? (
        <Element
          testID="comparisonreport_footer_element"
          className={[Fonts.body2LeftGrayActiveRegular.xs, styles.footer]}
        >
          {search.footerMessage}
        </Element>
      ) : null}
    </ScrollView>
  );
}
