// The route registry of the sourcing tests: the sourcing screens alone.
import { SourcingDetail } from '@/pages/sourcing/SourcingDetail';
import { SourcingList } from '@/pages/sourcing/SourcingList';
import { SourcingPersonal } from '@/pages/sourcing/SourcingPersonal';
import { SourcingSearchList } from '@/pages/sourcing/SourcingSearchList';
import { SourcingStore } from '@/pages/sourcing/SourcingStore';

export const screens = [
  { name: '/sourcingList', component: SourcingList },
  { name: '/sourcingDetail', component: SourcingDetail },
  { name: '/sourcingPersonal', component: SourcingPersonal },
  { name: '/sourcingSearchList', component: SourcingSearchList },
  { name: '/sourcingStore', component: SourcingStore },
];
