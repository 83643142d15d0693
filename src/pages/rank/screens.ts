// The rank screens as the route registry loads them: one chunk on the web, opened on first use.
import type { FirstCalls } from '../../app/routes';
import { requestStores } from './useBrandStoreList';
import { loadRankings } from './useRankList';

export { BrandStoreList } from './BrandStoreList';
export { RankDetail } from './RankDetail';
export { RankList } from './RankList';

export const firstCalls: FirstCalls = {
  '/rankList': () => loadRankings.sendAhead(),
  '/brandStoreList': () => requestStores.sendAhead(),
};
