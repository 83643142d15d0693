import type { HttpHandler } from 'msw';
import { rankHandlers } from './rank';

/** Every subsystem's routes. Each subsystem adds its module's handlers here. */
export const handlers: HttpHandler[] = [
  ...rankHandlers,
];
