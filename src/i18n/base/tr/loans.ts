// Loans, overdraft, credit reports and insurance.
import { otpSection } from '../../otp';
import type { TextTree } from '../../types';

export const TravelHealth = {
  Address: {},
  Agreement: {},
  Common: {},
  Confirm: otpSection('TR'),
  Detail: {},
  Email: {},
  Pdf: {},
  Success: {},
  Summary: {},
} satisfies TextTree;

export const Overdraft = {
  Applyment: {},
  Common: {},
  PaymentPlan: {},
  Summary: {},
  // Handed whole to the result element, which reads its own keys.
  Success: {},
} satisfies TextTree;

export const Findeks = {
  Common: {},
  Confirm: otpSection('TR'),
  Detail: {},
  Pdf: {},
  Success: {},
  Summary: {},
} satisfies TextTree;

export const Dask = {
  Agreement: {},
  Common: {},
  Confirm: otpSection('TR'),
  Onboarding: {},
  PolicyDetail: {},
  PolicyPdf: {},
} satisfies TextTree;

export const Credit = {
  SchoolFamily: {
    Agreement: {},
    Common: {},
    Confirm: otpSection('TR'),
    Success: {},
    Summary: {},
  },
} satisfies TextTree;
