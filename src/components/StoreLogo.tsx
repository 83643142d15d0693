import { memo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { storeLogo } from '../images/storeImgs';
import { scaleSize } from '../theme';
import { ossImg } from '../utils/format';

export interface StoreLogoProps {
  /** The store's own logo address (may be empty). */
  uri?: string;
  /** The store's platform, in any case: its logo stands in until the store's own loads, or when
   *  it cannot. */
  storeType?: unknown;
  /** Edge length in design units. */
  size?: number;
  dimmed?: boolean;
}

/** A store's logo, with its platform's logo standing in until (or unless) it loads. */
export const StoreLogo = memo(function StoreLogo({
  uri,
  storeType,
  size = 32,
  dimmed,
}: StoreLogoProps) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const fallback = storeLogo(storeType);
  const side = scaleSize(size);
  const box = { width: side, height: side };
  const remote = typeof uri === 'string' && uri.trim() !== '' && !failed;
  return (
    <View style={[box, dimmed && styles.dimmed]}>
      {fallback && !loaded ? (
        <Image source={fallback} style={[box, StyleSheet.absoluteFill]} resizeMode="contain" />
      ) : null}
      {remote ? (
        <Image
          source={{ uri: ossImg(uri, size * 3, size * 3) }}
          style={[box, !loaded && styles.hidden]}
          resizeMode="contain"
          onLoad={() => setLoaded(true)}
          onError={() => {
            setFailed(true);
            setLoaded(false);
          }}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  dimmed: { opacity: 0.5 },
  hidden: { opacity: 0 },
});
