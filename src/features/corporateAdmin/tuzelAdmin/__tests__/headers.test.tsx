/*
 * Checks the header options and the search parameters built for the administration's routes.
 * Titles, styles and parameters are compared by calling the builders directly, while the icons are
 * drawn in a small real stack and pressed. In both cases a recording navigation stands in for the
 * real one, so a test sees which moves were asked for and in what order. Texts are fixed when a
 * builder runs, so the language has to be chosen before building. The administration's state and
 * the host are shared objects outside the tests, which some tests seed or spy on.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { appState } from '@app/state/appState';
import { ensureStore } from '@app/store';
import { SearchType } from '@components/SearchPage/types';
import { chooseLanguage } from '@i18n';
import { currentHost } from '@test/harness';
import { prepareSearchAvatarItemProps } from '@ui/header';
import { tuzelAdminState } from '../../state/tuzelAdminState';
import {
  dashboardHeader,
  definedUserAuthsHeader,
  definedUserLimitSummaryHeader,
  functionSearchParams,
  newConsentDefinitionSummaryHeader,
  newUserFunctionListHeader,
  seeAllUsersHeader,
  userSearchParams,
  type HeaderNavigation,
} from '../headers';
import { TuzelAdminRoutes } from '../routes';
import { headerOf } from '../TuzelAdminNavigator';

/**
 * Keeps every move in one list, so comparing the list with toEqual also rules out extra moves.
 * Options are added only when given: navigate(name, params) is recorded as two entries, a call
 * with { pop: true } as three, and goBack as ['back'].
 */
function navigationSpy() {
  const calls: Array<[string, unknown?, unknown?]> = [];
  const navigation: HeaderNavigation & { calls: typeof calls } = {
    calls,
    navigate: (name, params, options) =>
      calls.push(options ? [name, params, options] : [name, params]),
    goBack: () => calls.push(['back']),
  };
  return navigation;
}

/**
 * Taken from one builder, so every other builder in the tables must accept the same route and
 * navigation.
 */
type Builder = typeof dashboardHeader;

const route = (name: string) => ({ key: `${name}-1`, name });

/**
 * Sets the language in both places that hold it: chooseLanguage switches the texts and returns the
 * language and locale, which are then written to the app state.
 */
function speak(language: 'tr-TR' | 'en-US') {
  ensureStore();
  const chosen = chooseLanguage(language);
  appState.setLang(chosen.lang, chosen.locale);
}

/** Draws the header in a stack of its own and presses one of its icons. */
async function pressIcon(
  name: string,
  build: Builder,
  navigation: HeaderNavigation,
  side: 'left' | 'right',
) {
  // The builder gets the route of this real stack but the recording navigation, so a press is
  // noted without leaving the screen. The icon's id is made from the screen's name, for example
  // Dashboard_headerleft_icon, which is why the screen is registered under the name passed in.
  const Stack = createNativeStackNavigator();
  await render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name={name} options={({ route: shown }) => build(shown, navigation)}>
          {() => <Text>body</Text>}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The asynchronous act lets work started by the press settle before the caller looks at the
  // recorded moves.
  await act(async () => {
    fireEvent.press(screen.getByTestId(`${name}_header${side}_icon`));
  });
}

/**
 * Each row gives the screen name, the builder, the Turkish and the English title, a theme, and
 * last whether the header has an icon on the right.
 */
const ROWS: Array<[string, Builder, string, string, string, boolean]> = [
  ['Dashboard', dashboardHeader, 'Kurumsal yönetim', 'Corporate administration', 'red', true],
  ['SeeAllUsers', seeAllUsersHeader, 'TANIMLI KULLANICILAR', 'DEFINED USERS', 'red', true],
  [
    'NewConsentDefinitionSummary',
    newConsentDefinitionSummaryHeader,
    'Onay yapısı özeti',
    'Approval structure summary',
    'shadywhite',
    false,
  ],
  [
    'NewUserFunctionList',
    newUserFunctionListHeader,
    'yetki tanımları',
    'authorization definitions',
    'red',
    true,
  ],
  [
    'DefinedUserLimitSummary',
    definedUserLimitSummaryHeader,
    'LİMİT YÖNETİMİ',
    'LIMIT MANAGEMENT',
    'shadywhite',
    false,
  ],
  ['DefinedUserAuths', definedUserAuthsHeader, 'Yetkiler', 'Authorizations', 'red', false],
];

