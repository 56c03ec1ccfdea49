import type { ArgbColor } from '@/core/theme/color';
import { AppText } from '@/ui/widgets/AppText';

export interface BulletLineProps {
  text: string;
  color: ArgbColor;
  withBullet: boolean;
  size: number;
}

/** One event line: a bullet and the wrapping text 8 px apart on one baseline, or the text alone, centred. */
export function BulletLine({ text, color, withBullet, size }: BulletLineProps) {
  if (!withBullet) return <AppText text={text} fontSize={size} color={color} textAlign="center" />;
  return (
    <div style={{ display: 'flex', alignItems: 'baseline', gap: 8 }}>
      <AppText text="•" fontSize={size} color={color} style={{ flex: 'none' }} />
      <AppText text={text} fontSize={size} color={color} style={{ flex: 1, minWidth: 0 }} />
    </div>
  );
}
