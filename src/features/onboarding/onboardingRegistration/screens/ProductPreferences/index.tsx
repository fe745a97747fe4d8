/*
 * Lets the applicant tick products, set their terms and send them as one sales request. The
 * product list comes from the KYC10 answer in kycState, asked for on mount unless products are
 * already there. Ticked rows and saved terms live in this component's own state and are laid over
 * that list for display. On submit the ticked codes and the terms are joined into the KYC12
 * request, and a good answer leads on to the job details.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { usePressStep, withLoading } from '@app/requests';
import { ScrollView, View } from 'react-native';
import { backToNative } from '@app/handoffs/backToNative';
import { FunctionCode } from '@app/handoffs/functionCodes';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { Label } from '@components/Label';
import { StoryBar } from '@components/StoryBar';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button } from '@ui';
import {
  ProductCardList,
  type LoanModalHandle,
  type ProductCard,
  type ProductCardTexts,
  type SavedChoice,
} from '@features/onboarding/components/ProductCardList';
import { useStoryId } from '@features/onboarding/components/useStoryId';
import { isKycBlocker } from '@features/onboarding/rules/kycBlocker';
import {
  NO_TERMS,
  cardOptions,
  loanFooterTitle,
  salesRequest,
  type SavedTerms,
} from '@features/onboarding/rules/productChoice';
import { stepDepth } from '@features/onboarding/rules/stepMachine';
import { kycState } from '@features/onboarding/state/kycState';
import { registrationStyles as styles } from '../../registrationStyles';
import type { RegistrationRoutes } from '../../routes';

type Props = FeatureScreenProps<RegistrationRoutes, 'ProductPreferences'>;

const ID = 'productpreferences';
/**
 * Kept outside the component so that each render passes the same object.
 */
const POST_DATA = { CreditAmount: '', CreditMaturity: '' };

