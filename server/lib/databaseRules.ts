/**
 * The realtime database's access rules, in the database's own rules format: a tree of path
 * keys under "rules", where a key starting with "$" matches any child not named beside it
 * and binds it as a variable, and ".read"/".write" hold true, false or an expression over
 * `auth` (null without a session, else `{uid}`), the path variables and `now`. Access at a
 * node is granted when a rule on the way from the root to it grants it; a rule deeper down
 * never widens a read of its parent (rules are not filters).
 *
 * The expressions are the subset the rules file uses: literals, `auth`, `auth.uid`, `now`,
 * `$variables`, `+`, `===`/`==`/`!==`/`!=`, `&&`, `||`, `!`, parentheses, and the text
 * methods `beginsWith`, `endsWith`, `contains` and the property `length`.
 */

export interface RuleAuth {
  uid: string;
}

type Value = string | number | boolean | null | RuleAuth;

/**
 * What one evaluation needs. Compiled expressions hold no request data themselves, so one compiled
 * tree serves every call.
 */
interface Scope {
  auth: RuleAuth | null;
  now: number;
  variables: ReadonlyMap<string, string>;
}

type Expression = (scope: Scope) => Value;

export type Access = '.read' | '.write';

/**
 * One path level of the compiled tree. An access without an entry in `grants` grants nothing here,
 * but the walk may still go deeper.
 */
interface RuleNode {
  grants: Partial<Record<Access, Expression>>;
  named: Map<string, RuleNode>;
  wildcard: { name: string; node: RuleNode } | null;
}

class RuleSyntaxError extends Error {}

/**
 * The sticky flag makes a match start exactly at `lastIndex`, so unknown text is reported and not
 * skipped. Longer operators stand before their prefixes; otherwise `===` would be read as `==` and
 * a stray sign.
 */
const TOKEN =
  /\s*(?:(===|!==|==|!=|&&|\|\||[!+().,])|'((?:[^'\\]|\\.)*)'|"((?:[^"\\]|\\.)*)"|(\d+(?:\.\d+)?)|(\$?[A-Za-z_][\w]*))/y;

type Token =
  | { kind: 'op'; text: string }
  | { kind: 'string'; text: string }
  | { kind: 'number'; value: number }
  | { kind: 'name'; text: string };

function tokenize(source: string): Token[] {
  const tokens: Token[] = [];
  // The pattern is shared by all calls and keeps its position after a successful run, so each
  // source has to start from zero.
  TOKEN.lastIndex = 0;
  while (TOKEN.lastIndex < source.length) {
    // The pattern needs a token after any blanks, so trailing blanks alone would be taken for a
    // syntax error.
    if (/^\s*$/.test(source.slice(TOKEN.lastIndex))) break;
    // Saved for the message, because a failed `exec` sets `lastIndex` back to 0.
    const at = TOKEN.lastIndex;
    const match = TOKEN.exec(source);
    if (!match) throw new RuleSyntaxError(`unexpected text at ${at}: ${source.slice(at)}`);
    const [, op, single, double, number, name] = match;
    if (op !== undefined) tokens.push({ kind: 'op', text: op });
    else if (single !== undefined || double !== undefined)
      tokens.push({ kind: 'string', text: (single ?? double ?? '').replace(/\\(.)/g, '$1') });
    else if (number !== undefined) tokens.push({ kind: 'number', value: Number(number) });
    else if (name !== undefined) tokens.push({ kind: 'name', text: name });
  }
  return tokens;
}

const TEXT_METHODS: Record<string, (text: string, argument: string) => boolean> = {
  beginsWith: (text, argument) => text.startsWith(argument),
  endsWith: (text, argument) => text.endsWith(argument),
  contains: (text, argument) => text.includes(argument),
};

function isAuth(value: Value): value is RuleAuth {
  return typeof value === 'object' && value !== null;
}

