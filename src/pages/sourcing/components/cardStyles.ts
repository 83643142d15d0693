import { scaleSize, type Palette } from '@/theme';

/** The box of a sourcing card, and the title beside its picture: one look for every card. */
export function cardStyles(c: Palette) {
  return {
    card: {
      marginHorizontal: scaleSize(12),
      marginTop: scaleSize(12),
      padding: scaleSize(12),
      borderRadius: scaleSize(8),
      backgroundColor: c.BG2,
    },
    picture: { borderRadius: scaleSize(4), backgroundColor: c.BG4 },
    texts: { flex: 1, justifyContent: 'space-between' as const },
    title: { fontSize: scaleSize(14), lineHeight: scaleSize(20), color: c.T1 },
  };
}
