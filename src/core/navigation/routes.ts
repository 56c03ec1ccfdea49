import type { ReactElement } from 'react';
import { recordErrorWithTrace } from '@/core/analytics/crashReporting';
import { registerResetForTests } from '@/core/resetForTests';
import { pushPage } from './pushPage';

/**
 * Pages that open by name. Every page pushed from a menu, a row or another feature opens through
 * here, so no caller imports the page; the owner registers it from its install module, with the
 * loader of its code (`() => import('./Page')` for a page whose code loads on first use) and how
 * the loaded module builds the page from the route's parameters. Each owner declares its pages'
 * parameters in its `routes.ts` by adding them to `RouteParams`:
 *
 *   declare module '@/core/navigation/routes' {
 *     interface RouteParams { ImageViewerPage: ImageViewerParams }
 *   }
 */
// Filled by the features' declarations; empty here on purpose.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteParams {}

/** The name of a page that opens by name. */
type RouteName = keyof RouteParams;

/** The name of a page that opens with no parameters. */
export type RouteWithoutParams = { [Name in RouteName]: RouteParams[Name] extends void ? Name : never }[RouteName];

interface Route {
  load(): Promise<unknown>;
  build(module: unknown, params: unknown): ReactElement | Promise<ReactElement>;
}

const registered = new Map<string, Route>();

/**
 * Registers a page: `load` fetches the module that holds it, `build` makes the page from that
 * module and the route's parameters (it may wait, for example to read the record it edits). A
 * second registration replaces the first.
 *
 * @example
 * registerRoute('NewsPage', () => import('./NewsPage'), ({ NewsPage }) => <NewsPage />);
 */
export function registerRoute<Name extends RouteName, Module>(
  name: Name,
  load: () => Promise<Module>,
  build: (module: Module, params: RouteParams[Name]) => ReactElement | Promise<ReactElement>,
): void {
  registered.set(name, { load, build } as Route);
}

/**
 * Opens a page by name on top of the page stack. A failure to load its code, build it or push it
 * is recorded, never thrown. A page that no feature has registered only says so in the debug log,
 * so a menu entry of a page that is not built does nothing else.
 */
export function openRoute<Name extends RouteName>(name: Name, ...params: RouteParams[Name] extends void ? [] : [RouteParams[Name]]): void {
  const route = registered.get(name);
  if (route === undefined) {
    console.debug(`===> ${name} is not available yet`);
    return;
  }
  void route
    .load()
    .then((module) => route.build(module, params[0]))
    .then((page) => pushPage(page))
    .catch(recordErrorWithTrace);
}

/** Whether a page of that name is registered. */
export function hasRoute(name: RouteName): boolean {
  return registered.has(name);
}

/** Test-only: no page is registered. */
export function resetRoutesForTests(): void {
  registered.clear();
}

registerResetForTests(resetRoutesForTests);
