/*
 * Models fitness groups and the memberships that tie users to them. Two abstract forms hold the
 * shared fields, reading and writing; each concrete class chooses the decoders for what it nests.
 * The "user_id" of a membership is either the text of an id or a whole profile, so reading takes a
 * decoder for it, and writing takes the value already turned into JSON by the subclass. Records
 * that are the root of an answer's data also offer `fromJson`.
 */
import { Decode, type Decoder, type Fields } from '@/platform/json/Decode';
import type { JsonObject, JsonValue } from '@/platform/json/Json';
import { ToJson } from '@/platform/json/ToJson';
import { ProfileForm } from './UserKesamapta';

const text = Decode.nullable(Decode.text);
const int = Decode.nullable(Decode.int);

/** The group form: a fitness group as the service sends it. */
export abstract class GroupForm {
  id: string | null = null;
  title: string | null = null;
  description: string | null = null;
  status: boolean | null = null;
  /** "POLRI", "TNI" or "SEKDIN". */
  instance: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  v: number | null = null;

  /**
   * Sets the fields on the target and returns that same object, so three classes can share one
   * reader and still decode to their own type. A field added to the form must be added here and in
   * `toJson`, or it is lost on one of the two ways.
   */
  protected static readGroup<T extends GroupForm>(target: T, f: Fields): T {
    target.id = f.get('_id', text);
    target.title = f.get('title', text);
    target.description = f.get('description', text);
    target.status = f.get('status', Decode.nullable(Decode.bool));
    target.instance = f.get('instance', text);
    target.createdAt = f.get('createdAt', text);
    target.updatedAt = f.get('updatedAt', text);
    target.v = f.get('__v', int);
    return target;
  }

  toJson(): JsonObject {
    return ToJson.object([
      ['_id', this.id],
      ['title', this.title],
      ['description', this.description],
      ['status', this.status],
      ['instance', this.instance],
      ['createdAt', this.createdAt],
      ['updatedAt', this.updatedAt],
      ['__v', this.v],
    ]);
  }
}

/**
 * The group nested in one of the student's own memberships. It adds no field to the form.
 */
export class GroupIdData extends GroupForm {
  static readonly decoder: Decoder<GroupIdData> = Decode.record((f) =>
    GroupForm.readGroup(new GroupIdData(), f),
  );
}

/**
 * The group nested in a member list entry or in the answer of a role change, with the same form as
 * `GroupIdData`.
 */
export class GroupMemGroupId extends GroupForm {
  static readonly decoder: Decoder<GroupMemGroupId> = Decode.record((f) =>
    GroupForm.readGroup(new GroupMemGroupId(), f),
  );
}

/** The group as the creation answers it. */
export class CreateGroup extends GroupForm {
  static readonly decoder: Decoder<CreateGroup> = Decode.record((f) =>
    GroupForm.readGroup(new CreateGroup(), f),
  );

  static fromJson(json: JsonValue): CreateGroup {
    return Decode.value(json, CreateGroup.decoder);
  }
}

/** A member's fitness profile inside a membership. */
export class GroupMemUserId extends ProfileForm {
  static readonly decoder: Decoder<GroupMemUserId> = Decode.record((f) =>
    ProfileForm.readForm(new GroupMemUserId(), f),
  );
}

/** The membership form; the kinds of "user_id" and "group_id" differ between its records. */
export abstract class MembershipForm<U, G> {
  id: string | null = null;
  userId: U | null = null;
  groupId: G | null = null;
  /** True for an accepted member, false for a pending request. */
  status: boolean | null = null;
  /** "OWNER", "COACH" or "MEMBER". */
  role: string | null = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  v: number | null = null;

  /**
   * The decoders for the user and the group are parameters because the JSON under "user_id" and
   * "group_id" depends on the record. Either may be null, but a value of the wrong form throws:
   * {"user_id": {"_id": "k"}} is refused where the id is expected as text.
   */
  protected static readMembership<U, G, T extends MembershipForm<U, G>>(
    target: T,
    f: Fields,
    user: Decoder<U>,
    group: Decoder<G>,
  ): T {
    target.id = f.get('_id', text);
    target.userId = f.get('user_id', Decode.nullable(user));
    target.groupId = f.get('group_id', Decode.nullable(group));
    target.status = f.get('status', Decode.nullable(Decode.bool));
    target.role = f.get('role', text);
    target.createdAt = f.get('createdAt', text);
    target.updatedAt = f.get('updatedAt', text);
    target.v = f.get('__v', int);
    return target;
  }

