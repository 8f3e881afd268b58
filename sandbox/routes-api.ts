// The outside route-coordinates service: a token for the key pair, then pick-up points by hotel position.
import { randomBytes } from 'node:crypto';
import { HttpError, json } from './http-util';
import { get, post, type Route } from './routing';
import * as check from './segments';
import type { SandboxState } from './state';

export function routesApiRoutes(s: SandboxState): Route[] {
  const { apiKey, apiSecret, routeIds } = s.data.settings.routesApi;

  return [
    post('token', (_, ctx) => {
      let body: { api_key?: unknown; api_secret?: unknown };
      try {
        body = JSON.parse(ctx.body);
      } catch {
        throw new HttpError(400, 'the body is not JSON');
      }
      if (body?.api_key !== apiKey || body?.api_secret !== apiSecret) throw new HttpError(401, 'wrong api_key or api_secret');
      const token = randomBytes(24).toString('hex');
      s.routeTokens.add(token);
      return json({ data: { token } });
    }),
    // The token comes as the whole Authorization header, without a scheme word.
    get('admin/routes/execute_coordinates/:route/:day/:lat/:lng', ({ route, day, lat, lng }, ctx) => {
      if (!s.routeTokens.has(ctx.headers.authorization ?? '')) throw new HttpError(401, 'missing or unknown token');
      if (!routeIds.includes(check.code(route, 'route id'))) throw new HttpError(404, `unknown route ${route}`);
      const point = s.pickup.nearest(check.decimal(lat, 'latitude'), check.decimal(lng, 'longitude'));
      const iso = check.day(day);
      return json({
        pickup_configuration: {
          pickup_point: { id: point.id, name: point.name },
          pickup_time: `${iso} ${s.pickup.meetingTime(point, iso)}:00`,
        },
      });
    }),
  ];
}
