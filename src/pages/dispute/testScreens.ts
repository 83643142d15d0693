// The route registry of the dispute tests: the dispute screens, and a probe for the rest.
import { ProbeScreen } from '../../../test/ProbeScreen';
import { ChooseProducts } from './ChooseProducts';
import { DisputeList } from './DisputeList';
import { ReviewPage } from './ReviewPage';
import { SendDispute } from './SendDispute';

export const screens = [
  { name: '/disputeList', component: DisputeList },
  { name: '/reviewPage', component: ReviewPage },
  { name: '/disputeRefundDetail', component: ProbeScreen },
  { name: '/chooseProducts', component: ChooseProducts },
  { name: '/sendDispute', component: SendDispute },
];
