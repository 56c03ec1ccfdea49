import { useSyncExternalStore } from 'react';
import { sharedDatabase } from '@/app/startup/holders/databaseHolder';
import { tr } from '@/app/text';

/** What a tab says while another tab of the app holds the database. */
export function otherTabMessage(): string {
  return tr(
    'ប្រតិទិនកំពុងបើកនៅក្នុងផ្ទាំងមួយទៀត។ ទិន្នន័យរបស់វានឹងបើកនៅទីនេះ នៅពេលផ្ទាំងនោះត្រូវបានបិទ។',
    'The calendar is open in another tab. Its data opens here once that tab is closed.',
    '日历已在另一个标签页中打开。关闭该标签页后，它的数据会在这里打开。',
  );
}

/** A notice over every page for as long as another tab holds the database; nothing otherwise. */
export function OtherTabNotice() {
  const database = sharedDatabase();
  const waiting = useSyncExternalStore(
    (listener) => database.subscribe(listener),
    () => database.waitingMessage !== null,
  );
  if (!waiting) return null;
  return (
    <div
      role="status"
      data-testid="other-tab-notice"
      style={{
        position: 'fixed',
        left: 12,
        right: 12,
        // above the tab bar, and never in the way of a tap
        bottom: 'calc(64px + var(--ion-safe-area-bottom, env(safe-area-inset-bottom, 0px)))',
        pointerEvents: 'none',
        zIndex: 100000,
        padding: '12px 16px',
        borderRadius: 8,
        background: '#323232',
        color: '#ffffff',
        fontSize: 15,
        lineHeight: 1.4,
        textAlign: 'center',
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.3)',
      }}
    >
      {otherTabMessage()}
    </div>
  );
}
