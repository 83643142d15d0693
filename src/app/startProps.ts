import type { EnvironmentName } from '../config';
import type { RouteName } from './routes';

/**
 * What a host passes when it starts "ZelApp-Default" (its initial properties). A host written in
 * TypeScript gets its typos caught here; the root still reads every value at run time, since a
 * native host can send anything: an unknown `routePath` opens the not-available page, a `header`
 * that is not a map sends no headers.
 */
export interface StartProps {
  /** Request header names and values sent on every service call. Credentials: never shown. */
  header?: Record<string, string>;
  /** The server to talk to; "production" when not given. */
  environmentType?: EnvironmentName;
  /** The route to open first; "/listProduct" when not given. */
  routePath?: RouteName;
  /** Parameters of the start route only. */
  routeParams?: Record<string, unknown>;
  /** The signed-in seller. */
  userId?: string | number;
  /** Any other property is kept in the root state unchanged. */
  [property: string]: unknown;
}
