import { useCallback, useState } from 'react';
import { useLatestRequest } from '../../utils/requestHooks';

export type BillLoad = <A>(
  request: () => Promise<unknown>,
  read: (body: unknown) => A | undefined,
  apply: (answer: A) => void,
  onFailure?: () => void,
) => Promise<void>;

/**
 * The loads of a bill screen. Only the latest load's answer counts, and none once the screen has
 * closed. `read` turns the body into the screen's answer, or nothing when there is none (a
 * refusal, a transport failure, a body without the list): then `failed` is set, so that the screen
 * never takes it for a bill without rows, `onFailure` runs, and nothing else changes.
 */
export function useBillLoad(): { failed: boolean; run: BillLoad } {
  const begin = useLatestRequest();
  const [failed, setFailed] = useState(false);
  const run = useCallback<BillLoad>(
    async (request, read, apply, onFailure) => {
      const isCurrent = begin();
      setFailed(false);
      // a transport failure has been logged by the request layer
      const body = await request().catch(() => undefined);
      if (!isCurrent()) return;
      const answer = read(body);
      if (answer !== undefined) {
        apply(answer);
        return;
      }
      setFailed(true);
      onFailure?.();
    },
    [begin],
  );
  return { failed, run };
}
