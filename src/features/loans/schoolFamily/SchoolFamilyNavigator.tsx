import { LogBox } from 'react-native';
import { backToNative } from '@app/handoffs/backToNative';
import { dictionaryText, titledHeader } from '@transaction/members';
import { flowStack, handOnOrEmpty } from '@app/stacks/flowStack';
import { getSingleLineHeader } from '@ui/header/getSingleLineHeader';
import type { SchoolFamilyStackParams, SchoolFamilyStackRoutes } from './routes';
import { SchoolFamilyChooseSchool } from './screens/SchoolFamilyChooseSchool';

// These params hold the screens' own handlers; navigation state is never persisted.
LogBox.ignoreLogs([
  /Non-serializable values[\s\S]*SchoolFamily\w+ > params\.(backButtonClick|getDocumentBySummary)/,
]);

const title = titledHeader.bind(null, 'red', lang => lang.Credit.SchoolFamily.Common.Title);

/** The screen's own back handler, as its route holds it (nothing before it is set). */
const ownBack = (params: { backButtonClick?: () => void } | undefined) => () =>
  params?.backButtonClick?.();

/**
 * A school's fees paid with a credit: the school, the debt, the amount, the terms, the
 * documents, the summary, the code and the result.
 */
export const schoolFamilyStack = flowStack<SchoolFamilyStackRoutes, SchoolFamilyStackParams>()({
  name: 'SchoolFamilyNavigator',
  firstRoute: 'SchoolFamilyChooseSchool',
})({
  readsSubInitialRoute: true,
  first: {
    screen: SchoolFamilyChooseSchool,
    params: handOnOrEmpty,
    header: title(() => backToNative()),
  },
  later: [
    {
      SchoolFamilyChooseDebt: {
        load: () => import('./screens/SchoolFamilyChooseDebt'),
        params: handOnOrEmpty,
        header: ({ route: screen, navigation }) =>
          getSingleLineHeader(
            screen,
            'red',
            dictionaryText(lang => lang.Credit.SchoolFamily.Common.Title),
            true,
            {
              // Opened by the host, the screen's own handler leads back to it; before the
              // screen has set it, the host is still where back leads.
              iconClick: () =>
                screen.params?.isOpenFromNative
                  ? (screen.params.backButtonClick ?? backToNative)()
                  : navigation.goBack(),
            },
          ),
      },
      SchoolFamilyPriceInput: {
        load: () => import('./screens/SchoolFamilyPriceInput'),
        params: handOnOrEmpty,
        header: title(),
      },
      SchoolFamilyParentInfo: {
        load: () => import('./screens/SchoolFamilyParentInfo'),
        params: handOnOrEmpty,
        header: title(),
      },
      SchoolFamilyOrderInfo: {
        load: () => import('./screens/SchoolFamilyOrderInfo'),
        params: handOnOrEmpty,
        header: title(),
      },
      SchoolFamilyAgreement: {
        load: () => import('./screens/SchoolFamilyAgreement'),
        params: handOnOrEmpty,
        header: ({ route: screen }) =>
          getSingleLineHeader(screen, 'red', screen.params?.headerTitle ?? '', true, {
            iconClick: ownBack(screen.params),
          }),
      },
      SchoolFamilySummary: {
        load: () => import('./screens/SchoolFamilySummary'),
        params: handOnOrEmpty,
        header: ({ route: screen }) =>
          getSingleLineHeader(
            screen,
            'shadywhite',
            dictionaryText(lang => lang.Credit.SchoolFamily.Summary.Title),
            true,
            { iconClick: ownBack(screen.params) },
          ),
      },
      SchoolFamilyConfirm: { load: () => import('./screens/SchoolFamilyConfirm'), header: 'code' },
    },
    'SmsOtpCommon',
    {
      SchoolFamilySuccess: { load: () => import('./screens/SchoolFamilySuccess'), header: 'none' },
    },
  ],
});
