// The route registry of the sourcing tests: the sourcing screens alone.
import { ProbeScreen } from '../../../test/ProbeScreen';
import { SourcingDetail } from './SourcingDetail';
import { SourcingList } from './SourcingList';
import { SourcingPersonal } from './SourcingPersonal';

export const screens = [
  { name: '/sourcingList', component: SourcingList },
  { name: '/sourcingDetail', component: SourcingDetail },
  { name: '/sourcingPersonal', component: SourcingPersonal },
  { name: '/sourcingSearchList', component: ProbeScreen },
  { name: '/sourcingStore', component: ProbeScreen },
];
