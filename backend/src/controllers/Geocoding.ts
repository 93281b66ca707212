import type { Context, Router } from '../router';
import { exact, optional, text } from '../validate';

/**
 * The places the stand-in's geocoding knows, by the address text the location forms build
 * (city, state, first and second line, joined by ","): the fixtures' locations and a few more.
 */
export const PLACES: Readonly<Record<string, { lat: number; lng: number }>> = {
  'Miami Beach,FL,1 Ocean Drive': { lat: 25.790654, lng: -80.130045 },
  'Miami Beach,FL,1500 Collins Ave': { lat: 25.786887, lng: -80.130531 },
  'Miami,FL,100 Biscayne Blvd': { lat: 25.774929, lng: -80.187868 },
  // A few steps from the guests of the end-to-end runs, nearer to them than the Pool Bar.
  'Miami Beach,FL,2400 Collins Ave': { lat: 25.7931, lng: -80.1301 },
  'Miami Beach,FL,2400 Collins Ave,Suite 5': { lat: 25.7931, lng: -80.1301 },
  'Miami,FL,301 Biscayne Blvd': { lat: 25.778135, lng: -80.186716 },
  'Key Biscayne,FL,250 Crandon Blvd': { lat: 25.693612, lng: -80.162498 },
};

const geocodeQuery = exact({ address: text, key: optional(text) });

/**
 * Stands in for the geocoding web service (`GET /maps/api/geocode/json?address=...&key=...`):
 * "OK" with the place's position for a known address, "ZERO_RESULTS" for any other.
 */
export default function geocoding(r: Router, _ctx: Context): void {
  r.get(
    'json',
    ({ query }) => {
      const place = PLACES[(query['address'] ?? '').trim()];
      return place
        ? { status: 'OK', results: [{ geometry: { location: place } }] }
        : { status: 'ZERO_RESULTS', results: [] };
    },
    geocodeQuery,
  );
}
