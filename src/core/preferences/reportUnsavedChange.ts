import { recordErrorWithTrace } from '@/core/analytics/crashReporting';
import { t } from '@/core/text';
import { coreTexts } from '@/core/texts';
import { showToast } from '@/platform/toast/showToast';
import { PreferenceWriteError } from './preferenceStore';

/**
 * The end of a preference write the user asked for: when the store refused it, the user is told
 * in the interface language (the store already reads the stored value again); any other error is
 * recorded. The store records its own write failures.
 *
 * @example
 * saveFontNameType(font).catch(reportUnsavedChange)
 */
export function reportUnsavedChange(error: unknown): void {
  if (error instanceof PreferenceWriteError) void showToast(t(coreTexts.changeNotSaved));
  else recordErrorWithTrace(error);
}
