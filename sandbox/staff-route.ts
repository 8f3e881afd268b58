// Staff operations carry the login's ids right after the operation word; the staff forms carry no ids and
// belong to the session of the login cookie. An unknown or expired session, a user without the right, or a
// form whose userId is not the session's user all get the refusal answer null, which the app reads as an
// expired login.
import { formFields, json, type Reply } from './http-util';
import { get, post, type Params, type RequestContext, type Route } from './routing';
import type { Right } from './rights';
import * as check from './segments';
import type { Sessions, StaffUser } from './sessions';

export const refused = (): Reply => json(null);

type StaffHandler = (user: StaffUser, params: Params, ctx: RequestContext) => Reply;

export function guarded(sessions: Sessions) {
  return {
    get: (pattern: string, right: Right, handle: StaffHandler): Route =>
      get(pattern, (params, ctx) => {
        const user = sessions.userOf(params.ids);
        return user && right(user) ? handle(user, params, ctx) : refused();
      }),
    post: (pattern: string, right: Right, handle: StaffHandler): Route =>
      post(pattern, (params, ctx) => {
        const userId = check.code(formFields(ctx.body, ['userId']).userId, 'userId');
        const user = sessions.userOfCookie(ctx.headers);
        return user && user.id === userId && right(user) ? handle(user, params, ctx) : refused();
      }),
  };
}
