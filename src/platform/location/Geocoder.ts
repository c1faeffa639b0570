import { BuildConfig } from '../../configs/BuildConfig';
import { httpClient } from '../http/HttpClient';

/** One place of a position: its province and its regency or city (either may be empty). */
export interface Place {
  readonly administrativeArea: string;
  readonly subAdministrativeArea: string;
}

/** Positions to places, nearest first. */
export interface Geocoder {
  /** Rejects when the service cannot answer. */
  reverse(lat: number, lng: number): Promise<Place[]>;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The geocoding service of the service host. */
export class HttpGeocoder implements Geocoder {
  constructor(private readonly base: string = `${BuildConfig.serviceHost}/__cloud/geocode/reverse`) {}

  async reverse(lat: number, lng: number): Promise<Place[]> {
    const url = `${this.base}?lat=${encodeURIComponent(String(lat))}&lng=${encodeURIComponent(String(lng))}`;
    const response = await httpClient().send({
      method: 'GET',
      url,
      headers: { Accept: 'application/json' },
      timeoutMs: 15_000,
    });
    if (response.status !== 200) throw new Error(`Reverse geocoding answered ${response.status}`);
    const body = JSON.parse(response.body) as { places?: unknown };
    if (!Array.isArray(body.places)) throw new Error('Reverse geocoding: no places');
    return body.places.map((entry: unknown) => {
      const place = (typeof entry === 'object' && entry !== null ? entry : {}) as Record<string, unknown>;
      return {
        administrativeArea: textOf(place.administrativeArea),
        subAdministrativeArea: textOf(place.subAdministrativeArea),
      };
    });
  }
}

let geocoder: Geocoder | undefined;

export function reverseGeocoder(): Geocoder {
  geocoder ??= new HttpGeocoder();
  return geocoder;
}

export function useGeocoder(next: Geocoder): void {
  geocoder = next;
}

/** "<regency>, <province>", or the province alone when the place has no regency. */
export function placeNameOf(place: Place): string {
  return place.subAdministrativeArea !== ''
    ? `${place.subAdministrativeArea}, ${place.administrativeArea}`
    : place.administrativeArea;
}
