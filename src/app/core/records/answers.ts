/** Answer records of the customer web API, with the fields the app reads. */

export interface TourGroup {
  code: number;
  name: string;
  image?: string;
  images?: string[];
  price?: number;
  duration?: string;
  willDo?: string;
  desc?: string;
  whygo?: string;
  faq?: string;
  canTitle?: string;
  canDesc?: string;
  category?: number | string;
  discount?: number;
  extras?: number[] | string;
  childAge?: string;
  infantAge?: string;
  hidden?: boolean | number | string;
  latitud?: number | string;
  longitud?: number | string;
  /** Client flags: the tour is a favourite; the favourites page's removal mark. */
  like?: boolean;
  state?: boolean | string;
}

export interface TourEvent {
  code: number;
  name: string;
  desc?: string;
  image?: string;
  priceA: number;
  priceC: number;
  priceS: number;
  costA: number;
  costC: number;
  costS: number;
  desde: number;
  sd?: number;
  pProd: number;
  mPerson?: number;
  phone?: string;
  icons?: string[];
  group?: number;
  groupName?: string;
  category?: number | string;
  /** Client flag: its panel is unfolded. */
  open?: boolean;
}

export interface Category {
  id: number | string;
  name: string;
  desc?: string;
  image?: string;
  quota?: string | number;
}

export interface MeetingPoint {
  id: number | string;
  name: string;
  /** Names of the hotels the point serves. */
  hotels?: string;
  time?: string;
  timeM?: string;
  timeX?: string;
  timeJ?: string;
  timeV?: string;
  timeS?: string;
  timeD?: string;
  latitude?: number | string;
  longitude?: number | string;
}

/** A characteristic or a point of interest of the filters page. */
export interface FilterChoice {
  code: number | string;
  name: string;
}

/** One customer review of a tour; a review without a rating counts in the average as 0. */
export interface Review {
  title?: string;
  rating?: number;
  client?: string;
  desc?: string;
}

/** One time slot of a day. */
export interface DaySlot {
  /** Start time, HH:MM:SS. */
  time: string;
  /** Free places. */
  available: number;
}

/** One month of an event's availability, as the month request answers it. */
export interface CalendarLimits {
  dates: {
    /** Listed days, YYYYMMDD; absent when the month lists none. */
    date?: (number | string)[];
    /** Places offered per listed day; 0 closes the day. */
    limit?: number[];
    /** Places taken per listed day. */
    used?: number[];
    /** Monday first; 0 closes that weekday. */
    wdays?: number[];
    /** When present, every day of the month is booked by time slot. */
    sessions?: Record<string, DaySlot[]>;
  };
  /** Most places one booking may take on a day. */
  quote?: number;
}

/** One hotel of the checkout's hotel list. */
export interface Hotel {
  id?: number;
  /** The id of the meeting points that serve the hotel. */
  code?: number;
  name?: string;
  /** Latitude and longitude joined by ",". */
  ids?: string;
}

export interface PickupConfiguration {
  pickup_configuration: {
    pickup_point: { id: number | string; name: string };
    pickup_time: string;
  };
}

export interface RoutesToken {
  data: { token: string };
}
