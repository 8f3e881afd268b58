import { TestBed } from '@angular/core/testing';
import { SETTINGS, defaultSettings } from '../settings/settings';
import { MAPS_LOADER, MapService } from './map.service';

/** A stand-in for the provider's libraries that records what the service drew. */
function fakeProvider(route: () => Promise<unknown>) {
  const drawn = { maps: [] as unknown[], markers: [] as unknown[], directions: [] as unknown[] };
  const libraries = {
    maps: { Map: class { constructor(_el: HTMLElement, options: unknown) { drawn.maps.push(options); } } },
    marker: { Marker: class { constructor(options: { position: unknown }) { drawn.markers.push(options.position); } } },
    routes: {
      DirectionsRenderer: class { setDirections(result: unknown) { drawn.directions.push(result); } },
      DirectionsService: class { route = route; },
    },
  };
  const loader = { setOptions: vi.fn(), importLibrary: vi.fn(async (name: keyof typeof libraries) => libraries[name]) };
  return { drawn, loader };
}

describe('MapService', () => {
  const element = document.createElement('div');
  const here = { lat: 28.1, lng: -16.7 };
  const there = { lat: 28.2, lng: -16.8 };

  function service(key: string, loader: () => Promise<unknown>): MapService {
    TestBed.configureTestingModule({
      providers: [
        { provide: SETTINGS, useValue: { ...defaultSettings('http://app.test'), mapsBrowserKey: key } },
        { provide: MAPS_LOADER, useValue: loader },
      ],
    });
    return TestBed.inject(MapService);
  }

  beforeEach(() => {
    vi.spyOn(console, 'error');
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('shows no map and loads nothing without a key', async () => {
    const loader = vi.fn();
    const maps = service('', loader);
    expect(await maps.showMarker(element, here)).toBe(false);
    expect(loader).not.toHaveBeenCalled();
  });

  it('shows no map when the provider cannot load, writes no error, and tries again next time', async () => {
    const loader = vi.fn(async () => ({ setOptions: vi.fn(), importLibrary: vi.fn(async () => Promise.reject(new Error('could not load'))) }));
    const maps = service('browser-key', loader);
    expect(await maps.showRoute(element, here, there, 14)).toBe(false);
    expect(await maps.showMarker(element, here)).toBe(false);
    expect(loader).toHaveBeenCalledTimes(2);
    expect(console.error).not.toHaveBeenCalled();
  });

  it('loads the provider once with the key and puts the marker on the centre', async () => {
    const { drawn, loader } = fakeProvider(async () => ({}));
    const maps = service('browser-key', async () => loader);
    expect(await maps.showMarker(element, here)).toBe(true);
    await maps.showMarker(element, there);
    expect(loader.setOptions).toHaveBeenCalledTimes(1);
    expect(loader.setOptions).toHaveBeenCalledWith(expect.objectContaining({ key: 'browser-key' }));
    expect(drawn.maps[0]).toEqual(expect.objectContaining({ center: here }));
    expect(drawn.markers).toEqual([here, there]);
  });

  it('draws the walking route when the provider finds one', async () => {
    const route = vi.fn(async () => ({ routes: ['walk'] }));
    const { drawn, loader } = fakeProvider(route);
    const maps = service('browser-key', async () => loader);
    await maps.showRoute(element, here, there, 14);
    await vi.waitFor(() => expect(drawn.directions).toEqual([{ routes: ['walk'] }]));
    expect(route).toHaveBeenCalledWith({ origin: here, destination: there, travelMode: 'WALKING' });
    expect(drawn.maps[0]).toEqual({ center: here, zoom: 14 });
  });

  it('leaves the map without a route and logs the status when there is none', async () => {
    const { drawn, loader } = fakeProvider(async () => Promise.reject({ code: 'ZERO_RESULTS' }));
    const maps = service('browser-key', async () => loader);
    expect(await maps.showRoute(element, here, there, 14)).toBe(true);
    await vi.waitFor(() => expect(console.log).toHaveBeenCalledWith('not OK !', 'ZERO_RESULTS'));
    expect(drawn.directions).toEqual([]);
  });

  it('asks no route for a point that is not two numbers', async () => {
    const route = vi.fn(async () => ({}));
    const { loader } = fakeProvider(route);
    const maps = service('browser-key', async () => loader);
    expect(await maps.showRoute(element, { lat: NaN, lng: 1 }, there, 14)).toBe(true);
    expect(route).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('not OK !', 'INVALID_REQUEST');
  });
});
