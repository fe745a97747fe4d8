import { useState } from 'react';
import { usePressStep, useVisitStep, type StepInput, withLoading } from '@app/requests';
import { clearSecureTransaction } from '@transaction/secureServer/flag';
import {
  boundsMessage,
  checkAmountMinMax,
  checkInRange,
} from '@features/loans/rules/applicationChecks';
import type { LoanProduct } from '@features/loans/state/loanApplicationSteps';

/** The least loan shown in the amount's message: any amount above 0 may go. */
const LEAST_LOAN = '1';

/** What a product brings to the draft plan. */
type PlanProduct = Pick<LoanProduct, 'value' | 'fundRate' | 'taxRate'>;

/** The loan share's answer, as both products' slices read it. */
interface ShareAnswer {
  maxCreditAmount: string;
  fail: boolean;
}

/** The upper bounds the loan share sets. */
export interface ShareLimits {
  maxCredit: string;
  maxMaturity: number;
}

/** The detail texts the figures' messages read. */
export interface FigureTexts {
  CreditAmountErrorMessage: string;
  MaturityErrorMessage: string;
}

/** The figures a summary is asked with. */
export interface ApplicationFigureValues {
  /** The residence's or vehicle's value. */
  worth: string;
  amount: string;
  maturity: string;
}

/** The steps of a product's slice after the eligibility. */
interface ApplicationSteps<Share extends ShareAnswer> {
  ltvCalculation(fields: StepInput): Promise<{ ltvCalculationResponse: Share } | undefined>;
  paymentPlan(fields: StepInput): Promise<{ paymentPlanResponse: object } | undefined>;
  summary(
    fields: StepInput,
  ): Promise<{ summaryResponse: { haveMissingInfo: boolean } } | undefined>;
}

/** Where one loan's application differs; read afresh each draw, as its questions change. */
export interface ApplicationLoan<Product extends PlanProduct, Share extends ShareAnswer> {
  steps: ApplicationSteps<Share>;
  texts: FigureTexts;
  /** The first step, asked once when the screen opens. */
  eligibility(): Promise<unknown>;
  /** The value's field in the plan request. */
  worthField: 'mortgageAmount' | 'vehicleAmount';
  /** The value's fault message, '' when it may go. */
  valueFault(text: string): string;
  /** The months the maturity may take with these limits; none, no check. */
  maturityRange(limits: ShareLimits | undefined): { min: number; max: number } | undefined;
  /** The loan's limits from its share; none where the share gives no upper bound. */
  limitsOf(share: Share): ShareLimits | undefined;
  /** The share request's fields for a product and value. */
  shareFields(product: Product, worth: string): StepInput;
  /** The amount is checked as it is left even before the share set its upper bound. */
  checksAmountBeforeShare: boolean;
  /** The questions above the figures are all answered. */
  answered: boolean;
  /** The summary request's fields. */
  summaryFields(product: Product, figures: ApplicationFigureValues): StepInput;
  /** After the summary answered: the summary, or the applicant's missing data first. */
  toSummary(fields: StepInput, haveMissingInfo: boolean): void;
}

/**
 * A loan application's figures: the product, the value and its loan share, the amount and
 * maturity with their draft plan, the document's tick, and Continue asking for the summary
 * once. The share and plan are asked as each figure is left, once the ones before it may go.
 */
