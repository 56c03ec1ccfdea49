import { useEffect, useState, useSyncExternalStore, type CSSProperties } from 'react';
import type { AppDatabase } from '@/database/appDatabase';
import { loadSharedDatabase } from '@/database/loadDatabase';
import { startWhenLoaded } from '@/core/startWhenLoaded';
import { t } from '@/core/text';
import type { DatabaseProblem } from '@/database/errors';
import { appTexts } from '@/app/texts';

/** What a tab says while another tab of the app holds the database. */
export function otherTabMessage(): string {
  return t(appTexts.databaseOpenElsewhere);
}

/** What the app says when its data file cannot be opened: what is wrong, and that the file was left as it is. */
function databaseProblemMessage(problem: DatabaseProblem): string {
  switch (problem) {
    case 'notLoaded':
      return t(appTexts.databaseUnreadable);
    case 'noAnswer':
      return t(appTexts.databaseNoAnswer);
    case 'notSqlite':
    case 'damaged':
      return t(appTexts.databaseDamaged);
    case 'unknownVersion':
      return t(appTexts.databaseTooNew);
    case 'notUpgraded':
      return t(appTexts.databaseMigrationFailed);
  }
}

const noticeStyle: CSSProperties = {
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
};

/** The database's state that the notice shows: another tab holds it, it cannot be opened, or neither. */
function noticeKey(database: AppDatabase): string | null {
  if (database.waitingMessage !== null) return 'otherTab';
  return database.openFailure?.problem ?? null;
}

/**
 * A notice over every page while another tab holds the database, or while its file cannot be
 * opened (naming the problem); nothing otherwise. Until the database's code is there, nothing has
 * tried to open it, so there is nothing to say.
 */
export function DatabaseNotice() {
  const [database, setDatabase] = useState<AppDatabase | null>(null);
  // Once the first screen is up: the month pages' watches open the database first.
  useEffect(
    () =>
      startWhenLoaded(
        loadSharedDatabase,
        (loaded) => {
          setDatabase(loaded);
          return () => undefined;
        },
        2000,
      ),
    [],
  );
  return database === null ? null : <DatabaseStateNotice database={database} />;
}

function DatabaseStateNotice({ database }: { database: AppDatabase }) {
  const key = useSyncExternalStore(
    (listener) => database.subscribe(listener),
    () => noticeKey(database),
  );
  if (key === null) return null;
  const otherTab = key === 'otherTab';
  return (
    <div role="status" data-testid={otherTab ? 'other-tab-notice' : 'database-problem-notice'} style={noticeStyle}>
      {otherTab ? otherTabMessage() : databaseProblemMessage(key as DatabaseProblem)}
    </div>
  );
}
