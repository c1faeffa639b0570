import { ChangePhotoResponse } from '../../models/account/responses/ChangePhotoResponse';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';
import { firstMessage } from './firstMessage';

/**
 * Uploads a new profile photo as the multipart part "photo". The global response check does
 * not run for it: no error sheet and no forced logout.
 */
export class ChangePhotoProfileApi extends Api<never> {
  constructor() {
    super('ChangePhotoProfileApi', Api.v1, '/profile/update-photo');
  }

  async request(file: Blob | null | undefined): Promise<ResultApi<never>> {
    if (file === null || file === undefined) return this.result;
    const form = new FormData();
    form.append('photo', file, file instanceof File ? file.name : 'photo.jpg');
    return this.requestMultipart(form, (body) => {
      const response = Decode.parse(body, ChangePhotoResponse.decoder);
      this.result.status = true;
      this.result.message = firstMessage(response.messages);
    });
  }
}
