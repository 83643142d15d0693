/*
 * Draws a search band whose text belongs to the parent: each edit goes out through
 * `onChangeKeyword` and comes back as `keyword`. Clearing and cancelling are callbacks as well, so
 * the header itself neither empties the box nor leaves the screen. The band takes its height from
 * the host bridge, and the light theme lays a picture behind the controls.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { getHostBridge } from '@/bridge/host';
import { HEADER_BACKGROUND } from '@/components/Header';
import { Icon } from '@/components/Icon';
import { TextField } from '@/components/TextField';
import headerBg from '@/images/headerBg.png';
import {
  FIXED_COLORS,
  scaleSize,
  useTheme,
  useThemedStyles,
  type Palette,
  space,
  typeSize,
  rolesOf,
} from '@/theme';

interface Props {
  /**
   * The field is controlled: if the parent doesn't store the text it receives, what was typed
   * won't stay in the box.
   */
  keyword: string;
  onChangeKeyword: (text: string) => void;
  /** Offers the clear mark while there is a keyword; without it there is none. */
  onClear?: () => void;
  /**
   * Called with no argument and without touching `keyword`; a parent that wants the text gone on
   * cancel must reset it itself.
   */
  onCancel: () => void;
  /** The magnifier's size. */
  glyphSize?: number;
  /** The input's name for assistive technology. */
  label: string;
}

/** A header band holding a search box and "Cancel", in place of the page header. */
export function SearchHeader({
  keyword,
  onChangeKeyword,
  onClear,
  onCancel,
  glyphSize = 24,
  label,
}: Props) {
  const styles = useThemedStyles(makeStyles);
  const { theme } = useTheme();
  // The height is set inline because it comes from the host and not from the theme. The background
  // image stands first so that the row is painted over it. The clear mark needs both `onClear` and
  // a non-empty keyword, and as the text isn't trimmed, a single space already brings it up.
  return (
    <View style={[styles.bar, { height: getHostBridge().naviHeight }]}>
      {theme === 'light' ? (
        <Image source={headerBg} resizeMode="cover" style={StyleSheet.absoluteFill} />
      ) : null}
      <View style={styles.row}>
        <View style={styles.box}>
          <Icon name="sousuo" size={glyphSize} color={FIXED_COLORS.searchGlyph} />
          <TextField
            accessibilityLabel={label}
            value={keyword}
            onChangeText={onChangeKeyword}
            placeholder="Please Enter"
            returnKeyType="search"
            autoCorrect={false}
            style={styles.input}
          />
          {onClear && keyword !== '' ? (
            <Icon
              name="guanbi1"
              size={16}
              color={FIXED_COLORS.searchGlyph}
              accessibilityLabel="Clear"
              onClick={onClear}
            />
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          hitSlop={8}
          onPress={onCancel}
          style={styles.cancel}
        >
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
      </View>
    </View>
  );
}

function makeStyles(c: Palette, theme: string) {
  const roles = rolesOf(c);
  // `flex-end` sets the 44-unit row at the bottom of the band: at a scale of one, a band 88 high
  // leaves 44 free above it. The box radius is half its height, which rounds the ends fully. The
  // input's vertical padding is zeroed because Android adds its own, which could crop the text in
  // a box this low.
  return StyleSheet.create({
    bar: { backgroundColor: HEADER_BACKGROUND, justifyContent: 'flex-end', overflow: 'hidden' },
    row: {
      height: scaleSize(44),
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: space('lg'),
    },
    box: {
      flex: 1,
      height: scaleSize(32),
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: space('md'),
      borderRadius: scaleSize(16),
      // the band is dark in both schemes: a dark box needs a lighter grey to stand out on it
      backgroundColor: theme === 'light' ? roles.surface.card : roles.surface.elevated,
    },
    input: {
      flex: 1,
      marginHorizontal: space('sm'),
      paddingVertical: 0,
      fontSize: typeSize('body'),
    },
    cancel: { paddingHorizontal: space('lg'), height: scaleSize(44), justifyContent: 'center' },
    cancelText: { fontSize: typeSize('action'), color: FIXED_COLORS.onPicture },
  });
}
