import type { ImageSourcePropType } from 'react-native';
import { Empty } from '../../../components/Empty';
import { billImages } from '../images';

export const LOAD_FAILED_TEXT = 'Failed to load. Pull down to retry.';

export interface ListEmptyProps {
  /** The last load failed: the list may not say it has nothing. */
  failed: boolean;
  /** An answer arrived; before it the list says nothing. */
  loaded: boolean;
  img: ImageSourcePropType;
  text: string;
}

/** What a bill list with no rows shows: nothing while it loads, the failure, or its empty text. */
export function ListEmpty({ failed, loaded, img, text }: ListEmptyProps) {
  if (failed) return <Empty img={billImages.empty} text={LOAD_FAILED_TEXT} />;
  if (!loaded) return null;
  return <Empty img={img} text={text} />;
}
