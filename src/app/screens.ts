import type { ComponentType } from 'react';
import { lazyScreen } from './lazyScreen';

export interface ScreenEntry {
  name: string;
  // Screens receive navigation props; the registry does not care which.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any> & {
    preload?: () => Promise<void>;
    whenLoaded?: (use: (module: Record<string, unknown>) => void) => void;
  };
}

// Each subsystem's screens arrive through its index on first opening of one of its routes: on the
// web as a chunk of their own, on a device as modules Metro runs only then.
const bill = () => import('../pages/bill/screens');
const rank = () => import('../pages/rank/screens');
const listProduct = () => import('../pages/listProduct/screens');
const dispute = () => import('../pages/dispute/screens');
const sourcing = () => import('../pages/sourcing/screens');

/** The module's routes, in registry order; a start route not among them opens the not-available page. */
export const screens: ScreenEntry[] = [
  { name: '/rankList', component: lazyScreen(rank, 'RankList') },
  { name: '/rankDetail', component: lazyScreen(rank, 'RankDetail') },
  { name: '/billList', component: lazyScreen(bill, 'BillList') },
  { name: '/billDetail', component: lazyScreen(bill, 'BillDetail') },
  { name: '/confirmOrder', component: lazyScreen(bill, 'ConfirmOrder') },
  { name: '/listProduct', component: lazyScreen(listProduct, 'ListProduct') },
  { name: '/listProduct/selectionPage', component: lazyScreen(listProduct, 'SelectionPage') },
  { name: '/listProduct/categorySelect', component: lazyScreen(listProduct, 'CategorySelect') },
  { name: '/listProduct/attributeSelect', component: lazyScreen(listProduct, 'AttributeSelect') },
  { name: '/listProduct/otherSelect', component: lazyScreen(listProduct, 'OtherSelect') },
  { name: '/listProduct/storeSelect', component: lazyScreen(listProduct, 'StoreSelect') },
  { name: '/brandStoreList', component: lazyScreen(rank, 'BrandStoreList') },
  { name: '/disputeRefundDetail', component: lazyScreen(dispute, 'DisputeRefundDetail') },
  { name: '/disputeList', component: lazyScreen(dispute, 'DisputeList') },
  { name: '/reviewPage', component: lazyScreen(dispute, 'ReviewPage') },
  { name: '/chooseProducts', component: lazyScreen(dispute, 'ChooseProducts') },
  { name: '/sendDispute', component: lazyScreen(dispute, 'SendDispute') },
  { name: '/sourcingList', component: lazyScreen(sourcing, 'SourcingList') },
  { name: '/sourcingDetail', component: lazyScreen(sourcing, 'SourcingDetail') },
  { name: '/sourcingPersonal', component: lazyScreen(sourcing, 'SourcingPersonal') },
  { name: '/sourcingSearchList', component: lazyScreen(sourcing, 'SourcingSearchList') },
  { name: '/sourcingStore', component: lazyScreen(sourcing, 'SourcingStore') },
];
