// The rank screens as the route registry loads them: one chunk on the web, opened on first use.
import type { FirstCalls } from '../../app/routes';
import { loadRankings, requestStores } from './server/loads';

export { BrandStoreList } from './BrandStoreList';
export { RankDetail } from './RankDetail';
export { RankList } from './RankList';

export const firstCalls: FirstCalls = {
  '/rankList': () => loadRankings.sendAhead(),
  '/brandStoreList': () => requestStores.sendAhead(),
};
