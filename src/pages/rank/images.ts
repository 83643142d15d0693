/*
 * Gathers the rank screens' bundled pictures in one object and lists the medals in rank order, so
 * rank 1 is at index 0 and rank 3 at index 2.
 */
import bronze from '../../images/rank/bronze.png';
import detailBanner from '../../images/rank/detailBanner.png';
import empty from '../../images/rank/empty.png';
import gold from '../../images/rank/gold.png';
import listBanner from '../../images/rank/listBanner.png';
import silver from '../../images/rank/silver.png';
import trend from '../../images/rank/trend.png';

export const rankImages = { gold, silver, bronze, trend, empty, listBanner, detailBanner };

/** Medal of the first three ranks. */
export const medals = [gold, silver, bronze];
