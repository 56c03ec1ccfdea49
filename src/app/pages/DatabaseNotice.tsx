import { useEffect, useState, useSyncExternalStore, type CSSProperties } from 'react';
import type { AppDatabase } from '@/database/appDatabase';
import { loadSharedDatabase } from '@/database/loadDatabase';
import { startWhenLoaded } from '@/core/startWhenLoaded';
import { textOf, tr } from '@/core/text';
import type { DatabaseProblem } from '@/database/errors';
import { databaseNoticeTexts } from './texts';

/** What a tab says while another tab of the app holds the database. */
export function otherTabMessage(): string {
  return tr(
    'ប្រតិទិនកំពុងបើកនៅក្នុងផ្ទាំងមួយទៀត។ ទិន្នន័យរបស់វានឹងបើកនៅទីនេះ នៅពេលផ្ទាំងនោះត្រូវបានបិទ។',
    'The calendar is open in another tab. Its data opens here once that tab is closed.',
    '日历已在另一个标签页中打开。关闭该标签页后，它的数据会在这里打开。',
  );
}

/** What the app says when its data file cannot be opened: what is wrong, and that the file was left as it is. */
export function databaseProblemMessage(problem: DatabaseProblem): string {
  switch (problem) {
    case 'notLoaded':
      return tr(
        'មិនអាចអានទិន្នន័យរបស់ប្រតិទិនបានទេ។ ការរម្លឹក និងរចនាប័ទ្មដែលបានរក្សាទុកមិនត្រូវបានបង្ហាញទេ។ គ្មានអ្វីត្រូវបានផ្លាស់ប្តូរទេ។',
        "The calendar's data could not be read. Saved reminders and themes are not shown; nothing was changed.",
        '无法读取日历的数据。已保存的提醒和主题不会显示；没有任何内容被更改。',
      );
    case 'noAnswer':
      return textOf(databaseNoticeTexts.noAnswer);
    case 'notSqlite':
    case 'damaged':
      return tr(
        'ឯកសារទិន្នន័យរបស់ប្រតិទិនខូច។ ការរម្លឹក និងរចនាប័ទ្មដែលបានរក្សាទុកមិនត្រូវបានបង្ហាញទេ។ ឯកសារនេះត្រូវបានទុកដដែល។',
        "The calendar's data file is damaged. Saved reminders and themes are not shown; the file was left as it is.",
        '日历的数据文件已损坏。已保存的提醒和主题不会显示；该文件保持原样。',
      );
    case 'unknownVersion':
      return tr(
        'ទិន្នន័យរបស់ប្រតិទិនត្រូវបានរក្សាទុកដោយកំណែថ្មីជាងនៃកម្មវិធី។ សូមធ្វើបច្ចុប្បន្នភាពកម្មវិធីដើម្បីបើកវា។ ឯកសារនេះត្រូវបានទុកដដែល។',
        "The calendar's data was saved by a newer version of the app. Update the app to open it; the file was left as it is.",
        '日历的数据由更新版本的应用保存。请更新应用后再打开；该文件保持原样。',
      );
    case 'notUpgraded':
      return tr(
        'មិនអាចធ្វើបច្ចុប្បន្នភាពទិន្នន័យរបស់ប្រតិទិនបានទេ។ ការរម្លឹក និងរចនាប័ទ្មដែលបានរក្សាទុកមិនត្រូវបានបង្ហាញទេ។ ឯកសារនេះត្រូវបានទុកដដែល។',
        "The calendar's data could not be brought up to date. Saved reminders and themes are not shown; the file was left as it is.",
        '无法更新日历的数据。已保存的提醒和主题不会显示；该文件保持原样。',
      );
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
