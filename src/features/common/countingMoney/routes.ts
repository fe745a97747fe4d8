/** The money-counting modal: one screen, whatever parameters its opener passes. */
export type CountingMoneyRoutes = {
  CountingMoney: Record<string, unknown> | undefined;
};
