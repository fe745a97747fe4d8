/*
 * Checks that each of four picker names resolves, through the main route table, to its own
 * component and is flagged modal.
 */
import { mainRouteByName } from '../../../app/navigation/mainRoutes';
import { AccountPickerModal } from '../../AccountPickerModal';
import { ModalPickerNavigator } from '../../ModalPicker';
import { FullPageSelectModalNavigator, SelectModalNavigator } from '../../SelectModal';

describe('picker routes of the main navigator', () => {
  it.each([
    ['AccountPickerModal', AccountPickerModal],
    ['SelectModalNavigator', SelectModalNavigator],
    ['FullPageSelectModalNavigator', FullPageSelectModalNavigator],
    ['ModalPickerNavigator', ModalPickerNavigator],
  ])('%s is the sheet, shown as a modal route', (name, component) => {
    const route = mainRouteByName(name);
    // Compares by identity, so a wrapped copy fails, and so does a missing route, whose component
    // reads as undefined.
    expect(route?.component).toBe(component);
    expect(route?.modal).toBe(true);
  });
});
