// Staff logins: the ids handed out at login are the only proof of a login in later calls. The login also
// sets the ids as a cookie, which is how the forms (which carry no ids) name the session they belong to.
import { randomBytes } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';
import type { SandboxData, Seller, UserData } from './data';
import { HttpError } from './http-util';

export type StaffUser = Omit<UserData, 'userPass'>;

export const SESSION_COOKIE = 'costavera_ids';
/** Beyond this many live sessions the one idle longest goes first, so memory stays bounded. */
const MAX_SESSIONS = 10_000;

interface Session {
  user: UserData;
  lastSeen: number;
}

export interface SessionOptions {
  /** A session unused for this long is gone. */
  idleMs: number;
  now?: () => number;
}

export class Sessions {
  /** In order of last use, so the expired ones sit at the front. */
  private readonly live = new Map<string, Session>();
  private readonly now: () => number;

  constructor(private readonly data: SandboxData, private readonly options: SessionOptions) {
    this.now = options.now ?? Date.now;
  }

  /** The user record with a fresh `ids`; the password goes back because the app keeps it for the profile dialog. */
  login(userName: string, password: string) {
    this.sweep();
    const user = this.data.users.find((u) => u.userName === userName && u.userPass === password);
    if (!user) return { id: -1, ids: '' };
    const ids = randomBytes(16).toString('hex');
    this.live.set(ids, { user, lastSeen: this.now() });
    if (this.live.size > MAX_SESSIONS) this.live.delete(this.live.keys().next().value!);
    return { ...user, ids };
  }

  /** The user of a live session; each use keeps it alive for another idle period. */
  userOf(ids: string): StaffUser | undefined {
    this.sweep();
    const session = this.live.get(ids);
    if (!session) return undefined;
    this.live.delete(ids);
    this.live.set(ids, { ...session, lastSeen: this.now() });
    return session.user;
  }

  /** The user of the session named by the request's cookie. */
  userOfCookie(headers: IncomingHttpHeaders): StaffUser | undefined {
    const ids = (headers.cookie ?? '')
      .split(';')
      .map((pair) => pair.trim().split('='))
      .find(([name]) => name === SESSION_COOKIE)?.[1];
    return ids ? this.userOf(ids) : undefined;
  }

  get count(): number {
    this.sweep();
    return this.live.size;
  }

  private sweep(): void {
    const oldest = this.now() - this.options.idleMs;
    for (const [ids, session] of this.live) {
      if (session.lastSeen > oldest) break;
      this.live.delete(ids);
    }
  }

  isHeadOffice(user: StaffUser): boolean {
    return user.ofice === this.data.settings.headOffice;
  }

  /** Whoever a form's `userId` names: a staff user or the web shop (81). */
  seller(id: number): Seller {
    const seller = id === this.data.settings.webSeller.id ? this.data.settings.webSeller : this.data.users.find((u) => u.id === id);
    if (!seller) throw new HttpError(400, `unknown userId ${id}`);
    return seller;
  }

  /** Profile changes last for the run; login names and passwords stay fixed so tests can always log in. */
  updateProfile(user: StaffUser, profile: Pick<UserData, 'name' | 'phone' | 'email' | 'address'>): void {
    Object.assign(user, profile);
  }
}
