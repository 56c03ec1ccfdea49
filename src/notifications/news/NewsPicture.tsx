import { useState, type CSSProperties } from 'react';
import { assetUrl } from '@/core/assetUrl';

export interface NewsPictureProps {
  address: string;
  /** The side of the empty box while loading and of the fallback icon. */
  size: number;
  /** Drawn square at `size` with rounded corners (the list); else at its own size within the width. */
  square?: boolean;
  onTap?: () => void;
}

/** A picture of a news row from the network; the in-app icon when it has no address or fails. */
export function NewsPicture({ address, size, square = false, onTap }: NewsPictureProps) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(address === '' ? 'failed' : 'loading');
  const box: CSSProperties = square ? { width: size, height: size, objectFit: 'cover', borderRadius: 8 } : { maxWidth: '100%', height: 'auto' };
  if (state === 'failed') {
    return <img src={assetUrl('assets/images/in_app_icon.png')} alt="" width={size} height={size} style={{ display: 'block', borderRadius: square ? 8 : 0 }} onClick={onTap} />;
  }
  return (
    <>
      {state === 'loading' ? <div style={{ width: size, height: size }} /> : null}
      <img
        src={address}
        alt=""
        referrerPolicy="no-referrer"
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
        onClick={onTap}
        style={{ ...box, display: state === 'loaded' ? 'block' : 'none' }}
      />
    </>
  );
}
