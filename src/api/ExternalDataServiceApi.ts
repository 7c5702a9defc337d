// Localities at a point and school zones.
import { MapHelper, type VisibleBounds } from '../common/basics/helpers/MapHelper';
import { getSettings } from '../common/basics/settings';
import { Locality, School } from './models';
import { each, field, request, uriValue } from './request';
import { authorizationHeaders } from './session';

function externalData(path: string) {
  return { url: getSettings().EXTERNAL_DATA_SERVICE_URL + path, headers: authorizationHeaders() };
}

export const ExternalDataServiceApi = {
  /** The suburb or city at a point; nothing outside every locality. */
  fetchLocality: (lat: number, lon: number): Promise<Locality | undefined> =>
    !Number.isFinite(lat) || !Number.isFinite(lon)
      ? Promise.resolve(undefined)
      : request(
          () => externalData(`/fs/nzLocalities/point?lat=${uriValue(lat)}&lon=${uriValue(lon)}`),
          (json) => each(field(json, 'localities'), (record) => Locality.from(record, lat, lon), 'localities')[0],
          undefined,
        ),

  /** The schools in the visible map area, with their zones (polylines of latitude, longitude pairs). */
  fetchSchools: (bounds: VisibleBounds): Promise<School[]> =>
    request(
      () => {
        const { nw, se } = MapHelper.getCoordinateBounds(bounds);
        return externalData(
          `/moe/schools/${uriValue(nw.lat)}/${uriValue(nw.lng)}/${uriValue(se.lat)}/${uriValue(se.lng)}`,
        );
      },
      (json) => each(field(json, 'schools'), School.from, 'schools'),
      [],
    ),
};
