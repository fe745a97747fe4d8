// Car-park debt payment.
import { OtpSectionEN, OtpSectionTR, otpWithout } from './otpSection';

export const IsparkTR = {
  Common: {
    Continue: 'Devam',
    Done: 'Tamam',
    Confirm: 'Onayla',
    No: 'Hayır',
  },
  Dashboard: {
    Title: 'Araç seç',
    HeaderTitle: 'ARAÇ SEÇ',
    HeaderSubtitle:
      'Borcunu ödemek istediğin aracını seçebilir veya farklı bir plaka girerek borcunu ödeyebilirsin.',
    HeaderButtonTitle: 'Farklı plaka ile borç öde',
    SectionTitle: 'KAYITLI ARAÇLARIM',
    EmptyListTitle: 'Eklediğin herhangi bir aracın bulunmuyor',
    EmptyListDesc: 'Eklediğin araçlar burada görüntülenecek',
  },
  NewVehicle: {
    Title: 'Araç bilgileri',
    VehicleInfos: 'ARAÇ BİLGİLERİ',
    PlateNumber: 'ARAÇ PLAKASI',
    CityPlaceholder: 'İl',
    PlatePlaceholder: 'Harf',
    NumberPlaceholder: 'Rakam',
  },
  Detail: {
    Title: 'Otopark borcu öde',
    SubsTitle: 'Otopark abonelik borcu öde',
    From: 'GÖNDEREN',
    SearchPlaceholder: 'Arama',
    CardSearchNoResultText: 'Üzgünüz, # adında bir kartın görünmüyor.',
    CardSearchNoResultDescText: 'Lütfen kontrol edip tekrar dener misin?',
    CardModalTitle: 'Kart seçimi',
    CardPickerPlaceholder: 'Lütfen kartını seç',
    PaymentMethod: 'ÖDEME YÖNTEMİ SEÇ',
    AmountDue: 'BORÇ TUTARI',
  },
  Summary: {
    Title: 'Özet',
  },
  Success: {
    AddVehicle: 'Araç ekle',
  },
  Confirm: otpWithout(OtpSectionTR, 'Confirm', 'No', 'Yes'),
};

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
