import { randomBytes } from 'node:crypto';
import { ObjectStorage } from './objectStorage';

export interface SampleUser {
  id: number;
  phone: string;
  openId: string;
  nickName: string;
  avatarUrl: string;
  isCard: number;
  hasPhone: boolean;
  [field: string]: unknown;
}

/** A sign-in as the sign-in replies carry it. */
export interface SignIn {
  token: string;
  /** When the token stops answering, in milliseconds since the epoch. */
  expires_time: number;
  hasPhone: boolean;
}

/** How long a token answers unless the server is told otherwise. */
export const DEFAULT_TOKEN_LIFETIME_MS = 7 * 24 * 3600 * 1000;

export interface ServerStateOptions {
  tokenLifetimeMs?: number;
}

/** What an area drops of a cancelled account. */
export type ForgetUser<T> = (area: T, user: SampleUser) => void;

/** Everything one sample server holds: users, sessions and what users wrote. */
export class ServerState {
  users: SampleUser[] = [];
  readonly tokenLifetimeMs: number;
  /** The server's clock; a test moves it on to let tokens run out. */
  now: () => number = () => Date.now();
  private sessions = new Map<string, { userId: number; expiresAt: number }>();
  /** Each device's platform account belongs to one user: device to user id. */
  private devices = new Map<string, number>();
  private nextUserId = 1001;
  /** Per-area data that the route modules keep, created on first use. */
  private areas = new Map<string, unknown>();
  private forgetters: ((user: SampleUser) => void)[] = [];
  private objectStorage: ObjectStorage | null = null;

  constructor({ tokenLifetimeMs = DEFAULT_TOKEN_LIFETIME_MS }: ServerStateOptions = {}) {
    this.tokenLifetimeMs = tokenLifetimeMs;
  }

  /** The object-storage stand-in; its temporary folder is made on first use. */
  get storage(): ObjectStorage {
    this.objectStorage ??= new ObjectStorage();
    return this.objectStorage;
  }

  /** Removes what the server keeps on disk. */
  dispose(): void {
    this.objectStorage?.remove();
    this.objectStorage = null;
  }

  /** An area's data; `forget` drops a cancelled user's part of it. */
  area<T>(name: string, create: () => T, forget?: ForgetUser<T>): T {
    if (!this.areas.has(name)) {
      const area = create();
      this.areas.set(name, area);
      if (forget) this.forgetters.push((user) => forget(area, user));
    }
    return this.areas.get(name) as T;
  }

  userByPhone(phone: string): SampleUser {
    let user = this.users.find((u) => u.phone === phone);
    if (!user) {
      const id = this.nextUserId++;
      user = {
        id,
        phone,
        openId: `oMh${id}${phone.slice(-4)}SampleOpenId`,
        nickName: '',
        avatarUrl: '',
        isCard: 0,
        hasPhone: true,
      };
      this.users.push(user);
    }
    return user;
  }

  /** From now on the device's platform account signs in as this user. */
  linkDevice(device: string, user: SampleUser): void {
    this.devices.set(device, user.id);
  }

  /** The user of a device's platform account; an account never linked becomes a user without a phone. */
  userByDevice(device: string): SampleUser {
    const linked = this.users.find((u) => u.id === this.devices.get(device));
    if (linked) return linked;
    const id = this.nextUserId++;
    const user: SampleUser = {
      id,
      phone: '',
      openId: `oDev${device.slice(0, 16)}`,
      nickName: '',
      avatarUrl: '',
      isCard: 0,
      hasPhone: false,
    };
    this.users.push(user);
    this.linkDevice(device, user);
    return user;
  }

  issueToken(user: SampleUser): string {
    return this.signIn(user).token;
  }

  /** A new session of the user, answering until its expiry. */
  signIn(user: SampleUser): SignIn {
    const token = `mh.${randomBytes(18).toString('base64url')}`;
    const expiresAt = this.now() + this.tokenLifetimeMs;
    this.sessions.set(token, { userId: user.id, expiresAt });
    return { token, expires_time: expiresAt, hasPhone: user.hasPhone };
  }

  /** The user of a token that has not expired, else null. */
  userOfToken(token: string | undefined): SampleUser | null {
    const session = token ? this.sessions.get(token) : undefined;
    if (!session) return null;
    if (session.expiresAt <= this.now()) {
      this.sessions.delete(token!);
      return null;
    }
    return this.users.find((u) => u.id === session.userId) ?? null;
  }

  /**
   * Removes a user (a cancelled account): the sessions, the device links and everything the user
   * left in any area end with it; signing in again makes a new user.
   */
  removeUser(user: SampleUser): void {
    this.users = this.users.filter((u) => u !== user);
    for (const [token, session] of this.sessions) if (session.userId === user.id) this.sessions.delete(token);
    for (const [device, id] of this.devices) if (id === user.id) this.devices.delete(device);
    for (const forget of this.forgetters) forget(user);
  }

  /** Ends every session, as when the server restarts or the tokens run out. */
  expireTokens(): void {
    this.sessions.clear();
  }
}
