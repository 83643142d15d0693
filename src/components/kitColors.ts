import { FIXED_COLORS } from '../theme/tokens';

/** Red of the "required" star; the same in every scheme. */
export const REQUIRED_RED = FIXED_COLORS.requiredMark;

/** The accent on the page header's dark bar, which is the same in both schemes. */
export const HEADER_ACCENT = FIXED_COLORS.headerAccent;
