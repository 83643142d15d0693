import { viewFile } from '../../bridge/pages';
import { isImage, isVideo } from '../../utils/format';

/** Opens one picture ("1") or video ("2") in the host's viewer. */
export const openMedia = (url: string, video: boolean) =>
  viewFile([{ url, type: video ? '2' : '1' }]);

/** Addresses split into pictures and videos by their extension; anything else is left out. */
export function splitMedia(urls: readonly string[]): { imageUrl: string[]; videoUrl: string[] } {
  return { imageUrl: urls.filter((u) => isImage(u)), videoUrl: urls.filter((u) => isVideo(u)) };
}
