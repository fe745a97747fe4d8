// The transaction types the panel offers: the layer's own first-route table, so the list
// grows as flows are added.
import { billPaymentRoutes, flowRoutes } from './layerRoutes';
import { listTransactionTypes } from './routeTable';

export const transactionTypes = listTransactionTypes({ flowRoutes, billPaymentRoutes });
