/**
 * The builder's own scripts of the module list (login, video, news, ...),
 * which are not part of this client: each is answered with an empty script,
 * so that a start under the dev server and in the journeys loads the list in
 * its order without a failed load per entry. The client's own modules are
 * never answered here (the build or the dev server serves them).
 */
import { BUILT_MODULES, SCRIPT_LIST } from '../src/runtime/script-list';
import type { EmulatorReply, Route, ServiceModule } from './types';

/** The scripts answered empty: the list's entries (and the 3D side menu's) that this client does not build. */
export function builderScripts(): string[] {
  return [...new Set([...SCRIPT_LIST, 'js/slidemenu3d'])].filter((name) => !Object.hasOwn(BUILT_MODULES, name));
}

const EMPTY: EmulatorReply = {
  status: 200,
  type: 'text/javascript; charset=utf-8',
  body: "/* One of the app builder's own scripts: not part of this client. */\n",
};

export function createBuilderScriptService(): ServiceModule {
  const routes: Route[] = builderScripts().map((name) => ({ method: 'GET', path: `/${name}.js`, handle: () => EMPTY }));
  return { name: 'builder scripts', routes };
}
