import { registerResetForTests } from '@/core/resetForTests';
/**
 * Pages that open by name. A feature opens another feature's page only through here, so it never
 * imports that page; the owner registers the page's opener from its install module. Each owner
 * declares its pages' parameters by adding them to `RouteParams`:
 *
 *   declare module '@/core/navigation/routes' {
 *     interface RouteParams { ImageViewerPage: ImageViewerParams }
 *   }
 */
// Filled by the features' declarations; empty here on purpose.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteParams {}

/** The name of a page that opens by name. */
export type RouteName = keyof RouteParams;

type Opener = (params: never) => void;
const openers = new Map<string, Opener>();

/** Registers the opener of a page; a second registration replaces the first. */
export function registerRoute<Name extends RouteName>(name: Name, open: (params: RouteParams[Name]) => void): void {
  openers.set(name, open as Opener);
}

/**
 * Opens a page by name. A page that no feature has registered only says so in the debug log,
 * so a menu entry of a page that is not built does nothing else.
 */
export function openRoute<Name extends RouteName>(name: Name, ...params: RouteParams[Name] extends void ? [] : [RouteParams[Name]]): void {
  const open = openers.get(name) as ((params: RouteParams[Name] | undefined) => void) | undefined;
  if (open === undefined) {
    console.debug(`===> ${name} is not available yet`);
    return;
  }
  open(params[0]);
}

/** Whether a page of that name is registered. */
export function hasRoute(name: RouteName): boolean {
  return openers.has(name);
}

/** Test-only: no page is registered. */
export function resetRoutesForTests(): void {
  openers.clear();
}

registerResetForTests(resetRoutesForTests);
