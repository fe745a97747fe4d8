/*
 * Names the flow's five screens and types what each can be opened with, so that a `navigate` call
 * is checked against both.
 */
import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { SmsOtpCommonRoutes } from '@transaction/members';

export const PromissoryNoteRoutes = {
  NOTE_INPUT: 'PromissoryNoteInput',
  DETAIL: 'PromissoryNoteDetail',
  SUMMARY: 'PromissoryNoteSummary',
  CONFIRM: 'PromissoryNoteConfirm',
  SUCCESS: 'PromissoryNoteSuccess',
} as const;

/**
 * The keys repeat the strings of `PromissoryNoteRoutes` by hand; renaming a route means changing
 * both.
 */
export type PromissoryNoteRouteParams = SmsOtpCommonRoutes & {
  PromissoryNoteInput: StackOpening | undefined;
  PromissoryNoteDetail: StackOpening | undefined;
  PromissoryNoteSummary: StackOpening | undefined;
  PromissoryNoteConfirm: { otpHeaderTitle?: string } | undefined;
  PromissoryNoteSuccess: Record<string, never> | undefined;
};

/** What opening the promissory-note stack takes, from the host or another stack. */
export type PromissoryNoteStackParams = FeatureStackParams<PromissoryNoteRouteParams>;
