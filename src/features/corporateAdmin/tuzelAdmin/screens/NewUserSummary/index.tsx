/*
 * Shows who is about to be created, fed by two parts of the tuzelAdmin slice: the form gives the
 * name, initials and copy mode, while the recorded summary gives the identity rows, limits, rights
 * and accounts. Nothing is edited in place; the Edit links only navigate back to earlier steps.
 * Approving runs through useChangeApproval, which gets createUserExecute as its action. Without a
 * recorded summary the page still draws, with blanks where the values would be.
 */
import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { formatMoney } from '@app/utils/formatters';
import { Summary } from '@components/Summary';
import { useSlice } from '@lib/state';
import { Colors } from '@ui';
import { initialsOf, minorOf } from '@features/corporateAdmin/rules';
import { requestAmount } from '@features/corporateAdmin/rules/firmChangeRules';
import { isCopyMode } from '@features/corporateAdmin/rules/newUserAuthRules';
import { tuzelAdminState } from '@features/corporateAdmin/state/tuzelAdminState';
import { AvatarSummaryPage, firstBlockStyle } from '../../parts/AvatarSummaryPage';
import { TuzelAdminRoutes, type TuzelAdminRouteParams } from '../../routes';
import { useChangeApproval } from '../../useChangeApproval';
import { LimitBlock, NewUserAccountsSection, NewUserAuthsSection, SectionTitle } from './sections';

type Props = FeatureScreenProps<TuzelAdminRouteParams, 'TuzelAdminRoutesNewUserSummary'>;

const ID = 'newusersummary';

/** An amount text of the record as the summary shows it: "1.500,00 TL". */
const money = (text: string | undefined, currency: string) => {
  const minor = minorOf(text);
  // The test is against undefined, so a zero limit is still formatted as an amount, while an
  // unreadable or absent one gives an empty string without even the currency.
  return minor === undefined ? '' : `${formatMoney(requestAmount(minor))} ${currency}`;
};

/** What is about to be created: who, with which limits and rights; approved by its factor. */
export function NewUserSummary({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang.TuzelAdmin);
  const form = useSlice(tuzelAdminState, state => state.newUserForm);
  const record = useSlice(tuzelAdminState, state => state.newUserSummary);

  // Both results feed the one approve button below: approve is its click and confirming its
  // progress.
  const { confirming, approve } = useChangeApproval({
    navigation,
    depth: 17,
    summaryRoute: TuzelAdminRoutes.NewUserSummary,
    confirm: 'CreateUserConfirmResponse',
    action: (data, afterClose) => tuzelAdminState.createUserExecute(data, afterClose),
    success: { merge: true },
  });

  const auth = texts.Auth;
  // Undefined without a record. The limits then go through money as empty strings, the rights
  // section fills in three empty values, and the accounts section uses its default texts.
  const data = record?.summaryData;

  // The two Edit links go back differently. The limits link pops to a named route, so it reaches
  // the type and limits step whatever lies between; the rights link goes back one screen and so
  // depends on which screen opened this one.
  return (
    <AvatarSummaryPage
      testId={ID}
      header={{
        avatarTitle: `${form.name} ${form.surname}`.trim(),
        avatarImageText: initialsOf(form.name, form.surname),
        backgroundColor: Colors.white,
        imageTextColor: Colors.TavrenBlack,
        // The band continues the light summary header, as on a defined user's page.
        freeBlockTypeColor: Colors.ShadyWhite,
      }}
      approve={{
        id: `${ID}_confirm_button`,
        text: texts.Common.Approve,
        confirming,
        onClick: approve,
      }}
    >
      <Summary testID={`${ID}_identity_summary`} className={{ container: firstBlockStyle }}>
        <Summary.Item reviewItemList={record?.summaryRenderItem ?? []} />
      </Summary>
      <SectionTitle
        id="limits"
        title={auth.LimitInformations}
        edit={texts.Common.Edit}
        onEdit={() => navigation.popTo(TuzelAdminRoutes.NewUserTypeAndLimits)}
      />
      <LimitBlock
        rows={[
          {
            label: auth.DailyLimitTL,
            amount: money(data?.tlAmount, 'TL'),
            firm: money(data?.tlBankLimit, 'TL'),
          },
          {
            label: auth.DailyLimitUSD,
            amount: money(data?.usdAmount, 'USD'),
            firm: money(data?.usdBankLimit, 'USD'),
          },
        ]}
      />
      <NewUserAuthsSection
        summaryData={data}
        isDefinedUser={isCopyMode(form)}
        // The step that opened the summary, in the mode it had.
        onEdit={() => navigation.goBack()}
      />
      <NewUserAccountsSection
        accountListText={data?.accountListText}
        ccAccountsText={data?.ccAccountsText}
        creditAccountsText={data?.creditAccountsText}
      />
    </AvatarSummaryPage>
  );
}
