/**
 * The database page's read: the table address from the page record, then a
 * GET of it over the realtime database's REST transport with the access key
 * as `auth`, handed to the runtime's `loadDBPage`. A refused access (401)
 * gets its own alert, every other failure the generic one. Neither the
 * address nor the key is ever logged: the transport's errors name the path
 * only, and nothing here writes a line.
 */
import { pageRecordIfAny } from '../../runtime/current';
import { alertFailure, alertOffline } from '../../runtime/kit/failures';
import { RtdbError } from '../../runtime/rtdb';
import { createTransport } from '../../runtime/rtdb/transport';
import { splitRestAddress, tableAddress } from './address';

/** The alert of a refused access, the system's own text. */
export const PERMISSION_ALERT = 'Please allow Permission to access Database from firebase account.';

/** The content type the read declares. */
export const READ_CONTENT_TYPE = 'text/json';

export async function parseDBData(): Promise<void> {
  const record = pageRecordIfAny();
  const address = tableAddress(record?.databaseUrl, record?.databaseUrlTableName);
  if (address === undefined) {
    alertFailure();
    return;
  }
  await Zunoscript.requestDBPage(address);
}

export async function requestDBPage(address: unknown): Promise<void> {
  if (!globalThis.isOnline()) {
    alertOffline();
    return;
  }
  const place = typeof address === 'string' ? splitRestAddress(address) : undefined;
  if (!place) {
    alertFailure();
    return;
  }
  const key = pageRecordIfAny()?.databaseUrlSecretKey;
  const token = typeof key === 'string' ? key : '';
  Zunoscript.showIndicator();
  let value: unknown;
  try {
    const transport = createTransport({ url: place.base, token });
    value = (await transport.request('GET', [place.segment], { headers: { 'Content-Type': READ_CONTENT_TYPE } })).value;
  } catch (error) {
    Zunoscript.hideIndicator();
    const refused = error instanceof RtdbError && error.status === 401;
    Zunoscript.alert(refused ? PERMISSION_ALERT : globalThis.something_went_wrong_please_try_again, globalThis.appnameglobal_allpages);
    return;
  }
  await Zunoscript.loadDBPage(value, 'success');
}
