// The dispute screens as the route registry loads them: one chunk on the web, opened on first use.
import type { FirstCalls } from '../../app/routes';
import { disputeListFirstCalls } from './server/loads';

export { ChooseProducts } from './ChooseProducts';
export { DisputeList } from './DisputeList';
export { DisputeRefundDetail } from './DisputeRefundDetail';
export { ReviewPage } from './ReviewPage';
export { SendDispute } from './SendDispute';

export const firstCalls: FirstCalls = {
  '/disputeList': (params) => disputeListFirstCalls(params),
};
