/*
 * Shows the customer's bills with payment orders and alarms, and starts a new order or alarm. The
 * lists are drawn from the classic bills slice, loaded on focus through useListLoad and
 * getBillMainList. A new one runs in steps: offer button, source check, suggested bill if there is
 * one, then category, firm and, where needed, collection pickers. Each pick leaves its next step
 * in the onReturn ref, which the focus effect runs once the dashboard has the focus again. The
 * last step hands the prepared params to BillPaymentInfo.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { StatusBarType } from '@app/enums';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { stepInput, withLoading } from '@app/requests';
import { appState } from '@app/state/appState';
import { capitalizeString } from '@app/utils/formatters';
import { ContentPlaceHolder } from '@components/ContentPlaceHolder';
import { ModalPicker } from '@components/ModalPicker';
import { useSlice } from '@lib/state';
import { firmSearch } from '@features/newBillPayment/components/CategoryModals';
import { Colors, Icon, NotificationModal, Glyph, staticImageList } from '@ui';
import {
  BillTypes,
  NO_COMPANIES,
  OfferTypes,
  SwipeActions,
  classicBills,
  type ClassicCompanyLists,
  type ClassicRow,
} from '@features/newBillPayment/state/classicSlice';
import type { CurrencyEntry, InfoParams, InstitutionalPaymentRoutes } from '../../routes';
import { useInstitutionalTexts } from '../../texts';
import { BillRow, BillSection, ID, OfferButton, SHOWN } from './parts/DashboardRows';
import { styles } from './styles';
import { useListLoad } from './useListLoad';

type Props = FeatureScreenProps<InstitutionalPaymentRoutes, 'InstitutionalDashboard'>;
/**
 * One loose shape for categories, firms, collection types and search hits, so the pickers and
 * handlers can share it. A defined id is what marks a firm as a search hit in
 * handleCompanyMenuItemClick.
 */
type Entry = CurrencyEntry & { categoryName?: string; companyName?: string; id?: unknown };

/**
 * Joins firm code, middle part and currency code without a separator; a missing part adds nothing.
 * Firm '12', middle '3' and currency 'TL' give '123TL', and without the middle part '12TL'.
 */
const firmKey = (row: ClassicRow, middle: string | undefined) =>
  `${row.firmCode ?? ''}${middle ?? ''}${row.currencyCode ?? ''}`;

