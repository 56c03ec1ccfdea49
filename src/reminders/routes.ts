import type { ReminderEditorTarget } from '@/ui/list/dayItem';

// The reminders' pages that other features open by name.
declare module '@/core/navigation/routes' {
  interface RouteParams {
    CreateReminderPage: ReminderEditorTarget;
    CreateAnniversaryPage: ReminderEditorTarget;
    AnniversaryListPage: void;
  }
}
