import type { HttpHandler } from 'msw';

/** Every subsystem's routes. Each subsystem adds its module's handlers here. */
export const handlers: HttpHandler[] = [];
