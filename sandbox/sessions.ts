// Staff logins: the ids handed out at login are the only proof of a login in later calls.
import { randomBytes } from 'node:crypto';
import type { SandboxData, Seller, UserData } from './data';
import { HttpError } from './http-util';

export type StaffUser = Omit<UserData, 'userPass'>;

export class Sessions {
  private readonly issued = new Map<string, UserData>();

  constructor(private readonly data: SandboxData) {}

  /** The user record with a fresh `ids`; the password goes back because the app keeps it for the profile dialog. */
  login(userName: string, password: string) {
    const user = this.data.users.find((u) => u.userName === userName && u.userPass === password);
    if (!user) return { id: -1, ids: '' };
    const ids = randomBytes(16).toString('hex');
    this.issued.set(ids, user);
    return { ...user, ids };
  }

  userOf(ids: string): StaffUser | undefined {
    return this.issued.get(ids);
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
  updateProfile(id: number, profile: Pick<UserData, 'name' | 'phone' | 'email' | 'address'>): void {
    const user = this.data.users.find((u) => u.id === id);
    if (!user) throw new HttpError(400, `unknown userId ${id}`);
    Object.assign(user, profile);
  }
}
