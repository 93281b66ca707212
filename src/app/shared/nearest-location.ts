/** Position of the device in decimal degrees. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** The coordinates a location record carries: decimal degrees as text, possibly null. */
export interface Located {
  lat?: string | number | null;
  lon?: string | number | null;
}

const RADIANS_PER_DEGREE = 0.017453292519943295;
const EARTH_DIAMETER_KM = 12742;
export const MILES_PER_KM = 0.62137;

/**
 * Haversine distance in kilometres, rounded to two decimals and taken again as a number.
 * Arguments in the order the staff home names them: both longitudes, then both latitudes,
 * the device's value first in each pair.
 */
export function calculateDistance(lon1: number, lon2: number, lat1: number, lat2: number): number {
  const p = RADIANS_PER_DEGREE;
  const a =
    0.5 -
    Math.cos((lat1 - lat2) * p) / 2 +
    (Math.cos(lat2 * p) * Math.cos(lat1 * p) * (1 - Math.cos((lon1 - lon2) * p))) / 2;
  return Number((EARTH_DIAMETER_KM * Math.asin(Math.sqrt(a))).toFixed(2));
}

/** A stored coordinate as a number: null or absent counts as 0; unreadable text gives NaN. */
function coordinate(value: string | number | null | undefined): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'number') return value;
  return value.trim() === '' ? Number.NaN : Number(value);
}

export interface NearestLocation<T> {
  location: T;
  /** Two-decimal distance in kilometres. */
  km: number;
}

/**
 * The location nearest to the device, in list order on ties. A location whose coordinates do
 * not read as numbers cannot be placed and is left out, so one bad record does not hide the
 * others. Nothing is chosen when no location can be placed.
 */
export function findNearestLocation<T extends Located>(
  locations: readonly T[] | null | undefined,
  device: DevicePosition,
): NearestLocation<T> | null {
  let best: NearestLocation<T> | null = null;
  for (const location of locations ?? []) {
    const lat = coordinate(location.lat);
    const lon = coordinate(location.lon);
    if (!Number.isFinite(lat) || !Number.isFinite(lon)) continue;
    const km = calculateDistance(device.longitude, lon, device.latitude, lat);
    if (best === null || km < best.km) best = { location, km };
  }
  return best;
}

/**
 * A location record as this device may keep it: without the premises' access code, which
 * has no business on a guest's phone. Every write of a location to device storage goes
 * through here.
 */
export function withoutAccessCode<T extends object>(location: T): Omit<T, 'securityCode'> {
  const copy = { ...location } as T & { securityCode?: unknown };
  delete copy.securityCode;
  return copy;
}
