import { kind, recordOf, type SchemaRecord } from '../RecordSchema';

/** The task behind a tryout code. */
export const TryoutTask = recordOf({
  kelompok: kind.text,
  id_tugas: kind.int,
  min_version: kind.int,
});
export type TryoutTask = SchemaRecord<typeof TryoutTask.schema>;

/** The answer of a tryout-code check: "status" true when the code opens a tryout. */
export const TryoutPrivateCheck = recordOf({
  status: kind.bool,
  task: kind.record(() => TryoutTask.decoder),
});
export type TryoutPrivateCheck = SchemaRecord<typeof TryoutPrivateCheck.schema>;

/** The exam instruction (older form). */
export const TryoutInstruction = recordOf({ instruction: kind.text });
export type TryoutInstruction = SchemaRecord<typeof TryoutInstruction.schema>;

/** The exam instruction (newer form). */
export const TryoutInstructionV3 = recordOf({
  id: kind.int,
  updated_at: kind.text,
  title: kind.text,
  instruction: kind.text,
  program: kind.text,
});
export type TryoutInstructionV3 = SchemaRecord<typeof TryoutInstructionV3.schema>;

/** The result of redeeming a book code. */
export const CodeRedeem = recordOf({ bonus_packet_id: kind.int });
export type CodeRedeem = SchemaRecord<typeof CodeRedeem.schema>;
