/*
 * Form for adding or editing an anniversary, whose typed values stay in component state until they
 * are saved. Each render gathers that state into one draft, which the leave guard compares with
 * the stored record and from which the record to save is built. Save and the action-sheet row both
 * go through the same build and save path, which closes the editor once the write has committed.
 * The page picks its starting values and actions by whether a record was passed in; layout, title
 * bar and sheet come from the shared frame.
 */
import { useRef, useState, type ReactNode } from 'react';
import eventIcon from '@material-symbols/svg-400/outlined/calendar_month-fill.svg';
import closeIcon from '@material-symbols/svg-400/outlined/close.svg';
import { useScreenName } from '@/core/analytics/useScreenName';
import { useClosePage } from '@/core/navigation/pushPage';
import { t } from '@/core/text';
import { cssColor } from '@/core/theme/color';
import { randomUuid } from '@/database/randomUuid';
import { getPlatform } from '@/platform';
import { MaterialIcon } from '@/ui/controls/MaterialIcon';
import { useLeaveGuard } from '@/ui/pages/useLeaveGuard';
import { AppTextField, type AppTextFieldHandle } from '@/ui/widgets/AppTextField';
import { TapArea } from '@/ui/widgets/TapArea';
import {
  anniversaryAction,
  anniversaryHasUnsavedChanges,
  anniversaryToSave,
  descriptionMaxLength,
  storedAlertTime,
  titleMaxLength,
  type AnniversaryDraft,
} from '../editorRules';
import { parseAnniDate, type ReminderRecord, type ReminderStatus } from '../reminderRecord';
import { defaultAnniversaryEmoji } from '../reminderTexts';
import { ElapsedTimeSummary } from '../views/ElapsedTimeSummary';
import { ReminderEmojiPicker } from '../views/ReminderEmojiPicker';
import { AlertTimeChip, ReminderTimeChip } from '../views/ReminderTimeChip';
import { statusMoveRow } from './actionLabels';
import { EditorFrame } from './EditorFrame';
import { useEntrySave } from './useEntrySave';
import { reminderTexts } from '@/reminders/texts';
import { useThemeColors } from '@/ui/useThemeColors';
import { useUiMetrics } from '@/ui/useUiMetrics';

export const createAnniversaryScreenName = 'CreateAnniversaryPage';

export interface CreateAnniversaryPageProps {
  /** The anniversary to edit; null for a new one. */
  record: ReminderRecord | null;
  /** The date a new anniversary starts with, milliseconds since the epoch; now when absent. */
  dateMs: number | null;
}

/**
 * Creates or edits an anniversary or birthday: a name, the remembered date and time, an emoji, an
 * optional alert time of day and a description, over a summary of how long ago the date lies. A
 * stored one can be deleted or restored from the title bar's action sheet.
 */
export function CreateAnniversaryPage({ record, dateMs }: CreateAnniversaryPageProps) {
  useScreenName(createAnniversaryScreenName);
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  // The record only seeds the fields: useState reads its argument on the first render, so a record
  // that changes later does not overwrite what the user has typed. A null title or description
  // starts as an empty text.
  const [name, setName] = useState(record?.title ?? '');
  const [description, setDescription] = useState(record?.description ?? '');
  const [emoji, setEmoji] = useState(record?.anniEmoji ?? defaultAnniversaryEmoji);
  // Runs once, so the clock is not read again on later renders. A record whose stored date gives
  // null falls through to dateMs and then to the current time, as a new entry does. Because ??
  // passes over null only, a dateMs of 0 is kept and means the epoch.
  const [date, setDate] = useState(() => (record ? parseAnniDate(record.anniDate) : null) ?? new Date(dateMs ?? getPlatform().clock.nowMs()));
  const [alertTime, setAlertTime] = useState<Date | null>(() => (record ? storedAlertTime(record) : null));
  const nameField = useRef<AppTextFieldHandle>(null);
  const pageRef = useRef<HTMLElement>(null);
  const close = useClosePage();
  // Rebuilt on each render, so the guard and the build function below see the current field
  // values.
  const draft: AnniversaryDraft = { name, description, emoji, date, alertTime };
  const { requestLeave, leaveNow } = useLeaveGuard(pageRef, () => anniversaryHasUnsavedChanges(draft, record), () => close());
  // Takes the unconditional way out, not requestLeave: after a commit the draft can still differ
  // from the record the editor opened with, and the guarded way would treat that as unsaved input.
  const save = useEntrySave(leaveNow);

  // one id for the editor's life: a save tried again after a failure writes the same row
  const [newId] = useState(randomUuid);
  // Without a status this is the plain save; the action-sheet row passes the status to move to.
  // The clock is read at the moment of saving, not when the editor opened.
  const build = (status?: ReminderStatus) => anniversaryToSave(draft, record, newId, getPlatform().clock.nowMs(), status);
  const onSave = () => {
    // A failed check, or a field that is not mounted yet, ends here with nothing written.
    if (!nameField.current?.validate()) return;
    // Not awaited, because the save handles its own errors and ignores a further call while a
    // write is running.
    void save(build());
  };
  // An anniversary has a single possible move for its current status, wrapped in an array because
  // the frame takes a list of rows. A new entry has no status to move from, so null leaves out the
  // action button.
  const actions = record
    ? [anniversaryAction(record.reminderStatus)].map((to) => ({ ...statusMoveRow(record.reminderStatus, to), run: () => void save(build(to)) }))
    : null;

  // Returns two siblings without a wrapper, so that label and value fall into the two columns of
  // the grid below; a wrapping element would put both into one cell. The "pre" white space keeps
  // the two blanks after the colon.
  const row = (label: string, value: ReactNode) => (
    <>
      <span style={{ color: cssColor(colors.mTextSecondColor), fontSize: metrics.textBody, whiteSpace: 'pre' }}>{`${label}:  `}</span>
      <div style={{ display: 'flex', alignItems: 'center', gap: 4, minWidth: 0 }}>{value}</div>
    </>
  );

  return (
    <EditorFrame
      pageRef={pageRef}
      testId="create-anniversary-page"
      title=""
      onBack={requestLeave}
      actions={actions}
      onSave={onSave}
    >
      <AppTextField ref={nameField} label={t(reminderTexts.name)} value={name} onChange={setName} maxLength={titleMaxLength} maxLines={1} required />
      <div style={{ display: 'grid', gridTemplateColumns: 'auto 1fr', alignItems: 'center', rowGap: 8 }}>
        {row(
          t(reminderTexts.date),
          <ReminderTimeChip testId="anniversary-date-chip" date={date} plainDate strikeWhenPast={false} icon={eventIcon} onPicked={setDate} />,
        )}
        {row(t(reminderTexts.type), <ReminderEmojiPicker emoji={emoji} onChosen={setEmoji} />)}
        {row(
          t(reminderTexts.alertTime),
          <>
            <AlertTimeChip time={alertTime} onPicked={setAlertTime} />
            {alertTime && (
              <TapArea onTap={() => setAlertTime(null)} borderRadius={20} style={{ padding: 8, display: 'flex' }}>
                <span data-testid="clear-alert-time" style={{ display: 'flex' }}>
                  <MaterialIcon src={closeIcon} color={colors.mHolidayColor} />
                </span>
              </TapArea>
            )}
          </>,
        )}
      </div>
      <div style={{ height: 4 }} />
      <AppTextField label={t(reminderTexts.description)} value={description} onChange={setDescription} maxLength={descriptionMaxLength} />
      <ElapsedTimeSummary date={date} />
    </EditorFrame>
  );
}
