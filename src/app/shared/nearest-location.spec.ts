/*
 * Checks the distance formula, the choice of the nearest location and the copy that leaves out the
 * access code. The device sits at latitude 0 and longitude 0, so one degree along the equator or a
 * meridian is 111.19 km and the winners can be worked out by hand. The table also covers ties and
 * coordinates that are null or unreadable.
 */
import { describe, expect, it } from 'vitest';

import {
  MILES_PER_KM,
  calculateDistance,
  findNearestLocation,
  withoutAccessCode,
} from './nearest-location';

const device = { latitude: 0, longitude: 0 };

describe('calculateDistance', () => {
  it.each([
    // lon1, lon2, lat1, lat2, km
    [0, 1, 0, 0, 111.19],
    [0, 0, 0, 1, 111.19],
    [-80.19, -80.19, 25.77, 25.77, 0],
  ])('from (%s, %s) longitudes and (%s, %s) latitudes is %s km', (lon1, lon2, lat1, lat2, km) => {
    expect(calculateDistance(lon1, lon2, lat1, lat2)).toBe(km);
  });

  it('gives 69.09 miles for one degree on the equator', () => {
    // 111.19 km times 0.62137 is about 69.0901, which gives 69.09.
    expect((calculateDistance(0, 1, 0, 0) * MILES_PER_KM).toFixed(2)).toBe('69.09');
  });
});

describe('findNearestLocation', () => {
  interface Row {
    pkLocation: number;
    lat: string | null;
    lon: string | null;
  }
  it.each<{ name: string; locations: Row[]; winner: number }>([
    {
      name: 'the nearest wins',
      locations: [
        { pkLocation: 1, lat: '0', lon: '2' },
        { pkLocation: 2, lat: '0', lon: '1' },
      ],
      winner: 2,
    },
    {
      name: 'the first listed wins among equal distances',
      locations: [
        { pkLocation: 1, lat: '1', lon: '0' },
        { pkLocation: 2, lat: '0', lon: '1' },
      ],
      winner: 1,
    },
    {
      name: 'a null latitude lies on the equator at its own longitude',
      locations: [
        { pkLocation: 1, lat: '0', lon: '2' },
        { pkLocation: 2, lat: null, lon: '1' },
      ],
      winner: 2,
    },
    {
      name: 'a null longitude lies on the zero meridian at its own latitude',
      locations: [
        { pkLocation: 1, lat: '3', lon: '3' },
        { pkLocation: 2, lat: '1.5', lon: null },
      ],
      winner: 2,
    },
    {
      name: 'an unreadable coordinate leaves only that location out',
      locations: [
        { pkLocation: 1, lat: 'north', lon: '0' },
        { pkLocation: 2, lat: '0', lon: '' },
        { pkLocation: 3, lat: '0', lon: '5' },
      ],
      winner: 3,
    },
  ])('$name', ({ locations, winner }) => {
    // A later location must be strictly nearer to win, so of two at 111.19 km the first stays. A
    // null latitude counts as 0, which puts that location one degree away against two. An empty
    // text does not count as 0; if it did, location 2 would lie at the device itself and beat
    // location 3.
    expect(findNearestLocation(locations, device)?.location.pkLocation).toBe(winner);
  });

  it.each([[[]], [null], [[{ lat: 'x', lon: 'y' }]]])('chooses nothing from %j', (locations) => {
    // Each input is wrapped in a row array because it.each spreads the row into arguments.
    expect(findNearestLocation(locations, device)).toBeNull();
  });

  it('reports the two-decimal kilometres of the winner', () => {
    expect(findNearestLocation([{ lat: '0', lon: '1' }], device)?.km).toBe(111.19);
  });
});

describe('withoutAccessCode', () => {
  it('drops the access code and keeps every other field as listed', () => {
    const location = { pkLocation: 4, nome: 'Lobby', securityCode: '7788', tax: '7.00' };
    expect(withoutAccessCode(location)).toEqual({ pkLocation: 4, nome: 'Lobby', tax: '7.00' });
    // The caller's record must keep its code, as the removal works on a copy.
    expect(location.securityCode).toBe('7788');
  });
});
