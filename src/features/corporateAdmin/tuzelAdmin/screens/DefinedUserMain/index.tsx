/*
 * Loads a user's information and rights into the shared state, then draws them as a header and
 * four sections that read the slice themselves. Nothing but a blank page is drawn until the loads
 * have ended. The three ways to a change screen, from the header icon, the limits and the
 * authorisations, pass through one guard, which opens a warning instead when the user is an
 * administrator. The scroll position is kept here because the list produces it and the header
 * consumes it.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeSyntheticEvent } from 'react-native';
import type { NativeScrollEvent } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AvatarWithNumberHeader } from '@components/headers';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Colors, Glyph } from '@ui';
import { initialsOf } from '@features/corporateAdmin/rules';
import { tuzelAdminState } from '@features/corporateAdmin/state/tuzelAdminState';
import { WarningDrawer } from '../../parts/WarningDrawer';
import { TuzelAdminRoutes, type TuzelAdminRouteParams } from '../../routes';
import {
  DefinedUserAccountsSection,
  DefinedUserAuthsSection,
  DefinedUserInfoSection,
  DefinedUserLimitSection,
} from './sections';
import { withLoading } from '@app/requests';

type Props = FeatureScreenProps<TuzelAdminRouteParams, 'TuzelAdminRoutesDefinedUserMain'>;

const ID = 'definedusermain';

/** A defined user's page: who it is, its limits and rights, and the way to change them. */
export function DefinedUserMain({ navigation, route }: Props) {
  const userId = route.params?.userId ?? '';
  const texts = useSlice(appState, state => state.lang.TuzelAdmin);
  const user = useSlice(tuzelAdminState, state => state.definedUser);
  const [scroll, setScroll] = useState(0);
  // Separate from the slice on purpose: the slice may still hold a user opened earlier, so its
  // content does not tell whether this user's loads are done.
  const [loaded, setLoaded] = useState(false);
  const [warning, setWarning] = useState(false);

  useFlowScreenFocus(navigation, { depth: 22, bar: 'light' });

  // Once: the change screens read what these two loads keep. A failed load has shown its
  // dialog; the page shows what the slice holds.
  useEffect(() => {
    // Belongs to one run of the effect. After an unmount or a change of user the cleanup turns it
    // false, and the late result of that run no longer marks the page as loaded.
    let live = true;
    // The rights are requested after the user information has arrived, not beside it, and one
    // withLoading spans the pair.
    withLoading(() =>
      tuzelAdminState
        .getUserInformation(userId, undefined, true)
        .then(() => tuzelAdminState.getUserAutorityInfo(userId, true)),
    ).then(() => {
      if (live) {
        setLoaded(true);
      }
    });
    return () => {
      live = false;
    };
  }, [userId]);

  // An administrator's changes are refused here as a convenience; the bank refuses them too.
  const guard = useCallback((open: () => void) => {
    // Read from the state at the press and not from the render, which is why the callback needs no
    // dependencies and still sees the current user.
    if (tuzelAdminState.getState().definedUser.isAdmin) {
      setWarning(true);
    } else {
      open();
    }
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    // iOS reports negative offsets while the list bounces at its top. Those are skipped, so an
    // offset of -30 leaves the header at its last height; 0 itself is let through, otherwise the
    // header could not open fully again.
    if (offset >= 0) {
      setScroll(offset);
    }
  };

  // This early return has to stay below all the hooks, since React needs the same hooks in the
  // same order before and after loading.
  if (!loaded) {
    return <View style={styles.page} />;
  }

  const closeWarning = () => setWarning(false);

  // The title is trimmed because a missing name or surname would leave a space at one end. The
  // accounts section gets no handler, unlike the two sections above it, so accounts are shown here
  // without a way to edit them.
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <AvatarWithNumberHeader
          testID={`${ID}_header_avatarwithnumberheader`}
          avatarTitle={`${user.name ?? ''} ${user.surname ?? ''}`.trim()}
          avatarSubTitle={userId}
          avatarImageText={initialsOf(user.name, user.surname)}
          backgroundColor={Colors.white}
          imageTextColor={Colors.TavrenRed}
          freeBlockTypeColor={Colors.ShadyWhite}
          animationTitleStyle={styles.bandTitle}
          scrollHeight={scroll}
          avatarRightBottomIcon={Glyph.note}
          avatarRightBottomIconAccessibilityLabel={texts.DefinedUser.EditInfo}
          avatarRightBottomIconClick={() =>
            guard(() =>
              navigation.navigate(TuzelAdminRoutes.DefinedUserInfo, undefined, { merge: true }),
            )
          }
        />
      </View>
      <ScrollView
        testID={`${ID}_main_avatarwithnumberheader`}
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={styles.content}
      >
        <DefinedUserInfoSection testId={ID} />
        <DefinedUserLimitSection
          testId={ID}
          handleLinkOnPress={() =>
            guard(() =>
              navigation.navigate(TuzelAdminRoutes.DefinedUserLimit, { userId }, { merge: true }),
            )
          }
        />
        <DefinedUserAuthsSection
          testId={ID}
          handleLinkOnPress={() =>
            guard(() =>
              navigation.navigate(TuzelAdminRoutes.DefinedUserAuths, { userId }, { merge: true }),
            )
          }
        />
        <DefinedUserAccountsSection testId={ID} />
      </ScrollView>
      <WarningDrawer
        testID={`${ID}_delete_notificationmodal`}
        isShow={warning}
        text={texts.DefinedUser.AdminUserWarningText}
        onDone={closeWarning}
      />
    </View>
  );
}

/**
 * The header's zIndex keeps it above the scrolling content, which follows it in the tree and would
 * otherwise be painted over it wherever the two overlap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  header: { zIndex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 40 },
  bandTitle: { color: Colors.TavrenBlack },
});
