// The rank screens as the route registry loads them: one chunk on the web, opened on first use.
export { BrandStoreList } from './BrandStoreList';
export { RankDetail } from './RankDetail';
export { RankList } from './RankList';
