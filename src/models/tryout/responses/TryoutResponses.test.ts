/*
 * Feeds JSON text through the response decoders and checks what they accept, refuse and keep:
 * strict number and text types, null entries in lists, and keys whose shape depends on the
 * response. Bodies are built as strings because some cases depend on how a number is written,
 * which is lost once JavaScript holds it as a number. The last case checks an answer sheet by
 * writing and rereading it.
 */
import { describe, expect, it } from 'vitest';
import { Decode } from '@/platform/json/Decode';
import { Json } from '@/platform/json/Json';
import { ConvertedAssessmentData } from '../models/ConvertedAssessmentData';
import { Tryout } from '../models/Tryout';
import {
  GetAssessmentQuestionListResponse,
  GetPremiumPacketDetailResponse,
  GetTryoutFreeResponse,
  GetTryoutFreeSingleResponse,
} from './TryoutResponses';

/**
 * Wraps one tryout in a valid envelope, so a failure points to the tryout or the extra data keys
 * and not to the envelope.
 */
const list = (tryout: unknown, extra: Record<string, unknown> = {}): string =>
  JSON.stringify({ data: { tryout: [tryout], ...extra }, meta: [], messages: [], status: 200 });

const single = (data: unknown): string => JSON.stringify({ data, meta: [], messages: [], status: 200 });

describe('catalogue answers', () => {
  // The last column tells whether decoding must succeed. The text "12" is refused for id, an
  // integer field, while "1" passes for is_registered, whose schema keeps the value as sent.
  it.each([
    ['a numeric id', { id: 12 }, true],
    ['an id written as text', { id: '12' }, false],
    ['a whole price', { price: 15000 }, true],
    ['a price with a fraction', { price: 15000.5 }, false],
    ['a price written 15000.0', { price: '__15000.0__' }, false],
    ['a flag in a text field', { title: true }, false],
    ['clusters that are an object', { clusters: {} }, false],
    ['a cluster list item that is a number', { clusters: [1] }, false],
    ['is_registered as 1, true, "1" or false', { is_registered: '1' }, true],
    ['first_section as a list', { first_section: [] }, false],
  ])('%s decodes: %s', (_case, tryout, decodes) => {
    // JSON.stringify would print 15000.0 as 15000, so the case carries a quoted marker that is
    // swapped for the bare literal in the finished text. Cases without the marker pass through
    // unchanged.
    const body = list(tryout).replace('"__15000.0__"', '15000.0');
    const read = (): unknown => Decode.parse(body, GetTryoutFreeResponse.decoder);
    if (decodes) expect(read).not.toThrow();
    else expect(read).toThrow();
  });

  it('keeps null entries of a list in place and leaves null keys absent', () => {
    const answer = Decode.parse(
      list({ id: 1, clusters: [{ id: 4 }, null], title: null }),
      GetTryoutFreeResponse.decoder,
    );
    const tryout = answer.data?.tryout?.[0];
    // A dropped null entry would give [4]; mapping it to null shows that it keeps its index.
    expect(tryout?.clusters?.map((c) => c?.id ?? null)).toEqual([4, null]);
    expect(tryout?.title).toBeNull();
  });

  it('reads "data": null as an absent payload', () => {
    expect(Decode.parse(single(null), GetTryoutFreeSingleResponse.decoder).data).toBeNull();
  });

  it('reads "promo_list" as one object in a detail and a list in a catalogue', () => {
    const promo = { discount: 10, value_type: 'percent', packet_id: 3, code: 'HEMAT' };
    expect(
      Decode.parse(single({ promo_list: promo }), GetTryoutFreeSingleResponse.decoder).data?.promo_list?.code,
    ).toBe('HEMAT');
    // Each shape is also tried against the other response, so a decoder that accepted both a list
    // and an object would fail here.
    expect(() =>
      Decode.parse(single({ promo_list: [promo] }), GetTryoutFreeSingleResponse.decoder),
    ).toThrow();
    expect(() =>
      Decode.parse(list({ id: 1 }, { promo_list: promo }), GetTryoutFreeResponse.decoder),
    ).toThrow();
  });

  it('fails on a "meta" that is not a list', () => {
    const body = JSON.stringify({ data: null, meta: {}, messages: [], status: 200 });
    expect(() => Decode.parse(body, GetTryoutFreeResponse.decoder)).toThrow();
  });

  it('writes all 23 keys of an empty tryout as null, in order', () => {
    const json = new Tryout().toJson();
    // The count follows the schema in Tryout, so adding or removing a key there has to be matched
    // here.
    expect(Object.keys(json)).toHaveLength(23);
    expect(Object.keys(json).slice(0, 3)).toEqual(['id', 'title', 'description']);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  it('reads a packet detail from its one key and ignores the others', () => {
    // A meta object makes a catalogue response fail, as an earlier case shows; here it has no
    // effect, since packet is the one key read.
    const answer = Decode.parse(
      JSON.stringify({ packet: null, status: 'x', meta: {} }),
      GetPremiumPacketDetailResponse.decoder,
    );
    expect(answer.packet).toBeNull();
    expect(Object.keys(answer.toJson())).toEqual(['packet']);
  });
});

describe('question records', () => {
  const question = {
    id: 'q-1',
    code: 'TWK01',
    order: 3,
    option_ids: [11, 12],
    option_types: ['A', 'B'],
  };
  const body = (q: unknown, extra: Record<string, unknown> = {}): string =>
    single({ title: 'Tryout', questions: [q, null], subjects: [null], ...extra });

  it.each([
    ['"order": 3', question, true],
    ['"order": 3.0', { ...question, order: '__3.0__' }, false],
    ['"order": "3"', { ...question, order: '3' }, false],
    ['a numeric question id', { ...question, id: 7 }, false],
  ])('%s decodes: %s', (_case, q, decodes) => {
    // Same swap as for the price: 3.0 has to reach the parser as written, since it is refused for
    // order where 3 is accepted.
    const text = body(q).replace('"__3.0__"', '3.0');
    const read = (): unknown => Decode.parse(text, GetAssessmentQuestionListResponse.decoder);
    if (decodes) expect(read).not.toThrow();
    else expect(read).toThrow();
  });

  it('tells no question list from an empty one, and keeps null entries', () => {
    const without = Decode.parse(single({ title: 'x' }), GetAssessmentQuestionListResponse.decoder);
    expect(without.data?.questions).toBeNull();
    const empty = Decode.parse(single({ questions: [] }), GetAssessmentQuestionListResponse.decoder);
    expect(empty.data?.questions).toEqual([]);
    const full = Decode.parse(body(question), GetAssessmentQuestionListResponse.decoder);
    expect(full.data?.questions?.[1]).toBeNull();
    expect(full.data?.subjects).toEqual([null]);
  });

  it('keeps any value in the working-form fields of kind "any" and survives a round trip', () => {
    const sheet = ConvertedAssessmentData.fromJson(
      Json.parse(
        JSON.stringify({
          program: 'skd',
          task_id: '812',
          cluster_id: 31,
          questions: [{ _id: 'q-1', is_answered: 'yes', answer_id: 0, option: [null, { option_id: 11 }] }],
        }),
      ) as never,
    );
    expect(sheet.questions?.[0]?.is_answered).toBe('yes');
    const again = ConvertedAssessmentData.fromJson(Json.parse(Json.stringify(sheet.toJson())) as never);
    // Compares the first output with the second, not with the input, so keys the input left out
    // cannot fail it, while a change in key order or value would.
    expect(Json.stringify(again.toJson())).toBe(Json.stringify(sheet.toJson()));
    expect(again.questions?.[0]?.option?.[0]).toBeNull();
  });
});
