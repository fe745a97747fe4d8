// Car-park debt payment. English half.
import { OtpSectionEN, otpWithout } from '../otpSection';

export const IsparkEN = {
  Common: {
    Continue: 'Continue',
    Done: 'Done',
    Confirm: 'Confirm',
    No: 'No',
  },
  Dashboard: {
    Title: 'Select vehicle',
    HeaderTitle: 'SELECT VEHICLE',
    HeaderSubtitle:
      'You can choose the vehicle you want to pay off or pay your debt by entering a different vehicle plate adress.',
    HeaderButtonTitle: 'Pay with different vehicle plate',
    SectionTitle: 'MY VEHICLES',
    EmptyListTitle: "You don't have any vehicle",
    EmptyListDesc: 'Your vehicles will be listed here.',
  },
  NewVehicle: {
    Title: 'Vehicle information',
    VehicleInfos: 'VEHICLE INFORMATION',
    PlateNumber: 'VEHICLE PLATE',
    CityPlaceholder: 'City',
    PlatePlaceholder: 'Letter',
    NumberPlaceholder: 'Number',
  },
  Detail: {
    Title: 'Pay parking debt',
    SubsTitle: 'Pay parking subscription debt',
    From: 'FROM',
    SearchPlaceholder: 'Search',
    CardSearchNoResultText: 'Sorry, no results for #.',
    CardSearchNoResultDescText: 'Check your spelling or type another account or card.',
    CardModalTitle: 'Choose card',
    CardPickerPlaceholder: 'Please choose card',
    PaymentMethod: 'SELECT PAYMENT TYPE',
    AmountDue: 'AMOUNT OF DEBT',
  },
  Summary: {
    Title: 'Summary',
  },
  Success: {
    AddVehicle: 'Add vehicle',
  },
  Confirm: otpWithout(OtpSectionEN, 'Confirm', 'No', 'Yes'),
};
