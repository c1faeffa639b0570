import { AuthService } from '../services/AuthService';
import { DatabaseService } from '../services/DatabaseService';
import { ResponsesTable } from '../models_defined/ResponsesTable';
import { CryptographyHelper } from './CryptographyHelper';

/** Key prefix of saved answer sheets in the response cache. */
export const SAVED_ANSWER_PREFIX = 'pkxg_';

function keyOf(id: string | number): string {
  return SAVED_ANSWER_PREFIX + String(id);
}

/** The id of the user whose session this is, or null when no user is stored. */
async function currentOwner(): Promise<string | null> {
  const id = (await AuthService.getUserData())?.id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return typeof id === 'string' && id !== '' && id !== 'null' ? id : null;
}

/**
 * The encrypted answer sheets of exams, kept until their submission succeeds.
 *
 * Sheets outlive a logout, so each is kept with the id of the user who answered it and only
 * that user sees it again: another student on the same device never resubmits it under their
 * own session, and it waits for its owner's next login. A sheet saved while no user is stored
 * is kept but offered to nobody.
 */
export class ExamHelper {
  /**
   * Replaces the saved sheet of `id` with the given submission body, encrypted, in one step:
   * the old sheet stays until the new one is stored.
   */
  async cacheUserAnswer(answersText: string, id: string | number): Promise<void> {
    const [owner, responses] = await Promise.all([
      currentOwner(),
      new CryptographyHelper().encryptAsync(answersText),
    ]);
    await new DatabaseService().replaceResponses(
      new ResponsesTable({
        key: keyOf(id),
        responses,
        owner: owner ?? undefined,
      }),
      owner,
    );
  }

  /** The saved sheet's cipher text as stored (sent unchanged on resubmission), or nothing. */
  async getUserAnswerResponse(id: string | number): Promise<string | undefined> {
    const owner = await currentOwner();
    if (owner === null) return undefined;
    const row = await new DatabaseService().getResponsesByKey(keyOf(id), owner);
    const responses = row?.responses;
    return typeof responses === 'string' ? responses : undefined;
  }

  async checkHasSavedAnswer(id: string | number): Promise<boolean> {
    const owner = await currentOwner();
    if (owner === null) return false;
    return (await new DatabaseService().getResponsesByKey(keyOf(id), owner)) !== undefined;
  }

  /** The plain submission body of a stored cipher text; throws when it cannot be read. */
  decodeAnswerResponse(text: string): string {
    return new CryptographyHelper().decrypt(text);
  }

  /**
   * Removes the current user's saved sheet of `id`. The browser's database saves its whole image
   * after a delete, so there is none when the sheet was never stored (one accepted quickly).
   */
  async clearSavedAnswer(id: string | number): Promise<void> {
    const owner = await currentOwner();
    const database = new DatabaseService();
    if ((await database.getResponsesByKey(keyOf(id), owner)) === undefined) return;
    await database.removeResponses(keyOf(id), owner);
  }
}
