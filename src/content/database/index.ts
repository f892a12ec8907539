/**
 * The database module's script. At load it adds the page type's entry
 * (`parseDBData`) and the table read (`requestDBPage`) to `Zunoscript`;
 * nothing else runs until the page dispatcher calls the entry.
 *
 * Its own: the row `zunomiadb` of the page-type table, the built module
 * js/zunomiaDB (this file), and its half of the stand-in runtime,
 * src/standin/content/database/, which it installs before it registers (so the
 * half loads with this module, not at start-up).
 */
import { installDatabaseStandIn } from '../../standin/content/database';
import { extendApp } from '../../runtime/globals';
import { handler } from '../../runtime/kit/actions';
import { parseDBData, requestDBPage } from './read';
import './globals';

export function registerDatabase(): void {
  extendApp({
    parseDBData: handler([], parseDBData),
    requestDBPage: handler(['text'], requestDBPage),
  });
}

installDatabaseStandIn();
registerDatabase();
