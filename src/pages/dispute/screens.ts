// The dispute screens as the route registry loads them: one chunk on the web, opened on first use.
export { ChooseProducts } from './ChooseProducts';
export { DisputeList } from './DisputeList';
export { DisputeRefundDetail } from './DisputeRefundDetail';
export { ReviewPage } from './ReviewPage';
export { SendDispute } from './SendDispute';
