// Localities at a point and school zones.
import { MapHelper, type VisibleBounds } from '../common/basics/helpers/MapHelper';
import { getSettings } from '../common/basics/settings';
import { Locality, School } from './models';
import { ok, withFallbacks, type Outcome } from './outcome';
import { attempt, each, field, uriValue } from './request';
import { authorizationHeaders } from './session';

function externalData(path: string) {
  return { url: getSettings().EXTERNAL_DATA_SERVICE_URL + path, headers: authorizationHeaders() };
}

/** Each call's outcome: its value, or the kind of failure. */
export const ExternalDataServiceCalls = {
  /** The suburb or city at a point; nothing outside every locality. */
  fetchLocality: (lat: number, lon: number): Promise<Outcome<Locality | undefined>> =>
    !Number.isFinite(lat) || !Number.isFinite(lon)
      ? Promise.resolve(ok(undefined))
      : attempt(
          () => externalData(`/fs/nzLocalities/point?lat=${uriValue(lat)}&lon=${uriValue(lon)}`),
          (json) => each(field(json, 'localities'), (record) => Locality.from(record, lat, lon), 'localities')[0],
        ),

  /** The schools in the visible map area, with their zones (polylines of latitude, longitude pairs). */
  fetchSchools: (bounds: VisibleBounds): Promise<Outcome<School[]>> =>
    attempt(
      () => {
        const { nw, se } = MapHelper.getCoordinateBounds(bounds);
        return externalData(`/moe/schools/${uriValue(nw.lat)}/${uriValue(nw.lng)}/${uriValue(se.lat)}/${uriValue(se.lng)}`);
      },
      (json) => each(field(json, 'schools'), School.from, 'schools'),
    ),
};

/** The external data service with each call's fixed fallback in place of a failure. */
export const ExternalDataServiceApi = withFallbacks(ExternalDataServiceCalls, { fetchLocality: undefined, fetchSchools: [] });
