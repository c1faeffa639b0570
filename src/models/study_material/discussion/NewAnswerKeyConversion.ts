/*
 * Converts decoded answer-key entries into the question and option objects that the discussion
 * view uses. convertToAssessmentQuestionList maps the entries and calls an option builder for each
 * one that is not null. Two builders fit that parameter: the default reads the parallel lists
 * straight across, while convertToKeyedOptionList treats "option_keys" as positions into the other
 * lists. The input is never changed.
 */
import {
  ConvertedAssessmentOption,
  ConvertedAssessmentQuestion,
} from '../../tryout/models/ConvertedAssessmentData';
import type { NewExplanationData } from './NewAnswerKeyData';

/** One newer answer-key entry as the discussion card shows it: options from the parallel lists. */
export function convertToOptionList(explanation: NewExplanationData | null): ConvertedAssessmentOption[] {
  if (explanation === null) return [];
  // The id list alone sets how many options there are; without it the result is empty, even when
  // texts or values are present.
  const count = explanation.option_id?.length ?? 0;
  const options: ConvertedAssessmentOption[] = [];
  for (let i = 0; i < count; i++) {
    // One index reads all five lists, and a list that is too short gives null. With three ids and
    // two texts, the third option keeps its id and has a null text. The chosen id and the key id
    // are repeated on each option.
    options.push(
      new ConvertedAssessmentOption({
        option_key: explanation.option_keys?.[i] ?? null,
        option_type: explanation.options_types?.[i] ?? null,
        option_id: explanation.option_id?.[i] ?? null,
        option_text: explanation.option_texts?.[i] ?? null,
        option_value: explanation.option_values?.[i] ?? null,
        user_answer_id: explanation.answered_option_id,
        right_answer_id: explanation.answer_key_id,
      }),
    );
  }
  return options;
}

/** The newer answer key's entries as discussion questions, in order. */
export function convertToAssessmentQuestionList(
  explanations: ReadonlyArray<NewExplanationData | null> | null,
  options: (explanation: NewExplanationData) => ConvertedAssessmentOption[] = convertToOptionList,
): ConvertedAssessmentQuestion[] {
  if (explanations === null) return [];
  // A null entry becomes a question without options instead of being dropped, so question
  // positions still match the source list.
  return explanations.map((entry) =>
    entry === null
      ? new ConvertedAssessmentQuestion({ option: [] })
      : new ConvertedAssessmentQuestion({
          _id: entry.id,
          code: entry.code,
          group: entry.group,
          module: entry.module,
          repeat: entry.repeat,
          order: entry.order,
          question: entry.question,
          explanation: entry.explanation,
          category: entry.category,
          sub_category: entry.sub_category,
          answered_option_id: entry.answered_option_id,
          answer_key_id: entry.answer_key_id,
          created_at: entry.created_at,
          option: options(entry),
        }),
  );
}

/**
 * The options of an entry as the study's discussion page reads them: display position i takes
 * its letter from "options_types"[i] and its id, text and value from position "option_keys"[i].
 */
export function convertToKeyedOptionList(
  explanation: NewExplanationData | null,
): ConvertedAssessmentOption[] {
  if (explanation === null) return [];
  const count = explanation.option_id?.length ?? 0;
  const options: ConvertedAssessmentOption[] = [];
  for (let i = 0; i < count; i++) {
    // Here the key is a zero-based position, not just a value to copy. A null key, or one outside
    // a list, leaves id, text and value null while the letter is still set.
    const k = explanation.option_keys?.[i] ?? null;
    const at = <T>(list: ReadonlyArray<T | null> | null | undefined): T | null =>
      k === null ? null : (list?.[k] ?? null);
    // Example: ids [11, 12, 13], types ["A", "B", "C"] and keys [2, 0, 1] give A with id 13, B
    // with id 11 and C with id 12; texts and values follow the same keys.
    options.push(
      new ConvertedAssessmentOption({
        option_key: k,
        option_type: explanation.options_types?.[i] ?? null,
        option_id: at(explanation.option_id),
        option_text: at(explanation.option_texts),
        option_value: at(explanation.option_values),
        user_answer_id: explanation.answered_option_id,
        right_answer_id: explanation.answer_key_id,
      }),
    );
  }
  return options;
}
