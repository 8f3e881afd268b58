import { GenericSchema, array, boolean, check, number, pipe, record, string, union } from 'valibot';
import { CalendarLimits, Category, DaySlot, FilterChoice, Hotel, MeetingPoint, PickupConfiguration, Review, RoutesToken, TourEvent, TourGroup } from './answers';
import { MenuEntry } from './menu-entry';
import { codeOrText, listOf, maybe, numeric, recordOf, text } from './shapes';

/**
 * The answers of the customer web API as the screens read them. Lists drop the entries that do not fit;
 * any other misfit makes the whole answer a failed call.
 */

const richText = maybe(text);

/** A tour group in its list form and its details form: the fields of both, each where it is given. */
export const tourGroup: GenericSchema<unknown, TourGroup> = recordOf({
  code: numeric,
  name: text,
  image: maybe(text),
  images: maybe(listOf(text)),
  price: maybe(numeric),
  duration: maybe(text),
  willDo: richText,
  desc: richText,
  whygo: richText,
  faq: richText,
  canTitle: maybe(text),
  canDesc: maybe(text),
  category: maybe(codeOrText),
  discount: maybe(numeric),
  // The supplement codes, as a list or joined by ",".
  extras: maybe(union([listOf(numeric), string()])),
  childAge: maybe(text),
  infantAge: maybe(text),
  hidden: maybe(union([boolean(), number(), string()])),
  latitud: maybe(codeOrText),
  longitud: maybe(codeOrText),
});

export const tourGroups = listOf(tourGroup);

export const tourEvent: GenericSchema<unknown, TourEvent> = recordOf({
  code: numeric,
  name: text,
  desc: richText,
  image: maybe(text),
  priceA: numeric,
  priceC: numeric,
  priceS: numeric,
  costA: numeric,
  costC: numeric,
  costS: numeric,
  desde: numeric,
  sd: maybe(numeric),
  pProd: numeric,
  mPerson: maybe(numeric),
  phone: maybe(text),
  icons: maybe(listOf(string())),
  group: maybe(numeric),
  groupName: maybe(text),
  category: maybe(codeOrText),
});

export const tourEvents = listOf(tourEvent);

export const categories: GenericSchema<unknown, Category[]> = listOf(
  recordOf({ id: codeOrText, name: text, desc: richText, image: maybe(text), quota: maybe(codeOrText) }),
);

/** Characteristics and points of interest. */
export const filterChoices: GenericSchema<unknown, FilterChoice[]> = listOf(recordOf({ code: codeOrText, name: text }));

export const reviews: GenericSchema<unknown, Review[]> = listOf(
  recordOf({ title: maybe(text), rating: maybe(numeric), client: maybe(text), desc: maybe(text) }),
);

export const meetingPoint: GenericSchema<unknown, MeetingPoint> = recordOf({
  id: codeOrText,
  name: text,
  time: maybe(text),
  timeM: maybe(text),
  timeX: maybe(text),
  timeJ: maybe(text),
  timeV: maybe(text),
  timeS: maybe(text),
  timeD: maybe(text),
  latitude: maybe(codeOrText),
  longitude: maybe(codeOrText),
});

export const meetingPoints = listOf(meetingPoint);

export const menu: GenericSchema<unknown, MenuEntry[]> = listOf(
  recordOf({
    title: text,
    url: maybe(text),
    children: maybe(listOf(recordOf({ id: codeOrText, title: text, url: text }))),
  }),
);

export const hotels: GenericSchema<unknown, Hotel[]> = listOf(
  recordOf({ id: maybe(numeric), code: maybe(numeric), name: maybe(text), ids: maybe(text) }),
);

const daySlot: GenericSchema<unknown, DaySlot> = recordOf({ time: text, available: numeric });

/** The day lists go together by position, so an entry that does not fit fails the whole month. */
export const calendarLimits: GenericSchema<unknown, CalendarLimits> = recordOf({
  dates: recordOf({
    date: maybe(array(codeOrText)),
    limit: maybe(array(numeric)),
    used: maybe(array(numeric)),
    wdays: maybe(array(numeric)),
    sessions: maybe(record(string(), listOf(daySlot))),
  }),
  quote: maybe(numeric),
});

/** A text of numbers joined by "|"; `read` lists the positions that must read as numbers. */
function pricesText(read: number[]): GenericSchema<unknown, string> {
  return pipe(
    string(),
    check((answer) => {
      const fields = answer.split('|');
      return read.every((i) => fields[i] !== undefined && fields[i].trim() !== '' && Number.isFinite(Number(fields[i])));
    }, 'expected a number in each price field'),
  );
}

/** Sale prices per adult, child and infant, then the three commissions. */
export const seasonPrices = pricesText([0, 1, 2, 3, 4, 5]);

/** Only the unit price (third field) and its commission (fourth) are read. */
export const dayPrices = pricesText([2, 3]);

/** The new booking's id. */
export const bookingId = codeOrText;

/** The cash confirmation's text. */
export const confirmation = text;

/** 1: no pick-up from that zone on that day. */
export const zoneCheck = numeric;

export const routesToken: GenericSchema<unknown, RoutesToken> = recordOf({ data: recordOf({ token: string() }) });

export const pickupConfiguration: GenericSchema<unknown, PickupConfiguration> = recordOf({
  pickup_configuration: recordOf({
    pickup_point: recordOf({ id: codeOrText, name: text }),
    pickup_time: string(),
  }),
});
