/**
 * The stand-in login service: the stand-in runtime tells it who signed in
 * ("login": the e-mail and the name given) and what a profile update without
 * a picture upload changed ("updateProfile": the name, and a picture that is
 * already on the web). What it hears goes into the instance's user registry
 * (users.ts), which the forum reads; a reset of this service forgets it.
 */
import { SERVICE_PATHS } from '../src/runtime/settings';
import { methodService, ok, refuse, type MethodCall } from './method-service';
import type { EmulatorShared, ServiceModule } from './types';
import type { UserRegistry } from './users';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const WEB_PICTURE = /^https?:\/\/\S+$/;

function remember(call: MethodCall, users: UserRegistry, picture?: string) {
  const email = call.field('email');
  const name = call.field('name').trim();
  if (!EMAIL.test(email) || name === '') return refuse('An e-mail address and a name are required');
  users.update(email, picture === undefined ? { name } : { name, picture });
  return ok();
}

export function createLoginService({ users }: EmulatorShared): ServiceModule {
  const service = methodService<UserRegistry>({
    name: 'login',
    path: SERVICE_PATHS.login,
    store: users,
    methods: {
      login: { fields: ['appId', 'email', 'name'], handle: (call, store) => remember(call, store) },
      updateProfile: {
        fields: ['appId', 'email', 'name', 'image?'],
        handle(call, store) {
          const image = call.field('image');
          if (image !== '' && !WEB_PICTURE.test(image)) return refuse('The picture must be a web address');
          return remember(call, store, image === '' ? undefined : image);
        },
      },
    },
  });
  // The registry is this service's store: a reset of the service forgets the users.
  return { ...service, reset: () => users.clear() };
}
