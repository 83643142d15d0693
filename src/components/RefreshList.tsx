import { useCallback, type ReactElement, type Ref } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type FlatListProps,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import emptyPicture from '../images/empty.png';
import { useThemedStyles, type Palette, typeSize, space, rolesOf } from '../theme';
import { Empty } from './Empty';
import { FailedState, LOAD_FAILED_TEXT } from './FailedState';
import { KeptLine, type KeptLineProps } from './KeptLine';

export { LOAD_FAILED_TEXT };

type OwnedProps =
  | 'data'
  | 'refreshing'
  | 'onRefresh'
  | 'refreshControl'
  | 'ListEmptyComponent'
  | 'ListFooterComponent'
  | 'onEndReached';

export interface RefreshListProps<T> extends Omit<FlatListProps<T>, OwnedProps> {
  /** The list itself, for a screen that scrolls it (to its newest row, say). */
  ref?: Ref<FlatList<T>>;
  /** The rows; `undefined` until an answer arrived (the list then says nothing yet). */
  data: readonly T[] | undefined;
  /** The last load failed: with no rows to show, the list says so rather than that it is empty. */
  failed: boolean;
  refreshing: boolean;
  /** Pull to refresh; also the retry of a failed load unless `onRetry` is given. */
  onRefresh: () => void;
  /** The failed state's "Retry" button (`onRefresh` without it). */
  onRetry?: () => void;
  /** Picture and text of an answer without rows. */
  emptyImg?: ImageSourcePropType;
  emptyText?: string;
  /**
   * Picture and words of a failed load (the kit's empty picture; the words of the failure, which
   * the load hooks give as `failedText`, or `LOAD_FAILED_TEXT`), shown above a "Retry" button.
   */
  failedImg?: ImageSourcePropType;
  failedText?: string;
  /** Style of the empty and failed block (its distance from the top, say). */
  stateStyle?: StyleProp<ViewStyle>;
  /** The next page, asked when the end of the list comes near; only while `hasMore`. */
  onLoadMore?: () => void;
  hasMore?: boolean;
  /** A next page is on its way: the footer shows a spinner. */
  loadingMore?: boolean;
  /** The footer once the last page is shown ("No more data"); none without it. */
  endText?: string;
  /** The footer while more pages are to come ("loading"), beside the spinner of `loadingMore`. */
  moreText?: string;
  endTextStyle?: StyleProp<TextStyle>;
  /**
   * For a list that may draw a page kept on the device: the line over the rows while it does,
   * `null` once the rows are this opening's answer. A list given it (either way) keeps one frame
   * around the rows, so the line's going never moves them.
   */
  keptLine?: KeptLineProps | null;
}

/**
 * A list with pull to refresh, the load-more footer and the empty and failed states. It says it
 * is empty only after an answer said so, and never while a load runs or after one failed.
 */
export function RefreshList<T>({
  data,
  failed,
  refreshing,
  onRefresh,
  onRetry = onRefresh,
  emptyImg = emptyPicture,
  emptyText,
  failedImg = emptyPicture,
  failedText = LOAD_FAILED_TEXT,
  stateStyle,
  onLoadMore,
  hasMore = false,
  loadingMore = false,
  endText,
  moreText,
  endTextStyle,
  keptLine,
  style,
  ref,
  ...list
}: RefreshListProps<T>): ReactElement {
  const styles = useThemedStyles(makeStyles);
  const loaded = data !== undefined;
  // rows still shown after a failed reload are what they were: only a list without rows says so
  const showsFailure = failed && (data === undefined || data.length === 0);

  const endReached = useCallback(() => {
    if (hasMore && onLoadMore) onLoadMore();
  }, [hasMore, onLoadMore]);

  let state: ReactElement | null = null;
  if (showsFailure)
    state = (
      <FailedState
        img={failedImg}
        text={failedText}
        onRetry={onRetry}
        retrying={refreshing}
        style={stateStyle}
      />
    );
  else if (loaded) state = <Empty img={emptyImg} text={emptyText} style={stateStyle} />;

  let footer: ReactElement | null = null;
  // a kept page says nothing of the pages after it
  if (keptLine) footer = null;
  else if (loadingMore)
    footer = (
      <View style={styles.footer}>
        <ActivityIndicator accessibilityLabel="Loading more" color={styles.spinner.color} />
        {moreText !== undefined ? (
          <Text style={[styles.moreText, endTextStyle]}>{moreText}</Text>
        ) : null}
      </View>
    );
  else if (moreText !== undefined && loaded && !showsFailure && hasMore)
    footer = <Text style={[styles.endText, endTextStyle]}>{moreText}</Text>;
  else if (endText !== undefined && loaded && !showsFailure && !hasMore)
    footer = <Text style={[styles.endText, endTextStyle]}>{endText}</Text>;

  const rows = (
    <FlatList
      ref={ref}
      style={[styles.list, style]}
      // A keyboard can scroll the list also when its rows take no focus (a bill's cost rows).
      focusable
      {...list}
      data={data ?? []}
      ListEmptyComponent={state}
      ListFooterComponent={footer}
      onEndReached={onLoadMore ? endReached : undefined}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
  if (keptLine === undefined) return rows;
  return (
    <View style={styles.keptFrame}>
      {rows}
      {keptLine ? <KeptLine {...keptLine} /> : null}
    </View>
  );
}

function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  return StyleSheet.create({
    list: { flex: 1 },
    keptFrame: { flex: 1 },
    footer: { paddingVertical: space('xl'), alignItems: 'center' },
    spinner: { color: roles.action.accent },
    endText: {
      paddingVertical: space('xl'),
      textAlign: 'center',
      fontSize: typeSize('caption'),
      color: roles.text.hint,
    },
    moreText: { marginTop: space('sm'), fontSize: typeSize('caption'), color: roles.text.hint },
  });
}