/** The products the applicant applies for, with the loan's terms and the card chosen. */
export function ProductPreferences({ navigation, route }: Props) {
  const texts = useSlice(appState, state => state.lang.KYC);
  const locale = useSlice(appState, state => state.locale);
  const answer = useSlice(kycState, state => state.KYCResponseViewModel10);
  const params = route.params;
  const depth = stepDepth('ProductPreferences', params);
  // Starts true when an answer is already held, which spares a blank first frame. Otherwise the
  // mount effect sets it once a usable answer is in.
  const [ready, setReady] = useState(() => kycState.getState().KYCResponseViewModel10 !== null);
  const [selected, setSelected] = useState<ProductCard[]>([]);
  // Terms are kept apart from the ticked rows. Unticking a product does not reset them here, and
  // submit passes codes and terms to salesRequest as two separate arguments.
  const [terms, setTerms] = useState<SavedTerms>(NO_TERMS);
  const press = usePressStep();
  const loanSheet = useRef<LoanModalHandle>(null);

  // The story token is read once the products are in: held already, or from the answer.
  const storyId = useStoryId(ready ? (answer?.storylyToken ?? '') : '');

  useEffect(() => {
    // The test is on the number of products, not on the answer alone: an answer held with an empty
    // list still leads to a new request.
    if ((kycState.getState().KYCResponseViewModel10?.products.length ?? 0) > 0) {
      // Hand call: the host may open the flow with its own indicator on, no step of ours.
      appState.hideLoading();
      return undefined;
    }
    // Cleared by the cleanup, so an answer that arrives after the screen is gone sets no state.
    let alive = true;
    // validationType is added for a money transfer only. For other applicants the key is absent
    // from the request, not sent as undefined.
    const moneyTransfer = kycState.getState().isMoneyTransfer;
    withLoading(() =>
      kycState.requestKYC10({
        isCreateSalesRequest: true,
        ...(moneyTransfer ? { validationType: '1' } : {}),
      }),
    ).then(result => {
      const products = result?.KYCResponseViewModel10;
      // A blocked answer does not make the screen ready, even if the store now holds it.
      if (alive && products && !isKycBlocker(products.ErrorCode)) {
        setReady(true);
      }
    });
    return () => {
      alive = false;
    };
  }, []);

  // The order of the checks matters. A disabled back does nothing, whatever the other params say.
  // A money transfer opened from native returns to the host, and the rest go back one screen in
  // the stack. The transfer flag is read at press time.
  const onBack = useCallback(() => {
    if (params?.goBackDisabled) {
      return;
    }
    if (params?.isOpenFromNative && kycState.getState().isMoneyTransfer) {
      backToNative(FunctionCode.KYC_OCR_NFC);
      return;
    }
    navigation.goBack();
  }, [navigation, params?.goBackDisabled, params?.isOpenFromNative]);
  useFlowScreenFocus(navigation, { depth, onBack });

  // A ticked product is shown by its row from selected, since that copy carries the tick and the
  // footer with the saved terms. With products A and B and only B ticked, A is a fresh row with
  // isChecked false and B is the stored row.
  const rows = useMemo<ProductCard[]>(
    () =>
      (answer?.products ?? []).map(
        product =>
          selected.find(row => row.code === product.code) ?? { ...product, isChecked: false },
      ),
    [answer, selected],
  );
  const cards = useMemo(() => cardOptions(answer?.creditCardDetails ?? []), [answer]);

  // Takes both kinds of saved choice. The presence of checkValue marks a card choice; without it
  // the choice is a loan.
  const onSave = (choice: SavedChoice) => {
    const edit = texts.Common.Edit;
    if ('checkValue' in choice) {
      // An empty checkValue means no card was picked, so the earlier card and its footer stay.
      if (choice.checkValue !== '') {
        setTerms(current => ({ ...current, creditCard: choice.checkValue }));
        // The footer goes on ticked rows only, because selected holds nothing else. The other rows
        // are returned unchanged.
        setSelected(current =>
          current.map(row =>
            row.type === 'CreditCard'
              ? { ...row, footer: { title: choice.footer, buttonText: edit } }
              : row,
          ),
        );
      }
      return;
    }
    // The functional form builds on the latest terms, so a card saved earlier is kept. The id
    // follows the credit type's value and keeps its old value when that is empty.
    setTerms(current => ({
      ...current,
      creditType: choice.creditType,
      loanAmount: choice.loanAmount,
      installmentAmount: choice.installmentAmount,
      installmentTotalAmount: choice.installmentTotalAmount,
      totalAmount: choice.totalAmount,
      id: choice.creditType.value || current.id,
    }));
    setSelected(current =>
      current.map(row =>
        row.type === 'Loan'
          ? { ...row, footer: { title: loanFooterTitle(choice), buttonText: edit } }
          : row,
      ),
    );
  };

  // The answer is read from the store at press time, so the sales id and the products sent belong
  // to the same answer.
  const submit = () => {
    const held = kycState.getState().KYCResponseViewModel10;
    if (!held) {
      return;
    }
    const request = salesRequest(
      held.salesId,
      held.products,
      selected.map(row => row.code),
      terms,
    );
    // Nothing is sent when the ticked codes yield no sales item, even though the button was
    // enabled.
    if (request.salesItems.length === 0) {
      return;
    }
    press.run(async () => {
      const result = await withLoading(() => kycState.requestKYC12(request));
      const sale = result?.KYCResponseViewModel12;
      if (!sale || isKycBlocker(sale.ErrorCode)) {
        return;
      }
      // Stored after the sale is accepted, because the product summary later reads this id from
      // kycState for its own request. Setting it before the check would keep an id for a refused
      // sale.
      kycState.setSalesId(held.salesId);
      // The screen may stay mounted under the next one, so the sheet's keyboard listener is
      // removed by hand. The optional call covers a sheet that never set its ref.
      loanSheet.current?.keyboardListenerRemove();
      // The indicator stays up for the job details.
      navigation.navigate('JobDetails', {
        corporateEnabled: params?.corporateEnabled === true,
        navigationIndex: depth + 1,
        isOpenFromNative: false,
        nfcFlow: true,
      });
    });
  };

  // Both are needed: the store can hold an answer that was blocked, and ready alone does not give
  // the type checker a non-null answer. The hooks all stand above this return, so their order is
  // the same on each render.
  if (!ready || !answer) {
    return <View style={styles.page} />;
  }
  const reg = texts.Registration;
  // The placeholders for the instalment and the credit type also serve as the headers of their
  // modals.
  const staticTexts: ProductCardTexts = {
    searchNoResultsText: texts.Common.SelectNoResultsText,
    searchNoResultsDescText: texts.Common.SelectNoResultsDescText,
    searchPlaceHolder: texts.Common.Search,
    loanModalTitle: reg.LoanModalTitle,
    creditCardModalTitle: reg.CreditCardModalTitle,
    amountLabel: reg.LoanAmountLabel,
    installmentAmountLabel: reg.LoanInstallmentAmountLabel,
    installmentAmountPlaceholder: reg.LoanInstallmentAmountPlaceholder,
    installmentAmountModalHeader: reg.LoanInstallmentAmountPlaceholder,
    creditTypeLabel: reg.CreditTypeLabel,
    creditTypePlaceholder: reg.CreditTypePlaceholder,
    creditTypeModalHeader: reg.CreditTypePlaceholder,
    installmentAmountTitle: reg.LoanInstallmentAmountTitle,
    totalAmountTitle: reg.LoanTotalAmountTitle,
    saveButtonText: texts.Common.Save,
    cancelLinkText: texts.Common.Close,
  };
  // Data goes round in a circle here: onChecked replaces the ticked rows, onSave updates terms and
  // footers, and both come back to the list through data and initialParams.
  return (
    <View style={styles.page}>
      <ScrollView
        testID={`${ID}_container_scrollview`}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {storyId ? <StoryBar storylyId={storyId} /> : null}
        <Label id="productPreferences_title_label" text={reg.ProductPreferencesBeginnerProducts} />
        <ProductCardList
          testID={`${ID}_products_productcardlist`}
          data={rows}
          locale={locale}
          postData={POST_DATA}
          initialParams={{
            installmentAmount: terms.installmentAmount,
            creditType: terms.creditType,
            loanAmount: terms.loanAmount,
            installmentTotalAmount: terms.installmentTotalAmount,
            totalAmount: terms.totalAmount,
            interestRate: '',
            creditCardModalData: cards,
            checkValue: terms.creditCard,
          }}
          staticTexts={staticTexts}
          navigation={navigation}
          backNavigationName="ProductPreferences"
          loanModalRef={loanSheet}
          onChecked={setSelected}
          onSave={onSave}
        />
        <View style={styles.footer}>
          <Button
            id="action-button-productpreferences"
            testID={`${ID}_submit_button`}
            text={reg.ContinueButtonText}
            disabled={selected.length === 0}
            onClick={submit}
          />
        </View>
      </ScrollView>
    </View>
  );
}
