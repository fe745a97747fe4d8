/*
 * Shows the prepared order for confirmation and runs the execute. The amounts and the paying
 * source come from the route params, while the card record and the interest message come from the
 * answer the control step left in the slice. Confirming hands that answer to the shared confirm
 * hook, which calls back with the factor's fields once they are there. Success opens the result
 * page with the bank's answer; failure leaves the order unfinished.
 */
import React, { useRef, useState } from 'react';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import type { FeatureScreenProps } from '@app/stacks';
import { useSlice } from '@lib/state';
import { useSecureSummary, useSummaryConfirm } from '@transaction/secureSummary';
import { NotificationModal } from '@ui';
import { orderSteps } from '@features/cityServices/rules/payOrderRules';
import { istanbulCardState } from '@features/cityServices/state/istanbulCardState';
import { cardCodeFactor } from '@features/cityServices/components/cardCode';
import {
  CardSummaryPage,
  kartRow,
  shownText,
} from '@features/cityServices/components/CardSummaryPage';
import { useIstanbulCardTexts } from '@features/cityServices/components/texts';
import { executeOrder } from '../../execute';
import { useOrderEntry } from '../../orderEntry';
import type { PayorderRoutes } from '../../routes';

type Props = FeatureScreenProps<PayorderRoutes, 'PayOrderSummary'>;

const ID = 'payordersummary';

/** The order as the bank prepared it, confirmed with the factor the bank asks for. */
export function PayOrderSummary({ navigation, route }: Props) {
  const texts = useIstanbulCardTexts();
  const { update } = useOrderEntry();
  // This subscription serves the display, so the rows and the interest message follow the slice.
  const prepared = useSlice(istanbulCardState, state => state.TalimatOnayResponse);
  const [drawer, setDrawer] = useState(false);
  const secure = useSecureSummary();
  const latest = useRef({ navigation, route });
  // Kept current so the execute, which may end long after the press, reads the params of the
  // latest render.
  latest.current = { navigation, route };

  // The order's three screens pass depths 1, 2 and 3 in the order in which they are reached.
  useFlowScreenFocus(navigation, { depth: 2, bar: 'light' });

  // One press at a time; the code page's automatic submit and its button share the execute.
  const { confirmWith } = useSummaryConfirm({
    navigation,
    summary: 'PayOrderSummary',
    ...cardCodeFactor,
    // Navigates with the navigation object it is handed, not the screen's own. A missing factor
    // field is sent as an empty string, so both fields are present in every execute.
    run: async (nav, fields, pin, after) => {
      const answer = await executeOrder(
        orderSteps(update).execute,
        { igsEnc: fields.igsEnc ?? '', confirmationType: fields.confirmationType ?? '' },
        pin,
      );
      // Covers an undefined answer, which a failed signing gives, and an answer without the
      // success record. The optional follow-up runs first, then false reports that the order did
      // not go through.
      if (!answer?.TalimatSuccessResponse) {
        after?.();
        return false;
      }
      const params = latest.current.route.params ?? {};
      nav.navigate('PayOrderSuccess', {
        successResponse: answer,
        istanbulCardId: params.istanbulCardId,
        fromIstanbulKartDashboard: params.fromIstanbulKartDashboard === true,
      });
      return true;
    },
  });

  // Reads the slice at the moment of the press instead of using the rendered value, so the newest
  // prepared order is the one confirmed.
  const confirm = () => confirmWith(istanbulCardState.getState().TalimatOnayResponse);

  // An order that may draw on the overdraft shows its interest first, to be accepted.
  const onConfirm = () => {
    // Any text in the message, even a single character, opens the drawer and stops here; the
    // confirm then waits for the drawer's own button. An empty message confirms at once.
    if (prepared.InterestRateDrawerMessage !== '') {
      setDrawer(true);
      return;
    }
    confirm();
  };

  const params = route.params ?? {};
  const kart = prepared.SelectedIstanbulkart;
  const order = texts.Payorder;
  // The bank's nickname is preferred, and an empty one also falls back to the nickname from the
  // detail screen. The account row is left out when the source has no Id.
  return (
    <CardSummaryPage
      id={ID}
      covered={secure.covered}
      amount={shownText(params.orderAmount?.value)}
      rows={[
        kartRow(
          order.Card,
          kart.Nickname || shownText(params.istanbulCardNickname),
          kart.MembershipNumber ?? '',
        ),
        ...(params.selectedFromAccount?.Id
          ? [
              {
                type: 'account' as const,
                subType: 'fromAccount' as const,
                title: order.From,
                selectedAccount: params.selectedFromAccount,
              },
            ]
          : []),
        {
          type: 'detail',
          firstLabelText: order.MinBalanceLimit,
          secondLabelText: shownText(params.minOrderAmount?.label),
        },
        {
          type: 'detail',
          firstLabelText: order.OrderAmount,
          secondLabelText: shownText(params.orderAmount?.label),
        },
      ]}
      confirmText={order.Confirm}
      onConfirm={onConfirm}
    >
      <NotificationModal
        testID={`${ID}_interestrate_notificationmodal`}
        isShow={drawer}
        isCancellable
        staticTexts={{
          modalTitle: order.InterestRateTitle,
          headerSubText: prepared.InterestRateDrawerMessage,
          buttonDoneText: order.InterestRateAccept,
          linkCancelText: texts.Common.Cancel,
        }}
        onButtonClick={() => {
          // The drawer closes before the confirm starts, so it does not stay open over the
          // factor's page. Cancelling or hiding it only closes it and sends nothing.
          setDrawer(false);
          confirm();
        }}
        onCancelClick={() => setDrawer(false)}
        onHide={() => setDrawer(false)}
      />
    </CardSummaryPage>
  );
}
