import { mainRouteByName } from '../mainRoutes';
import { AccountPickerModal } from '../../../components/AccountPickerModal';
import { ModalPickerNavigator } from '../../../components/ModalPicker';
import {
  FullPageSelectModalNavigator,
  SelectModalNavigator,
} from '../../../components/SelectModal';

describe('picker routes of the main navigator', () => {
  it.each([
    ['AccountPickerModal', AccountPickerModal, 'AccountPickerModal'],
    ['SelectModalNavigator', SelectModalNavigator, 'SelectModal'],
    ['FullPageSelectModalNavigator', FullPageSelectModalNavigator, 'SelectModal'],
    ['ModalPickerNavigator', ModalPickerNavigator, 'ModalPicker'],
  ])('%s is the sheet, shown as a modal route', (name, component, screen) => {
    const route = mainRouteByName(name);
    expect(route?.component).toBe(component);
    expect(route?.modal).toBe(true);
    expect(route?.firstRoute).toBe(screen);
  });
});
