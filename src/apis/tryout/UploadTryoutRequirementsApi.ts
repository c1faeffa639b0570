import type { HttpResponse } from '../../platform/http/HttpClient';
import { Decode } from '../../platform/json/Decode';
import { Json } from '../../platform/json/Json';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/**
 * Uploads the pictures that prove a free tryout's requirements, as image[0], image[1], ... No
 * generic error sheet and no forced logout run for it.
 */
export class UploadTryoutRequirementsApi extends Api {
  constructor() {
    super('UploadTryoutRequirementsApi', Api.v3, '/upload-proof-to');
  }

  request(
    clusterId: string | null | undefined,
    files: readonly File[],
    sectionId: string | null | undefined,
  ): Promise<ResultApi> {
    const form = new FormData();
    form.append('tryout_section_id', sectionId ?? '');
    form.append('tryout_cluster_id', clusterId ?? '');
    files.forEach((file, index) => form.append(`image[${index}]`, file, file.name));
    return this.requestMultipart(form);
  }

  /** 200 and 201 succeed; the message is the first of "messages", absent when there is none. */
  override async checkStatus200X(response: HttpResponse): Promise<boolean> {
    if (response.status !== 200 && response.status !== 201) return false;
    this.rawBody = response.body;
    const messages = Decode.parse(this.rawBody, Decode.object).messages;
    const first = Array.isArray(messages) ? messages[0] : undefined;
    this.result.message = first === undefined || first === null ? null : Json.textOf(first);
    return true;
  }
}
