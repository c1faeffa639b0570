import { GeneralResponse } from '../../models/responses/GeneralResponse';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';
import { firstMessage } from './firstMessage';

/** The optional profile values; one that is not given is sent as null. */
export interface UpdateProfileOptions {
  address?: string | null;
  lastEducation?: string | null;
  major?: string | null;
  parentName?: string | null;
  parentPhone?: string | null;
  provinceId?: string | null;
  regionalId?: string | null;
  school?: string | null;
  tryoutPurpose?: string | null;
  ttl?: string | null;
}

/** Saves the student's profile. */
export class UpdateProfileApi extends Api<never> {
  constructor() {
    super('UpdateProfileApi', Api.v1, '/update-profile');
  }

  request(
    gender: string | null,
    id: string | null,
    name: string | null,
    waNumber: string | null,
    options: UpdateProfileOptions = {},
  ): Promise<ResultApi<never>> {
    this.payload = {
      id,
      name,
      wa_number: waNumber,
      gender,
      province_id: options.provinceId ?? null,
      regional_id: options.regionalId ?? null,
      tryout_purpose: options.tryoutPurpose ?? null,
      school: options.school ?? null,
      ttl: options.ttl ?? null,
      last_education: options.lastEducation ?? null,
      parent_name: options.parentName ?? null,
      parent_phone: options.parentPhone ?? null,
      address: options.address ?? null,
      field: options.major ?? null,
    };
    return this.requestPost((body) => {
      const response = Decode.parse(body, GeneralResponse.decoder);
      this.result.status = true;
      this.result.message = firstMessage(response.messages);
    });
  }
}
