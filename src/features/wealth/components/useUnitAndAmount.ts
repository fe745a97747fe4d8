/*
 * Holds a fund entry's units, amount and unit length limit in one state object, so typing in
 * either field replaces both together. Unit typing and unit blur share one pricing step, while
 * amount typing works the other way round. Without a price, neither direction changes the state.
 */
import { useCallback, useRef, useState } from 'react';
import {
  calculateTotal,
  FUND_ARITHMETIC,
  fundUnitsFromAmount,
  roundedAmount,
  wireUnits,
  type UnitsAndAmount,
} from '@features/wealth/rules/orderArithmetic';

export const EMPTY_ENTRY: UnitsAndAmount = {
  transactionUnit: '',
  transactionAmount: '',
  unitMaxLength: FUND_ARITHMETIC.unitLimit,
};

/**
 * The fund entry's unit and amount fields: units price the amount, an amount buys whole units
 * (a buy of a valued fund keeps the amount typed). `onUnitEntry` says the units lead again.
 */
export function useUnitAndAmount(
  price: string | undefined,
  keepsAmount: boolean,
  onUnitEntry: () => void,
) {
  const [totals, setTotals] = useState<UnitsAndAmount>(EMPTY_ENTRY);
  // What the handlers read between draws.
  const held = useRef({ totals, price });
  // Refreshed at each draw, so handlers memoised without dependencies see the latest price and
  // totals, not those of the first draw.
  held.current = { totals, price };

  const priceUnits = useCallback((unitText: string, regroup: boolean) => {
    const unitPrice = held.current.price;
    if (unitPrice) {
      setTotals(calculateTotal(unitText, unitPrice, regroup));
    }
  }, []);

  const handleUnitFocus = useCallback(() => {
    const shown = held.current.totals.transactionUnit;
    if (shown) {
      // The limit rises to the shown text's length when that is longer, and never drops below
      // unitLimit.
      setTotals(current => ({
        ...current,
        transactionUnit: wireUnits(shown),
        unitMaxLength: Math.max(FUND_ARITHMETIC.unitLimit, shown.length),
      }));
    }
  }, []);

  const handleUnitChange = useCallback(
    (text: string) => {
      const shown = held.current.totals.transactionUnit;
      if (
        (text.length <= 3 && text !== shown) ||
        (text.length > 3 && wireUnits(text) === wireUnits(shown))
      ) {
        onUnitEntry();
      }
      if (text !== shown) {
        priceUnits(text, false);
      }
    },
    [onUnitEntry, priceUnits],
  );

  const handleUnitBlur = useCallback(() => {
    const typed = held.current.totals.transactionUnit;
    if (typed) {
      // Leaving the field prices the held text again with regroup on; typing keeps it off.
      priceUnits(typed, true);
    }
  }, [priceUnits]);

  const handleAmountChange = useCallback(
    (amount: string) => {
      const unitPrice = held.current.price;
      const rounded = roundedAmount(amount);
      // An amount that can't be rounded leaves the previous totals in place.
      if (!unitPrice || rounded === undefined) {
        return;
      }
      setTotals(fundUnitsFromAmount(rounded, unitPrice, keepsAmount));
    },
    [keepsAmount],
  );

  return { totals, handleUnitFocus, handleUnitChange, handleUnitBlur, handleAmountChange };
}
