// The bill screens as the route registry loads them: one chunk on the web, opened on first use.
export { BillDetail } from './BillDetail';
export { BillList } from './BillList';
export { ConfirmOrder } from './ConfirmOrder';
