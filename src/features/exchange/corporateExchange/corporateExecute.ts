// The company's execute, shared by the summary (PIN, checks) and the code screen.
import { showDialogBox } from '@app/dialogs';
import { appState } from '@app/state/appState';
import type { SummaryExecuteFields } from '@transaction/secureSummary';
import { rateExecute, type ExecuteLock } from '../exchangePage/signedExecute';
import { corporateExchangeState } from '../state/corporateExchangeState';
import {
  CorporateExchangeRoutes,
  type CorporateExchangeInput,
  type CorporateExchangeRouteParams,
} from './routes';

export interface CorporateExecuteNavigation {
  navigate(
    name: CorporateExchangeRoutes.SUCCESS,
    params: CorporateExchangeRouteParams[CorporateExchangeRoutes.SUCCESS],
  ): void;
  popTo(name: CorporateExchangeRoutes.CURRENCY): void;
}

const lock: ExecuteLock = { inFlight: false };

/** The bank moved its price: its text, then back to the exchange page, which reloads. */
function priceMoved(navigation: CorporateExecuteNavigation, text: string) {
  const texts = appState.getState().lang.CorporateExchange.CorporateExchangeCurrency;
  corporateExchangeState.setReloadOnFocus(true);
  showDialogBox({
    Title: texts.Step2IsRetryRequestHeader,
    Message: text,
    Layout: 'Info',
    rnButtons: [
      {
        text: texts.Step2IsRetryRequestButton,
        onPress: () => navigation.popTo(CorporateExchangeRoutes.CURRENCY),
      },
    ],
  });
}

/**
 * Signs and posts the execute once. True when the result opened, false when the customer may
 * try again (or goes back for new prices), undefined when another execute is still out.
 */
export function executeCorporateExchange(
  navigation: CorporateExecuteNavigation,
  input: CorporateExchangeInput | undefined,
  fields: SummaryExecuteFields,
  pin: string = '',
  afterPopupClose?: () => void,
): Promise<boolean | undefined> {
  return rateExecute(lock, pin, afterPopupClose, {
    send: () => corporateExchangeState.requestExchangeArbitrage20(fields, afterPopupClose),
    read: answer =>
      answer?.IsRetryRequest
        ? { movedText: answer.ChangedRateText ?? '', done: false }
        : { done: answer?.NextStep === true && input !== undefined },
    onMoved: text => {
      if (input) {
        priceMoved(navigation, text);
      }
    },
    openResult: () => {
      if (!input) {
        return;
      }
      // The pair's own codes: an exchange without an account still has its result.
      navigation.navigate(CorporateExchangeRoutes.SUCCESS, {
        data: {
          currentCurrencyCode: input.currentAccount?.CurrencyName || input.currentCurrencyCode,
          targetCurrencyCode: input.targetAccount?.CurrencyName || input.targetCurrencyCode,
          isBuyFlow: input.isBuyFlow,
          isArbitrage: input.isArbitrage,
        },
      });
    },
  });
}
