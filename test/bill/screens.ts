// The route registry of the bill tests: the bill screens alone.
import { BillDetail } from '../../src/pages/bill/BillDetail';
import { BillList } from '../../src/pages/bill/BillList';
import { ConfirmOrder } from '../../src/pages/bill/ConfirmOrder';

export const screens = [
  { name: '/billList', component: BillList },
  { name: '/confirmOrder', component: ConfirmOrder },
  { name: '/billDetail', component: BillDetail },
];
