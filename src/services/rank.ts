import { callService } from './request';

/** Body of a ranking page request. */
export interface RankDetailQuery {
  rankType: number;
  versionNum: string;
  page: number;
  size: number;
}

/** Every ranking, in the order the platform shows them. */
export const rankListApi = () =>
  callService({ url: '/elastic-api/ranking/product/getRankingList', method: 'POST', data: {} });

/** One page of a ranking's products (`data.content`). */
export const rankDetailApi = (data: RankDetailQuery) =>
  callService({ url: '/elastic-api/ranking/product/getPage', method: 'POST', data });

/** The banner record of a ranking (`data.detailBigImage`). */
export const rankDetailHeaderApi = (data: { rankType: number }) =>
  callService({ url: '/elastic-api/ranking/product/getRankDetailImg', method: 'POST', data });

/** The brand stores with their products. */
export const brandStoreApi = (data: { page: number; size: number }) =>
  callService({
    url: '/elastic-api/zelProductInfo/supplier/getBrandProductList',
    method: 'POST',
    data,
  });
