/*
 * Shows the page on which a new bill alarm is filled in and hands the result to the summary by
 * route parameters. The page's own parameters become inputs, useAlarmDetail turns those into
 * fields, owner and preferences, and the shared view draws them. An effect starts the setAlarm
 * flow, which the summary and code screens use too. Continue opens only with the consent given and
 * at least one channel ticked.
 */
import React, { useEffect, useMemo, useState } from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { Button } from '@ui';
import {
  AlarmDetailView,
  alarmInputs,
  useAlarmDetail,
} from '@features/billPayment/components/alarm/alarmDetail';
import { useClassicTexts } from '@features/billPayment/classicTexts';
import type { BillPaymentSetAlertRoutes } from '../../routes';
import { setAlarm } from '../../setAlarmFlow';

type Props = FeatureScreenProps<BillPaymentSetAlertRoutes, 'BillSetAlertDetail'>;
const ID = 'billsetalertdetail';

/** A new alarm for a saved bill: its fields, the owner, the channels and the consent. */
export function BillSetAlertDetail({ navigation, route }: Props) {
  const texts = useClassicTexts();
  const params = route.params ?? {};
  // The fallback object is made inside the memo, so a render caused by a tick keeps the same
  // inputs; only new route.params rebuild them.
  const inputs = useMemo(() => alarmInputs(route.params ?? {}), [route.params]);
  const backToNavigation = inputs.backToNavigation ?? '';
  const resetNavigation = params.resetNavigation === true;
  // The target and the flag are plain values here, so new params with equal contents do not start
  // the flow again.
  useEffect(() => {
    setAlarm.start(navigation, backToNavigation, resetNavigation);
    // A new visit starts with nothing of the last one in flight.
  }, [navigation, backToNavigation, resetNavigation]);
  // Without a bill to name the page asks nothing and stays empty under its header.
  const named = Boolean(inputs.rumuzId || inputs.companyUniqId || inputs.subscriberNo);
  const detail = useAlarmDetail(navigation, inputs, named);
  const [consent, setConsent] = useState(false);
  // The hook owns the channels. A toggle puts a new list in place with one entry replaced, and the
  // summary gets the whole list, unticked entries included, each with its checked flag.
  const { preferences } = detail;

  return (
    <AlarmDetailView
      id={ID}
      preferenceName="checkedpreference"
      detail={detail}
      onToggle={(id, checked) =>
        detail.setPreferences(
          preferences.map(entry => (entry.id === id ? { ...entry, checked } : entry)),
        )
      }
      consent={consent}
      onConsent={setConsent}
    >
      <Button
        testID={`${ID}_submit_button`}
        text={texts.Common.Continue}
        disabled={!consent || !preferences.some(entry => entry.checked)}
        onClick={() =>
          navigation.navigate('BillSetAlertSummary', {
            ownerName: detail.ownerName,
            subscriberFields: detail.fields,
            billId: inputs.billId,
            checkedPreferences: preferences,
            backToNavigation,
            resetNavigation,
            rumuzId: inputs.rumuzId,
            companyUniqId: inputs.companyUniqId,
            subscriberNo: inputs.subscriberNo,
          })
        }
      />
    </AlarmDetailView>
  );
}
