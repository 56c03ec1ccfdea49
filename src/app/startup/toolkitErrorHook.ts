import type { ErrorInfo } from 'react';
import { getPlatform } from '@/platform';

/** Prints a view-tree error as React does, then records it as non-fatal with its place in the tree. */
function reportViewError(kind: string, error: unknown, info: ErrorInfo): void {
  console.error(error, info.componentStack ?? '');
  const stack = [error instanceof Error ? error.stack : undefined, info.componentStack].filter(Boolean).join('\n');
  try {
    getPlatform()
      .crash.recordError(error, kind, stack || undefined)
      .catch((failure: unknown) => console.debug(`===> crash reporter failed: ${String(failure)}`));
  } catch (failure) {
    console.debug(`===> crash reporter failed: ${String(failure)}`);
  }
}

/**
 * The view toolkit's error hooks: every error React reports while building the view tree (caught
 * by an error boundary, uncaught, or recovered from) reaches the crash reporter as non-fatal.
 * Errors outside React's reporting are not hooked here.
 */
export const toolkitErrorHooks = {
  onCaughtError: (error: unknown, info: ErrorInfo) => reportViewError('caught while building the view tree', error, info),
  onUncaughtError: (error: unknown, info: ErrorInfo) => reportViewError('thrown while building the view tree', error, info),
  onRecoverableError: (error: unknown, info: ErrorInfo) => reportViewError('recovered while building the view tree', error, info),
};
