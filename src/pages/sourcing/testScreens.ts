// The route registry of the sourcing tests: the sourcing screens alone.
import { ProbeScreen } from '../../../test/ProbeScreen';
import { SourcingDetail } from './SourcingDetail';
import { SourcingList } from './SourcingList';

export const screens = [
  { name: '/sourcingList', component: SourcingList },
  { name: '/sourcingDetail', component: SourcingDetail },
  { name: '/sourcingPersonal', component: ProbeScreen },
  { name: '/sourcingSearchList', component: ProbeScreen },
  { name: '/sourcingStore', component: ProbeScreen },
];
