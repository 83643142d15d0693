// The route registry of the bill tests: the bill screens alone.
import { BillDetail } from '@/pages/bill/BillDetail';
import { BillList } from '@/pages/bill/BillList';
import { ConfirmOrder } from '@/pages/bill/ConfirmOrder';

export const screens = [
  { name: '/billList', component: BillList },
  { name: '/confirmOrder', component: ConfirmOrder },
  { name: '/billDetail', component: BillDetail },
];
