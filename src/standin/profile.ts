/**
 * The profile update hand-off: the picked picture (a data address from the
 * browser's picker) is uploaded, and the feature's callback (named by the row
 * of the page type whose profile tag was given, page-types.ts) gets the
 * status, the name and the picture's web address. Without a new picture the
 * current one stays. The builder's services learn the new name either way: as
 * a field of the picture's upload, or else from the login service (best
 * effort, user-service.ts), before the callback, so that the feature's next
 * list shows the new name.
 */
import { resolveNamed } from '../runtime/globals';
import { objectOf, type Reader } from '../runtime/kit/records';
import { createService, success } from '../runtime/kit/service';
import { profileCallbackOf } from '../runtime/page-types';
import { SERVICE_PATHS } from '../runtime/settings';
import { storage } from '../runtime/storage';
import { tellProfile } from './user-service';

const DATA_PICTURE = /^data:(image\/(?:png|jpeg|gif|webp));base64,([A-Za-z0-9+/=]+)$/;

function pictureBlob(picture: string): Blob | undefined {
  const match = DATA_PICTURE.exec(picture);
  if (!match) return undefined;
  const bytes = Uint8Array.from(atob(match[2] ?? ''), (ch) => ch.charCodeAt(0));
  return new Blob([bytes], { type: match[1] });
}

/** The picture upload: "status" 1 and the picture's address as "data" "url"; silent, for the callback answers "fail" itself. */
const pictures = createService({
  url: () => globalThis.site_url + SERVICE_PATHS.profileUpload,
  success: success.statusOne,
  guard: { connectivityTest: false, indicator: false, tell: 'silent' },
});

const readAddress: Reader<string> = (value) => (typeof value === 'string' ? value : undefined);
const readUpload = objectOf({ data: objectOf({ url: readAddress }) });

async function uploadPicture(appId: string, email: string, name: string, picture: Blob): Promise<string | undefined> {
  const form = new FormData();
  form.append('appId', appId);
  form.append('email', email);
  form.append('name', name);
  form.append('file', picture, picture.type === 'image/png' ? 'profile.png' : 'profile.jpg');
  const outcome = await pictures.read(form, readUpload);
  return outcome.ok ? outcome.reply.data.url : undefined;
}

export async function updateDirProfile(appId: string, name: string, email: string, picture: string, tag: string): Promise<void> {
  const callbackName = profileCallbackOf(tag);
  const callback = callbackName ? resolveNamed(callbackName) : undefined;
  if (!callback) return;
  // The service is told before the feature hears of the update: a list it draws next credits the new name.
  if (picture === '') {
    await tellProfile(appId, email, name);
    callback('success', name, storage.get('profileImage') ?? '');
    return;
  }
  const blob = pictureBlob(picture);
  if (blob) {
    const address = await uploadPicture(appId, email, name, blob);
    if (address === undefined) callback('fail', name, '');
    else callback('success', name, address);
    return;
  }
  // A picture that is already on the web travels as it is; anything else that is not a picture fails.
  if (!/^https?:\/\//.test(picture)) {
    callback('fail', name, '');
    return;
  }
  await tellProfile(appId, email, name, picture);
  callback('success', name, picture);
}
