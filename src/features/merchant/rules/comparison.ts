import type { ComparisonCity, ComparisonMcc } from '../state/releaseAnswers';
import type { ComparisonRequest } from '../state/comparisonReportState';

export const DATE_FORMAT = 'DD.MM.YYYY';

/** The empty picker option. */
export const DEFAULT_OPTION_VALUE = { label: '', value: '' };
export const DEFAULT_DISTRICT_VALUE = { ilceAdi: '', ilceKoduStr: '' };
export const DEFAULT_SECTOR_VALUE = { faaliyetKonu: '', faaliyetKonuCode: '' };
export const DEFAULT_DATE_VALUE = { startDate: '', endDate: '' };

export const DEFAULT_FORM_VALUE = {
  selectedCity: { ilAdi: '', ilKoduStr: '' },
  selectedDistrict: DEFAULT_DISTRICT_VALUE,
  selectedMcc: { mcc: '', mccCode: '' },
  selectedSector: DEFAULT_SECTOR_VALUE,
  selectedDate: DEFAULT_DATE_VALUE,
};

export type ComparisonForm = typeof DEFAULT_FORM_VALUE;

/** Which date a picker is setting. */
export const DateSelectType = {
  START_DATE: 'START_DATE',
  END_DATE: 'END_DATE',
} as const;

export type DateSelectType = (typeof DateSelectType)[keyof typeof DateSelectType];

export interface PickerOption {
  label: string;
  value: string;
}

/** The city's districts after "all" (the empty value); "all" alone for a city without any. */
export function districtOptions(city: ComparisonCity | undefined, all: string): PickerOption[] {
  return [
    { label: all, value: '' },
    ...(city?.districts ?? []).map(d => ({ label: d.ilceAdi, value: d.ilceKoduStr })),
  ];
}

/** The category's lines of business after "all"; "all" alone for a category without any. */
export function sectorOptions(mcc: ComparisonMcc | undefined, all: string): PickerOption[] {
  return [
    { label: all, value: '' },
    ...(mcc?.sectors ?? []).map(s => ({ label: s.faaliyetKonu, value: s.faaliyetKonuCode })),
  ];
}

/** A search needs a city, a category and both dates; a district and a line are optional. */
export function canSearch(form: ComparisonForm): boolean {
  return (
    form.selectedCity.ilKoduStr !== '' &&
    form.selectedMcc.mccCode !== '' &&
    form.selectedDate.startDate !== '' &&
    form.selectedDate.endDate !== ''
  );
}

export function comparisonRequest(form: ComparisonForm): ComparisonRequest {
  return {
    cityCode: form.selectedCity.ilKoduStr,
    districtCode: form.selectedDistrict.ilceKoduStr,
    mccCode: form.selectedMcc.mccCode,
    sectorCode: form.selectedSector.faaliyetKonuCode,
    startDate: form.selectedDate.startDate,
    endDate: form.selectedDate.endDate,
  };
}

/** A best-list row's name: its rank from 1, a dot and two blanks, then the store. */
export function rankedName(index: number, name: string): string {
  return `${index + 1}.  ${name}`;
}
