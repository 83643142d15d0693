/**
 * Pictures and videos from the host's picker, uploaded to the image host: what a form or a
 * thread attaches. An upload the host garbles or leaves out is counted as failed, never handed
 * on as a blank address.
 */
import { Loading } from '../services/loadingOverlay';
import { fileUrlToOss, pickFile } from './pages';

export type PickUpload =
  /** Picking was cancelled, refused (the picker has said why) or gave nothing. */
  | { kind: 'none' }
  /** The hosted addresses in pick order, and how many of the picked files did not upload. */
  | { kind: 'uploaded'; urls: string[]; failed: number };

export async function pickAndUpload(pickType?: unknown): Promise<PickUpload> {
  let files: Array<{ url: string }>;
  try {
    files = await pickFile(pickType);
  } catch {
    return { kind: 'none' };
  }
  if (files.length === 0) return { kind: 'none' };
  const token = Loading.show();
  let hosted: string[] = [];
  try {
    hosted = await fileUrlToOss(files.map((f) => f.url));
  } catch {
    hosted = [];
  } finally {
    if (token !== undefined) Loading.hide(token);
  }
  const urls = files
    .map((_, i) => hosted[i])
    .filter((u): u is string => typeof u === 'string' && u.trim() !== '');
  return { kind: 'uploaded', urls, failed: files.length - urls.length };
}

/** What to tell the seller about files that did not upload; '' when all did. */
export function uploadFailureText(result: PickUpload): string {
  if (result.kind !== 'uploaded' || result.failed === 0) return '';
  if (result.urls.length === 0) return 'Upload failed. Please try again.';
  return `${result.failed} of ${result.failed + result.urls.length} files failed to upload.`;
}