/** Compiles one rule expression; throws on anything outside the supported subset. */
export function compileExpression(source: string, variables: ReadonlySet<string>): Expression {
  const tokens = tokenize(source);
  let position = 0;
  const peek = (): Token | undefined => tokens[position];
  const isOp = (text: string): boolean => {
    const token = peek();
    return token?.kind === 'op' && token.text === text;
  };
  const expectOp = (text: string): void => {
    if (!isOp(text)) throw new RuleSyntaxError(`"${text}" expected in ${source}`);
    position++;
  };

  const primary = (): Expression => {
    const token = tokens[position++];
    if (token === undefined) throw new RuleSyntaxError(`unexpected end of ${source}`);
    if (token.kind === 'string') return () => token.text;
    if (token.kind === 'number') return () => token.value;
    if (token.kind === 'op' && token.text === '(') {
      const inner = or();
      expectOp(')');
      return inner;
    }
    if (token.kind === 'name') {
      const name = token.text;
      if (name === 'true') return () => true;
      if (name === 'false') return () => false;
      if (name === 'null') return () => null;
      if (name === 'auth') return (scope) => scope.auth;
      if (name === 'now') return (scope) => scope.now;
      if (name.startsWith('$')) {
        // Checked while compiling, so a misspelt variable stops the rules from loading instead of
        // surfacing on some later request.
        if (!variables.has(name)) throw new RuleSyntaxError(`${name} is not a variable of this path`);
        return (scope) => scope.variables.get(name) ?? null;
      }
    }
    throw new RuleSyntaxError(`unexpected ${JSON.stringify(token)} in ${source}`);
  };

  const member = (): Expression => {
    let target = primary();
    while (isOp('.')) {
      position++;
      const token = tokens[position++];
      if (token?.kind !== 'name') throw new RuleSyntaxError(`a name expected after "." in ${source}`);
      // The closure needs the expression as it is now. Reading `target` itself would find the
      // reassigned value and call itself without end.
      const object = target;
      if (token.text === 'uid') {
        target = (scope) => {
          const value = object(scope);
          return isAuth(value) ? value.uid : null;
        };
      } else if (token.text === 'length') {
        target = (scope) => {
          const value = object(scope);
          return typeof value === 'string' ? value.length : null;
        };
      } else if (Object.hasOwn(TEXT_METHODS, token.text)) {
        // The own-property check has already kept out inherited names such as `toString`.
        const method = TEXT_METHODS[token.text] as (text: string, argument: string) => boolean;
        expectOp('(');
        const argument = or();
        expectOp(')');
        target = (scope) => {
          const value = object(scope);
          const given = argument(scope);
          // Operands that are not text give false rather than an error, for instance when
          // `auth.uid` is null without a session.
          return typeof value === 'string' && typeof given === 'string' ? method(value, given) : false;
        };
      } else {
        throw new RuleSyntaxError(`.${token.text} is not supported in ${source}`);
      }
    }
    return target;
  };

  const unary = (): Expression => {
    if (isOp('!')) {
      position++;
      const inner = unary();
      // Only the value true counts as true, so `!null` gives true.
      return (scope) => inner(scope) !== true;
    }
    return member();
  };

  const sum = (): Expression => {
    let left = unary();
    while (isOp('+')) {
      position++;
      const a = left;
      const b = unary();
      left = (scope) => {
        const x = a(scope);
        const y = b(scope);
        // Two numbers are added, while a text on either side joins them: 1 + 2 is 3, '1' + 2 is
        // '12'. Null makes the whole sum null, so 'user-' + auth.uid without a session does not
        // become 'user-null'.
        if (typeof x === 'number' && typeof y === 'number') return x + y;
        if (
          (typeof x === 'string' || typeof x === 'number') &&
          (typeof y === 'string' || typeof y === 'number')
        )
          return `${x}${y}`;
        return null;
      };
    }
    return left;
  };

  const equality = (): Expression => {
    let left = sum();
    for (;;) {
      const token = peek();
      // `==` and `!=` compare as strictly as their longer forms. Chains group from the left.
      if (token?.kind !== 'op' || !['===', '==', '!==', '!='].includes(token.text)) return left;
      position++;
      const a = left;
      const b = sum();
      const negate = token.text.startsWith('!');
      // Objects (auth) compare equal only to themselves; null is null.
      left = (scope) => (a(scope) === b(scope)) !== negate;
    }
  };

  const and = (): Expression => {
    let left = equality();
    while (isOp('&&')) {
      position++;
      const a = left;
      const b = equality();
      // Both sides must be exactly true; a bare `auth` is not, so a rule has to spell out `auth
      // !== null`. The right side is skipped when the left one fails.
      left = (scope) => a(scope) === true && b(scope) === true;
    }
    return left;
  };

  function or(): Expression {
    let left = and();
    while (isOp('||')) {
      position++;
      const a = left;
      const b = and();
      left = (scope) => a(scope) === true || b(scope) === true;
    }
    return left;
  }

  const expression = or();
  // Without this check a source such as `true false` would compile as its first part and silently
  // lose the rest.
  if (position !== tokens.length) throw new RuleSyntaxError(`unexpected text after ${source}`);
  return expression;
}

