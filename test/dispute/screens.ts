// The route registry of the dispute tests: the dispute screens alone.
import { ChooseProducts } from '../../src/pages/dispute/ChooseProducts';
import { DisputeList } from '../../src/pages/dispute/DisputeList';
import { DisputeRefundDetail } from '../../src/pages/dispute/DisputeRefundDetail';
import { ReviewPage } from '../../src/pages/dispute/ReviewPage';
import { SendDispute } from '../../src/pages/dispute/SendDispute';

export const screens = [
  { name: '/disputeList', component: DisputeList },
  { name: '/reviewPage', component: ReviewPage },
  { name: '/disputeRefundDetail', component: DisputeRefundDetail },
  { name: '/chooseProducts', component: ChooseProducts },
  { name: '/sendDispute', component: SendDispute },
];
