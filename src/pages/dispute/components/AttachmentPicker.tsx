/*
 * Shows the attached pictures and videos as a grid of tiles and hands every changed list to the
 * owner through onChange; the list itself lives with the owner, and nothing is stored here. Adding
 * runs the host's picker and upload inside useSingleFlight's run and appends the URLs that come
 * back, while removing filters one URL out. Both build a new array and leave value untouched.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/components/Icon';
import { toast } from '@/components/toast';
import { useSingleFlight } from '@/hooks';
import { FIXED_COLORS, scaleSize, useThemedStyles, type Palette, space, rolesOf } from '@/theme';
import { isVideo } from '@/utils/format';
import { pickAndUpload, uploadFailureText } from '@/bridge/pickAndUpload';
import { openMedia } from '../media';
import { MediaTile } from './MediaTile';

export interface AttachmentPickerProps {
  /** While fewer are attached, the add tile is offered. */
  max: number;
  value: readonly string[];
  onChange: (next: string[]) => void;
}

/**
 * Kept in unscaled design units. MediaTile scales the size it is given, and makeStyles scales it
 * for the add tile, so both squares come out equal.
 */
const TILE = 78;

/** Pictures and videos attached through the host's picker, four to a row. */
export const AttachmentPicker = memo(function AttachmentPicker({
  max,
  value,
  onChange,
}: AttachmentPickerProps) {
  const styles = useThemedStyles(makeStyles);
  const run = useSingleFlight();

  const add = useCallback(
    () =>
      run(async (isOpen) => {
        const result = await pickAndUpload();
        // isOpen is asked after the await, so it answers for the moment the upload ends rather
        // than the moment of the tap. A result of another kind stops here, with no toast and no
        // change to the list.
        if (!isOpen() || result.kind !== 'uploaded') return;
        const failure = uploadFailureText(result);
        if (failure !== '') toast(failure);
        // The failure text does not end the run: files that did arrive are still attached after
        // the toast. With value ['a'] and uploaded URLs ['b', 'c'], the owner receives ['a', 'b',
        // 'c'].
        if (result.urls.length > 0) onChange([...value, ...result.urls]);
      }),
    [run, value, onChange],
  );
  const remove = useCallback(
    (url: string) => onChange(value.filter((u) => u !== url)),
    [value, onChange],
  );

  return (
    <View style={styles.grid}>
      {value.length < max ? (
        <View style={styles.cell}>
          <Icon
            name="xiangjimianxing"
            size={28}
            color={FIXED_COLORS.addGlyph}
            accessibilityLabel="Add attachment"
            onClick={add}
            style={styles.add}
          />
        </View>
      ) : null}
      {value.map((url, i) => (
        <View key={`${i}:${url}`} style={styles.cell}>
          <MediaTile url={url} video={isVideo(url)} index={i} size={TILE} onOpen={openMedia} />
          <Icon
            name="guanbi1"
            size={16}
            color={FIXED_COLORS.removeOnAttachment}
            accessibilityLabel={`Remove attachment ${i + 1}`}
            onClick={() => remove(url)}
            style={styles.remove}
          />
        </View>
      ))}
    </View>
  );
});

function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  return StyleSheet.create({
    grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -scaleSize(4) },
    // four to a row
    cell: { width: '25%', padding: space('xs') },
    add: {
      width: scaleSize(TILE),
      height: scaleSize(TILE),
      borderRadius: scaleSize(4),
      borderWidth: 1,
      borderStyle: 'dashed',
      borderColor: roles.line.control,
      alignItems: 'center',
      justifyContent: 'center',
    },
    remove: { position: 'absolute', top: 0, right: 0 },
  });
}