  /**
   * Gives the eight shared pairs in order, for the subclass to pass on or extend. The user comes
   * in as finished JSON, since only the subclass knows whether it holds text or a record.
   */
  protected membershipEntries(user: JsonValue): Array<[string, JsonValue]> {
    return [
      ['_id', this.id],
      ['user_id', user],
      ['group_id', (this.groupId as { toJson(): JsonObject } | null)?.toJson() ?? null],
      ['status', this.status],
      ['role', this.role],
      ['createdAt', this.createdAt],
      ['updatedAt', this.updatedAt],
      ['__v', this.v],
    ];
  }
}

/** One of the signed-in student's own memberships; "user_id" is the profile's id. */
export class GroupData extends MembershipForm<string, GroupIdData> {
  /**
   * `Decode.text` for the user is what sets this record apart: the id stays text, while the group
   * is decoded as a full record.
   */
  static readonly decoder: Decoder<GroupData> = Decode.record((f) =>
    MembershipForm.readMembership(new GroupData(), f, Decode.text, GroupIdData.decoder),
  );

  static fromJson(json: JsonValue): GroupData {
    return Decode.value(json, GroupData.decoder);
  }

  /**
   * The id is already valid JSON, so it goes in as it is, with no `toJson` call.
   */
  toJson(): JsonObject {
    return ToJson.object(this.membershipEntries(this.userId));
  }
}

/** The answer of a role change. */
export class UpdateRoleMemberData extends MembershipForm<GroupMemUserId, GroupMemGroupId> {
  /**
   * Both sides are nested records here, in contrast to `GroupData`. An id given as text under
   * "user_id" fails the read.
   */
  static readonly decoder: Decoder<UpdateRoleMemberData> = Decode.record((f) =>
    MembershipForm.readMembership(
      new UpdateRoleMemberData(),
      f,
      GroupMemUserId.decoder,
      GroupMemGroupId.decoder,
    ),
  );

  static fromJson(json: JsonValue): UpdateRoleMemberData {
    return Decode.value(json, UpdateRoleMemberData.decoder);
  }

  /**
   * A missing profile is written as null under "user_id", so the key itself stays in the output.
   */
  toJson(): JsonObject {
    return ToJson.object(this.membershipEntries(this.userId?.toJson() ?? null));
  }
}

/** One membership in a group's member list. */
export class GroupMemberData extends MembershipForm<GroupMemUserId, GroupMemGroupId> {
  name: string | null = null;
  photo: string | null = null;
  /** 1 for men; anything else, or empty, for women. */
  jk: number | null = null;
  /**
   * Held apart from `status`: it is read from its own key, "is_request", and neither field is
   * derived from the other.
   */
  isRequest: boolean | null = null;

  /**
   * The shared reader fills the new instance first, then the four fields of this class are
   * assigned onto that same instance, so its class and its getter are kept.
   */
  static readonly decoder: Decoder<GroupMemberData> = Decode.record((f) =>
    Object.assign(
      MembershipForm.readMembership(
        new GroupMemberData(),
        f,
        GroupMemUserId.decoder,
        GroupMemGroupId.decoder,
      ),
      {
        name: f.get('name', text),
        photo: f.get('photo', text),
        jk: f.get('jk', int),
        isRequest: f.get('is_request', Decode.nullable(Decode.bool)),
      },
    ),
  );

  static fromJson(json: JsonValue): GroupMemberData {
    return Decode.value(json, GroupMemberData.decoder);
  }

  /**
   * The strict comparison makes a null `jk` count as not male, so callers need no separate null
   * check.
   */
  get isMale(): boolean {
    return this.jk === 1;
  }

  /**
   * Eight shared pairs and four of its own make twelve keys, written even when their values are
   * null.
   */
  toJson(): JsonObject {
    return ToJson.object([
      ...this.membershipEntries(this.userId?.toJson() ?? null),
      ['name', this.name],
      ['photo', this.photo],
      ['jk', this.jk],
      ['is_request', this.isRequest],
    ]);
  }
}
