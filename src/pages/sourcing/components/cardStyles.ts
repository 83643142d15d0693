import { scaleSize, type Palette, space, typeSize, rolesOf } from '@/theme';

/** The box of a sourcing card, and the title beside its picture: one look for every card. */
export function cardStyles(c: Palette) {
  const roles = rolesOf(c);
  return {
    card: {
      marginHorizontal: space('lg'),
      marginTop: space('lg'),
      padding: space('lg'),
      borderRadius: scaleSize(8),
      backgroundColor: roles.surface.card,
    },
    picture: { borderRadius: scaleSize(4), backgroundColor: roles.surface.picture },
    texts: { flex: 1, justifyContent: 'space-between' as const },
    title: { fontSize: typeSize('body'), lineHeight: scaleSize(20), color: roles.text.primary },
  };
}
