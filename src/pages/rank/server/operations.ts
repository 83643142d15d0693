/**
 * The ranking operations. Each is one POST through `callService` with the loading overlay, read
 * as a typed answer (`success`).
 */
import { answerReader } from '@/services/answer';
import { operation, post } from '@/services/serviceTable';
import { rankPaths } from './paths';
import { readBanner, readBrandStores, readRankPage, readRankRows } from './records';

/** Body of a ranking page request. */
export interface RankDetailQuery {
  rankType: number;
  versionNum: string;
  page: number;
  size: number;
}

/** Every ranking, in the order the platform shows them, as the list's rows. */
export const rankListApi = operation(() => post(rankPaths.list, {}), answerReader(readRankRows));

/** One page of a ranking's products. */
export const rankDetailApi = operation(
  (data: RankDetailQuery) => post(rankPaths.page, data),
  answerReader(readRankPage),
);

/** The banner record of a ranking. */
export const rankDetailHeaderApi = operation(
  (data: { rankType: number }) => post(rankPaths.banner, data),
  answerReader(readBanner),
);

/** The brand stores with their products. */
export const brandStoreApi = operation(
  (data: { page: number; size: number }) => post(rankPaths.brandStores, data),
  answerReader(readBrandStores),
);
