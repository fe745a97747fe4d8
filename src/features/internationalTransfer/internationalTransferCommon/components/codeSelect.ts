// The Western Union forms' lists (countries, states, currencies, occupations): picked by code,
// shown by name, each one required.
import { required } from '@ui';
import { internationalText } from '../texts';

export function codeSelectProps<N>(navigation: N, backNavigationName: string) {
  return {
    navigation,
    backNavigationName,
    displayField: 'Name',
    valueField: 'Code',
    searchNoResultsText: internationalText('Common/SearchNoResultsText'),
    searchNoResultsDescText: internationalText('Common/SearchNoResultsDescText'),
    noDataText: '',
    noDataDescText: '',
    validations: [required(internationalText('Common/RequireValidation'))],
  };
}
