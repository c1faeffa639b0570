/** The leading paths of a route name: "/study/list/detail?x=1" → "/", "/study", "/study/list", "/study/list/detail". */
export function leadingPaths(name: string): string[] {
  const path = name.split('?')[0] ?? '';
  const segments = path.split('/').filter((segment) => segment.length > 0);
  const paths = ['/'];
  let current = '';
  for (const segment of segments) {
    current += `/${segment}`;
    paths.push(current);
  }
  return paths;
}

/**
 * Finds the entry for a route name: the deepest leading path that names an entry wins.
 * Answers undefined when none does (the caller opens the unknown page).
 */
export function lookupRoute<T>(name: string, table: ReadonlyMap<string, T>): T | undefined {
  const paths = leadingPaths(name);
  for (let i = paths.length - 1; i >= 0; i--) {
    const entry = table.get(paths[i] as string);
    if (entry !== undefined) return entry;
  }
  return undefined;
}
