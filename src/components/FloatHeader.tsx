import { StyleSheet, View } from 'react-native';
import { scaleSize, useThemedStyles } from '../theme';
import { HeaderRow, type HeaderProps } from './Header';
import { OfflineBanner } from './OfflineBanner';

export interface FloatHeaderProps extends HeaderProps {
  /** Fills the bar; without it the bar is transparent over the content. */
  backgroundColor?: string;
}

/** A page bar laid over the top of the content, which scrolls under it; it has no picture. */
export function FloatHeader({
  title,
  onBack,
  otherRender,
  backSize,
  backgroundColor,
  style,
  testID,
}: FloatHeaderProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View
      style={[styles.bar, { backgroundColor: backgroundColor ?? 'transparent' }, style]}
      testID={testID}
    >
      <HeaderRow
        title={title}
        titleSize="title"
        backSize={backSize}
        onBack={onBack}
        otherRender={otherRender}
      />
      <View style={styles.under}>
        <OfflineBanner />
      </View>
    </View>
  );
}

function makeStyles() {
  return StyleSheet.create({
    bar: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      zIndex: 10,
      elevation: 10,
      height: scaleSize(88),
      justifyContent: 'flex-end',
    },
    // the banner hangs below the bar, over the content, without changing the bar's height
    under: { position: 'absolute', top: '100%', left: 0, right: 0 },
  });
}
