import type { HttpHandler } from 'msw';
import { billHandlers } from './bill';
import { disputeHandlers } from './dispute';
import { listProductHandlers } from './listProduct';
import { listProductMarketHandlers } from './listProductMarkets';
import { listProductPublishHandlers } from './listProductPublish';
import { rankHandlers } from './rank';
import { sourcingHandlers } from './sourcing';

/** Every subsystem's routes. Each subsystem adds its module's handlers here. */
export const handlers: HttpHandler[] = [
  ...billHandlers,
  ...rankHandlers,
  ...listProductHandlers,
  ...listProductMarketHandlers,
  ...listProductPublishHandlers,
  ...disputeHandlers,
  ...sourcingHandlers,
];
