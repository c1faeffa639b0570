import { AuthService } from '@/services/AuthService';
import { KeptAnswers } from './KeptAnswers';

/**
 * A page's first load by key (its programme) made of one or more requests: begun as its route
 * opens, and its last good answer kept for this log-in (see `KeptAnswers`). The requests go
 * with the token kept in memory as they are asked for, which is the one the answer is kept by.
 */
export class EarlyAnswer<A> extends KeptAnswers<string, A> {
  /**
   * @param load asks for the answer of `key`
   * @param isGood whether an answer is one to draw again (a failure never is)
   */
  constructor(load: (key: string) => Promise<A>, isGood: (answer: A) => boolean) {
    super(
      (key) => key,
      async (key) => {
        const token = AuthService.keptMobileToken() ?? '';
        return { result: await load(key), token };
      },
      isGood,
    );
  }
}
