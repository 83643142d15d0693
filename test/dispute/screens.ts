// The route registry of the dispute tests: the dispute screens alone.
import { ChooseProducts } from '@/pages/dispute/ChooseProducts';
import { DisputeList } from '@/pages/dispute/DisputeList';
import { DisputeRefundDetail } from '@/pages/dispute/DisputeRefundDetail';
import { ReviewPage } from '@/pages/dispute/ReviewPage';
import { SendDispute } from '@/pages/dispute/SendDispute';

export const screens = [
  { name: '/disputeList', component: DisputeList },
  { name: '/reviewPage', component: ReviewPage },
  { name: '/disputeRefundDetail', component: DisputeRefundDetail },
  { name: '/chooseProducts', component: ChooseProducts },
  { name: '/sendDispute', component: SendDispute },
];
