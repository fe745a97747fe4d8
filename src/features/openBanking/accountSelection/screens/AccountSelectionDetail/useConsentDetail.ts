// The detail's road: the consent, then the accounts it may cover; and the decline, which
// sends the customer back to the institution (or, decoupled, to the dashboard).
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type IsCurrent, usePressStep, useVisitStep, withLoading } from '@app/requests';
import { backToNative } from '@app/handoffs/backToNative';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { appState } from '@app/state/appState';
import {
  cancelProviderRedirect,
  openBankingGetRedirectURL,
} from '@features/openBanking/redirect/openBankingRedirect';
import {
  accountConsentOf,
  declineTexts,
  permissionRows,
} from '@features/openBanking/rules/accountConsent';
import { askWithWarning } from '@features/openBanking/components/warningDialog';
import { isDecoupled } from '@features/openBanking/rules/openBankingEnums';
import type { ConsentAccount, ConsentDetail } from '@features/openBanking/state/openBankingAnswers';
import { openBankingState } from '@features/openBanking/state/openBankingState';

export function useConsentDetail() {
  const consent = useMemo(() => accountConsentOf(appState.getState().appProperties), []);
  const [detail, setDetail] = useState<ConsentDetail | null>(null);
  const [accounts, setAccounts] = useState<ConsentAccount[] | null>(null);
  const detailNow = useRef<ConsentDetail | null>(null);
  // The refusal is taken once and never freed: the customer leaves whether or not it went.
  const { take } = usePressStep();

  const handlers = useMemo(() => {
    /** Back to the institution with the consent's return address; a retry asks again. */
    const getRedirectUrlRequest = (showIndicator: boolean) => {
      if (showIndicator) {
        // Hand call: only a retry shows it; the first ask is under the visit's own.
        appState.showLoading();
      }
      openBankingGetRedirectURL('AccountSelection', consent, {}, undefined, () =>
        getRedirectUrlRequest(showIndicator),
      );
    };

    const getAccountListRequest = async (isCurrent: IsCurrent) => {
      const result = await withLoading(() =>
        openBankingState.getAccountList(
          { ConsentNo: consent.ConsentNo },
          () => getRedirectUrlRequest(true),
          () => backToNative(),
        ),
      );
      const list = result?.getAccountListResponse;
      if (list && isCurrent()) {
        setAccounts(list.AccountList);
      }
      return Boolean(list);
    };

    // The accounts follow the consent under the same indicator.
    const getConsentRequest = (isCurrent: IsCurrent) =>
      withLoading(async () => {
        openBankingState.setHasGeneralError();
        const result = await openBankingState.getConsent(consent);
        const answer = result?.getConsentResponse;
        // A refused consent goes no further: its dialog, shown by the request layer, says why.
        // Only an answer that never came is a failed load, which the screen offers to retry.
        if (!answer || answer.IsError || !isCurrent()) {
          return Boolean(answer);
        }
        detailNow.current = answer;
        setDetail(answer);
        return getAccountListRequest(isCurrent);
      });

    /** Declined: the refusal is sent once, and the customer leaves whether or not it went. */
    const rejectConsentRequest = () =>
      take(() => {
        // Hand call: on across the refusal, which leaves for the host.
        appState.showLoading();
        openBankingState.rejectConsent({ ConsentNo: consent.ConsentNo }).then(result => {
          if (!result) {
            // Hand call: the refusal failed.
            appState.hideLoading();
          }
          if (isDecoupled(detailNow.current)) {
            // Hand call: a decoupled consent leaves for the host.
            appState.hideLoading();
            backToNative(FunctionCode.TO_DASHBOARD);
            return;
          }
          getRedirectUrlRequest(false);
        });
      });

    const handleBackPress = () => {
      const common = appState.getState().lang.OpenBanking.Common;
      const shown = detailNow.current;
      const texts = declineTexts(common, isDecoupled(shown), shown?.TppName ?? '');
      askWithWarning({
        title: common.AreYouSure,
        subTitle: texts.subTitle,
        message: texts.message,
        go: common.AreYouSureApproveButton,
        stay: common.AreYouSureCancelButton,
        onGo: rejectConsentRequest,
      });
    };

    return { getConsentRequest, handleBackPress };
  }, [consent, take]);

  // The consent is asked for on each visit; the indicator follows its two steps.
  const first = useVisitStep({
    indicator: false,
    run: isCurrent => handlers.getConsentRequest(isCurrent).then(loaded => loaded || undefined),
  });
  const firstLoad = { failed: first.status === 'failed', retry: first.rerun };
  useEffect(() => cancelProviderRedirect, []);

  const rows = useMemo(() => permissionRows(detail?.Permissions ?? []), [detail]);
  const handleBackPress = useCallback(() => handlers.handleBackPress(), [handlers]);

  return { consent, detail, accounts, rows, handleBackPress, firstLoad };
}
