import { useEffect, useRef, useState } from 'react';
import { logUserAction } from '@/core/analytics/analytics';
import { useScreenName } from '@/core/analytics/useScreenName';
import { useClosePage } from '@/core/navigation/pushPage';
import { t } from '@/core/text';
import { randomUuid } from '@/database/randomUuid';
import { getPlatform } from '@/platform';
import { useLeaveGuard } from '@/ui/pages/useLeaveGuard';
import { AppTextField, type AppTextFieldHandle } from '@/ui/widgets/AppTextField';
import { descriptionMaxLength, reminderActions, reminderHasUnsavedChanges, reminderToSave, titleMaxLength, type ReminderDraft } from '../editorRules';
import type { ReminderRecord, ReminderStatus } from '../reminderRecord';
import { ReminderTimeChip } from '../views/ReminderTimeChip';
import { statusMoveRow } from './actionLabels';
import { EditorFrame } from './EditorFrame';
import { useEntrySave } from './useEntrySave';
import { reminderTexts } from '@/reminders/texts';
import { commonTexts } from '@/core/commonTexts';

export const createReminderScreenName = 'CreateReminderPage';

export interface CreateReminderPageProps {
  /** The reminder to edit; null for a new one. */
  record: ReminderRecord | null;
  /** The moment a new reminder starts at, milliseconds since the epoch. */
  startTimeMs: number | null;
}

/**
 * Creates or edits a reminder: a title, a due date and time and a description; a stored one can
 * also be completed, deleted or restored from the title bar's action sheet. It closes once the
 * write has committed; leaving with unsaved input asks first.
 */
export function CreateReminderPage({ record, startTimeMs }: CreateReminderPageProps) {
  useScreenName(createReminderScreenName);
  const [title, setTitle] = useState(record?.title ?? '');
  const [description, setDescription] = useState(record?.description ?? '');
  const [timeMs, setTimeMs] = useState<number | null>(record?.time ?? startTimeMs);
  const titleField = useRef<AppTextFieldHandle>(null);
  const pageRef = useRef<HTMLElement>(null);
  const close = useClosePage();
  const draft: ReminderDraft = { title, description, timeMs };
  const { requestLeave, leaveNow } = useLeaveGuard(pageRef, () => reminderHasUnsavedChanges(draft, record, startTimeMs), () => close());
  const save = useEntrySave(leaveNow);

  useEffect(() => {
    logUserAction({ dateTime: timeMs ?? 0 });
    // logged once, with the time the editor opened with
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // one id for the editor's life: a save tried again after a failure writes the same row
  const [newId] = useState(randomUuid);
  const build = (status?: ReminderStatus) => reminderToSave(draft, record, newId, getPlatform().clock.nowMs(), status);
  const onSave = () => {
    if (!titleField.current?.validate()) return;
    void save(build());
  };
  const actions = record
    ? reminderActions(record.reminderStatus).map((to) => ({ ...statusMoveRow(record.reminderStatus, to), run: () => void save(build(to)) }))
    : null;

  return (
    <EditorFrame
      pageRef={pageRef}
      testId="create-reminder-page"
      title={t(commonTexts.reminder)}
     
      onBack={requestLeave}
      actions={actions}
      onSave={onSave}
    >
      <AppTextField ref={titleField} label={t(reminderTexts.title)} value={title} onChange={setTitle} maxLength={titleMaxLength} maxLines={1} required />
      <div>
        <ReminderTimeChip
          testId="reminder-time-chip"
          date={new Date(timeMs ?? getPlatform().clock.nowMs())}
          onPicked={(date) => setTimeMs(date.getTime())}
        />
      </div>
      <div style={{ height: 4 }} />
      <AppTextField label={t(reminderTexts.description)} value={description} onChange={setDescription} maxLength={descriptionMaxLength} minLines={3} />
    </EditorFrame>
  );
}
