import { Decode } from '../../platform/json/Decode';
import { Json, type JsonObject } from '../../platform/json/Json';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** The object of a JSON text; an empty object for a text that is not one. */
function objectOf(text: string): JsonObject {
  try {
    const value = Json.parse(text);
    return Json.isObject(value) ? value : {};
  } catch {
    return {};
  }
}

/** POST "/samapta/geo-location" (v3): uploads the track of a run for a saved result. */
export class KesamaptaCreateGeoLocationApi extends Api {
  constructor() {
    super('KesamaptaCreateGeoLocationApi', Api.v3, '/samapta/geo-location');
  }

  /** `geoJson`: the track as the text of a GeoJSON feature collection. */
  request(exerciseId: string, geoJson: string): Promise<ResultApi> {
    const document = objectOf(geoJson);
    this.payload = {
      data: {
        exercise_id: exerciseId,
        exercise_type: 'INDIVIDUAL',
        type: document.type ?? null,
        features: document.features ?? null,
      },
    };
    return this.requestPost((body) => {
      Decode.parse(body, Decode.object);
    });
  }
}
