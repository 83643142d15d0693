import type { HttpHandler } from 'msw';
import { billHandlers } from './bill';
import { listProductHandlers } from './listProduct';
import { listProductPublishHandlers } from './listProductPublish';
import { rankHandlers } from './rank';

/** Every subsystem's routes. Each subsystem adds its module's handlers here. */
export const handlers: HttpHandler[] = [
  ...billHandlers,
  ...rankHandlers,
  ...listProductHandlers,
  ...listProductPublishHandlers,
];