/** The customer's institution bills with orders and alarms, and the way to a new one. */
export function InstitutionalDashboard({ navigation }: Props) {
  const texts = useInstitutionalTexts();
  const bills = classicBills();
  // Rows and source flags are drawn from the slice, so the page follows store updates. The answer
  // that getBillMainList gets back directly serves only the showSearch param.
  const main = useSlice(bills, state => state.BillMainPaymentResponse);
  const locale = useSlice(appState, state => state.locale);
  // False shows the placeholder instead of the page. useListLoad lowers it before a focus load,
  // and getBillMainList raises it when the request has come back.
  const [isReady, setReady] = useState(false);
  // The OfferTypes value of the button pressed last. It picks the company lists, the label in the
  // suggested drawer and the form that follows BillPaymentInfo.
  const [offer, setOffer] = useState(0);
  const [showSuggested, setShowSuggested] = useState(false);
  // A single value for three pickers, so no two of them can be asked to show at once.
  const [picker, setPicker] = useState<'none' | 'category' | 'firm' | 'collection'>('none');
  const [noSource, setNoSource] = useState(false);
  // Company lists kept per offer type, since orders and alarms are requested separately. Writing
  // to a ref draws nothing: the setPicker call after it is what brings the new list on screen.
  const companies = useRef<Record<number, ClassicCompanyLists | undefined>>({});
  // Kept for two later uses: it narrows the collection types of a firm picked from the list, and
  // it gives the firm search its SubMenu.
  const chosenCategory = useRef<Entry | undefined>(undefined);
  const [firmRows, setFirmRows] = useState<Entry[]>([]);
  const [categoryTitle, setCategoryTitle] = useState('');
  const [collections, setCollections] = useState<Entry[]>([]);
  // Params waiting for BillPaymentInfo. They are written by prepare on a pick and taken out by
  // navigateToNextPage when the focus returns.
  const prepared = useRef<InfoParams | undefined>(undefined);
  // A pick made in a picker: carried out when the dashboard has the focus back.
  const onReturn = useRef<(() => void) | undefined>(undefined);

  // The length of these lists is read on every render, even before the first load, so the slice
  // must hold arrays from the start.
  const orders: ClassicRow[] = main.orderBillContactList;
  const alarms: ClassicRow[] = main.alarmBillContactList;
  const foreseen: ClassicRow[] = main.foreseenBillContactList;
  // One account in any of the three currencies or one card is enough. Comparing with true makes a
  // flag that has not arrived count as no source.
  const hasSource =
    main.hasAccountTL === true ||
    main.hasAccountEUR === true ||
    main.hasAccountUSD === true ||
    main.hasCard === true;

  const getBillMainList = useCallback(
    async (hideAfter = false) => {
      // Lowered before the request, not after it, so a flag raised while the answer is on its way
      // survives and makes the next focus load again.
      bills.setRefreshBillList(false);
      const result = await bills.requestBillPaymentMain(true);
      // Reached without an answer too: the page then leaves the placeholder and shows what the
      // slice holds.
      setReady(true);
      const answer = result?.BillMainPaymentResponse;
      if (answer) {
        // Search is offered when either list is longer than the dashboard shows. With SHOWN at 3,
        // three orders and two alarms give false, and a fourth order gives true.
        navigation.setParams({
          showSearch:
            (answer.orderBillContactList ?? []).length > SHOWN ||
            (answer.alarmBillContactList ?? []).length > SHOWN,
        });
      }
      if (hideAfter) {
        // Hand call: only a reload that asked for it turns it off.
        appState.hideLoading();
      }
    },
    [bills, navigation],
  );

  useEffect(() => {
    // Hand call: takes over what the opener handed on.
    appState.hideLoading();
  }, []);

  // A focus load always asks for the loading indicator to be turned off at its end. The setter
  // goes along so that the hook can bring the placeholder back before it loads.
  useListLoad(() => getBillMainList(true), setReady);

  useFocusEffect(
    useCallback(() => {
      appState.setBarStyle({
        backgroundColor: Colors.TavrenRed,
        statusBarType: StatusBarType.lightContent,
      });
      appState.setCurrentNavigation(navigation, 1);
      // Read from the ref at focus time, so the latest pick is found although this callback is
      // rebuilt only when navigation changes. It is cleared before it runs; otherwise a later
      // focus would repeat the same step.
      const next = onReturn.current;
      onReturn.current = undefined;
      next?.();
    }, [navigation]),
  );

  // The params shared by every order and alarm form. Callers choose the middle part and the
  // rumuzId: a row press passes collectionType and key, a swipe action passes subProductType and
  // Id, so the two can send different values for the same row.
  const base = (row: ClassicRow, middle: string | undefined, rumuzId: string | undefined) => ({
    rumuzId: rumuzId ?? '',
    companyUniqId: firmKey(row, middle),
    subscriberNo: row.subscriberNumber ?? '',
    backToNavigation: 'InstitutionalDashboard',
    isOpenFromNative: false,
  });

  const onItemClick = (row: ClassicRow) => {
    // The bill type alone decides the form: the three order types lead to the order form, the two
    // alarm types to the alarm form. A row of another type does not react.
    switch (row.billType) {
      case BillTypes.Foreseen:
      case BillTypes.UpcomingOrder:
      case BillTypes.Order:
        navigation.navigate('BillPaymentSetOrder', {
          ...base(row, row.collectionType, row.key),
          orderIndex: row.orderIndex,
          dueDateUnformatted: row.dueDateUnformatted,
          amountUnformatted: row.amountUnformatted,
          isEditOrder: true,
        });
        return;
      case BillTypes.UpcomingAlarm:
      case BillTypes.Alarm:
        navigation.navigate('BillPaymentEditAlert', {
          ...base(row, row.collectionType, row.key),
          alarmIndex: row.alarmIndex,
          name: row.name,
        });
        return;
      default:
    }
  };

  const onHiddenItemClick = (row: ClassicRow, action: string | undefined) => {
    const swipe = base(row, row.subProductType, row.Id);
    // Here the pressed button's action decides, not the bill type. An undefined or unknown action
    // does nothing.
    switch (action) {
      case SwipeActions.UpdateNickname:
        navigation.navigate('RumuzModalNavigator', {
          backToNavigationName: 'InstitutionalDashboard',
          EditName: row.subtitle ?? '',
          Contact: {
            Name: row.name ?? '',
            Avatar: row.imagePath ?? '',
            Rumuz: row.subtitle ?? '',
            AvatarBackgroundColor: row.avatarBackgroundColor ?? '',
            AvatarTextColor: row.avatarTextColor ?? '',
            AvatarCapitals: row.avatarCapitals ?? '',
          },
          staticTexts: { successDescription: texts.EditRumuzSuccessDescription },
          PayloadData: stepInput('Mobile/MobileBillInstitutionPayment/BillInstitutionPayment6', {
            rumuzId: row.Id ?? '',
          }),
          // Reloads only after an answer that is not an error; closing without an answer leaves
          // the list as it is. isReady is not lowered here, so the old rows stay visible until the
          // new ones arrive.
          onClose: answer => {
            if (answer && answer.IsError !== true) {
              getBillMainList(true);
            }
          },
        });
        return;
      case SwipeActions.SetOrder:
      case SwipeActions.ManageOrder:
        // Only a new order needs an account or card. ManageOrder passes without one, so an
        // existing order can still be opened.
        if (!hasSource && action === SwipeActions.SetOrder) {
          setNoSource(true);
          return;
        }
        navigation.navigate('BillPaymentSetOrder', {
          ...swipe,
          orderIndex: row.orderIndex,
          dueDateUnformatted: row.dueDateUnformatted,
          amountUnformatted: row.amountUnformatted,
          title: action === SwipeActions.SetOrder ? texts.NewOrderTitle : texts.TitleEdit,
          avatarTitle: row.name,
          avatarSubTitle: row.subtitle,
          isEditOrder: action === SwipeActions.ManageOrder,
        });
        return;
      case SwipeActions.SetAlert:
        // A suggested bill offers its alarm as the main page's rows do: the classic alarm form.
        navigation.navigate('BillPaymentSetAlert', { ...swipe, billId: row.subscriberNumber });
        return;
      case SwipeActions.ManageAlarm:
        navigation.navigate('BillPaymentEditAlert', {
          ...swipe,
          alarmIndex: row.alarmIndex,
          name: row.name,
          subtitle: row.subtitle,
          key: row.key,
        });
        return;
      case SwipeActions.Detail:
        // The classic bill form is a later screen of the classic bill stack.
        navigation.navigate('BillPaymentNavigator', {
          subInitialRouteName: 'BillPaymentForm',
          rumuzId: swipe.rumuzId,
          companyUniqId: swipe.companyUniqId,
          subscriberNo: swipe.subscriberNo,
          inquiryParams: {
            firmCode: row.firmCode,
            collectionType: row.collectionType,
            productType: row.productType,
            subProductType: row.subProductType,
            subscriptionNumber: row.subscriberNumber,
          },
          avatarTitle: row.name,
          avatarSubTitle: row.subtitle,
          billId: row.subscriberNumber,
          paymentAmount: row.amount,
          ownerName: row.name,
          isBillPaymentFlow: false,
          isOpenFromNative: false,
        });
        return;
      default:
    }
  };

  // Fetches the lists for one offer type and opens the category picker. The type must equal the
  // offer state, because companyList looks the answer up under offer. Without an answer no picker
  // opens.
  const getCompanyList = async (type: number) => {
    const result = await withLoading(() =>
      bills.requestBillInstitutionPaymentCompanyList(type === OfferTypes.Order),
    );
    const answer = result?.BillInstitutionCompanyListResponse;
    if (answer) {
      companies.current[type] = answer;
      setPicker('category');
    }
  };

  const givePaymentOrderAlarmClick = (type: number) => {
    // An alarm can be set without an account or card; anything else stops at the reminder, before
    // offer is changed.
    if (!hasSource && type !== OfferTypes.Alarm) {
      setNoSource(true);
      return;
    }
    setOffer(type);
    // With a suggested bill at hand the drawer comes first, and its top button goes on to
    // getCompanyList. With none, the lists are requested at once.
    if (foreseen.length > 0) {
      setShowSuggested(true);
    } else {
      getCompanyList(type);
    }
  };

  // Falls back to NO_COMPANIES until lists are stored for the current offer, because the category
  // picker maps over categoryList even while it is hidden.
  const companyList = () => companies.current[offer] ?? NO_COMPANIES;

  // Stores the category, its title and its firms, but leaves opening the firm picker to the focus
  // effect. The title heads that picker and later goes to BillPaymentInfo.
  const handleNewPaymentMenuItemClick = (category: Entry) => {
    chosenCategory.current = category;
    setCategoryTitle(category.categoryName ?? category.text ?? '');
    setFirmRows(
      companyList().companyList.filter(firm => firm.categoryCode === category.categoryCode),
    );
    onReturn.current = () => setPicker('firm');
  };

  const prepare = (companyUniqueId: string, currencies: Entry[], title: string) => {
    prepared.current = {
      companyUniqueId,
      selectedCurrency: currencies,
      title,
      backToNavigation: 'InstitutionalDashboard',
    };
  };

  const navigateToNextPage = () => {
    const params = prepared.current;
    // Emptied before navigating, so a second call without a new prepare does nothing.
    prepared.current = undefined;
    if (params) {
      navigation.navigate('BillPaymentInfo', {
        ...params,
        nextToNavigation:
          offer === OfferTypes.Alarm ? 'BillPaymentSetAlert' : 'BillPaymentSetOrder',
      });
    }
  };

  // Works out which collection types the firm has. One match goes straight on to BillPaymentInfo,
  // several open the collection picker, and none leaves no next step, so the customer stays on the
  // dashboard.
  const handleCompanyMenuItemClick = (firm: Entry) => {
    const answer = companyList();
    const fromSearch = firm.id !== undefined;
    // Turned into text because the comparisons below are strict: a numeric 12 would not equal
    // '12'.
    const companyCode = String(firm.companyCode ?? '');
    const categoryCode = chosenCategory.current?.categoryCode;
    // A search hit names its own collection type, trimmed because the match is exact: ' 3 ' finds
    // the entry '3'. A firm from the list has none yet, so it is matched by the chosen category
    // instead.
    const collectionCode = fromSearch ? String(firm.collectionCode ?? '').trim() : undefined;
    const matching = answer.collectionTypeList.filter(entry =>
      fromSearch
        ? entry.companyCode === companyCode && entry.collectionCode === collectionCode
        : entry.companyCode === companyCode && entry.categoryCode === categoryCode,
    );
    setCollections(matching);
    if (matching.length === 1) {
      const code = matching[0].collectionCode ?? '';
      const currencies = answer.currencyList.filter(
        entry => entry.companyCode === companyCode && entry.collectionCode === code,
      );
      // The id is company code followed by collection code: '12' and '3' become '123'. prepare has
      // to come before the focus returns, since navigateToNextPage does nothing without it.
      prepare(`${companyCode}${code}`, currencies, capitalizeString(categoryTitle));
      onReturn.current = navigateToNextPage;
    } else if (matching.length > 1) {
      onReturn.current = () => setPicker('collection');
    }
  };

  const handleShowSwipeMenuItemClick = (entry: Entry) => {
    // Currencies belong to a firm and collection type together, so both codes must match; by the
    // firm alone, currencies of its other collection types would slip in.
    const currencies = companyList().currencyList.filter(
      currency =>
        currency.companyCode === entry.companyCode &&
        currency.collectionCode === entry.collectionCode,
    );
    // Without a currency nothing is prepared and no next step is left, so the dashboard simply
    // stays.
    if (currencies.length > 0) {
      prepare(`${entry.companyCode ?? ''}${entry.collectionCode ?? ''}`, currencies, categoryTitle);
      onReturn.current = navigateToNextPage;
    }
  };

  // Shared by both sections. The prefix keeps their test ids apart, as in order0 and alarm0, and
  // the index stands in as React key for a row without one.
  const row = (item: ClassicRow, index: number, prefix: string) => (
    <BillRow
      key={item.key ?? index}
      item={item}
      testID={`${ID}_${prefix}${index}`}
      locale={locale}
      onItem={onItemClick}
      onHidden={onHiddenItemClick}
    />
  );
  // A drawer stays above every screen: the suggested bill's press closes it before it leads on.
  const suggestedRow = (item: ClassicRow, index: number) => (
    <BillRow
      key={item.key ?? index}
      item={item}
      testID={`${ID}_suggested${index}`}
      locale={locale}
      onItem={chosen => {
        setShowSuggested(false);
        onItemClick(chosen);
      }}
      onHidden={(chosen, action) => {
        setShowSuggested(false);
        onHiddenItemClick(chosen, action);
      }}
    />
  );
  const section = (key: 'order' | 'alarm', title: string, rows: ClassicRow[]) => (
    <BillSection
      key={key}
      kind={key}
      title={title}
      rows={rows}
      texts={texts}
      navigation={navigation}
      renderRow={row}
    />
  );
  const offerButton = (type: number, icon: string, label: string, testID: string) => (
    <OfferButton
      testID={testID}
      icon={icon}
      label={label}
      onPress={() => givePaymentOrderAlarmClick(type)}
    />
  );

  const current = companyList();
  return (
    <View style={styles.page}>
      {isReady ? (
        <ScrollView>
          {offerButton(
            OfferTypes.Order,
            'payment_order',
            texts.NewOrderTitle,
            `${ID}_neworder_button`,
          )}
          {offerButton(
            OfferTypes.Alarm,
            'notification',
            texts.NewAlarmTitle,
            `${ID}_newalarm_button`,
          )}
          {orders.length > 0 || alarms.length > 0 ? (
            <>
              {section('order', texts.SectionOrderTitle, orders)}
              {section('alarm', texts.SectionAlarmTitle, alarms)}
            </>
          ) : (
            <View testID={`${ID}_emptystate`} style={styles.emptyState}>
              <Text style={styles.sectionTitle}>{texts.NoAlarmAndOrderSecionTitle}</Text>
              <Text style={styles.offerText}>{texts.NoAlarmAndOrderTitle}</Text>
              <Text style={styles.empty}>{texts.NoAlarmAndOrderDesc}</Text>
            </View>
          )}
        </ScrollView>
      ) : (
        <ContentPlaceHolder
          placeholderType="transfers"
          numberOfRows={1}
          accessible
          accessibilityLabel={texts.LoadingPleaseWait}
        />
      )}
      <NotificationModal
        testID={`${ID}_suggested_notificationmodal`}
        isShow={showSuggested}
        isCancellable
        onHide={() => setShowSuggested(false)}
        onBackdropPress={() => setShowSuggested(false)}
      >
        <Pressable
          testID={`${ID}_suggestednew_button`}
          accessibilityRole="button"
          style={styles.offer}
          onPress={() => {
            // The drawer is closed first, as the category picker opens once the lists arrive.
            // offer still holds the type of the button that opened the drawer.
            setShowSuggested(false);
            getCompanyList(offer);
          }}
        >
          <View style={styles.circle}>
            <Icon iconName={Glyph.add} className={{ iconColor: Colors.white }} />
          </View>
          <Text style={styles.offerText}>
            {offer === OfferTypes.Alarm ? texts.NewAlarmTitle : texts.NewOrderTitle}
          </Text>
        </Pressable>
        <Text accessibilityRole="header" style={[styles.sectionTitle, { marginHorizontal: 20 }]}>
          {texts.SuggestedBillTitle}
        </Text>
        {foreseen.slice(0, 1).map(suggestedRow)}
      </NotificationModal>
      <ModalPicker
        show={picker === 'category'}
        navigation={navigation}
        backNavigationName="InstitutionalDashboard"
        title={texts.ChooseCategoryCompTitle}
        data={current.categoryList.map(entry => ({
          ...entry,
          text: entry.categoryName ?? entry.text,
        }))}
        renderItem={(item: Record<string, unknown>, index: number) => (
          <ModalPicker.Item data={item} testID={`${ID}_category${index}_modalpicker`} />
        )}
        onSelect={(item: Entry) => handleNewPaymentMenuItemClick(item)}
        onClose={() => setPicker('none')}
      />
      <ModalPicker
        show={picker === 'firm'}
        navigation={navigation}
        backNavigationName="InstitutionalDashboard"
        title={categoryTitle}
        data={firmRows.map(entry => ({ ...entry, text: entry.companyName ?? entry.text }))}
        isBackendSearchActive
        smartSearch={firmSearch({
          Menu: 'FAT',
          SubMenu: chosenCategory.current?.categoryCode ?? '',
          IsCompany: false,
        })}
        renderItem={(item: Record<string, unknown>, index: number) => (
          <ModalPicker.Item data={item} testID={`${ID}_firm${index}_modalpicker`} />
        )}
        onSelect={(item: Entry) => handleCompanyMenuItemClick(item)}
        onClose={() => setPicker('none')}
      />
      <ModalPicker
        show={picker === 'collection'}
        navigation={navigation}
        backNavigationName="InstitutionalDashboard"
        title={texts.PickerMoreTitle}
        data={collections}
        renderItem={(item: Entry, index: number) => (
          <ModalPicker.Item data={item} testID={`${ID}_collection${index}_modalpicker`} />
        )}
        onSelect={(item: Entry) => handleShowSwipeMenuItemClick(item)}
        onClose={() => setPicker('none')}
      />
      <NotificationModal
        testID={`${ID}_account_notificationmodal`}
        isShow={noSource}
        lottieImage={staticImageList('warning')}
        staticTexts={{
          modalTitle: texts.SameAccountErrorHeader,
          headerText: texts.AccountModalHeaderText,
          headerSubText: texts.AccountModalHeaderSubText,
          buttonDoneText: texts.AccountModalButtonDoneText,
          linkCancelText: texts.NoCancel,
        }}
        onButtonClick={() => {
          // Closed before leaving, so the reminder is not still up if the customer comes back to
          // this screen.
          setNoSource(false);
          backToNative();
        }}
        onCancelClick={() => setNoSource(false)}
        onHide={() => setNoSource(false)}
        onBackdropPress={() => setNoSource(false)}
      />
    </View>
  );
}
