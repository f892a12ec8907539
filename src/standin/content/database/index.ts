/**
 * The stand-in runtime's half of the database page type: the page rendered
 * from the table's reply, its search and a record's detail. Installed by the
 * database module (js/zunomiaDB).
 */
import { extendApp } from '../../../runtime/globals';
import { loadDBPage, searchClick, zunomiadbDetail } from './page';
import { once } from '../../once';
import './globals';

export const installDatabaseStandIn = once((): void => {
  extendApp({ loadDBPage, searchClick, zunomiadbDetail });
});
