/*
 * Lists the firm's users and asks for more when the end of the list is reached. useUserPages holds
 * the loaded users: each focus starts it over, and the list's end calls more. useUserRowActions
 * handles deleting and opened rows, while definedUserRow builds the row itself with this screen's
 * navigation. A blank page stands in until the first load is in.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePressStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Label } from '@components/Label';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Colors, Fonts } from '@ui';
import { definedUserRow, UserSwipeList } from '../../parts/UserSwipeList';
import { TuzelAdminRoutes, type TuzelAdminRouteParams } from '../../routes';
import { previewAsked, useUserPages, useUserRowActions } from '../../userRows';

type Props = FeatureScreenProps<TuzelAdminRouteParams, 'TuzelAdminRoutesSeeAllUsers'>;

const ID = 'seeallusers';

/** Every channel user of the firm, page by page; a row opens the user, its swipe deletes. */
export function SeeAllUsers({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang.TuzelAdmin);
  const pages = useUserPages();
  // Taken out so that onFocus can depend on start alone and not on the whole pages object.
  const { start } = pages;
  // The dashboard clears the flag after its own preview; this list only reads it.
  const [preview] = useState(previewAsked);
  const press = usePressStep();
  const rows = useUserRowActions(navigation, TuzelAdminRoutes.SeeAllUsers, press);

  const onFocus = useCallback(() => {
    // Runs on each focus, so returning from a user's screen also restarts the list, with an empty
    // text.
    start('');
  }, [start]);
  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  useFlowScreenFocus(navigation, { depth: 2, onBack, onFocus });

  // Must stay below the hooks: returning above them would change the number of hooks between
  // renders, which React does not allow.
  if (!pages.loaded) {
    return <View style={styles.page} />;
  }

  return (
    <View style={styles.page}>
      <UserSwipeList
        testId={ID}
        users={pages.page.userList}
        header={
          <Label
            id="usersTitleLabel"
            testID="usersTitleLabel"
            text={texts.UserList.DefinedUsers}
            className={{ style: styles.title, textStyle: Fonts.body1LeftBlackBold.xs }}
          />
        }
        renderRow={definedUserRow(ID, navigation)}
        onDelete={rows.removeUser}
        onRowOpen={rows.rowOpened}
        preview={preview}
        onEndReached={pages.more}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  title: { marginHorizontal: 20, marginTop: 20, marginBottom: 16 },
});
