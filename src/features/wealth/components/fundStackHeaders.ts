// The headers both fund order stacks give their entry and summary, titled by the order's mode.
import { appState } from '@app/state/appState';
import type { Dictionary } from '@i18n';
import type { SecureBackNavigation } from '@transaction/documents/TVRSecureBackAlertBox';
import { titledHeader } from '@transaction/members';
import { processTypeOf, type ProcessType } from '@features/wealth/rules/orderArithmetic';
import { readFundStart } from '@features/wealth/rules/startProperties';

type Titles = Record<ProcessType, (lang: Dictionary) => string>;

const START_TITLES: Titles = {
  Update: lang => lang.Wealth.Fund.Step1UpdateTitle,
  Sell: lang => lang.Wealth.Fund.Step1SellTitle,
  Buy: lang => lang.Wealth.Fund.Step1BuyTitle,
};
const SUMMARY_TITLES: Titles = {
  Update: lang => lang.Wealth.Fund.Step2UpdateTitle,
  Sell: lang => lang.Wealth.Fund.Step2SellTitle,
  Buy: lang => lang.Wealth.Fund.Step2BuyTitle,
};

const modeOf = (mode: { isSellFund?: boolean; isUpdateFund?: boolean }) =>
  processTypeOf({
    isSellStock: mode.isSellFund === true,
    isUpdateStock: mode.isUpdateFund === true,
  });

/** The entry's title, by the mode the host started the order in. */
export const fundStartTitle = (lang: Dictionary) =>
  START_TITLES[modeOf(readFundStart(appState.getState().appProperties))](lang);

interface SummaryHeaderArgs {
  route: { key: string; name: string; params?: { isSellFund?: boolean; isUpdateFund?: boolean } };
  navigation: SecureBackNavigation;
}

/** The summary's header, by the mode the entry sent; back asks first over signed documents. */
export const fundSummaryHeader =
  (onBack: (navigation: SecureBackNavigation) => void) =>
  ({ route, navigation }: SummaryHeaderArgs) =>
    titledHeader('shadywhite', SUMMARY_TITLES[modeOf(route.params ?? {})], () =>
      onBack(navigation),
    )({ route, navigation });
