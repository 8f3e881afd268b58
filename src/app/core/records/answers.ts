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
  sd: number;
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

export interface PickupConfiguration {
  pickup_configuration: {
    pickup_point: { id: number | string; name: string };
    pickup_time: string;
  };
}

export interface RoutesToken {
  data: { token: string };
}

/** One hotel of the hotel list; `code` is the id of the meeting points that serve it. */
export interface Hotel {
  id: number | string;
  code: number | string;
  name: string;
  /** Latitude and longitude joined by ",". */
  ids: string;
}
