/*
 * Draws a change answer as an avatar header with a list of review items, and leaves the approval
 * to useChangeApproval. The hook supplies the answer and the approve handler, the page part draws
 * the header and the button, and this screen only maps one onto the other. Without an answer the
 * header fields are undefined and the list is empty.
 */
import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Summary } from '@components/Summary';
import { useSlice } from '@lib/state';
import { tuzelAdminState } from '@features/corporateAdmin/state/tuzelAdminState';
import { AvatarSummaryPage, firstBlockStyle } from '../../parts/AvatarSummaryPage';
import { TuzelAdminRoutes, type TuzelAdminRouteParams } from '../../routes';
import { useChangeApproval } from '../../useChangeApproval';

type Props = FeatureScreenProps<TuzelAdminRouteParams, 'TuzelAdminRoutesDefinedUserInfoSummary'>;

const ID = 'defineduserinfosummary';

/** The review of a defined user's new information; its approval ends on the dashboard. */
export function DefinedUserInfoSummary({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang.TuzelAdmin.Common);

  const { answer, confirming, approve } = useChangeApproval({
    navigation,
    depth: 24,
    summaryRoute: TuzelAdminRoutes.DefinedUserInfoSummary,
    confirm: 'UpdateUserConfirmResponse',
    // The state call receives both arguments as they come; afterClose is not called here.
    action: (data, afterClose) => tuzelAdminState.updateUserExecute(data, afterClose),
    success: {},
  });

  // Undefined while there is no answer, hence the optional reads below. The three colours use ||
  // where ?? would not do: an empty text from the answer also becomes undefined, so the page part
  // is never given an empty string as a colour.
  const header = answer?.avatarScreenModal;
  return (
    <AvatarSummaryPage
      testId={ID}
      header={{
        avatarTitle: header?.avatarTitle,
        avatarSubTitle: header?.avatarSubTitle,
        avatarImageText: header?.avatarImageText,
        backgroundColor: header?.backgroundColor || undefined,
        imageTextColor: header?.imageTextColor || undefined,
        freeBlockTypeColor: header?.freeBlockTypeColor || undefined,
      }}
      approve={{ text: texts.Approve, confirming, onClick: approve }}
    >
      <Summary testID={`${ID}_itemlist_summary`} className={{ container: firstBlockStyle }}>
        <Summary.Item reviewItemList={answer?.SummaryRenderItems ?? []} />
      </Summary>
    </AvatarSummaryPage>
  );
}
