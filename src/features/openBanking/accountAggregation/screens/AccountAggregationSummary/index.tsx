/*
 * Shows the consent for approval and carries it through to the hand-over to the other bank.
 * Ticking a box or pressing its link opens the agreement, whose report comes back through the
 * route params and settles the tick. Confirm is enabled once both agreements count as accepted; it
 * then runs hash, signature, consent request and redirect in that order, and a failure at one step
 * keeps the later ones from running. The created consent is held in a ref, so confirming again on
 * the same mounted screen skips straight to the redirect.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { showFailureDialog } from '@app/dialogs';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Checkbox } from '@components/Checkbox';
import { InfoBox } from '@components/InfoBox';
import { AvatarWithNumberHeader } from '@components/headers';
import { Summary } from '@components/Summary';
import type { ReviewItemRecord } from '@components/Summary/types';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { bankDocumentHosts, isBankDocumentAddress } from '@transaction/documents/documentAddress';
import { signTransaction } from '@transaction/secureServer';
import { useSummaryConfirm } from '@transaction/secureSummary';
import { Button, Colors, Fonts } from '@ui';
import {
  consentRequestFields,
  isRenewal,
  returnAddress,
  stateCode,
  type AgreementDocument,
} from '@features/openBanking/rules/accountAggregation';
import { isDecoupled } from '@features/openBanking/rules/openBankingEnums';
import {
  isProviderAddress,
  refuseProviderAddress,
} from '@features/openBanking/redirect/openBankingRedirect';
import { openBankingState } from '@features/openBanking/state/openBankingState';
import { ConsentScrollPage } from '@features/openBanking/components/ConsentLayout';
import type { AccountAggregationRoutes, AggregationRedirectParams } from '../../routes';
import { agreementsOf } from './agreements';
import { stateValue, useShaErrorDialog } from './useStateValue';

type Props = FeatureScreenProps<AccountAggregationRoutes, 'AccountAggregationSummary'>;

const ID = 'accountaggregationsummary';

/** A box's text with its "#…#" part as the link to the document. */
function AgreementText({
  text,
  onLink,
  testID,
}: {
  text: string;
  onLink: () => void;
  testID: string;
}) {
  // "Read #the terms# first" splits into "Read ", "the terms" and " first". A text without "#"
  // lands whole in `before` with an empty link, and parts past the third are dropped.
  const [before, link = '', after = ''] = text.split('#');
  return (
    <Text style={styles.agreement}>
      {before}
      <Text testID={testID} style={styles.link} onPress={onLink} accessibilityRole="link">
        {link}
      </Text>
      {after}
    </Text>
  );
}

/**
 * The consent as it goes to the other bank: the bank, the periods, the information taken, and
 * the two agreements. Confirm hashes a fresh random value for the state code, has the host
 * sign, and creates (or renews) the consent once; then the redirect. No money moves, so no
 * secure window.
 */
