/*
 * Renders the form of a loan application from the values and handlers its caller passes in, and
 * keeps no state of its own. Until `ready` is true it shows an empty page. Each figure brings its
 * shown text, its error and its handlers; an edit goes out through the handlers, and the field
 * changes when the caller passes a new shown value. Questions, plan and document arrive as
 * finished nodes, so loan types with different contents can share one layout.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AmountField } from '@components/Amount';
import { Button, Colors, Fonts, TextField } from '@ui';
import { FormScroll } from '@components/FormScroll';
import type { ApplicationFigures } from './useApplicationFigures';

/**
 * Exported as well as used here, so a change to these values also reaches whatever else imports
 * them.
 */
export const applicationDetailStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { padding: 16, paddingBottom: 32 },
  section: { ...Fonts.captionLeftGrayActiveRegular.xs, marginTop: 16, marginBottom: 4 },
  field: { marginTop: 12 },
  error: { ...Fonts.captionLeftGrayActiveRegular.xs, color: Colors.TavrenRed, marginTop: 4 },
  block: { marginTop: 16 },
  button: { marginTop: 24 },
});
const styles = applicationDetailStyles;

/** The detail texts the page shows. */
interface DetailTexts {
  CreditDetail: string;
  CreditAmount: string;
  Maturity: string;
  MaturityPlaceholder: string;
}

export interface ApplicationDetailPageProps {
  /** The screen's test id prefix. */
  id: string;
  texts: DetailTexts;
  continueText: string;
  /** Nothing but an empty page until the eligibility answered. */
  ready: boolean;
  /**
   * Narrowed to what the page uses, so a caller or a test need not supply the rest of
   * `ApplicationFigures`.
   */
  figures: Pick<ApplicationFigures, 'worth' | 'amount' | 'maturity' | 'canContinue' | 'onContinue'>;
  /** The value's field: its test id part and label. */
  worth: { field: string; label: string };
  /** The questions and product above the figures. */
  questions: ReactNode;
  /** The draft plan, once it is shown. */
  plan: ReactNode;
  document: ReactNode;
}

interface FigureFieldProps {
  testID: string;
  label: string;
  /**
   * Typed after `worth` but also given `amount`, so the two figures must keep compatible shapes.
   */
  figure: ApplicationFigures['worth'];
}

/**
 * Passes edits on as text: an amount of 250000 reaches `figure.onChange` as `'250000'`, and a
 * cleared field as an empty text, not `'undefined'`. An empty `error` means the figure is valid,
 * and then no error line is drawn.
 */
function FigureField({ testID, label, figure }: FigureFieldProps) {
  return (
    <View style={styles.field}>
      <AmountField
        testID={`${testID}_amount`}
        label={label}
        value={{ amount: figure.shown, currency: 'TL' }}
        withCurrency
        withDecimalPart={false}
        errorMessage={figure.error}
        isError={figure.error !== ''}
        onChange={(_event, next) => figure.onChange(String(next.amount ?? ''))}
        onBlur={(_event, next) => figure.onBlur(String(next.amount ?? ''))}
      />
      {figure.error ? (
        <Text testID={`${testID}_error`} style={styles.error}>
          {figure.error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * A loan application's detail: the questions, the value, the amount and maturity, the draft
 * plan, the document and Continue.
 */
export function ApplicationDetailPage({
  id,
  texts,
  continueText,
  ready,
  figures,
  worth,
  questions,
  plan,
  document,
}: ApplicationDetailPageProps) {
  // Returns before any figure is read, so no field can be edited and Continue can't be pressed
  // while the eligibility is pending.
  if (!ready) {
    return <View style={styles.page} testID={`${id}_container_view`} />;
  }
  // Maturity is a count, not money, so it has its own text field instead of `FigureField`. It
  // takes at most three characters, making 999 the largest number that fits, and its `onBlur`
  // passes no text, unlike the amounts.
  const { maturity } = figures;
  // The plan's wrapper is left out with the plan, so no empty margin remains. The document's
  // wrapper is always drawn.
  return (
    <FormScroll id={id} style={styles.page} contentStyle={styles.content}>
      <Text style={styles.section}>{texts.CreditDetail}</Text>
      {questions}
      <FigureField testID={`${id}_${worth.field}`} label={worth.label} figure={figures.worth} />
      <FigureField
        testID={`${id}_creditamount`}
        label={texts.CreditAmount}
        figure={figures.amount}
      />
      <View style={styles.field}>
        <Text style={styles.section}>{texts.Maturity}</Text>
        <TextField
          testID={`${id}_maturity_textfield`}
          name="maturity"
          accessibilityLabel={texts.Maturity}
          type="number-pad"
          maxLength={3}
          value={maturity.shown}
          placeholder={texts.MaturityPlaceholder}
          onChange={(_event, text) => maturity.onChange(text)}
          onBlur={() => maturity.onBlur()}
        />
        {maturity.error ? (
          <Text testID={`${id}_maturity_error`} style={styles.error}>
            {maturity.error}
          </Text>
        ) : null}
      </View>
      {plan ? <View style={styles.block}>{plan}</View> : null}
      <View style={styles.block}>{document}</View>
      <View style={styles.button}>
        <Button
          testID={`${id}_continue_button`}
          text={continueText}
          disabled={!figures.canContinue}
          onClick={figures.onContinue}
        />
      </View>
    </FormScroll>
  );
}
