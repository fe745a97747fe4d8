import { FunctionCode } from '@app/handoffs/functionCodes';
import { CARD_SECURITY_PATHS } from '@sandbox/bank/modules/cardSecurity';
import { expectFailureRoadAtStart, onlyFieldAsText } from '@test/helpers/malformedStart';

describe('card services: a first answer with a text where a list is expected', () => {
  it.each([
    [
      'the card security settings',
      FunctionCode.CARD_SETTINGS,
      onlyFieldAsText(CARD_SECURITY_PATHS.detail, 'securitySettingDetailList'),
      'CardSettingsDetail',
    ],
    [
      'the online shopping settings',
      FunctionCode.ONLINE_SHOPPING_SETTINGS,
      onlyFieldAsText(CARD_SECURITY_PATHS.internetList, 'sectionList'),
      'OnlineShoppingSettingsCards',
    ],
  ])(
    '%s: the shared failure message, the indicator off, back to the host',
    (_, transactionType, fault, route) =>
      expectFailureRoadAtStart({ transactionType }, fault, route),
  );
});
