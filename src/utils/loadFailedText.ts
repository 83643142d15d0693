/**
 * What a failed load says when nothing better is known. It sits below the pieces that draw it and
 * the request layer's words that choose it, so both read the one line.
 */
export const LOAD_FAILED_TEXT = 'Failed to load. Pull down to retry.';
