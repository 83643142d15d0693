/** Red of the "required" star; the same in every scheme. */
export const REQUIRED_RED = '#d01c1c';

/** The accent on the page header's dark bar, which is the same in both schemes. */
export const HEADER_ACCENT = '#ff9900';
