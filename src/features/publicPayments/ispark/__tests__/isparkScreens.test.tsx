/*
 * Renders single car-park screens, without walking through the flow, to check states that are
 * awkward to reach there. Dashboard cases shape the bank's answer or the window size, while the
 * debt and result cases put ready-made responses straight into the state slice. Fake timers are in
 * force throughout and are run out after each test.
 */
import { act, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { ISPARK_PATHS } from '@sandbox/bank/modules/ispark';
import { renderScreen, startBank } from '@test/harness';
import { press, settle } from '@test/helpers/flowSteps';
import { Dashboard } from '../screens/Dashboard';
import { Detail } from '../screens/Detail';
import { IsparkSuccess } from '../screens/IsparkSuccess';

/**
 * Replaces the bank's dashboard answer. Call it before rendering, because the screen requests its
 * list when it opens.
 */
const vehiclesAnswer = (body: object) =>
  startBank().inject({ match: ISPARK_PATHS.dashboard, kind: 'http', status: 200, body });

describe('car-park screens', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(async () => {
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    jest.useRealTimers();
  });

  describe('the vehicle dashboard', () => {
    // A missing list must end in the same empty state as an empty one.
    it.each([
      ['an empty list', { vehicleList: [] }],
      ['no list at all', {}],
    ])('with %s shows the plate button above the empty state', async (_case, body) => {
      vehiclesAnswer(body);
      await renderScreen(Dashboard);
      await settle();
      expect(
        screen.getByTestId('isparkdashboard_header_vehiclelistheader_button'),
      ).toHaveTextContent('Farklı plaka ile borç öde');
      expect(screen.getByTestId('isparkdashboard_empty_emptylist_title')).toHaveTextContent(
        'Eklediğin herhangi bir aracın bulunmuyor',
      );
      expect(screen.getByTestId('isparkdashboard_empty_emptylist_lottie')).toBeTruthy();
    });

    it('reads the section title lower-cased by the Turkish rules', async () => {
      await renderScreen(Dashboard);
      await settle();
      // Turkish lower-casing turns 'I' into the dotless 'ı'; the general rules would turn
      // 'KAYITLI' into 'kayitli', which a screen reader would mispronounce.
      expect(screen.getByText('KAYITLI ARAÇLARIM').props.accessibilityLabel).toBe(
        'kayıtlı araçlarım',
      );
      expect(screen.getByTestId('isparkdashboard_vehicle1_touchableopacity')).toHaveTextContent(
        /06 KLM 12/,
      );
    });

    it('leaves the animation out on a small window', async () => {
      const window = Dimensions.get('window');
      // 568 is exactly the small-window limit, and the animation needs a greater height, so this
      // tests the boundary itself.
      const get = jest
        .spyOn(Dimensions, 'get')
        .mockImplementation(() => ({ ...window, height: 568 }));
      vehiclesAnswer({ vehicleList: [] });
      await renderScreen(Dashboard);
      await settle();
      expect(screen.queryByTestId('isparkdashboard_empty_emptylist_lottie')).toBeNull();
      expect(screen.getByTestId('isparkdashboard_empty_emptylist_description')).toBeTruthy();
      get.mockRestore();
    });
  });

  describe('the debt screen', () => {
    it('without a card keeps Continue off and sends no control', async () => {
      // The bill is complete and only the card list is empty, so the amount still shows and the
      // missing card alone disables Continue.
      const { bank } = await renderScreen(Detail, {
        slices: {
          isparkState: {
            inquiryResponse: {
              cards: [],
              bill: {
                id: 'B-1',
                dueDate: '2027-01-20T00:00:00',
                debtAmountText: '127,50 TL',
                referenceNumber: 1,
              },
              signature: 'S',
              transactionInfo: 'I',
            },
          },
        },
      });
      expect(screen.getByTestId('isparkdetail_amount_element')).toHaveTextContent('127,50 TL');
      expect(screen.getByTestId('isparkdetail_submit_button')).toBeDisabled();
      // Pressed despite being disabled, to prove that no request goes out and not merely that the
      // button looks off.
      await press('isparkdetail_submit_button');
      expect(bank.received.filter(request => request.path === ISPARK_PATHS.control)).toEqual([]);
    });
  });

  describe('the result', () => {
    it.each([
      [true, ['Araç ekle', 'Tamam']],
      [false, ['Tamam']],
    ])('for a new plate (%s) offers %j', async (isNewVehicle, titles) => {
      await renderScreen(IsparkSuccess, {
        slices: {
          isparkState: {
            confirmResponse: {
              successScreenModel: { successMsgTitle: 'Ödemen tamamlandı', successMsg: 'Ödendi.' },
              isNewVehicle,
              plateNumber: '34 ABC 1234',
            },
          },
        },
      });
      await act(async () => undefined);
      const buttons = screen.getAllByRole('button').map(button => button.props.accessibilityLabel);
      // Buttons without an accessibility label are dropped; the rest must match in number and
      // order, so an extra button fails the test too.
      expect(buttons.filter(Boolean)).toEqual(titles);
    });
  });
});
