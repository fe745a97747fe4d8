// The split's execute, from the code screen or after a factor that has no screen of its own.
import { type StepInput, withLoading } from '@app/requests';
import { appState } from '@app/state/appState';
import { openOrTellRefusal } from '@transaction/outcome/bareRefusal';
import { extractState } from '../state/extractState';

export interface ExtractExecuteNavigation {
  navigate(name: 'ExtractSuccess'): void;
}

/**
 * Posts the split once with this visit's approve answer. Resolves true when the bank split the
 * statement; a split it did not make, without a dialog of its own, is said so here.
 */
export async function executeExtract(
  navigation: ExtractExecuteNavigation,
  fields: StepInput,
  afterPopupClose?: () => void,
): Promise<boolean> {
  const approve = extractState.getState().ExtractSummaryResponse;
  const result = await withLoading(() =>
    extractState.extractApplyRequest(
      {
        transactionVerificationId: approve.transactionVerificationId,
        verification: approve.verification,
        // The server's signature stays in the slice: it never rides in route parameters.
        signature: approve.signature,
        ...fields,
      },
      afterPopupClose,
    ),
  );
  const answer = result?.ExtractApplyResponse;
  return openOrTellRefusal(
    answer,
    answer?.hasDialogs === true,
    () => navigation.navigate('ExtractSuccess'),
    () => {
      const common = appState.getState().lang.Extract.Common;
      return {
        title: answer?.title || common.ExecuteFailedTitle,
        message: answer?.description || common.ExecuteFailedText,
        button: common.Done,
      };
    },
  );
}
