// The customer operations of the app server: catalogue, availability, prices, pick-up and the side menu.
import { monthLimits } from './calendar';
import { TWIN_TICKET } from './catalogue';
import { entry } from './data';
import { HttpError, json } from './http-util';
import { dayPrices, seasonPrices } from './prices';
import { get, type Route } from './routing';
import * as check from './segments';
import type { SandboxState } from './state';

/** "-1" stands for "no filter" in the tours list. */
const unlessAll = <T>(value: string, parse: (v: string) => T): T | undefined => (value === '-1' ? undefined : parse(value));

export function customerRoutes(s: SandboxState): Route[] {
  const { catalogue, data, pickup } = s;
  const eventOf = (code: string) => catalogue.event(check.code(code, 'event code'));
  const tourOf = (code: string) => catalogue.tour(check.code(code, 'tour group code'));

  const lists: [string, unknown[]][] = [
    ['clasificationList', data.categories],
    ['getCharacteristics', data.characteristics],
    ['getPointsInteres', data.pointsOfInterest],
  ];

  return [
    ...lists.map(([word, list]) =>
      get(`${word}/:lang/:office`, ({ lang, office }) => {
        check.language(lang);
        check.office(office);
        return json(list);
      }),
    ),
    get('groupsList/:lang/-1/:cats/:day/:office/:chars/:points', (p) => {
      check.language(p.lang);
      check.office(p.office);
      const tours = catalogue.filter({
        categories: unlessAll(p.cats, (v) => check.codeList(v, 'categories').map(String)),
        day: unlessAll(p.day, check.day),
        characteristics: unlessAll(p.chars, (v) => check.codeList(v, 'characteristics')),
        points: unlessAll(p.points, (v) => check.codeList(v, 'points of interest')),
      });
      return json(tours.map((t) => catalogue.listForm(t)));
    }),
    get('recomended/:lang', ({ lang }) => {
      check.language(lang);
      return json(catalogue.tours.filter((t) => t.recommended).map((t) => catalogue.listForm(t)));
    }),
    get('groupDetails/:group/:lang/', ({ group, lang }, ctx) => {
      check.language(lang);
      return json(catalogue.detailsForm(tourOf(group), `${ctx.origin}/site/`));
    }),
    // The dialogs send "null" or nothing as the day when they want every event.
    get('getEvents/:lang/:group/:office/:day/', ({ lang, group, office, day }) => {
      check.language(lang);
      check.office(office);
      const events = catalogue.eventsOf(tourOf(group));
      const wanted = day === '' || day === 'null' ? events : events.filter((e) => catalogue.bookableOn(e, check.day(day)));
      return json(wanted.map((e) => catalogue.eventForm(e)));
    }),
    get('getExtras/:lang/:codes/:office', ({ lang, codes, office }) => {
      check.language(lang);
      check.office(office);
      return json(check.codeList(codes, 'event codes').map((c) => catalogue.eventForm(catalogue.event(c))));
    }),
    get('loadReviews/:lang/:group/', ({ lang, group }) => {
      check.language(lang);
      return json(data.reviews[tourOf(group).eventsFrom] ?? []);
    }),
    get('loadLimits/:event/:lang/:month/', ({ event, lang, month }) => {
      check.language(lang);
      const rule = catalogue.calendarOf(eventOf(event));
      if (!rule) throw new HttpError(404, `event ${event} has no calendar`);
      return json(monthLimits(rule, check.firstOfMonth(month), 'closed'));
    }),
    get('loadLimits/:park/:lang/:month/:event/', ({ park, lang, month, event }) => {
      check.language(lang);
      const rule = entry(data.calendars.parks, park);
      if (!rule) throw new HttpError(404, `unknown park calendar ${park}`);
      if (eventOf(event).group !== TWIN_TICKET) throw new HttpError(400, `event ${event} is no two-park ticket`);
      return json(monthLimits(rule, check.firstOfMonth(month), 'open'));
    }),
    get('loadPrices/:event/:season/:office/', ({ event, season, office }) => {
      check.office(office);
      return json(seasonPrices(eventOf(event), check.season(season), data.prices));
    }),
    get('loadDayPrices/:event/:days/:season/', ({ event, days, season }) =>
      json(dayPrices(eventOf(event), check.code(days, 'days'), check.season(season), data.prices)),
    ),
    get('mpointsList/:event/:lang/-1/:season/:day', ({ event, lang, season, day }) => {
      check.language(lang);
      check.day(day);
      return json(pickup.pointsOf(eventOf(event), check.season(season)));
    }),
    get('hotelsList/', () => json(pickup.hotels)),
    get('checkZones/:event/:point/:day', ({ event, point, day }) =>
      json(pickup.zoneBlocked(eventOf(event).code, check.optionalId(point, 'meeting point'), check.day(day)) ? 1 : 0),
    ),
    get('generateMenu/:lang/', ({ lang }) => {
      const language = check.language(lang);
      const title = (t: Record<string, string>) => t[language] ?? t['ENG'];
      return json(
        data.menu.map((entry) => ({
          title: title(entry.title),
          ...(entry.url === undefined ? {} : { url: entry.url }),
          ...(entry.children === undefined ? {} : { children: entry.children.map((c) => ({ ...c, title: title(c.title) })) }),
        })),
      );
    }),
  ];
}
