/*
 * Turns each answer of the fitness service into a typed envelope and back into JSON. `kind` joins
 * a payload decoder, a key order and a payload writer; `one`, `many` and `raws` choose these for a
 * single model, a list of models and a list of plain JSON. The exported constants are the finished
 * kinds, used through `decoder` or `fromJson`. The key order and the writer travel inside the
 * decoded envelope, so `toJson` works later without knowing the model class.
 */
import { Decode, type Decoder } from '@/platform/json/Decode';
import type { JsonObject, JsonValue } from '@/platform/json/Json';
import { ToJson } from '@/platform/json/ToJson';
import { Envelope, type EnvelopeFields } from '../../responses/Envelope';
import { BmiData } from '../models/BmiData';
import { ExerciseData, ExerciseRecordData, listJson, recordList } from '../models/ExerciseRecordData';
import { CreateGroup, GroupData, GroupMemberData, UpdateRoleMemberData } from '../models/GroupData';
import {
  GroupExerciseRecordData,
  GroupExerciseWithDateData,
  RaportKesamaptaData,
} from '../models/GroupExerciseRecordData';
import { ScoringData } from '../models/ScoringData';
import { CreateUser, UpdateUser, UserKesamapta } from '../models/UserKesamapta';

/** The order in which an answer envelope writes its keys. */
type KeyOrder = 'statusFirst' | 'dataFirst';

/** An answer of the fitness service: "status", "data", "meta", "messages". */
export class KesamaptaResponse<D> implements EnvelopeFields {
  constructor(
    readonly data: D | null,
    readonly status: number | null,
    readonly meta: JsonValue[] | null,
    readonly messages: JsonValue[] | null,
    private readonly order: KeyOrder,
    private readonly dataJson: (data: D) => JsonValue,
  ) {}

  toJson(): JsonObject {
    // Null data never reaches the writer, so the writers given to `kind` may rely on having a
    // value.
    const data = this.data === null ? null : this.dataJson(this.data);
    if (this.order === 'statusFirst') return ToJson.object(Envelope.entries(this, data));
    return ToJson.object([
      ['data', data],
      ['meta', this.meta],
      ['messages', this.messages],
      ['status', this.status],
    ]);
  }
}

/** The decoding of one kind of answer envelope. */
export interface ResponseKind<D> {
  readonly decoder: Decoder<KesamaptaResponse<D>>;
  fromJson(json: JsonValue): KesamaptaResponse<D>;
}

function kind<D>(
  data: Decoder<D | null>,
  order: KeyOrder,
  dataJson: (data: D) => JsonValue,
): ResponseKind<D> {
  // Built once per kind. The closure hands the same order and writer to every envelope it decodes.
  const decoder: Decoder<KesamaptaResponse<D>> = Decode.record((f) => {
    const { status, meta, messages } = Envelope.read(f);
    return new KesamaptaResponse(f.get('data', data), status, meta, messages, order, dataJson);
  });
  return { decoder, fromJson: (json) => Decode.value(json, decoder) };
}

function one<D extends { toJson(): JsonObject }>(decoder: Decoder<D>, order: KeyOrder): ResponseKind<D> {
  return kind(Decode.nullable(decoder), order, (data) => data.toJson());
}

/**
 * Entries of the list may be null, as the result type says, so callers must check each one;
 * `listJson` accepts such entries when writing.
 */
function many<D extends { toJson(): JsonObject }>(
  decoder: Decoder<D>,
  order: KeyOrder,
): ResponseKind<(D | null)[]> {
  return kind(recordList(decoder), order, (data) => listJson(data));
}

/**
 * The entries stay plain JSON, so the writer hands the same array back unconverted.
 */
function raws(order: KeyOrder): ResponseKind<JsonValue[]> {
  return kind(Decode.nullable(Decode.list(Decode.raw)), order, (data) => data);
}

/**
 * Fields are read by key, so the order argument affects only `toJson`: it is chosen per answer,
 * and creating a profile differs here from reading or updating one. The model decoders are read
 * while this module loads, so a circular import from a model would find them uninitialised.
 */
export const GetUserKesamaptaan = one(UserKesamapta.decoder, 'dataFirst');
export const CreateUserKesamaptaanResponse = one(CreateUser.decoder, 'statusFirst');
export const UpdateUserResponse = one(UpdateUser.decoder, 'dataFirst');
export const GetBmiResponse = one(BmiData.decoder, 'statusFirst');
export const GetExerciseRecordResponse = many(ExerciseRecordData.decoder, 'dataFirst');
export const CreateExerciseRecordResponse = one(ExerciseData.decoder, 'dataFirst');
export const GetScoringResponse = many(ScoringData.decoder, 'statusFirst');
export const GetGroupResponse = many(GroupData.decoder, 'statusFirst');
export const GetGroupMemberResponse = many(GroupMemberData.decoder, 'dataFirst');
export const CreateGroupResponse = one(CreateGroup.decoder, 'statusFirst');
export const UpdateRoleMemberResponse = one(UpdateRoleMemberData.decoder, 'dataFirst');
export const DeleteGroupResponse = raws('dataFirst');
export const LeaveGroupResponse = raws('dataFirst');
export const CreateGroupBulkExerciseRecordResponse = raws('statusFirst');
export const GetGroupExerciseRecordResponse = many(GroupExerciseRecordData.decoder, 'dataFirst');
export const GetGroupExerciseWithDateResponse = many(GroupExerciseWithDateData.decoder, 'dataFirst');
export const GetRaportKesamaptaResponse = one(RaportKesamaptaData.decoder, 'statusFirst');
