/*
 * Gathers the bill screens' pictures; the Record type makes a cycle without a picture a compile
 * error.
 */
import billed from '../../images/billed.png';
import empty from '../../images/empty.png';
import payable from '../../images/payable.png';
import settled from '../../images/settled.png';
import unbilled from '../../images/unbilled.png';
import { BillCycleType, type BillCycle } from './codes';

/**
 * The empty picture also serves for a failed load, in ListEmpty and ConfirmOrder.
 */
export const billImages = { payable, empty };

/** The picture of each cycle in a bill's summary. */
export const cycleImages: Record<BillCycle, typeof billed> = {
  [BillCycleType.Billed]: billed,
  [BillCycleType.UnBilled]: unbilled,
  [BillCycleType.Settled]: settled,
};
