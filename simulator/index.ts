import { clearFaults, clearReceived } from './framework';
import { resetStore } from './store';

export { handlers } from './handlers';
export {
  clearFaults,
  clearReceived,
  fields,
  ok,
  okResult,
  receivedRequests,
  refuse,
  route,
  setFault,
  type Fault,
  type Received,
  type SimRequest,
} from './framework';

/** Back to the seeded data, with no faults and an empty request log. */
export function resetSimulator(): void {
  resetStore();
  clearFaults();
  clearReceived();
}
