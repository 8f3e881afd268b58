/// <reference types="google.maps" />
import { Injectable, InjectionToken, inject } from '@angular/core';
import { errorMessage } from '../api/web-api';
import { SETTINGS } from '../settings/settings';

export interface LatLng {
  lat: number;
  lng: number;
}

/** The provider's official loader; its code loads only when a map is first shown. */
export type MapsLoader = () => Promise<Pick<typeof import('@googlemaps/js-api-loader'), 'setOptions' | 'importLibrary'>>;

export const MAPS_LOADER = new InjectionToken<MapsLoader>('maps provider loader', {
  providedIn: 'root',
  factory: () => () => import('@googlemaps/js-api-loader'),
});

interface MapsApi {
  maps: google.maps.MapsLibrary;
  marker: google.maps.MarkerLibrary;
  routes: google.maps.RoutesLibrary;
}

/** Zoom of a map that shows one position. */
const MARKER_ZOOM = 15;

/**
 * Map views of the maps provider's JavaScript API, loaded with the browser key on first use.
 * Without a key or without network it shows nothing and says so: every operation answers
 * whether a map is on the screen, and none of them throws.
 */
@Injectable({ providedIn: 'root' })
export class MapService {
  private readonly key = inject(SETTINGS).mapsBrowserKey;
  private readonly loader = inject(MAPS_LOADER);
  private api?: Promise<MapsApi | undefined>;
  private optionsSet = false;

  /** A map centred on the position, with one marker there. */
  async showMarker(element: HTMLElement, position: LatLng): Promise<boolean> {
    const api = await this.load();
    if (!api) return false;
    const map = new api.maps.Map(element, { center: position, zoom: MARKER_ZOOM });
    new api.marker.Marker({ position, map });
    return true;
  }

  /** A map with the walking route between the two points, when the provider finds one. */
  async showRoute(element: HTMLElement, origin: LatLng, destination: LatLng, zoom: number): Promise<boolean> {
    const api = await this.load();
    if (!api) return false;
    const map = new api.maps.Map(element, { center: isPosition(origin) ? origin : destination, zoom });
    const renderer = new api.routes.DirectionsRenderer({ map });
    if (!isPosition(origin) || !isPosition(destination)) {
      console.log('not OK !', 'INVALID_REQUEST');
      return true;
    }
    new api.routes.DirectionsService()
      .route({ origin, destination, travelMode: 'WALKING' as google.maps.TravelMode })
      .then((route) => renderer.setDirections(route))
      .catch((error: { code?: string }) => console.log('not OK !', error?.code ?? errorMessage(error)));
    return true;
  }

  private load(): Promise<MapsApi | undefined> {
    if (!this.key) return Promise.resolve(undefined);
    this.api ??= this.loadApi();
    return this.api;
  }

  private async loadApi(): Promise<MapsApi | undefined> {
    try {
      const loader = await this.loader();
      if (!this.optionsSet) {
        loader.setOptions({ key: this.key, v: 'weekly' });
        this.optionsSet = true;
      }
      const [maps, marker, routes] = await Promise.all([loader.importLibrary('maps'), loader.importLibrary('marker'), loader.importLibrary('routes')]);
      return { maps, marker, routes };
    } catch (error) {
      // The next map tries again, e.g. once the network is back.
      this.api = undefined;
      console.warn('maps provider not available:', errorMessage(error));
      return undefined;
    }
  }
}

function isPosition(point: LatLng): boolean {
  return Number.isFinite(point.lat) && Number.isFinite(point.lng);
}
