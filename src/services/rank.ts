/**
 * The ranking service table. Each operation is one POST through `callService` with the loading
 * overlay, handing the body back untouched; the screens read it as a typed answer (`success`).
 */
import { post, type ServiceAnswer } from './serviceTable';
import { rankPaths } from './rankPaths';

export { rankPaths };

/** Body of a ranking page request. */
export interface RankDetailQuery {
  rankType: number;
  versionNum: string;
  page: number;
  size: number;
}

/** Every ranking, in the order the platform shows them (`data`, a list). */
export const rankListApi = (): ServiceAnswer => post(rankPaths.list, {});

/** One page of a ranking's products (`data.content`). */
export const rankDetailApi = (data: RankDetailQuery): ServiceAnswer => post(rankPaths.page, data);

/** The banner record of a ranking (`data.detailBigImage`). */
export const rankDetailHeaderApi = (data: { rankType: number }): ServiceAnswer =>
  post(rankPaths.banner, data);

/** The brand stores with their products (`data`, a list). */
export const brandStoreApi = (data: { page: number; size: number }): ServiceAnswer =>
  post(rankPaths.brandStores, data);
