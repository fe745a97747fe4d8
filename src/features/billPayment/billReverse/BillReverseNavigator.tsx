import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as v from 'valibot';
import { backToNative } from '@app/handoffs/backToNative';
import { answerFields as f } from '@app/requests';
import { defineStack, type StackProps, lazyScreenModules } from '@app/stacks';
import { SearchPage } from '@components/SearchPage';
import { SearchType } from '@components/SearchPage/types';
import { SmsOtpCommonMembers } from '@transaction/members';
import { Colors } from '@ui';
import { HEADER_SEARCH_GLYPH } from '@ui/header';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import { appState } from '@app/state/appState';
import { currentClassicTexts } from '../classicTexts';
import '../state';
import type { BillReverseRoutes, BillReverseStackParams } from './routes';
import { BillReverseMain } from './screens/BillReverseMain';

// The first screen draws at once; each later one loads when it is first opened.
const {
  BillReverseConfirm,
  BillReverseDetail,
  BillReverseSeeAll,
  BillReverseSuccess,
  BillReverseSummary,
} = lazyScreenModules({
  BillReverseConfirm: () => import('./screens/BillReverseConfirm'),
  BillReverseDetail: () => import('./screens/BillReverseDetail'),
  BillReverseSeeAll: () => import('./screens/BillReverseSeeAll'),
  BillReverseSuccess: () => import('./screens/BillReverseSuccess'),
  BillReverseSummary: () => import('./screens/BillReverseSummary'),
});

const Stack = createNativeStackNavigator<BillReverseRoutes>();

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

const searchTexts = () => v.parse(SearchTexts, { ...appState.getState().lang }).Payments.Common;

/** The reversal of a bill payment: kinds, payments, summary, factor and result. */
function BillReverseNavigator(_props: StackProps<BillReverseStackParams>) {
  return (
    <Stack.Navigator
      initialRouteName="BillReverseMain"
      screenOptions={{
        animation: 'slide_from_right',
        contentStyle: { backgroundColor: Colors.ShadyWhite },
      }}
    >
      <Stack.Screen
        name="BillReverseMain"
        component={BillReverseMain}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'red', currentClassicTexts().Reverse.HeaderTitle, true, {
            iconClick: () => backToNative(),
          })
        }
      />
      <Stack.Screen
        name="BillReverseDetail"
        component={BillReverseDetail}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'red', screen.params?.pageHeader ?? '', true)
        }
      />
      <Stack.Screen
        name="BillReverseSeeAll"
        component={BillReverseSeeAll}
        options={({ route: screen, navigation }) =>
          getSingleLineHeader(
            screen,
            'shadywhite',
            currentClassicTexts().Reverse.SeeAllTitle,
            true,
            undefined,
            screen.params?.showSearch === true,
            {
              icon: HEADER_SEARCH_GLYPH,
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
                  GoBackNav: () => navigation.navigate('BillReverseSeeAll', {}, { merge: true }),
                }),
            },
          )
        }
      />
      <Stack.Screen
        name="SearchPage"
        component={SearchPage as React.ComponentType<object>}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="BillReverseSummary"
        component={BillReverseSummary}
        options={({ route: screen }) =>
          getSingleLineHeader(
            screen,
            'shadywhite',
            currentClassicTexts().Reverse.SummaryHeaderTitle,
            true,
          )
        }
      />
      <Stack.Screen
        name="BillReverseConfirm"
        component={BillReverseConfirm}
        options={({ route: screen }) =>
          getSingleLineHeader(screen, 'red', screen.params?.otpHeaderTitle ?? '', true)
        }
      />
      <Stack.Screen
        name="BillReverseSuccess"
        component={BillReverseSuccess}
        options={{ headerShown: false }}
      />
      {SmsOtpCommonMembers.map(member => (
        <Stack.Screen
          key={member.name}
          name={member.name}
          component={member.component}
          options={member.options}
        />
      ))}
    </Stack.Navigator>
  );
}

export const billReverseStack = defineStack({
  name: 'BillReverseNavigator',
  firstRoute: 'BillReverseMain',
  component: BillReverseNavigator,
});
