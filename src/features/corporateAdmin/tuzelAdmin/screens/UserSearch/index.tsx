/*
 * Lets an administrator search the firm's users by typing, with the search bar placed in the
 * navigation header and the results in the page. Typed text passes from the bar through a ref to
 * the paging hook, which starts a search or clears it, and the hook's page feeds the list.
 * Reaching the list's end asks the hook for more. Pressing a row opens the user, while swipe and
 * delete go through the shared row actions. The route's parameters supply the bar's texts, colours
 * and back action, with defaults for most of them.
 */
import React, { useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, TouchableHighlight, View } from 'react-native';
import { usePressStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { SearchEmptyContent, SearchHeader, SearchAvatarItem } from '@components/SearchKit';
import { SearchHeaderBar } from '@components/SearchPage';
import type { SearchHeaderBarProps } from '@components/SearchPage/SearchHeaderBar';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { Colors } from '@ui';
import type { UserEntry } from '@features/corporateAdmin/state/tuzelAdminAnswers';
import { UserSwipeList } from '../../parts/UserSwipeList';
import { TuzelAdminRoutes, type TuzelAdminRouteParams } from '../../routes';
import { openDefinedUser, useUserPages, useUserRowActions } from '../../userRows';

type Props = FeatureScreenProps<TuzelAdminRouteParams, 'TuzelAdminRoutesSearchPage'>;

const ID = 'tuzeladminsearch';
/** The bank is asked once the typing has paused this long. */
export const USER_SEARCH_DEBOUNCE_MS = 500;

/** The firm's users as the bank finds them for the typed text; a row opens, a swipe deletes. */
export function UserSearch({ navigation, route }: Props) {
  const params = route.params ?? {};
  // Two outcomes only: a search opened from SeeAllUsers names that route, and any other origin, a
  // missing one included, names the Dashboard. The row actions receive it.
  const returnRoute =
    params.comingFrom === TuzelAdminRoutes.SeeAllUsers
      ? TuzelAdminRoutes.SeeAllUsers
      : TuzelAdminRoutes.Dashboard;
  const [typed, setTyped] = useState('');
  const pages = useUserPages({ keepOnFailure: true });
  const { start, clear } = pages;
  const press = usePressStep();
  const rows = useUserRowActions(navigation, returnRoute, press);

  useFlowScreenFocus(navigation, { depth: 2 });

  // The header is set through navigation options and keeps the callback it was given. Going
  // through this ref lets it reach the newest handler without setting the options again on each
  // render.
  const change = useRef<(text: string) => void>(() => undefined);
  change.current = (text: string) => {
    setTyped(text);
    // Trimming serves only this test. Three spaces clear the results, while " ann" is searched
    // with its leading space as typed.
    if (text.trim() === '') {
      clear();
    } else {
      start(text);
    }
  };

  // Taken out one by one to serve as effect dependencies. Without route parameters, params is a
  // new empty object on each render, and depending on it would run the effect every time.
  const { GoBackNav, PlaceHolder, PlaceHolderTextColor, SelectionColor, SearchableFields } = params;
  // A layout effect sets the options before the screen is painted, so the stack's default header
  // does not flash first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: headerOf({
        searchBarId: 'search_header_searchbar',
        debounceTime: USER_SEARCH_DEBOUNCE_MS,
        onBack: GoBackNav ?? (() => navigation.goBack()),
        // Reads change.current when the text changes, not when the header is built; passing
        // change.current itself would freeze the first handler.
        onChange: text => change.current(text),
        // The bar filters nothing itself: the bank searches.
        data: [],
        searchableFields: SearchableFields ?? '',
        placeholder: PlaceHolder ?? '',
        placeholderTextColor: PlaceHolderTextColor ?? Colors.white,
        selectionColor:
          SelectionColor ?? (Platform.OS === 'android' ? Colors.TavrenBlack : Colors.white),
      }),
    });
  }, [navigation, GoBackNav, PlaceHolder, PlaceHolderTextColor, SelectionColor, SearchableFields]);

  const users = pages.page.userList;
  const open = (user: UserEntry) => openDefinedUser(navigation, user);

  // The no-results view needs three things together: text that is not blank, an answer, and no
  // users. Until the answer comes the list is rendered even if empty, so the message does not
  // appear while a search is still running.
  return (
    <View style={styles.page}>
      {typed.trim() !== '' && pages.answered && users.length === 0 ? (
        <SearchEmptyContent
          inputText={typed}
          searchNoResultsText={params.searchNoResultsText}
          searchNoResultsDescText={params.searchNoResultsDescText}
        />
      ) : (
        <UserSwipeList
          testId={ID}
          users={users}
          header={
            users.length > 0 ? (
              <View style={styles.title}>
                <SearchHeader title={params.sectionTitle1} />
              </View>
            ) : undefined
          }
          renderRow={(data, rowAccessibility) => (
            <TouchableHighlight
              testID={`${ID}_result${data.index}_touchablehighlight`}
              underlayColor={Colors.ShadyWhite}
              style={styles.row}
              accessibilityRole="button"
              {...rowAccessibility}
              onPress={() => open(data.item)}
            >
              <SearchAvatarItem
                data={{ ...data, separators: NO_SEPARATORS }}
                getAvatarItemProps={params.getAvatarItemProps}
                handleAvatarItemClick={open}
              />
            </TouchableHighlight>
          )}
          onDelete={rows.removeUser}
          onRowOpen={rows.rowOpened}
          onEndReached={pages.more}
        />
      )}
    </View>
  );
}

/** The search's own header: the search bar as its title. */
function headerOf(bar: SearchHeaderBarProps<never>) {
  // The header option takes a function that renders, so the bar's props are closed over here and
  // stay fixed until the options are set again.
  return () => <SearchHeaderBar {...bar} />;
}

/**
 * Fills the separators field of the row data given to SearchAvatarItem with functions that do
 * nothing. Kept outside the component so that each row gets the same object.
 */
const NO_SEPARATORS = {
  highlight: () => undefined,
  unhighlight: () => undefined,
  updateProps: () => undefined,
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  title: { paddingHorizontal: 20 },
  row: { width: '100%', backgroundColor: Colors.white, paddingHorizontal: 20 },
});
