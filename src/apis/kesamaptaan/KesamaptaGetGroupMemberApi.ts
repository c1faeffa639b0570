import { Envelope } from '../../models/responses/Envelope';
import { Decode } from '../../platform/json/Decode';
import { Api } from '../api';
import type { ResultApi } from '../ResultApi';

/** The parts of one membership of a group that the join sheet reads. */
export interface GroupMembership {
  /** True for an accepted member, false for a join request. */
  status: boolean | null;
  /** The member's main-account id ("user_id"."app_user_id"). */
  appUserId: number | null;
  /** The group ("group_id"): its id and name. */
  groupId: string | null;
  groupTitle: string | null;
}

const membership = Decode.record<GroupMembership>((f) => {
  const user = f.get(
    'user_id',
    Decode.nullable(Decode.record((u) => u.get('app_user_id', Decode.nullable(Decode.int)))),
  );
  const group = f.get(
    'group_id',
    Decode.nullable(
      Decode.record((g) => ({
        id: g.get('_id', Decode.nullable(Decode.text)),
        title: g.get('title', Decode.nullable(Decode.text)),
      })),
    ),
  );
  return {
    status: f.get('status', Decode.nullable(Decode.bool)),
    appUserId: user,
    groupId: group?.id ?? null,
    groupTitle: group?.title ?? null,
  };
});

const answer = Decode.record((f) => ({
  ...Envelope.read(f),
  data: f.get('data', Decode.nullable(Decode.list(Decode.nullable(membership)))),
}));

/** GET "/kesamaptaan/get-group-member/<group id>": the members and join requests of a group. */
export class KesamaptaGetGroupMemberApi extends Api<unknown, GroupMembership | null> {
  constructor() {
    super('KesamaptaGetGroupMemberApi', Api.v1, '/kesamaptaan/get-group-member');
  }

  request(groupId: string): Promise<ResultApi<unknown, GroupMembership | null>> {
    this.appendPath(groupId);
    return this.requestGet((body) => {
      this.result.list = Decode.parse(body, answer).data ?? [];
    });
  }
}
