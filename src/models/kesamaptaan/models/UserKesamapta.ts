import { Decode, type Decoder, type Fields } from '@/platform/json/Decode';
import type { JsonObject, JsonValue } from '@/platform/json/Json';
import { ToJson } from '@/platform/json/ToJson';

const text = Decode.nullable(Decode.text);
const int = Decode.nullable(Decode.int);

/**
 * The fitness-profile form: the profile itself, the answers of creating and updating it, and
 * the member's profile inside a group membership share these eleven keys.
 */
export abstract class ProfileForm {
  id: string | null = null;
  appUserId: number | null = null;
  /** True for men. */
  sex: boolean | null = null;
  height: number | null = null;
  weight: number | null = null;
  /** Kept as it came. */
  birthDate: JsonValue = null;
  createdAt: string | null = null;
  updatedAt: string | null = null;
  v: number | null = null;
  name: string | null = null;
  photo: string | null = null;

  protected static readForm<T extends ProfileForm>(target: T, f: Fields): T {
    target.id = f.get('_id', text);
    target.appUserId = f.get('app_user_id', int);
    target.sex = f.get('sex', Decode.nullable(Decode.bool));
    target.height = f.get('height', int);
    target.weight = f.get('weight', int);
    target.birthDate = f.get('birth_date', Decode.raw);
    target.createdAt = f.get('createdAt', text);
    target.updatedAt = f.get('updatedAt', text);
    target.v = f.get('__v', int);
    target.name = f.get('name', text);
    target.photo = f.get('photo', text);
    return target;
  }

  /** "Laki-laki" for men, "Perempuan" otherwise (an empty sex included). */
  get sexText(): string {
    return this.sex === true ? 'Laki-laki' : 'Perempuan';
  }

  toJson(): JsonObject {
    return ToJson.object([
      ['_id', this.id],
      ['app_user_id', this.appUserId],
      ['sex', this.sex],
      ['height', this.height],
      ['weight', this.weight],
      ['birth_date', this.birthDate],
      ['createdAt', this.createdAt],
      ['updatedAt', this.updatedAt],
      ['__v', this.v],
      ['name', this.name],
      ['photo', this.photo],
    ]);
  }
}

/** The student's fitness profile. */
export class UserKesamapta extends ProfileForm {
  static readonly decoder: Decoder<UserKesamapta> = Decode.record((f) =>
    ProfileForm.readForm(new UserKesamapta(), f),
  );

  static fromJson(json: JsonValue): UserKesamapta {
    return Decode.value(json, UserKesamapta.decoder);
  }
}

/** The profile as the create request answers it. */
export class CreateUser extends ProfileForm {
  static readonly decoder: Decoder<CreateUser> = Decode.record((f) =>
    ProfileForm.readForm(new CreateUser(), f),
  );

  static fromJson(json: JsonValue): CreateUser {
    return Decode.value(json, CreateUser.decoder);
  }
}

/** The profile as the update request answers it. */
export class UpdateUser extends ProfileForm {
  static readonly decoder: Decoder<UpdateUser> = Decode.record((f) =>
    ProfileForm.readForm(new UpdateUser(), f),
  );

  static fromJson(json: JsonValue): UpdateUser {
    return Decode.value(json, UpdateUser.decoder);
  }
}
