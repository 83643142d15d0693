import { RefreshList, type RefreshListProps } from './RefreshList';

type Owned = 'data' | 'renderItem' | 'keyExtractor' | 'failed' | 'refreshing' | 'onRefresh';

export interface PullToRetryProps extends Omit<RefreshListProps<never>, Owned> {
  /** The load failed: the failed picture and text show; until then nothing does. */
  failed: boolean;
  refreshing: boolean;
  /** Pull down (and the failed state's "Retry"): the load again. */
  onRefresh: () => void;
}

const noRow = () => null;
const noKey = () => '';

/**
 * What a screen shows in place of content it could not load yet: nothing while the load runs,
 * the failed state once it failed (what happened, and a "Retry" button), and a pull down that loads
 * again.
 */
export function PullToRetry(props: PullToRetryProps) {
  return <RefreshList<never> data={undefined} renderItem={noRow} keyExtractor={noKey} {...props} />;
}
