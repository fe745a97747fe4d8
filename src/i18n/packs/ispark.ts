// Car-park debt payment.
import { OtpSectionTR, otpWithout } from './otpSection';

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
