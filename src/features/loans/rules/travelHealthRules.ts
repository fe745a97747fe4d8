/** The identity card's serial number as typed: letters upper-cased, spaces dropped. */
export const serialNumberText = (typed: string) =>
  typed.replace(/\s/g, '').toLocaleUpperCase('tr-TR');

/** What is wrong with a serial number: nothing, nothing typed, or not nine letters and digits. */
export function serialNumberFault(serial: string): '' | 'empty' | 'format' {
  if (serial === '') {
    return 'empty';
  }
  return /^[A-Z0-9]{9}$/.test(serial) ? '' : 'format';
}

/** The serial number's type size: smaller on narrow windows, so nine letters still fit. */
export const serialNumberFontSize = (windowWidth: number) =>
  windowWidth < 300 ? 14.5 : windowWidth < 325 ? 15.5 : 16;

/** "DD.MM.YYYY" as a comparable number (YYYYMMDD); anything else is 0. */
const dayNumber = (day: string) => {
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(day);
  return match ? Number(`${match[3]}${match[2]}${match[1]}`) : 0;
};

/** An end date that no longer follows a newly chosen start date is dropped. */
export const endDateAfterStart = (start: string, end: string) =>
  end !== '' && dayNumber(end) < dayNumber(start) ? '' : end;

/** The preselected payment source: the first account, else the first card. */
export const firstPaymentSource = <S>(accounts: readonly S[], cards: readonly S[]) =>
  accounts[0] ?? cards[0];

/** The bank's cities as options, their codes written as text. */
export const cityOptions = (cities: readonly { ilKodu: string | number; ilAdi: string }[]) =>
  cities.map(city => ({ label: city.ilAdi, value: String(city.ilKodu) }));

/** The districts of the chosen city (matched by its code as text), as options. */
export const districtOptions = (
  districts: readonly { ilKodu: string | number; ilceKodu: string | number; ilceAdi: string }[],
  cityValue: string,
) =>
  cityValue === ''
    ? []
    : districts
        .filter(district => String(district.ilKodu) === cityValue)
        .map(district => ({ label: district.ilceAdi, value: String(district.ilceKodu) }));
