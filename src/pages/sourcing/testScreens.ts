// The route registry of the sourcing tests: the sourcing screens alone.
import { SourcingDetail } from './SourcingDetail';
import { SourcingList } from './SourcingList';
import { SourcingPersonal } from './SourcingPersonal';
import { SourcingSearchList } from './SourcingSearchList';
import { SourcingStore } from './SourcingStore';

/**
 * The names must match the paths the controllers pass to `goPage`: opening a record goes to
 * '/sourcingDetail', so a path renamed there has to be renamed here as well.
 */
export const screens = [
  { name: '/sourcingList', component: SourcingList },
  { name: '/sourcingDetail', component: SourcingDetail },
  { name: '/sourcingPersonal', component: SourcingPersonal },
  { name: '/sourcingSearchList', component: SourcingSearchList },
  { name: '/sourcingStore', component: SourcingStore },
];
