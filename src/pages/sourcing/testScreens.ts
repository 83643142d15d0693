// The route registry of the sourcing tests: the sourcing screens alone.
import { ProbeScreen } from '../../../test/ProbeScreen';
import { SourcingDetail } from './SourcingDetail';
import { SourcingList } from './SourcingList';
import { SourcingPersonal } from './SourcingPersonal';
import { SourcingSearchList } from './SourcingSearchList';

export const screens = [
  { name: '/sourcingList', component: SourcingList },
  { name: '/sourcingDetail', component: SourcingDetail },
  { name: '/sourcingPersonal', component: SourcingPersonal },
  { name: '/sourcingSearchList', component: SourcingSearchList },
  { name: '/sourcingStore', component: ProbeScreen },
];
