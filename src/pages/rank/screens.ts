// The rank screens as the route registry loads them: one chunk on the web, opened on first use.
import type { FirstCalls } from '../../app/routes';
import { rankListApi } from '../../services/rank';
import { requestStores } from './useBrandStoreList';

export { BrandStoreList } from './BrandStoreList';
export { RankDetail } from './RankDetail';
export { RankList } from './RankList';

export const firstCalls: FirstCalls = {
  '/rankList': () => rankListApi(),
  '/brandStoreList': () => requestStores(),
};