export function useApplicationFigures<Product extends PlanProduct, Share extends ShareAnswer>(
  loan: ApplicationLoan<Product, Share>,
) {
  const [product, setProduct] = useState<Product>();
  const [value, setValue] = useState('');
  const [amount, setAmount] = useState('');
  const [maturity, setMaturity] = useState('');
  const [valueError, setValueError] = useState('');
  const [amountError, setAmountError] = useState('');
  const [maturityError, setMaturityError] = useState('');
  const [shareFailed, setShareFailed] = useState(false);
  const [limits, setLimits] = useState<ShareLimits>();
  const [planShown, setPlanShown] = useState(false);
  const [documentChecked, setDocumentChecked] = useState(false);
  const press = usePressStep();

  useVisitStep({
    run: async () => {
      // A new application: nothing of another flow's prepared transaction is signed here.
      clearSecureTransaction();
      await loan.eligibility();
      return true;
    },
  });

  const { texts } = loan;
  const amountFault = (text: string, upper: string) =>
    checkAmountMinMax(text, undefined, upper) === ''
      ? ''
      : boundsMessage(texts.CreditAmountErrorMessage, LEAST_LOAN, upper);
  const maturityFault = (text: string, bounds: ShareLimits | undefined) => {
    const range = loan.maturityRange(bounds);
    if (!range || checkInRange(text, range.min, range.max)) {
      return '';
    }
    return boundsMessage(texts.MaturityErrorMessage, range.min, range.max);
  };

  /** The plan for the amount and maturity, once both may go under the share's bounds. */
  const runPlan = async (
    chosen: Product | undefined,
    bounds: ShareLimits | undefined,
    loanAmount = amount,
  ) => {
    if (
      !chosen ||
      !bounds ||
      maturityFault(maturity, bounds) !== '' ||
      amountFault(loanAmount, bounds.maxCredit) !== ''
    ) {
      return;
    }
    const answer = await withLoading(() =>
      loan.steps.paymentPlan({
        maturity,
        creditAmount: loanAmount,
        [loan.worthField]: value,
        productCode: chosen.value,
        fundRate: chosen.fundRate,
        taxRate: chosen.taxRate,
      }),
    );
    if (answer?.paymentPlanResponse) {
      setPlanShown(true);
    }
  };

  /** The loan share of the value, once a product is chosen and the value may go. */
  const runShare = async (chosen: Product | undefined, worth: string) => {
    if (!chosen || loan.valueFault(worth) !== '') {
      return;
    }
    await withLoading(async () => {
      const answer = await loan.steps.ltvCalculation(loan.shareFields(chosen, worth));
      const share = answer?.ltvCalculationResponse;
      if (!share || share.fail) {
        // A failed share clears the product: the customer picks again.
        setShareFailed(true);
        setProduct(undefined);
        setLimits(undefined);
        setPlanShown(false);
        return;
      }
      const bounds = loan.limitsOf(share);
      setShareFailed(false);
      setLimits(bounds);
      if (amount !== '') {
        setAmountError(amountFault(amount, share.maxCreditAmount));
      }
      await runPlan(chosen, bounds);
    });
  };

  const formValid =
    loan.answered &&
    product !== undefined &&
    limits !== undefined &&
    loan.valueFault(value) === '' &&
    amountFault(amount, limits.maxCredit) === '' &&
    maturityFault(maturity, limits) === '';
  const canContinue = formValid && planShown && documentChecked && !press.busy;

  const onContinue = async () => {
    if (!canContinue || !product) {
      return;
    }
    const fields = loan.summaryFields(product, { worth: value, amount, maturity });
    await press.run(async () => {
      const answer = await withLoading(() => loan.steps.summary(fields));
      const summary = answer?.summaryResponse;
      if (!summary) {
        return;
      }
      // The next screen hides the indicator once its own step answered.
      loan.toSummary(fields, summary.haveMissingInfo);
    });
  };

  /** Another answer above makes another loan: its share and plan are asked again. */
  const resetShare = () => {
    setLimits(undefined);
    setPlanShown(false);
  };

  return {
    product,
    shareFailed,
    planShown,
    documentChecked,
    setDocumentChecked,
    canContinue,
    onContinue,
    resetShare,
    clearProduct: () => setProduct(undefined),
    chooseProduct: (chosen: Product | undefined) => {
      setProduct(chosen);
      resetShare();
      runShare(chosen, value);
    },
    worth: {
      shown: value,
      error: valueError,
      onChange: (text: string) => {
        setValue(text);
        resetShare();
      },
      onBlur: (text: string) => {
        setValueError(loan.valueFault(text));
        runShare(product, text);
      },
    },
    amount: {
      shown: amount,
      error: amountError,
      onChange: (text: string) => {
        setAmount(text);
        setPlanShown(false);
      },
      onBlur: (text: string) => {
        const upper = limits?.maxCredit ?? (loan.checksAmountBeforeShare ? '' : undefined);
        setAmountError(upper === undefined ? '' : amountFault(text, upper));
        runPlan(product, limits, text);
      },
    },
    maturity: {
      shown: maturity,
      error: maturityError,
      onChange: (text: string) => {
        setMaturity(text.replace(/\D/g, ''));
        setPlanShown(false);
      },
      onBlur: () => {
        setMaturityError(maturityFault(maturity, limits));
        runPlan(product, limits);
      },
    },
  };
}

export type ApplicationFigures = ReturnType<typeof useApplicationFigures>;
