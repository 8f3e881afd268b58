import { CurrentUser } from '../../core/records/current-user';
import { Settings } from '../../core/settings/settings';

/** The `userId` of the staff forms: the logged-in user's id, or the anonymous user's when none is stored. */
export function formUserId(user: CurrentUser | undefined, settings: Pick<Settings, 'anonymousUser'>): number {
  return user ? Number(user.id) : settings.anonymousUser;
}
