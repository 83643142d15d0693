// The route registry of the dispute tests: the dispute screens alone.
import { ChooseProducts } from './ChooseProducts';
import { DisputeList } from './DisputeList';
import { DisputeRefundDetail } from './DisputeRefundDetail';
import { ReviewPage } from './ReviewPage';
import { SendDispute } from './SendDispute';

/**
 * Pairs each route name with its screen component; names must match what the controllers pass to
 * `goPage`, such as '/reviewPage', for that navigation to find its entry here.
 */
export const screens = [
  { name: '/disputeList', component: DisputeList },
  { name: '/reviewPage', component: ReviewPage },
  { name: '/disputeRefundDetail', component: DisputeRefundDetail },
  { name: '/chooseProducts', component: ChooseProducts },
  { name: '/sendDispute', component: SendDispute },
];
