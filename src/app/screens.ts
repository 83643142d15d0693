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

export interface ScreenEntry {
  name: string;
  // Screens receive navigation props; the registry does not care which.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
}

/** The module's routes, in registry order. Each subsystem adds its screens at its place. */
export const screens: ScreenEntry[] = [
  { name: '/rankList', component: RankList },
  { name: '/rankDetail', component: RankDetail },
  { name: '/billList', component: BillList },
  { name: '/billDetail', component: BillDetail },
  { name: '/confirmOrder', component: ConfirmOrder },
  { name: '/listProduct', component: ListProduct },
  { name: '/listProduct/selectionPage', component: SelectionPage },
  { name: '/listProduct/storeSelect', component: StoreSelect },
  { name: '/brandStoreList', component: BrandStoreList },
];
