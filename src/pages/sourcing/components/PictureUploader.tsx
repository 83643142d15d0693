/*
 * Shows the picked pictures and videos as tiles and lets the seller add, view, delete and search
 * by them. The parent owns the list: each change goes out through `onChange` as a complete new
 * list and comes back as `pictures`. Adding runs from the host's picker through the upload to that
 * call, inside one guarded run. A tile keeps two addresses: the uploaded one for drawing, viewing
 * and deleting, and the local one, which only the photo search needs in addition.
 */
import { memo, useCallback, useRef } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { fileUrlToOss, goSearchImagePage, pickFile, viewFile } from '@/bridge/pages';
import { Icon } from '@/components/Icon';
import { Loading } from '@/components/Loading';
import { useSingleFlight } from '@/hooks';
import playPicture from '@/images/play.png';
import { FIXED_COLORS, scaleSize, useThemedStyles, type Palette, space, rolesOf } from '@/theme';
import { isVideo } from '@/utils/format';
import type { Picture } from '../personalForm';

/**
 * An `Image` cannot draw a video file, so this is appended to a video's address to get a still
 * picture. It starts with "?", so the address must not carry a query already.
 */
const VIDEO_SNAPSHOT = '?x-oss-process=video/snapshot,t_1,w_100,h_100,m_fast';
/** The host picker's kind for pictures and videos. */
const PICK_TYPE = '1';

interface Props {
  /** Tiles at most before the add tile hides; unlimited unless given. */
  max?: number;
  pictures: readonly Picture[];
  /**
   * Receives the whole list, never just the difference. Keep the function stable: `add` and
   * `remove` are rebuilt with it, and then the memoized tiles redraw.
   */
  onChange: (pictures: Picture[]) => void;
}

/** Pictures picked through the host and uploaded to the image host, each with "Photo Search". */
export function PictureUploader({ max = Infinity, pictures, onChange }: Props) {
  const styles = useThemedStyles(makeStyles);
  const run = useSingleFlight();
  // An upload ends after the seller may have deleted a tile: it adds to the list as it is then.
  const latest = useRef(pictures);
  // Written on each render, so the callbacks read the current list without depending on `pictures`
  // and keep their identity when the list changes.
  latest.current = pictures;

  const add = useCallback(
    () =>
      run(async (isOpen) => {
        const files = await pickFile(PICK_TYPE);
        // A pick without files ends here, before the loading sign appears.
        if (files.length === 0 || !isOpen()) return;
        const token = Loading.show();
        // Declared outside the `try` because it is read after it; a failed upload leaves by its
        // exception, so the code below runs only with a result.
        let urls: string[];
        try {
          // Results are paired with files by index, so they must come in the order of the input.
          // The pairing is done before empty addresses are dropped: for three files and "a", "",
          // "c", the tiles are the first with "a" and the third with "c".
          urls = await fileUrlToOss(files.map((f) => f.url));
        } finally {
          // In `finally`, so a failed upload takes the loading sign down too; the token names the
          // one this run put up.
          Loading.hide(token);
        }
        // Asked again because the upload took time. It comes after the loading sign is hidden, so
        // leaving early does not leave the sign up.
        if (!isOpen()) return;
        // an upload the host could not place has no address to post: it is left out
        const added = files
          .map((f, i) => ({ url: urls[i] ?? '', localUrl: f.url }))
          .filter((p) => p.url !== '');
        if (added.length > 0) onChange([...latest.current, ...added]);
      }),
    [run, onChange],
  );
  // The uploaded address identifies a tile here, so tiles with the same address go together. The
  // keys below add the index, which keeps them unique even then.
  const remove = useCallback(
    (url: string) => onChange(latest.current.filter((p) => p.url !== url)),
    [onChange],
  );

  return (
    <View style={styles.grid}>
      {pictures.length < max ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add pictures"
          onPress={add}
          style={[styles.tile, styles.addTile]}
        >
          <Icon name="xiangjimianxing" size={28} color={FIXED_COLORS.addGlyph} />
        </Pressable>
      ) : null}
      {pictures.map((p, i) => (
        <PictureTile key={`${i}:${p.url}`} picture={p} position={i + 1} onRemove={remove} />
      ))}
    </View>
  );
}

interface TileProps {
  picture: Picture;
  position: number;
  onRemove: (url: string) => void;
}

const PictureTile = memo(function PictureTile({ picture, position, onRemove }: TileProps) {
  const styles = useThemedStyles(makeStyles);
  // Judged by the uploaded address, not the local one. The result picks the spoken label, the
  // viewer's type, the still picture and the play mark, so these agree.
  const video = isVideo(picture.url);
  const view = () => viewFile([{ url: picture.url, type: video ? '2' : '1' }]);
  return (
    <View style={styles.tile} testID="picture-tile">
      <Pressable
        // a button: react-native-web gives "imagebutton" no role at all
        accessibilityRole="button"
        accessibilityLabel={`View ${video ? 'video' : 'picture'} ${position}`}
        onPress={view}
      >
        <Image
          source={{ uri: video ? `${picture.url}${VIDEO_SNAPSHOT}` : picture.url }}
          style={styles.picture}
        />
        {video ? <Image source={playPicture} style={styles.play} /> : null}
      </Pressable>
      <Icon
        name="guanbi1"
        size={16}
        color={FIXED_COLORS.removeOnPicture}
        accessibilityLabel={`Delete picture ${position}`}
        onClick={() => onRemove(picture.url)}
        style={styles.remove}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Photo Search ${position}`}
        onPress={() => goSearchImagePage(picture.localUrl, picture.url)}
        style={styles.search}
      >
        <Text size="caption" tone="link">
          Photo Search
        </Text>
      </Pressable>
    </View>
  );
});

function makeStyles(c: Palette) {
  const roles = rolesOf(c);
  // The add tile and the pictures share this side and so line up in the grid. The play mark is
  // centred from it: before scaling, (90 - 24) / 2 leaves 33 at the left and at the top. A picture
  // tile sets no height, which leaves room for the search link under the picture.
  const side = scaleSize(90);
  return StyleSheet.create({
    grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: space('md') },
    tile: { width: side, marginRight: scaleSize(10), marginBottom: scaleSize(10) },
    addTile: {
      height: side,
      borderRadius: scaleSize(4),
      backgroundColor: roles.input.background,
      alignItems: 'center',
      justifyContent: 'center',
    },
    picture: {
      width: side,
      height: side,
      borderRadius: scaleSize(4),
      backgroundColor: roles.surface.picture,
    },
    play: {
      position: 'absolute',
      width: scaleSize(24),
      height: scaleSize(24),
      left: (side - scaleSize(24)) / 2,
      top: (side - scaleSize(24)) / 2,
    },
    remove: { position: 'absolute', top: scaleSize(-6), right: scaleSize(-6) },
    search: { paddingVertical: space('xs'), alignItems: 'center' },
  });
}
