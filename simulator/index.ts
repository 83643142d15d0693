import { clearFaults, clearReceived } from './framework';
import { resetStore } from './store';

export { handlers } from './handlers';
export {
  clearFaults,
  clearReceived,
  fields,
  gate,
  ok,
  okResult,
  receivedRequests,
  refuse,
  route,
  setFault,
  setOffline,
  isSimOffline,
  type Fault,
  type Gate,
  type Received,
  type SimRequest,
} from './framework';

/** Back to the seeded data, with no faults and an empty request log. */
export function resetSimulator(): void {
  resetStore();
  clearFaults();
  clearReceived();
}
