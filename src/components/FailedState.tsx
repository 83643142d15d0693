import { useCallback } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import emptyPicture from '../images/empty.png';
import { scaleSize, space, typeSize, useThemedStyles, type Palette, rolesOf } from '../theme';
import { LOAD_FAILED_TEXT } from '../utils/loadFailedText';
import { Button } from './Button';
import { Empty } from './Empty';

/** What a failed load says when its owner has no words for it. */
export { LOAD_FAILED_TEXT };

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
  const retry = useRetry(onRetry, retrying);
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

/**
 * The same in one line, beside content that did load (a figure of a form, a panel): what happened
 * and a small "Retry".
 */
export function FailedLine({
  text = LOAD_FAILED_TEXT,
  onRetry,
  retrying = false,
  style,
}: Omit<FailedStateProps, 'img'>) {
  const lineStyles = useThemedStyles(makeLineStyles);
  const retry = useRetry(onRetry, retrying);
  return (
    <View style={[lineStyles.row, style]}>
      <Text style={lineStyles.text}>{text}</Text>
      <Button label={RETRY_LABEL} preset="outline" size="small" busy={retrying} onPress={retry} />
    </View>
  );
}

function useRetry(onRetry: () => void, retrying: boolean) {
  return useCallback(() => {
    if (!retrying) onRetry();
  }, [retrying, onRetry]);
}

const styles = StyleSheet.create({
  retry: { marginTop: space('xl'), minWidth: scaleSize(120) },
});

function makeLineStyles(c: Palette) {
  const roles = rolesOf(c);
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', marginTop: space('md') },
    text: {
      flex: 1,
      fontSize: typeSize('caption'),
      color: roles.text.hint,
      marginRight: space('md'),
    },
  });
}
