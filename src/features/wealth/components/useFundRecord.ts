import { taskTimeout } from '@app/handoffs/taskTimers';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { usePressStep } from '@app/requests';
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
  // Sent from the reader laid over the entry: the press frees when the record settles.
  const { run } = usePressStep({ indicator: true });
  const linkTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const sender = useRef(send);
  sender.current = send;

  useEffect(() => () => clearTimeout(linkTimer.current), []);

  const record = useCallback(
    async (request: RecordRequest) => {
      await run(() => sender.current(recordData(request)));
    },
    [run],
  );

  const pickLinkingAccount = useCallback(
    (row: LinkingAccount, source: LinkingSource) => {
      clearTimeout(linkTimer.current);
      linkTimer.current = taskTimeout(() => {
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
