/*
 * Sends a payee group's add or update step as the page opens, then shows how it went. The route
 * params decide between add and update, the group type, the texts and the stack to leave for. The
 * step's status becomes an outcome: nothing is drawn while it waits, then a failure or a success
 * page. The main button of both pages and the hardware back key share one exit, which asks for a
 * reload of the lists it returns to and resets the navigation.
 */
import React, { useCallback, useState } from 'react';
import { BackHandler } from 'react-native';
import { CommonActions, useFocusEffect } from '@react-navigation/native';
import { UserType } from '@app/enums';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { sessionState } from '@app/state/sessionState';
import { SuccessPage } from '@components/SuccessPage';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useVisitStep } from '@app/requests';
import { groupTypeOf } from '@features/groupTransfer/rules/groupEditRules';
import { groupTransferState } from '@features/groupTransfer/state/groupTransferState';
import { refreshDomesticContacts } from '../../domesticLink';
import { transfersText as t } from '../../groupTexts';
import { refreshRequestDashboard } from '../../paymentRequestLink';
import { PAYMENT_REQUEST_ROUTES, TRANSFER_COMMON_ROUTES } from '../../routes';
import type { BulkTransferRoutes } from '../../routes';

type Props = FeatureScreenProps<BulkTransferRoutes, 'AddGroupResult'>;

type Outcome = 'waiting' | 'saved' | 'failed';

/** Sends the group's add or update step once and tells how it went. */
export function AddGroupResult({ navigation, route }: Props) {
  // Frozen at the first render, so later changes to the route params cannot turn an add into an
  // update or change the exit.
  const [page] = useState(() => {
    const params = route.params ?? {};
    return {
      edit: Boolean(params.fromScreenInfo),
      fromRequest: params.isOpenedFromPaymentRequest === true,
      data: params.screenData,
    };
  });
  const { status } = useVisitStep({
    run: () => {
      const { GroupId, GroupName, Avatar, ContactRumuzList } = page.data ?? {};
      const GroupType = groupTypeOf(page.fromRequest);
      const step = page.edit
        ? groupTransferState.requestUpdateGroup({
            GroupId,
            GroupName,
            Avatar,
            ContactRumuzList,
            GroupType,
          })
        : groupTransferState.requestAddGroup({ GroupName, Avatar, ContactRumuzList, GroupType });
      // The page needs to know only whether a merged answer came, so a falsy one becomes
      // undefined.
      return step.then(merged => (merged ? true : undefined));
    },
  });
  const outcome: Outcome = status === 'done' ? 'saved' : status === 'failed' ? 'failed' : 'waiting';

  const leave = useCallback(() => {
    const name = page.fromRequest
      ? PAYMENT_REQUEST_ROUTES.NAVIGATOR
      : TRANSFER_COMMON_ROUTES.NAVIGATOR;
    // The target is a whole stack, so the parent navigator takes the reset when there is one. A
    // single route at index 0 drops the history, and back cannot return to the form.
    const reset = () =>
      (navigation.getParent() ?? navigation).dispatch(
        CommonActions.reset({ index: 0, routes: [{ name }] }),
      );
    if (page.fromRequest) {
      refreshRequestDashboard();
      reset();
    } else {
      // The reset sits in finally, so a failed refresh still lets the user out.
      refreshDomesticContacts()
        .catch(() => undefined)
        .finally(reset);
    }
  }, [navigation, page.fromRequest]);

  useFlowScreenFocus(navigation, { depth: 7, bar: 'light' });
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        leave();
        // True marks the press as handled, which stops the default back step.
        return true;
      });
      return () => subscription.remove();
    }, [leave]),
  );

  // Kept below the hooks, which must run in the same order on each render.
  if (outcome === 'waiting') {
    return null;
  }
  const corporate = sessionState.getState().userType === UserType.corporate;
  const done = {
    title: t(
      page.fromRequest
        ? 'PaymentRequest/GroupPaymentSuccess/SuccessButton'
        : 'GroupTransfer/Common/BackTransfer',
    ),
    onClick: leave,
  };
  if (outcome === 'failed') {
    // The bank's dialog told why; the page only offers the way out.
    return (
      <SuccessPage
        testID="addgrouptransfer_render_error"
        hasStickyButton={false}
        headerText={t('GroupTransfer/Result/SaveGroupFailMsg')}
        doneButton={done}
      />
    );
  }
  // Edit wins: a corporate user editing a request group gets EditGroupMessage, not the corporate
  // text.
  const header = page.edit
    ? 'GroupTransfer/Result/EditGroupMessage'
    : page.fromRequest && corporate
      ? 'GroupTransfer/Result/CreateNewGroupCorpMsg'
      : 'GroupTransfer/Result/CreateNewGroupMsg';
  const info = page.fromRequest
    ? corporate
      ? 'GroupTransfer/Result/CreateGroupResCorpMsg'
      : 'PaymentRequest/GroupPaymentSuccess/InfoText'
    : 'GroupTransfer/Result/CreateGroupResMsg';
  return (
    <SuccessPage
      testID="addgrouptransfer_render_success"
      hasStickyButton={false}
      headerText={t(header)}
      descriptionText={t(info)}
      doneButton={done}
      cancelLink={{ title: t('GroupTransfer/Common/BackToNative'), onClick: () => backToNative() }}
    />
  );
}
