/*
 * Loads a programme's report card and builds the address of its PDF. Both go through the same
 * query builder, so the card on screen and the downloaded report are narrowed by the same
 * programme and exam type.
 */
import { BuildConfig } from '../../configs/BuildConfig';
import type { RaportNew } from '../../models/raport/models/RaportModels';
import { GetRaportNewResponse } from '../../models/raport/responses/RaportResponses';
import { Decode } from '../../platform/json/Decode';
import { Api, type QueryValue } from '../api';
import type { ResultApi } from '../ResultApi';

function reportQuery(program: string, examType: string | null | undefined): Record<string, QueryValue> {
  const query: Record<string, QueryValue> = { program };
  // A truthy check, so null, undefined and '' all leave the key out, which asks for the report of
  // every exam type.
  if (examType) query.exam_type = examType;
  return query;
}

/** One programme's report card (optionally one exam type). */
export class GetRaportSummaryApi extends Api<RaportNew> {
  constructor() {
    super('GetRaportSummaryApi', Api.v3, '/student-result/module-summary');
  }

  request(program: string, { examType }: { examType?: string | null } = {}): Promise<ResultApi<RaportNew>> {
    this.appendQuery(reportQuery(program, examType));
    return this.requestGet((body) => {
      this.result.data = Decode.parse(body, GetRaportNewResponse.decoder).data;
    });
  }
}

/** The address of a report card as a PDF. */
export function raportDownloadUrl(program: string, examType?: string | null): string {
  // Escapes each value by hand, so 'a/b' becomes exam_type=a%2Fb and a space becomes %20, not +.
  const query = Object.entries(reportQuery(program, examType))
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
    .join('&');
  return `${BuildConfig.serviceHost}${Api.v3}/student-result/download-report?${query}`;
}
