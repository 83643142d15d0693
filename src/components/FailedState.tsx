import { useCallback } from 'react';
import { StyleSheet, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import emptyPicture from '../images/empty.png';
import { scaleSize } from '../theme';
import { Button } from './Button';
import { Empty } from './Empty';

/** What a failed load says when its owner has no words for it. */
export const LOAD_FAILED_TEXT = 'Failed to load. Pull down to retry.';

/** The label of the button that loads again what failed. */
export const RETRY_LABEL = 'Retry';

export interface FailedStateProps {
  /** What happened (the words of the failure); the general line without it. */
  text?: string;
  /** Loads again what failed. */
  onRetry: () => void;
  /** The retry is on its way: a second press sends nothing more. */
  retrying?: boolean;
  /** The picture above the words (the kit's empty picture). */
  img?: ImageSourcePropType | null;
  style?: StyleProp<ViewStyle>;
}

/**
 * In place of what could not be loaded: a picture, what happened, and a "Retry" button, for every
 * seller who cannot pull (a mouse, a keyboard, a screen reader) as well as for those who can.
 */
export function FailedState({
  text = LOAD_FAILED_TEXT,
  onRetry,
  retrying = false,
  img = emptyPicture,
  style,
}: FailedStateProps) {
  const retry = useCallback(() => {
    if (!retrying) onRetry();
  }, [retrying, onRetry]);
  return (
    <Empty img={img ?? undefined} text={text} style={style}>
      <Button
        label={RETRY_LABEL}
        preset="outline"
        size="large"
        busy={retrying}
        onPress={retry}
        style={styles.retry}
      />
    </Empty>
  );
}

const styles = StyleSheet.create({
  retry: { marginTop: scaleSize(16), minWidth: scaleSize(120) },
});
