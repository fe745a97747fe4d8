// The house and vehicle loans' document, code, summary and result screens: the same screens,
// told apart by the product's name (routes, test ids, texts) and its slice.
import React from 'react';
import { appState } from '@app/state/appState';
import { useSlice, type SliceHandle } from '@lib/state';
import { defineCodeScreen, type CodeScreenInstance } from '@transaction/otp';
import type { SummaryNavigation } from '@transaction/routing';
import type { StepInput } from '@app/requests';
import type {
  ApplicationDocument,
  ApplicationSummaryAnswer,
} from '@features/loans/state/loanApplicationSteps';
import {
  ApplicationConfirmScreen,
  ApplicationDocumentScreen,
  ApplicationSuccessScreen,
  type ApplicationConfirmProps,
  type ApplicationDocumentProps,
  type ApplicationSuccessProps,
} from './ApplicationScreens';
import { ApplicationDetailPage, type ApplicationDetailPageProps } from './ApplicationDetailPage';
import { LoanLinkItem, type LoanLinkItemProps } from './LoanLinkItem';
import { ApplicationSummaryScreen } from './ApplicationSummaryScreen';
import type { ApplicationSlice, ApplicationSummaryOptions } from './applicationSummary';

/** What the shared screens keep of a product's slice. */
interface RetailLoanFacts {
  summaryResponse: ApplicationSummaryAnswer | null;
  approveResponse: ApplicationSuccessProps['approved'];
}

export interface RetailLoanProduct<S extends RetailLoanFacts = RetailLoanFacts> {
  /** The stack's route names and its dictionary section start with it. */
  name: 'MortgageLoan' | 'VehicleLoan';
  slice: ApplicationSlice & SliceHandle<S>;
}

const idOf = (product: Pick<RetailLoanProduct, 'name'>, screen: string) =>
  `${product.name.toLowerCase()}${screen}`;

/**
 * The detail's way on: to the summary, or first to the applicant's missing data, which comes
 * back to the summary with the fields.
 */
export const toRetailLoanSummary =
  (navigation: SummaryNavigation, product: Pick<RetailLoanProduct, 'name'>) =>
  (fields: StepInput, haveMissingInfo: boolean) => {
    const summary = `${product.name}Summary`;
    if (haveMissingInfo) {
      navigation.navigate('CustomerInformationNavigator', {
        backNavigationName: summary,
        backNavigationParams: fields,
      });
    } else {
      navigation.navigate(summary);
    }
  };

/** The product's SMS-code screen, as its row of settings. */
export const retailLoanConfirm = (name: RetailLoanProduct['name']) =>
  defineCodeScreen({
    route: `${name}Confirm`,
    form: 'function',
    // The pack's code texts have no "Yes": this screen asks nothing.
    texts: lang => ({ ...lang[name].Confirm, Yes: '' }),
    testID: `${name.toLowerCase()}confirm`,
    depth: 5,
    sms: 'bff',
    onFailure: 'clear',
  });

export function RetailLoanSummary<S extends RetailLoanFacts>({
  product,
  navigation,
  params,
}: Omit<ApplicationSummaryOptions, 'slice' | 'routes'> & { product: RetailLoanProduct<S> }) {
  const { name, slice } = product;
  return (
    <ApplicationSummaryScreen
      testID={idOf(product, 'summary')}
      navigation={navigation}
      params={params}
      slice={slice}
      routes={{ summary: `${name}Summary`, confirm: `${name}Confirm`, success: `${name}Success` }}
      buttonText={lang => lang[name].Summary.Confirm}
    />
  );
}

export function RetailLoanSuccess<S extends RetailLoanFacts>({
  product,
  navigation,
}: Pick<ApplicationSuccessProps, 'navigation'> & { product: RetailLoanProduct<S> }) {
  const lang = useSlice(appState, state => state.lang);
  const approved = useSlice(product.slice, state => state.approveResponse);
  const texts = lang[product.name];
  return (
    <ApplicationSuccessScreen
      navigation={navigation}
      testID={idOf(product, 'success_render_success')}
      approved={approved}
      texts={{ Done: texts.Common.Done, NearestBranch: texts.Success.NearestBranch }}
    />
  );
}

export function RetailLoanDocument({
  product,
  navigation,
  document,
  params,
}: Pick<ApplicationDocumentProps, 'navigation'> & {
  product: RetailLoanProduct;
  document: ApplicationDocument | undefined;
  params: { documentCheckBoxTrueFlagSetter?: (flag: boolean) => void } | undefined;
}) {
  const lang = useSlice(appState, state => state.lang);
  return (
    <ApplicationDocumentScreen
      navigation={navigation}
      document={document}
      testID={idOf(product, 'document')}
      buttonText={lang[product.name].Common.ReadAndAccept}
      onRead={params?.documentCheckBoxTrueFlagSetter}
    />
  );
}

/** The product's SMS-code screen, handing the code back to its summary's approval. */
export const retailLoanConfirmScreen = (instance: CodeScreenInstance) =>
  function RetailLoanConfirm({
    navigation,
    route,
  }: Pick<ApplicationConfirmProps, 'navigation'> & {
    route: { params?: ApplicationConfirmProps['params'] };
  }) {
    return (
      <ApplicationConfirmScreen instance={instance} navigation={navigation} params={route.params} />
    );
  };

type DocumentParams = { documentCheckBoxTrueFlagSetter?: (flag: boolean) => void } | undefined;

/** The product's document screen; `documentOf` picks, from the slice, the one its params name. */
export const retailLoanDocumentScreen = <S extends RetailLoanFacts, P extends DocumentParams>(
  product: RetailLoanProduct<S>,
  documentOf: (state: S, params: P | undefined) => ApplicationDocument | undefined,
) =>
  function RetailLoanDocumentScreen({
    navigation,
    route,
  }: Pick<ApplicationDocumentProps, 'navigation'> & { route: { params?: P } }) {
    const document = useSlice(product.slice, state => documentOf(state, route.params));
    return (
      <RetailLoanDocument
        product={product}
        navigation={navigation}
        document={document}
        params={route.params}
      />
    );
  };

/**
 * The product document's acceptance line; its text opens the document screen (with `extra`),
 * whose reading ticks it.
 */
export function RetailLoanLinkItem<Route extends string, Extra extends object>({
  route,
  extra,
  navigation,
  onPressItem,
  ...item
}: Omit<LoanLinkItemProps, 'onOpenDocument'> & {
  route: Route;
  extra: Extra;
  navigation: {
    navigate(
      name: Route,
      params: Extra & { documentCheckBoxTrueFlagSetter: (flag: boolean) => void },
    ): void;
  };
}) {
  return (
    <LoanLinkItem
      {...item}
      onPressItem={onPressItem}
      onOpenDocument={() =>
        navigation.navigate(route, { ...extra, documentCheckBoxTrueFlagSetter: onPressItem })
      }
    />
  );
}

/** The product's detail page, its test ids and texts found by the product's name. */
export function RetailLoanDetailPage({
  product,
  ...page
}: Omit<ApplicationDetailPageProps, 'id' | 'texts' | 'continueText'> & {
  product: Pick<RetailLoanProduct, 'name'>;
}) {
  const lang = useSlice(appState, state => state.lang);
  const texts = lang[product.name];
  return (
    <ApplicationDetailPage
      {...page}
      id={idOf(product, 'detail')}
      texts={texts.Detail}
      continueText={texts.Common.Continue}
    />
  );
}
