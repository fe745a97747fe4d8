/*
 * Declares the stack for reversing a bill payment through flowStack, with its screens, their
 * loaders and their headers. The first screen and the search page are imported directly, while the
 * feature's other screens are loaded through import(). Header functions read their titles from the
 * current texts or from the route's params when they run. The see-all header also connects to the
 * search page: it passes its rows along and supplies the way back. The bare import of the state
 * module is there for what that module does on load.
 */
import * as v from 'valibot';
import { backToNative } from '@app/handoffs/backToNative';
import { answerFields as f } from '@app/requests';
import { SearchPage } from '@components/SearchPage';
import { SearchType } from '@components/SearchPage/types';
import { flowStack } from '@app/stacks/flowStack';
import { Colors } from '@ui';
import { HEADER_SEARCH_GLYPH } from '@ui/header';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { appState } from '@app/state/appState';
import { currentClassicTexts } from '../classicTexts';
import '../state';
import type { BillReverseRoutes, BillReverseStackParams } from './routes';
import { BillReverseMain } from './screens/BillReverseMain';

/** The search page's texts of the payments dictionary; texts it lacks are empty. */
const SearchTexts = v.object({
  Payments: v.fallback(
    v.object({
      Common: v.fallback(
        v.object({ Search: f.text, SearchNoResultsText: f.text, SearchNoResultsDescText: f.text }),
        () => ({ Search: '', SearchNoResultsText: '', SearchNoResultsDescText: '' }),
      ),
    }),
    () => ({ Common: { Search: '', SearchNoResultsText: '', SearchNoResultsDescText: '' } }),
  ),
});

/**
 * Parses on each call, so the texts follow the language state of that moment. Spreading turns a
 * missing lang into an empty object, and the schema's fallbacks then fill in the rest instead of
 * throwing.
 */
const searchTexts = () => v.parse(SearchTexts, { ...appState.getState().lang }).Payments.Common;

/** The reversal of a bill payment: kinds, payments, summary, factor and result. */
export const billReverseStack = flowStack<BillReverseRoutes, BillReverseStackParams>()({
  name: 'BillReverseNavigator',
  firstRoute: 'BillReverseMain',
})({
  screenOptions: {
    animation: 'slide_from_right',
    contentStyle: { backgroundColor: Colors.ShadyWhite },
  },
  first: {
    screen: BillReverseMain,
    header: ({ route: screen }) =>
      getSingleLineHeader(screen, 'red', currentClassicTexts().Reverse.HeaderTitle, true, {
        // As the first route, this screen has no earlier one in the stack to pop to, so its icon
        // leaves for the native side.
        iconClick: () => backToNative(),
      }),
  },
  later: [
    {
      BillReverseDetail: {
        // The import sits inside a function, so the screen's module is not requested until load is
        // called.
        load: () => import('./screens/BillReverseDetail'),
        header: ({ route: screen }) =>
          getSingleLineHeader(screen, 'red', screen.params?.pageHeader ?? '', true),
      },
      BillReverseSeeAll: {
        load: () => import('./screens/BillReverseSeeAll'),
        // The search icon depends on showSearch being exactly true; missing params give false.
        header: ({ route: screen, navigation }) =>
          getSingleLineHeader(
            screen,
            'shadywhite',
            currentClassicTexts().Reverse.SeeAllTitle,
            true,
            undefined,
            screen.params?.showSearch === true,
            {
              icon: HEADER_SEARCH_GLYPH,
              // The search runs over the rows see-all was opened with, and over an empty list when
              // there are none. The same item builder goes along, so the caller decides how a hit
              // is drawn.
              iconClick: () =>
                navigation.navigate('SearchPage', {
                  FilteredDataArray1: screen.params?.FilteredDataArray1 ?? [],
                  getAvatarItemProps: screen.params?.getAvatarItemProps,
                  SearchableFields: 'name,subtitle',
                  PlaceHolder: searchTexts().Search,
                  searchNoResultsText: searchTexts().SearchNoResultsText,
                  searchNoResultsDescText: searchTexts().SearchNoResultsDescText,
                  comingFrom: 'BillReverseSeeAll',
                  SearchType: SearchType.billpaymentreverse,
                  // With merge, the empty params leave see-all's existing ones in place. Without
                  // it they would be replaced, and the screen would lose its list and title.
                  GoBackNav: () => navigation.navigate('BillReverseSeeAll', {}, { merge: true }),
                }),
            },
          ),
      },
      SearchPage: { screen: SearchPage, header: 'none' },
      BillReverseSummary: {
        load: () => import('./screens/BillReverseSummary'),
        header: ({ route: screen }) =>
          getSingleLineHeader(
            screen,
            'shadywhite',
            currentClassicTexts().Reverse.SummaryHeaderTitle,
            true,
          ),
      },
      BillReverseConfirm: { load: () => import('./screens/BillReverseConfirm'), header: 'code' },
      BillReverseSuccess: { load: () => import('./screens/BillReverseSuccess'), header: 'none' },
    },
    'SmsOtpCommon',
  ],
});
