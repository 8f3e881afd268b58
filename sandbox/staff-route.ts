// Staff operations carry the login's ids right after the operation word; an unknown ids answers null,
// which the app reads as an expired login.
import { json, type Reply } from './http-util';
import { get, type Params, type RequestContext, type Route } from './routing';
import type { Sessions, StaffUser } from './sessions';

export function staffGet(sessions: Sessions) {
  return (pattern: string, handle: (user: StaffUser, params: Params, ctx: RequestContext) => Reply): Route =>
    get(pattern, (params, ctx) => {
      const user = sessions.userOf(params.ids);
      return user ? handle(user, params, ctx) : json(null);
    });
}
