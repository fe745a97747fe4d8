// The forms' lists (countries, currencies, purposes, occupations): picked by code, shown by name.
import { required } from '@ui';
import { dictionaryText, internationalText } from '../texts';

function byCode<N>(navigation: N, backNavigationName: string, noResults: [string, string]) {
  return {
    navigation,
    backNavigationName,
    displayField: 'Name',
    valueField: 'Code',
    searchNoResultsText: noResults[0],
    searchNoResultsDescText: noResults[1],
    noDataText: '',
    noDataDescText: '',
  };
}

/** The Western Union forms' lists, each one required. */
export function codeSelectProps<N>(navigation: N, backNavigationName: string) {
  return {
    ...byCode(navigation, backNavigationName, [
      internationalText('Common/SearchNoResultsText'),
      internationalText('Common/SearchNoResultsDescText'),
    ]),
    validations: [required(internationalText('Common/RequireValidation'))],
  };
}

/** The SWIFT and compare forms' lists, with the transfers' shared no-result texts. */
export function transferSelectProps<N>(navigation: N, backNavigationName: string) {
  return byCode(navigation, backNavigationName, [
    dictionaryText('TRANSFERS/Common/SelectNoResultsText'),
    dictionaryText('TRANSFERS/Common/SelectNoResultsDescText'),
  ]);
}
