// The route registry of the sourcing tests: the sourcing screens alone.
import { SourcingDetail } from '../../src/pages/sourcing/SourcingDetail';
import { SourcingList } from '../../src/pages/sourcing/SourcingList';
import { SourcingPersonal } from '../../src/pages/sourcing/SourcingPersonal';
import { SourcingSearchList } from '../../src/pages/sourcing/SourcingSearchList';
import { SourcingStore } from '../../src/pages/sourcing/SourcingStore';

export const screens = [
  { name: '/sourcingList', component: SourcingList },
  { name: '/sourcingDetail', component: SourcingDetail },
  { name: '/sourcingPersonal', component: SourcingPersonal },
  { name: '/sourcingSearchList', component: SourcingSearchList },
  { name: '/sourcingStore', component: SourcingStore },
];
