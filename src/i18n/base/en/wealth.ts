// Investment, funds, stocks and currency exchange.
import type { TextTree } from '../../types';

export const Wealth = {
  Common: {},
  CurrencyAlert: {},
  CurrencySetOrder: {},
  ExchangeCurrency: {},
  Fund: {},
  OverseasStock: { Common: {}, Detail: {}, Success: {}, Summary: {} },
  PortfolioManagement: { Common: {}, Detail: {}, Success: {} },
  ReverseProcess: {},
  SecuritiesWithLoan: { Agreement: {}, Common: {}, Detail: {}, Success: {} },
  Stock: {},
  Viop: {
    Common: {},
    DepositConfirmation: {},
    DepositInput: {},
    SuccessScreen: {},
    WithdrawConfirmation: {},
  },
} satisfies TextTree;
