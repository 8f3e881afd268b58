import { LatLng } from '../../core/platform/map.service';

/** What the map dialog is opened with; every input is optional. */
export interface MapInputs {
  /** Start and end of a walking route, each latitude and longitude joined by ",". */
  startpoint?: string;
  endpoint?: string;
  /** Position of the one marker. */
  lat?: number | string;
  lng?: number | string;
  /** Accepted from the details page; the dialog does not use it. */
  code?: number | string;
}

export type MapMode = { recorrido: true; origin: LatLng; destination: LatLng } | { recorrido: false; marker: LatLng };

export const DEFAULT_POSITION: LatLng = { lat: 28.0551612, lng: -16.7247218 };

/** Route mode when both points are given; otherwise one marker, at the default position where a coordinate is missing. */
export function mapMode(inputs: MapInputs): MapMode {
  if (inputs.startpoint && inputs.endpoint) {
    return { recorrido: true, origin: point(inputs.startpoint), destination: point(inputs.endpoint) };
  }
  return { recorrido: false, marker: { lat: coordinate(inputs.lat, DEFAULT_POSITION.lat), lng: coordinate(inputs.lng, DEFAULT_POSITION.lng) } };
}

function point(text: string): LatLng {
  const [lat, lng] = text.split(',');
  return { lat: readNumber(lat), lng: readNumber(lng) };
}

function coordinate(value: number | string | undefined, fallback: number): number {
  const number = readNumber(value);
  return Number.isNaN(number) ? fallback : number;
}

/** A number, or NaN for anything else (an empty text is not 0). */
function readNumber(value: number | string | undefined): number {
  if (typeof value === 'number') return value;
  return value === undefined || value.trim() === '' ? NaN : Number(value);
}
