import { Icon } from '@/components/Icon';
import { useTheme } from '@/theme';

/** The selection mark of bills: a ticked or an empty circle. */
export function TickGlyph({ checked }: { checked: boolean }) {
  const { roles } = useTheme();
  return checked ? (
    <Icon name="yuan-weixuanzhong" size={16} color={roles.mark.on} />
  ) : (
    <Icon name="weixuanzhong1" size={16} color={roles.mark.off} />
  );
}
