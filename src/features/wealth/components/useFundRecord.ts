import { useCallback, useEffect, useMemo, useRef } from 'react';
import { appState } from '@app/state/appState';
import { LINK_DELAY_MS, recordData, type RecordRequest } from '@features/wealth/rules/fundRules';
import type { LinkingAccount } from '@features/wealth/state/fundAnswers';

/** The key and branch of the currency account the check asked to link. */
export interface LinkingSource {
  depositKey?: string;
  departmentCode?: string;
}

/**
 * The fund check's record step (the declaration, or a link): one at a time, the indicator on
 * while it runs; a picked linking row goes once the list has closed.
 */
export function useFundRecord(
  send: (fields: Record<string, string | boolean>) => Promise<unknown>,
) {
  // Its own one-at-a-time guard: the record is sent from the reader laid over the entry, where
  // the shared press hook would refuse it as a press on a screen that lost focus.
  const recording = useRef(false);
  const linkTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const sender = useRef(send);
  sender.current = send;

  useEffect(() => () => clearTimeout(linkTimer.current), []);

  const record = useCallback(async (request: RecordRequest) => {
    if (recording.current) {
      return;
    }
    recording.current = true;
    appState.showLoading();
    await sender.current(recordData(request));
    recording.current = false;
    appState.hideLoading();
  }, []);

  const pickLinkingAccount = useCallback(
    (row: LinkingAccount, source: LinkingSource) => {
      clearTimeout(linkTimer.current);
      linkTimer.current = setTimeout(() => {
        record({
          selectedCurrencyDepositKey: source.depositKey,
          selectedCurrencyDepartmentCode: source.departmentCode,
          movableNo: row.MenkulNo,
          departmentCode: row.SubeKodu,
        });
      }, LINK_DELAY_MS);
    },
    [record],
  );

  return useMemo(() => ({ record, pickLinkingAccount }), [record, pickLinkingAccount]);
}
