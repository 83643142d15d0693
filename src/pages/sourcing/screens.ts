// The sourcing screens as the route registry loads them: one chunk on the web, opened on first use.
import type { FirstCalls } from '../../app/routes';
import { sourcingListFirstCalls } from './server/loads';

export { SourcingDetail } from './SourcingDetail';
export { SourcingList } from './SourcingList';
export { SourcingPersonal } from './SourcingPersonal';
export { SourcingSearchList } from './SourcingSearchList';
export { SourcingStore } from './SourcingStore';

export const firstCalls: FirstCalls = {
  '/sourcingList': () => sourcingListFirstCalls(),
};