describe('the six headers of their own', () => {
  it.each(ROWS)(
    '%s: its title in both languages and its icons',
    (name, build, tr, en, _theme, right) => {
      // The titles are compared only after both headers are built, so the Turkish one must keep
      // its text although the language has changed since.
      const navigation = navigationSpy();
      speak('tr-TR');
      const turkish = build(route(name), navigation);
      speak('en-US');
      const english = build(route(name), navigation);
      expect([turkish.title, english.title]).toEqual([tr, en]);
      // Comparing with the row's flag checks both directions: the icon must be there when true and
      // missing when false.
      expect(turkish.headerRight !== undefined).toBe(right);
    },
  );

  it.each([
    ['Dashboard', dashboardHeader, TuzelAdminRoutes.Dashboard],
    ['SeeAllUsers', seeAllUsersHeader, TuzelAdminRoutes.SeeAllUsers],
  ] as const)('%s: the search opens with its own way back', async (name, build, back) => {
    speak('tr-TR');
    const navigation = navigationSpy();
    await pressIcon(name, build, navigation, 'right');
    // Takes the name and parameters of the first recorded move. The comingFrom value differs per
    // row, which shows that each header passes its own route and not a common one.
    const [[opened, params]] = navigation.calls;
    expect(opened).toBe(TuzelAdminRoutes.SearchPage);
    expect(params).toMatchObject({ comingFrom: back, SearchType: SearchType.tuzelAdminUserList });
  });

  it('the dashboard arrow hands back to the host; the others go back', async () => {
    speak('tr-TR');
    const navigation = navigationSpy();
    await pressIcon('Dashboard', dashboardHeader, navigation, 'left');
    expect(currentHost().callsTo('backToNative')).toHaveLength(1);
    // The dashboard's arrow calls the host and leaves the navigation untouched. The same recorder
    // serves the next press, so the single ['back'] expected afterwards comes from the second
    // header alone.
    expect(navigation.calls).toEqual([]);
    await pressIcon('SeeAllUsers', seeAllUsersHeader, navigation, 'left');
    expect(navigation.calls).toEqual([['back']]);
  });

  it('the authorisation switches go back only once the chosen accounts are dropped', async () => {
    speak('tr-TR');
    await tuzelAdminState.setDefinedUserSelectedAccountsInSession({
      definedAccountsByFunctionCode: {
        F100: {
          functionCode: 'F100',
          functionName: 'Hesap hareketleri',
          functionType: '10',
          accountLoginCode: '1',
          isAccountRequired: true,
        },
      },
    });
    // Starts as an empty function and is replaced once the mocked reset runs. A promise runs its
    // executor at once, so the real release is in place as soon as reset has been called.
    let release = () => {};
    // The reset is held open by a promise the test resolves itself. That makes the moment between
    // the press and the finished reset observable; an instant reset could not show whether going
    // back waits for it.
    const reset = jest
      .spyOn(tuzelAdminState, 'resetDefUserSelectedAccountsInSession')
      .mockImplementation(
        () =>
          new Promise(resolve => {
            release = () =>
              resolve({
                definedUserSelectedAccountAndAuth: {
                  authList: [],
                  accountList: {},
                  definedAccountsByFunctionCode: {},
                },
              });
          }),
      );
    const navigation = navigationSpy();
    await pressIcon('DefinedUserAuths', definedUserAuthsHeader, navigation, 'left');
    expect(reset).toHaveBeenCalledTimes(1);
    // The reset has begun but is not finished, so no move may have been recorded yet. Going back
    // earlier would leave the page with the chosen accounts still held.
    expect(navigation.calls).toEqual([]);
    // Released inside act, so the code waiting on the reset runs on to goBack before the next
    // check.
    await act(async () => release());
    expect(navigation.calls).toEqual([['back']]);
    // The spy sits on the shared state object; left in place, it would give later callers a reset
    // that stays pending until released.
    reset.mockRestore();
  });

  it('every other route: red with the page title, summaries and a user’s page light, all with a back arrow', () => {
    speak('en-US');
    const navigation = navigationSpy();
    // The header is picked by the first argument, not by the name inside the route, so the short
    // names here do not affect the choice.
    const plain = headerOf(TuzelAdminRoutes.DefinedUserLimit, route('Limit'), navigation);
    const summary = headerOf(TuzelAdminRoutes.NewUserSummary, route('Summary'), navigation);
    const userPage = headerOf(TuzelAdminRoutes.DefinedUserMain, route('Main'), navigation);
    expect([plain.title, summary.title]).toEqual([
      'Corporate administration',
      'Corporate administration',
    ]);
    // Styles are compared with each other rather than with colour values: the limit page must
    // differ from the summary, and the user's page must equal it.
    expect(plain.headerStyle).not.toEqual(summary.headerStyle);
    expect(userPage.headerStyle).toEqual(summary.headerStyle);
    expect(headerOf(TuzelAdminRoutes.Dashboard, route('D'), navigation).headerRight).toBeDefined();
  });
});

