import type { ComponentType } from 'react';
import { BillDetail } from '../pages/bill/BillDetail';
import { BillList } from '../pages/bill/BillList';
import { ConfirmOrder } from '../pages/bill/ConfirmOrder';
import { ChooseProducts } from '../pages/dispute/ChooseProducts';
import { DisputeList } from '../pages/dispute/DisputeList';
import { DisputeRefundDetail } from '../pages/dispute/DisputeRefundDetail';
import { ReviewPage } from '../pages/dispute/ReviewPage';
import { SendDispute } from '../pages/dispute/SendDispute';
import { AttributeSelect } from '../pages/listProduct/attributeSelect/AttributeSelect';
import { CategorySelect } from '../pages/listProduct/categorySelect/CategorySelect';
import { ListProduct } from '../pages/listProduct/ListProduct';
import { OtherSelect } from '../pages/listProduct/otherSelect/OtherSelect';
import { SelectionPage } from '../pages/listProduct/selectionPage/SelectionPage';
import { StoreSelect } from '../pages/listProduct/storeSelect/StoreSelect';
import { BrandStoreList } from '../pages/rank/BrandStoreList';
import { RankDetail } from '../pages/rank/RankDetail';
import { RankList } from '../pages/rank/RankList';
import { SourcingDetail } from '../pages/sourcing/SourcingDetail';
import { SourcingList } from '../pages/sourcing/SourcingList';
import { SourcingPersonal } from '../pages/sourcing/SourcingPersonal';
import { SourcingSearchList } from '../pages/sourcing/SourcingSearchList';
import { SourcingStore } from '../pages/sourcing/SourcingStore';

export interface ScreenEntry {
  name: string;
  // Screens receive navigation props; the registry does not care which.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
}

/** The module's routes, in registry order; a start route not among them opens the not-available page. */
export const screens: ScreenEntry[] = [
  { name: '/rankList', component: RankList },
  { name: '/rankDetail', component: RankDetail },
  { name: '/billList', component: BillList },
  { name: '/billDetail', component: BillDetail },
  { name: '/confirmOrder', component: ConfirmOrder },
  { name: '/listProduct', component: ListProduct },
  { name: '/listProduct/selectionPage', component: SelectionPage },
  { name: '/listProduct/categorySelect', component: CategorySelect },
  { name: '/listProduct/attributeSelect', component: AttributeSelect },
  { name: '/listProduct/otherSelect', component: OtherSelect },
  { name: '/listProduct/storeSelect', component: StoreSelect },
  { name: '/brandStoreList', component: BrandStoreList },
  { name: '/disputeRefundDetail', component: DisputeRefundDetail },
  { name: '/disputeList', component: DisputeList },
  { name: '/reviewPage', component: ReviewPage },
  { name: '/chooseProducts', component: ChooseProducts },
  { name: '/sendDispute', component: SendDispute },
  { name: '/sourcingList', component: SourcingList },
  { name: '/sourcingDetail', component: SourcingDetail },
  { name: '/sourcingPersonal', component: SourcingPersonal },
  { name: '/sourcingSearchList', component: SourcingSearchList },
  { name: '/sourcingStore', component: SourcingStore },
];
