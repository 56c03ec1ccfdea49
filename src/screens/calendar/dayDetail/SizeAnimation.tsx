import { useRef, type ReactNode } from 'react';
import { useBoxSize } from '@/ui/controls/useBoxSize';

/** Grows or shrinks smoothly to the height of its content over `durationMs` when the content changes. */
export function SizeAnimation({ children, durationMs = 500 }: { children: ReactNode; durationMs?: number }) {
  const inner = useRef<HTMLDivElement>(null);
  const { height } = useBoxSize(inner);
  return (
    <div style={{ height: height === 0 ? 'auto' : height, overflow: 'hidden', transition: `height ${durationMs}ms ease` }}>
      <div ref={inner}>{children}</div>
    </div>
  );
}