describe('the search parameters', () => {
  it.each([TuzelAdminRoutes.Dashboard, TuzelAdminRoutes.SeeAllUsers] as const)(
    'the user search from %s points both of its ways back there',
    returnRoute => {
      speak('tr-TR');
      const navigation = navigationSpy();
      const params = userSearchParams(navigation, returnRoute);
      expect(params).toEqual({
        PlaceHolder: 'Ara',
        searchNoResultsText: 'Üzgünüz, # için bir sonuç bulamadık.',
        searchNoResultsDescText: 'Dilersen, yeniden arama yapabilirsin.',
        sectionTitle1: 'Tanımlı kullanıcılar',
        GoBackNav: expect.any(Function),
        SearchableFields: 'name,subtitle',
        comingFrom: returnRoute,
        SearchType: 'tuzelAdminUserList',
        getAvatarItemProps: prepareSearchAvatarItemProps,
      });
      // GoBackNav is optional in the type, hence the guarded call; if it were missing, the list of
      // moves would stay empty and the next check would fail. With pop set, navigate returns to
      // the route already in the stack instead of adding another copy.
      params.GoBackNav?.();
      expect(navigation.calls).toEqual([[returnRoute, undefined, { pop: true }]]);
    },
  );

  it('the function search lists the functions held when it is built, by their names', async () => {
    speak('en-US');
    const fn = {
      functionCode: 'F100',
      functionName: 'Account activity',
      functionType: '10',
      accountLoginCode: 'D',
      isAccountRequired: true,
    };
    tuzelAdminState.__seed({ allAuthFunctions: [fn] });
    const navigation = navigationSpy();
    const params = functionSearchParams(navigation);
    // The list is emptied after the parameters are built. The single entry expected below
    // therefore proves that the functions were read at build time and not when the search page
    // uses them.
    tuzelAdminState.__seed({ allAuthFunctions: [] });
    // Each function gains a name copied from functionName, because the search looks at the fields
    // name and subtitle: F100 becomes searchable as Account activity.
    expect(params).toMatchObject({
      hideAvatar: true,
      FilteredDataArray1: [{ ...fn, name: 'Account activity' }],
      PlaceHolder: 'authorization definitions',
      sectionTitle1: 'Authorization definitions',
      SearchableFields: 'name,subtitle',
      comingFrom: TuzelAdminRoutes.NewUserFunctionList,
      SearchType: 'tuzelAdminAuthList',
      getAvatarItemProps: prepareSearchAvatarItemProps,
    });
    params.GoBackNav?.();
    expect(navigation.calls).toEqual([
      [TuzelAdminRoutes.NewUserFunctionList, undefined, { pop: true }],
    ]);
  });
});
