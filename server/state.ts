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

/** Everything one sample server holds: users, sessions and what users wrote. */
export class ServerState {
  users: SampleUser[] = [];
  private tokens = new Map<string, number>();
  private nextUserId = 1001;
  /** Per-area data that the route modules keep, created on first use. */
  private areas = new Map<string, unknown>();
  private objectStorage: ObjectStorage | null = null;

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

  area<T>(name: string, create: () => T): T {
    if (!this.areas.has(name)) this.areas.set(name, create());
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

  /** The user of a device's platform account (the re-login's login code names the device). */
  userByDevice(device: string): SampleUser {
    let user = this.users.find((u) => u.device === device);
    if (!user) {
      const id = this.nextUserId++;
      const openId = `oDev${device.slice(0, 16)}`;
      user = { id, phone: '', openId, nickName: '', avatarUrl: '', isCard: 0, hasPhone: false, device };
      this.users.push(user);
    }
    return user;
  }

  issueToken(user: SampleUser): string {
    const token = `mh.${randomBytes(18).toString('base64url')}`;
    this.tokens.set(token, user.id);
    return token;
  }

  userOfToken(token: string | undefined): SampleUser | null {
    if (!token) return null;
    const id = this.tokens.get(token);
    return id === undefined ? null : (this.users.find((u) => u.id === id) ?? null);
  }

  /** Removes a user (a cancelled account) and ends the user's sessions; signing in again makes a new user. */
  removeUser(user: SampleUser): void {
    this.users = this.users.filter((u) => u !== user);
    for (const [token, id] of this.tokens) if (id === user.id) this.tokens.delete(token);
  }

  /** Ends every session, as when the server restarts or the tokens run out. */
  expireTokens(): void {
    this.tokens.clear();
  }
}
