/*
 * Draws one page of users beneath two entry buttons, and a drawer that warns of an expired
 * document. The hook owns the page, the flags and the actions; this component keeps no state of
 * its own and turns them into markup. It stays blank until the first load ends, then shows either
 * the empty text or the swipe list under the same header. Presses that leave the screen pass
 * through the hook's press step, so a second press does not open a second screen.
 */
import { Glyph } from '@ui/icons';
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { appState } from '@app/state/appState';
import { Label } from '@components/Label';
import { useSlice } from '@lib/state';
import { Fonts, Link, NotificationModal, type LottieSource } from '@ui';
import { EmptyList, HeaderButtonWithIcon } from '@features/corporateAdmin/components/listItems';
import { tuzelAdminStyles } from '@features/corporateAdmin/rules';
import { definedUserRow, UserSwipeList } from '../../parts/UserSwipeList';
import { TuzelAdminRoutes } from '../../routes';
import type { Props } from './model';
import { useDashboard } from './useDashboard';

// Imported where it is drawn: the kit's list of every animation would load with this screen.
const WARNING: LottieSource = require('../../../../../assets/animations/warning.json');

const ID = 'dashboard';

/** The administration's first screen: the two entry buttons and the firm's first users. */
export function Dashboard({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang.TuzelAdmin);
  // The context is undefined where no header provides it; the drawer then gets a height of 0.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const dashboard = useDashboard(navigation);
  const { page, closeOpenRow } = dashboard;

  // This return must stay below the hooks, which have to run in the same order on each draw.
  // `loaded` is not set back to false, so a later reload does not blank the page.
  if (!dashboard.loaded) {
    return <View style={tuzelAdminStyles.page} />;
  }

  // `checkDocument` is passed bare because it starts the press step itself; the second button only
  // navigates, so it needs `leaveFor` around it.
  const headerButtons = [
    {
      buttonText: texts.UserList.CreateNewUser,
      iconName: 'user_add',
      glyph: Glyph.user_add,
      onPress: dashboard.checkDocument,
    },
    {
      buttonText: texts.UserList.UpdateFirmInfo,
      iconName: 'institution_payment',
      glyph: Glyph.institution_payment,
      onPress: () =>
        dashboard.leaveFor(() => navigation.navigate(TuzelAdminRoutes.UpdateFirmDashboard)),
    },
  ];

  // The row is closed outside the press step, so it closes even when the step ignores the press.
  const seeAll = () => {
    closeOpenRow();
    dashboard.leaveFor(() => navigation.navigate(TuzelAdminRoutes.SeeAllUsers));
  };

  // One header serves both the empty and the filled page, so the buttons stay reachable without
  // users. The link depends on the total, not on the rows loaded: a total of 4 hides it, 5 shows
  // it with 5 in place of '#'.
  const header = (
    <View>
      <View testID={`${ID}_headerbuttonscontainer_block`} style={styles.buttons}>
        {headerButtons.map((button, index) => (
          <HeaderButtonWithIcon key={`${button.iconName}${index}`} testId={ID} {...button} />
        ))}
      </View>
      <View style={styles.titleRow}>
        <Label
          id="usersTitleLabel"
          testID="usersTitleLabel"
          text={texts.UserList.DefinedUsers}
          className={{ style: styles.grow, textStyle: Fonts.body1LeftBlackBold.xs }}
        />
        {page.totalListSize > 4 ? (
          <Link
            testID={`${ID}_seeallusers_link`}
            text={texts.UserList.SeeAllText.replace('#', String(page.totalListSize))}
            onClick={seeAll}
          />
        ) : null}
      </View>
    </View>
  );

  // Button, hide and backdrop share one handler. It may run more than once for a single closing,
  // so it must stay harmless when repeated.
  return (
    <View style={tuzelAdminStyles.page}>
      {page.userList.length === 0 ? (
        <View style={tuzelAdminStyles.flex}>
          {header}
          <EmptyList testId={ID} emptyListText={texts.UserList.EmptyListText} />
        </View>
      ) : (
        <UserSwipeList
          testId={ID}
          users={page.userList}
          header={header}
          renderRow={definedUserRow(ID, navigation)}
          onDelete={dashboard.removeUser}
          onRowOpen={dashboard.rowOpened}
          preview={dashboard.preview}
          onPreviewEnd={dashboard.previewDone}
        />
      )}
      <NotificationModal
        testID={`${ID}_expiredocument_notificationmodal`}
        isShow={dashboard.expired}
        isCancellable={false}
        lottieImage={WARNING}
        headerHeight={headerHeight}
        headerSubStyle={styles.flushText}
        staticTexts={{
          modalTitle: texts.Common.Warning,
          headerSubText: texts.UserList.ExpiredDocumentInfo,
          buttonDoneText: texts.Common.Done,
        }}
        onButtonClick={dashboard.closeDrawer}
        onHide={dashboard.closeDrawer}
        onBackdropPress={dashboard.closeDrawer}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { marginTop: 20, marginHorizontal: 20 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 20,
    marginBottom: 16,
  },
  grow: { flex: 1 },
  flushText: { paddingHorizontal: 0, marginHorizontal: 0 },
});
