// The route registry of the bill tests: the bill screens alone.
import { BillDetail } from './BillDetail';
import { BillList } from './BillList';
import { ConfirmOrder } from './ConfirmOrder';

export const screens = [
  { name: '/billList', component: BillList },
  { name: '/confirmOrder', component: ConfirmOrder },
  { name: '/billDetail', component: BillDetail },
];
