// The bill screens as the route registry loads them: one chunk on the web, opened on first use.
import type { FirstCalls } from '../../app/routes';
import { billListFirstCalls } from './server/loads';

export { BillDetail } from './BillDetail';
export { BillList } from './BillList';
export { ConfirmOrder } from './ConfirmOrder';

export const firstCalls: FirstCalls = {
  '/billList': (_params, start) => billListFirstCalls(start),
};
