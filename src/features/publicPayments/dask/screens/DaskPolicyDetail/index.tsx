/*
 * Shows one policy as a card, with a menu that leads to its document or to a drawer with the
 * cancellation terms. The visit step loads the policy by the route's number, and the card, the
 * drawer and later DaskPolicyPdf all read it from Dask2Response in the shared daskState. A chosen
 * menu row goes through choose, which holds the action back on a timer until the picker is gone.
 * The title, the menu and its subtitle follow from whether the policy is a ZAS one, which the
 * route decides if it can and the loaded answer otherwise.
 */
import { taskTimeout } from '@app/handoffs/taskTimers';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useVisitStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { DialogBoxButtonEventTypes } from '@app/dialogs';
import { ModalPicker } from '@components/ModalPicker';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Colors, NotificationModal } from '@ui';
import {
  policyDetailDepth,
  policyMenuItems,
  policyMenuSubtitle,
  policyTitle,
  type DaskCardMenuItem,
} from '@features/publicPayments/rules/daskRules';
import { DaskCardMenuItemTypes, daskState } from '@features/publicPayments/state/daskState';
import { DaskCard } from '../../components/DaskCard';
import { leavePolicyDetail } from '../../daskBack';
import { useDaskTexts } from '../../daskTexts';
import type { DaskRoutes } from '../../routes';

type Props = FeatureScreenProps<DaskRoutes, 'DaskPolicyDetail'>;

// A chosen menu row acts once the picker has gone.
const MENU_ACTION_DELAY_MS = 500;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { flexGrow: 1, paddingBottom: 24 },
});

/** One policy's card, its menu (document, cancellation terms) and the terms drawer. */
export function DaskPolicyDetail({ navigation, route }: Props) {
  const texts = useDaskTexts();
  // Read through the slice so that a change of language renders the screen again and the menu
  // subtitle follows it.
  const locale = useSlice(appState, state => state.locale);
  const policy = useSlice(daskState, state => state.Dask2Response);
  const params = route.params ?? {};
  const { policyNo, isOpenFromNative, openFromOnBoarding } = params;
  // Shared by the back press and by the dialog of the load, so both leave this screen by the same
  // route.
  const back = useCallback(
    () => leavePolicyDetail(navigation, isOpenFromNative),
    [navigation, isOpenFromNative],
  );
  // A dialog the customer closes without a choice takes them back.
  const { status } = useVisitStep({
    // The number is turned into text for the request, and a missing or null one becomes an empty
    // string instead of the word 'undefined' or 'null'.
    run: async () =>
      (
        await daskState.Dask2(String(policyNo ?? ''), (eventType: unknown) => {
          if (eventType === DialogBoxButtonEventTypes.NONE) {
            back();
          }
        })
      )?.Dask2Response,
  });
  // This gates the card and also the read of policy.isZasPolicy below, so the kind is not taken
  // from the slice before the step is done. Until then a policy opened by number alone counts as
  // non-ZAS.
  const loaded = status === 'done';
  // The card names the kind; a host that named only the number learns it from the answer.
  const isZasPolicy =
    typeof params.isZasPolicy === 'boolean'
      ? params.isZasPolicy
      : loaded && policy.isZasPolicy === true;
  const [menuShown, setMenuShown] = useState(false);
  const [cancelShown, setCancelShown] = useState(false);
  // A ref and not state: storing a timer must not cause a render, and the cleanup on unmount has
  // to see the latest one.
  const menuTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const title = policyTitle(texts.PolicyDetail, isZasPolicy);
  const subtitle = policyMenuSubtitle(texts.PolicyDetail, isZasPolicy, locale);
  const menu = useMemo(
    () => policyMenuItems(texts.PolicyDetail, isZasPolicy, Colors.TavrenBlack),
    [texts, isZasPolicy],
  );

  const onFocus = useCallback(() => {
    // setParams changes the route params, which rebuilds this callback. The comparison ends that
    // circle: once the header holds the title, another run sets nothing.
    if (route.params?.headerTitle !== title) {
      navigation.setParams({ headerTitle: title });
    }
  }, [navigation, route.params?.headerTitle, title]);
  useFlowScreenFocus(navigation, {
    depth: policyDetailDepth({ isOpenFromNative, openFromOnBoarding }),
    onBack: back,
    onFocus,
  });

  // Drops a menu action that is still waiting when the screen goes away, so leaving within the 500
  // ms causes no late navigation or state change. The ref is read at cleanup time, not at mount,
  // and clearing undefined does nothing if no row was chosen.
  useEffect(() => () => clearTimeout(menuTimer.current), []);

  const choose = useCallback(
    (row: Record<string, unknown>) => {
      // A second choice within the delay replaces the first, so only the last one acts.
      clearTimeout(menuTimer.current);
      menuTimer.current = taskTimeout(() => {
        if (row.id === DaskCardMenuItemTypes.DOWNLOAD_AND_SHARE) {
          // Only the title travels along, because DaskPolicyPdf takes the document link and its
          // data from the same Dask2Response.
          navigation.navigate('DaskPolicyPdf', { headerTitle: title });
        } else if (row.id === DaskCardMenuItemTypes.CANCELATION_INFO) {
          // The drawer is opened here, after the delay, and not by the press itself. A row with
          // any other id ends without an action.
          setCancelShown(true);
        }
      }, MENU_ACTION_DELAY_MS);
    },
    [navigation, title],
  );

  // The hooks above run while the policy is still loading too, so the header title and the timer
  // cleanup do not depend on the card being drawn. A new hook belongs above this return.
  if (!loaded) {
    return null;
  }
  return (
    <ScrollView
      testID="daskpolicydetail_container_scrollview"
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <DaskCard
        staticTexts={{
          title: policy.title,
          startTitle: texts.PolicyDetail.PolicyStartDate,
          endTitle: texts.PolicyDetail.PolicyExpiryDate,
          buttonText: texts.PolicyDetail.InsuranceDetails,
          infoText: policy.detailInfo,
          menuLabel: texts.PolicyDetail.Menu,
        }}
        startDate={policy.policyStartDate}
        endDate={policy.policyEndDate}
        renderExpandItem={() => (
          <DaskCard.Item expandItemList={policy.insuranceDetail} backgroundColor={Colors.Lines} />
        )}
        menuPress={() => setMenuShown(true)}
      />
      <ModalPicker
        show={menuShown}
        navigation={navigation}
        backNavigationName="DaskPolicyDetail"
        title={title}
        subTitle={subtitle}
        data={menu.map((item: DaskCardMenuItem, index) => ({
          ...item,
          key: `cardmenuitem_PickerItem${index}`,
        }))}
        searchNoResultsText={texts.Common.SearchNoResultsText}
        searchNoResultsDescText={texts.Common.SearchNoResultsDescText}
        hideSearchBar
        renderItem={(row: Record<string, unknown>, index: number) => (
          <ModalPicker.Item
            data={row}
            testID={`daskpolicydetail_cardmenuitem${index}_modalpicker`}
          />
        )}
        onSelectAfterHiding={choose}
        onClose={() => setMenuShown(false)}
      />
      <NotificationModal
        testID="daskpolicydetail_cancelationinfo_notificationmodal"
        isShow={cancelShown}
        lottieImage="information"
        isCancellable={false}
        staticTexts={{
          modalTitle: texts.Common.Information,
          headerText: policy.cancelTitle,
          headerSubText: policy.cancelSubTitle,
          buttonDoneText: texts.Common.Done,
        }}
        onButtonClick={() => setCancelShown(false)}
        onHide={() => setCancelShown(false)}
      />
    </ScrollView>
  );
}
