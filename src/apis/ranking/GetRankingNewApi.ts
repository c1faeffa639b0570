import { BuildConfig } from '../../configs/BuildConfig';
import type { RankingNewData } from '../../models/ranking/models/RankingModels';
import { GetRankingNewResponse } from '../../models/ranking/responses/RankingResponses';
import { Decode } from '../../platform/json/Decode';
import { Api, type QueryValue } from '../api';
import type { ResultApi } from '../ResultApi';

/** Rows per page of a session's ranking. */
export const RANKING_PER_PAGE = 20;

const RANKING_PATH = '/student-result/ranking-result';

/** A mixed TKA ranking is named by its group and has its own path. */
export function isCombinedTka(program: string | null | undefined): boolean {
  return (program ?? '').toLowerCase().includes('tka-campuran');
}

/** One page of a session's ranking, or of a mixed TKA group's. */
export class GetRankingNewApi extends Api<RankingNewData> {
  constructor() {
    super('GetRankingNewApi', Api.v3, RANKING_PATH);
  }

  request(
    taskId: string,
    {
      groupId = '',
      isTKA = false,
      page,
      search,
    }: { groupId?: string; isTKA?: boolean; page?: number; search?: string | null } = {},
  ): Promise<ResultApi<RankingNewData>> {
    if (isTKA) this.url += '-combined-tka';
    const query: Record<string, QueryValue> = isTKA ? { group_id: groupId } : { task_id: taskId };
    query.is_paginated = 1;
    if (page !== undefined) query.page = page;
    query.per_page = RANKING_PER_PAGE;
    if (search !== undefined && search !== null) query.search = search;
    this.appendQuery(query);
    return this.requestGet((body) => {
      this.result.data = Decode.parse(body, GetRankingNewResponse.decoder).data;
    });
  }
}

/** The address of the whole ranking (or of every search hit) as a PDF. */
export function rankingDownloadUrl(
  id: string,
  { isTKA, search }: { isTKA: boolean; search?: string | null },
): string {
  const query = new URLSearchParams();
  query.set(isTKA ? 'group_id' : 'task_id', id);
  query.set('per_page', String(RANKING_PER_PAGE));
  if (search !== undefined && search !== null) query.set('search', search);
  return `${BuildConfig.serviceHost}${Api.v3}/student-result/download-ranking?${query.toString().replace(/\+/g, '%20')}`;
}