function compileNode(value: unknown, path: string, variables: ReadonlySet<string>): RuleNode {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new RuleSyntaxError(`${path || '/'}: rules must be an object`);
  const node: RuleNode = { grants: {}, named: new Map(), wildcard: null };
  for (const [key, child] of Object.entries(value)) {
    if (key === '.read' || key === '.write') {
      if (typeof child === 'boolean') node.grants[key] = () => child;
      else if (typeof child === 'string') node.grants[key] = compileExpression(child, variables);
      else throw new RuleSyntaxError(`${path}/${key}: true, false or an expression`);
    } else if (key.startsWith('.')) {
      // An unsupported rule such as `.validate` is refused, since dropping it silently would leave
      // a restriction unenforced.
      throw new RuleSyntaxError(`${path}/${key}: not a rule this database keeps`);
    } else if (key.startsWith('$')) {
      if (node.wildcard) throw new RuleSyntaxError(`${path}: two wildcards`);
      // The child gets a copy of the set with this name added, so a variable is known at its own
      // node and below, but not in sibling branches.
      node.wildcard = { name: key, node: compileNode(child, `${path}/${key}`, new Set([...variables, key])) };
    } else {
      node.named.set(key, compileNode(child, `${path}/${key}`, variables));
    }
  }
  return node;
}

/** Compiled access rules. */
export class DatabaseRules {
  private constructor(private readonly root: RuleNode) {}

  /** The rules of a rules file's JSON ({"rules": {...}}); throws on a rule it cannot keep. */
  static parse(json: unknown): DatabaseRules {
    // A file without "rules" gives undefined here, which `compileNode` rejects.
    const rules = (json as { rules?: unknown } | null)?.rules;
    return new DatabaseRules(compileNode(rules, '', new Set()));
  }

  /** Whether `auth` may read (or write) the node at `segments`. */
  allows(access: Access, segments: readonly string[], auth: RuleAuth | null, now: number): boolean {
    const variables = new Map<string, string>();
    let node: RuleNode | undefined = this.root;
    for (let depth = 0; node !== undefined; depth++) {
      // Tested before stepping down, so a grant at `/users` also covers `/users/u1/name`.
      if (node.grants[access]?.({ auth, now, variables }) === true) return true;
      const segment = segments[depth];
      // The path ends here without a grant. Rules further down are not consulted, so they cannot
      // open their parent.
      if (segment === undefined) return false;
      const named: RuleNode | undefined = node.named.get(segment);
      // A named child shuts out the wildcard beside it, even when the named branch ends up
      // granting nothing.
      if (named !== undefined) node = named;
      else if (node.wildcard !== null) {
        // Bound before the next turn, because the wildcard node's own rules may already use the
        // variable.
        variables.set(node.wildcard.name, segment);
        node = node.wildcard.node;
      } else node = undefined;
    }
    // The path has left the rules tree without meeting a grant, so access is denied.
    return false;
  }
}