export function AccountAggregationSummary({ navigation, route }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const locale = useSlice(appState, state => state.locale) ?? 'tr-TR';
  const permissions = useSlice(openBankingState, state => state.getAccountAggregationPermissions);
  const params = route.params;
  // Both are undefined until the permissions answer is there; opening an agreement then ends in
  // the failure dialog.
  const { terms, explicitConsent } = useMemo(
    () => agreementsOf(permissions?.documents),
    [permissions],
  );
  // Set by the caller when both agreements were accepted earlier: it shows both boxes ticked and
  // enables Confirm whatever the two local ticks say.
  const bothAccepted = params.documentsAccepted === true;
  const [infoAccepted, setInfoAccepted] = useState(false);
  const [explicitAccepted, setExplicitAccepted] = useState(false);
  // Number of the opening now awaiting a report. A ref is enough, as nothing drawn depends on it.
  const agreementRequest = useRef(0);
  // Once created, the consent is not sent again: a later Confirm hands over what came back.
  const handedOver = useRef<AggregationRedirectParams | undefined>(undefined);

  useFlowScreenFocus(navigation, { depth: 3, bar: 'light' });
  useEffect(() => {
    // Hand call: takes over what the bank choice handed on.
    appState.hideLoading();
  }, []);

  // The agreement screen's report, taken once for the opening it answers.
  const result = params.agreementResult;
  // A report counts only if it carries the current number. The first opening sends 0; its report
  // matches and moves the counter to 1, so the same report, still sitting in the params, can't
  // change a tick again.
  useEffect(() => {
    if (!result || result.request !== agreementRequest.current) {
      return;
    }
    agreementRequest.current += 1;
    if (result.isFromTermsAndConditions) {
      setInfoAccepted(result.accepted);
    } else {
      setExplicitAccepted(result.accepted);
    }
  }, [result]);

  // Used by the tick box and by the link, which passes `ticked` as true. Unticking only clears the
  // local tick and opens nothing.
  const openAgreement = (ticked: boolean, openDocument: boolean, isTerms = true) => {
    const document: AgreementDocument | undefined = isTerms ? terms : explicitConsent;
    (isTerms ? setInfoAccepted : setExplicitAccepted)(ticked);
    if (!openDocument || !ticked) {
      return;
    }
    // The missing document is tested first because the address check reads its `pdf`. The allowed
    // hosts are read from the app state at the press, not at render.
    if (
      !document ||
      !isBankDocumentAddress(document.pdf, bankDocumentHosts(appState.getState().appProperties))
    ) {
      // The tick was set before this check, so it has to be taken back: an agreement that could
      // not be opened must not count as accepted.
      (isTerms ? setInfoAccepted : setExplicitAccepted)(false);
      showFailureDialog();
      return;
    }
    // The request number goes out with the opening so that the report can be matched to it. It
    // moves on only when a report is taken, not here.
    navigation.navigate('AccountAggregationAgreement', {
      isFromTermsAndConditions: isTerms,
      agreementTitle: document.title,
      accountAggregationAggreement: document.pdf,
      request: agreementRequest.current,
    });
  };

  // Both the first confirm and a repeated one pass through here, so the address is checked each
  // time before the redirect screen opens. The boolean becomes the result of `run`.
  const handOver = (redirect: AggregationRedirectParams) => {
    if (!isProviderAddress(redirect.redirectURL)) {
      refuseProviderAddress();
      return false;
    }
    navigation.navigate('AccountAggregationRedirect', redirect);
    return true;
  };

  // Wraps the callback-style signing in a promise: true only when the redirect screen was opened,
  // false when the answer is missing or an error, the address is refused, or signing calls its
  // last callback.
  const confirmConsent = (value: string) =>
    new Promise<boolean>(resolve => {
      signTransaction(
        async () => {
          const renewal = isRenewal(params.consentStatus, params.activeConsentNo);
          // The same code goes into the request fields and the return address. Build it once and
          // share it, since a second call could take a different time and the two would no longer
          // agree.
          const code = stateCode(Date.now(), value);
          const fields = consentRequestFields(
            renewal,
            {
              bankCode: params.bankCode,
              activeConsentNo: params.activeConsentNo,
              expirationPeriod: params.expirationPeriod,
              inquiryPeriod: params.inquiryPeriod,
              permissions: params.permissions,
              keyOpenBankingTimeDepositApply: params.keyOpenBankingTimeDepositApply,
              terms,
              explicitConsent,
              infoAccepted,
              explicitAccepted,
              bothAccepted,
            },
            code,
            returnAddress(Platform.OS, code, params.isFromDeposit),
          );
          const back = () => navigation.goBack();
          // The two calls differ in the property that holds their answer; unwrapping it here lets
          // the steps below treat a renewal and a new consent alike.
          const answer = renewal
            ? (await openBankingState.accountAggregationRenewConsent(fields, back))
                ?.accountAggregationRenewConsent
            : (await openBankingState.accountAggregationCreateConsent(fields, back))
                ?.accountAggregationCreateConsent;
          // Hand call: the consent answered, inside the agreement's confirm callback.
          appState.hideLoading();
          // Nothing is stored on this path, so the next Confirm starts over with a new random
          // value and a new signature.
          if (!answer || answer.IsError) {
            resolve(false);
            return;
          }
          // Stored before the address is checked, so even a refused address doesn't lead to a
          // second consent request.
          handedOver.current = {
            redirectURL: answer.HhsYonlenmeAdresi,
            decoupledAuthentication: isDecoupled(answer),
            bankName: params.bankName,
            headerTitle: lang.OpenBanking.AccountAggregation.RedirectTitle,
            isRenewal: renewal,
          };
          resolve(handOver(handedOver.current));
        },
        '',
        true,
        () => resolve(false),
      );
    });

  // `confirmWith` is declared just below, yet this is sound: the arrow runs only from the dialog's
  // retry button, long after the render has assigned it.
  const showShaErrorDialog = useShaErrorDialog(() => confirmWith({}));

  const { confirming, confirmWith } = useSummaryConfirm({
    navigation,
    summary: 'AccountAggregationSummary',
    codeRoute: 'AccountAggregationSummary',
    // The stored consent is looked at first, ahead of the hash and the signature. On a hash
    // failure the dialog is awaited, so `run` stays pending through its half-second delay and ends
    // with false once the dialog has been requested.
    run: async () => {
      if (handedOver.current) {
        return handOver(handedOver.current);
      }
      const value = await stateValue();
      if (value === undefined) {
        await showShaErrorDialog();
        return false;
      }
      return confirmConsent(value);
    },
  });

  const texts = lang.OpenBanking;
  const rows: ReviewItemRecord[] = [
    { firstLabelText: texts.AccountAggregation.SummaryBank, secondLabelText: params.bankName },
    {
      firstLabelText: texts.Common.ExpirationPeriod,
      secondLabelText: params.expirationPeriod.DisplayLabel,
    },
    {
      firstLabelText: texts.Common.InquiryPeriod,
      secondLabelText: params.inquiryPeriod.DisplayLabel,
    },
  ];
  // Either the earlier acceptance alone or both local ticks together; one tick is not enough.
  const ready = bothAccepted || (infoAccepted && explicitAccepted);
  // Without a logo the header shows the first letter of the bank's name. Changes a box reports
  // without `byUser` are ignored, so they can't open an agreement.
  return (
    <ConsentScrollPage
      id={ID}
      renderHeader={scrollHeight => (
        <AvatarWithNumberHeader
          testID={`${ID}_header_avatarwithnumberheader`}
          avatarTitle={params.bankName}
          accessibilityLabel={params.bankName}
          avatarImagePath={params.bankLogo || undefined}
          avatarImageText={params.bankLogo ? undefined : params.bankName.charAt(0)}
          freeBlockTypeColor={Colors.ShadyWhite}
          scrollHeight={scrollHeight}
        />
      )}
      button={
        <Button
          testID={`${ID}_confirm_button`}
          text={texts.Common.Approve}
          disabled={!ready || confirming}
          onClick={() => confirmWith({})}
        />
      }
    >
      <View testID={`${ID}_details_summary`}>
        <Summary>
          <Summary.Item reviewItemList={rows} />
        </Summary>
      </View>
      <InfoBox
        testID={`${ID}_info_infobox`}
        infoText={params.infoText}
        className={{ container: styles.info }}
      />
      {(
        [
          ['terms', true, infoAccepted, texts.AccountAggregation.TermsCheckbox],
          [
            'explicitconsent',
            false,
            explicitAccepted,
            texts.AccountAggregation.ExplicitConsentCheckbox,
          ],
        ] as const
      ).map(([name, isTerms, accepted, text]) => (
        <View key={name} style={styles.box}>
          <Checkbox
            testID={`${ID}_${name}_checkbox`}
            locale={locale}
            checked={bothAccepted || accepted}
            onChange={(_event, ticked, byUser) => byUser && openAgreement(ticked, true, isTerms)}
          />
          <AgreementText
            testID={`${ID}_${name}_link`}
            text={text}
            onLink={() => openAgreement(true, true, isTerms)}
          />
        </View>
      ))}
    </ConsentScrollPage>
  );
}

const styles = StyleSheet.create({
  info: { marginTop: 16 },
  box: { marginVertical: 16, alignItems: 'center', flexDirection: 'row' },
  agreement: { ...Fonts.body2LeftGrayActiveRegular.xs, flexShrink: 1 },
  link: {
    ...Fonts.body2LeftRedBold.xs,
    color: Colors.TavrenRed,
    textDecorationLine: 'underline',
  },
});
