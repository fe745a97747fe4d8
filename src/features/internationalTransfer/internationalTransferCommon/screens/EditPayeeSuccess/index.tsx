/*
 * Shows the title and message that the last step of the name change left in the slice, with a Done
 * button that restarts the flow at a stored target.
 */
import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { SuccessPage } from '@components/SuccessPage';
import { useSlice } from '@lib/state';
import { westernUnionState } from '@features/internationalTransfer/state/westernUnionState';
import { restartAt, useResultScreen } from '../../components/resultScreen';
import type { InternationalTransferRoutes } from '../../routes';
import { internationalText } from '../../texts';

type Props = FeatureScreenProps<InternationalTransferRoutes, 'EditPayeeSuccess'>;

/** The payee's name corrected; Done returns to a fresh copy of the list the edit came from. */
export function EditPayeeSuccess({ navigation }: Props) {
  const result = useSlice(westernUnionState, state => state.UpdateTransfer3);

  useResultScreen(navigation, { depth: 5 });

  return (
    <SuccessPage
      testID="wueditpayeesuccess_render_success"
      headerText={result.resultMessageTitle}
      descriptionText={result.resultMessage}
      hasStickyButton={false}
      doneButton={{
        title: internationalText('Common/Done'),
        // The target is read when Done is pressed, not while rendering, so the latest stored value
        // counts. The payee list stores 'ContactList' there each time it gains focus.
        onClick: () => restartAt(navigation, westernUnionState.getState().successDoneButtonTarget),
      }}
    />
  );
}
