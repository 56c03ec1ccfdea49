import { MaterialIcon, type IconSource } from '@/ui/controls/MaterialIcon';
import type { ArgbColor } from '@/core/theme/color';
import { TapArea } from '@/ui/widgets/TapArea';

export interface IconButtonProps {
  icon: IconSource;
  color: ArgbColor;
  label: string;
  onTap: () => void;
  size?: number;
  /** Turns the icon, in degrees. */
  rotateDeg?: number;
}

/** An icon in a tappable area with 8 px of padding across and 4 px up and down, named for assistive technology. */
export function IconButton({ icon, color, label, onTap, size = 24, rotateDeg }: IconButtonProps) {
  return (
    <TapArea onTap={onTap} borderRadius={4} style={{ padding: '4px 8px', flex: 'none' }}>
      <span role="img" aria-label={label} title={label} style={{ display: 'block', lineHeight: 0 }}>
        <MaterialIcon src={icon} color={color} size={size} style={rotateDeg ? { transform: `rotate(${rotateDeg}deg)` } : undefined} />
      </span>
    </TapArea>
  );
}
