import { DEFAULT_POSITION, MapInputs, mapMode } from './map-mode';

describe('mapMode', () => {
  const cases: { what: string; inputs: MapInputs; mode: ReturnType<typeof mapMode> }[] = [
    {
      what: 'a start and an end give the walking route',
      inputs: { startpoint: '28.1,-16.7', endpoint: '28.2, -16.8' },
      mode: { recorrido: true, origin: { lat: 28.1, lng: -16.7 }, destination: { lat: 28.2, lng: -16.8 } },
    },
    {
      what: 'an empty start gives one marker, at the default position without coordinates',
      inputs: { startpoint: '', endpoint: '28.2,-16.8' },
      mode: { recorrido: false, marker: DEFAULT_POSITION },
    },
    {
      what: 'a latitude that is not a number takes the default one and keeps the longitude',
      inputs: { lat: NaN, lng: -16.5, code: 12 },
      mode: { recorrido: false, marker: { lat: DEFAULT_POSITION.lat, lng: -16.5 } },
    },
    {
      what: 'both coordinates give the marker',
      inputs: { lat: 28.3, lng: -16.4 },
      mode: { recorrido: false, marker: { lat: 28.3, lng: -16.4 } },
    },
  ];
  for (const c of cases) it(c.what, () => expect(mapMode(c.inputs)).toEqual(c.mode));

  it('reads a point with a missing part as not a number, not as 0', () => {
    const mode = mapMode({ startpoint: '28.1,', endpoint: 'x,y' });
    expect(mode).toEqual({ recorrido: true, origin: { lat: 28.1, lng: NaN }, destination: { lat: NaN, lng: NaN } });
  });
});
