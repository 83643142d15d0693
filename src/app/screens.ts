import type { ComponentType } from 'react';
import { BillDetail } from '../pages/bill/BillDetail';
import { BillList } from '../pages/bill/BillList';
import { ConfirmOrder } from '../pages/bill/ConfirmOrder';
import { ListProduct } from '../pages/listProduct/ListProduct';
import { SelectionPage } from '../pages/listProduct/selectionPage/SelectionPage';
import { StoreSelect } from '../pages/listProduct/storeSelect/StoreSelect';
import { BrandStoreList } from '../pages/rank/BrandStoreList';
import { RankDetail } from '../pages/rank/RankDetail';
import { RankList } from '../pages/rank/RankList';
import { NotAvailable } from './NotAvailable';

export interface ScreenEntry {
  name: string;
  // Screens receive navigation props; the registry does not care which.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
}

/**
 * The module's routes, in registry order. A route whose screen this build does not have yet opens
 * the not-available page, so a host link or a row that leads there never silently does nothing.
 */
export const screens: ScreenEntry[] = [
  { name: '/rankList', component: RankList },
  { name: '/rankDetail', component: RankDetail },
  { name: '/billList', component: BillList },
  { name: '/billDetail', component: BillDetail },
  { name: '/confirmOrder', component: ConfirmOrder },
  { name: '/listProduct', component: ListProduct },
  { name: '/listProduct/selectionPage', component: SelectionPage },
  { name: '/listProduct/categorySelect', component: NotAvailable },
  { name: '/listProduct/attributeSelect', component: NotAvailable },
  { name: '/listProduct/otherSelect', component: NotAvailable },
  { name: '/listProduct/storeSelect', component: StoreSelect },
  { name: '/brandStoreList', component: BrandStoreList },
  { name: '/disputeRefundDetail', component: NotAvailable },
  { name: '/disputeList', component: NotAvailable },
  { name: '/reviewPage', component: NotAvailable },
  { name: '/chooseProducts', component: NotAvailable },
  { name: '/sendDispute', component: NotAvailable },
  { name: '/sourcingList', component: NotAvailable },
  { name: '/sourcingDetail', component: NotAvailable },
  { name: '/sourcingPersonal', component: NotAvailable },
  { name: '/sourcingSearchList', component: NotAvailable },
  { name: '/sourcingStore', component: NotAvailable },
];
