/**
 * The app's users as the builder's services know them, for one emulator
 * instance: who signed in under which e-mail, with the name they gave at
 * sign-in or later in their profile, and their uploaded picture. The login
 * service (login-service.ts) and the profile upload (uploads.ts) write it;
 * the forum reads it when it credits a post.
 */

export interface KnownUser {
  name: string;
  /** The web address of the uploaded profile picture; absent until one is uploaded. */
  picture?: string;
}

export interface UserRegistry {
  find(email: string): KnownUser | undefined;
  /** Records what is given (a name that is empty keeps the one known). */
  update(email: string, changes: { name?: string; picture?: string }): void;
  /** Forgets every user (a reset of the login service). */
  clear(): void;
}

export function createUserRegistry(): UserRegistry {
  const users = new Map<string, KnownUser>();
  return {
    find: (email) => users.get(email),
    update(email, { name, picture }) {
      if (email === '') return;
      const known = users.get(email);
      const next: KnownUser = { name: name !== undefined && name.trim() !== '' ? name : (known?.name ?? '') };
      const kept = picture ?? known?.picture;
      if (kept !== undefined) next.picture = kept;
      users.set(email, next);
    },
    clear: () => users.clear(),
  };
}
