// The company order stacks' route tables and the fund order's linking row.
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { CorporateFundRoutes } from '../corporateFund/routes';
import { CorporateStockRoutes } from '../corporateStock/routes';
import { renderAccountItems } from '../fundOrder/screens/FundOrder';

describe('the wealth route tables', () => {
  // Each table is compared whole, so a route that is added, dropped or renamed fails here until
  // the expected names are changed with it.
  it.each([
    [
      'CorporateStockRoutes',
      CorporateStockRoutes,
      {
        ORDER: 'CorporateStockOrder',
        SUMMARY: 'CorporateStockSummary',
        CONFIRM: 'CorporateStockConfirm',
        SUCCESS: 'CorporateStockSuccess',
      },
    ],
    [
      'CorporateFundRoutes',
      CorporateFundRoutes,
      {
        ORDER: 'CorporateFundOrder',
        DOCUMENT: 'CorporateFundDocument',
        SUMMARY: 'CorporateFundSummary',
        CONFIRM: 'CorporateFundConfirm',
        OPENACCOUNT: 'CorporateFundOpenAccount',
        RISKASSESSMENT: 'CorporateFundRiskAssessment',
        SUCCESS: 'CorporateFundSuccess',
        TVRSECUREDOCUMENTVIEWER: 'TVRSecureDocumentViewer',
      },
    ],
  ])('%s names every route of its stack', (_name, table, members) => {
    // The spread makes a plain object of the table's own entries, so only names and values are
    // compared.
    expect({ ...table }).toEqual(members);
  });

  // The thousands element holds the part before the comma, so '1.250,00' is expected as '1.250';
  // an empty limit is expected as '0'.
  it.each([
    ['its limit', '1.250,00', '1.250'],
    ['0 when it has none', '', '0'],
  ])('a linking row shows the masked account above %s', async (_case, Limit, shown) => {
    const row = { MenkulNo: '7', SubeKodu: '34', CardAccountMaskedNumber: 'TR** 4521', Limit };
    await render(<>{renderAccountItems(row, 2)}</>);
    // The 2 at the end is the row index given to renderAccountItems, which keeps the ids of
    // several rows apart.
    const id = 'fundorder_accountpickercardaccountmasked2';
    expect(screen.getByTestId(`${id}_element`)).toHaveTextContent('TR** 4521');
    // The amount's parts are hidden from accessibility queries, so the lookup has to ask for
    // hidden elements too.
    expect(
      screen.getByTestId(`${id}_amountlabel_thousands_element`, { includeHiddenElements: true }),
    ).toHaveTextContent(shown);
  });
});
