/** The placeholders of a text ("{{note}}"), sorted, so two languages' can be compared. */
export function placeholdersOf(text: string): string[] {
  return [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map(([, name]) => name!).sort();
}

/**
 * How `table` differs from the `reference` table it translates: keys it lacks or adds, texts
 * left empty, and texts whose placeholders are not the reference's (a missing one shows the
 * player nothing in its place, an extra one shows its braces).
 */
export function tableProblems(reference: unknown, table: unknown, at = ''): string[] {
  if (typeof reference === 'string') {
    if (typeof table !== 'string') return [`${at}: not a text`];
    if (table.trim() === '') return [`${at}: empty`];
    const [wanted, found] = [placeholdersOf(reference), placeholdersOf(table)];
    return wanted.join() === found.join()
      ? []
      : [`${at}: placeholders ${found.join(', ') || 'none'}, not ${wanted.join(', ') || 'none'}`];
  }
  if (typeof reference !== 'object' || reference === null) return [`${at}: not a table`];
  if (typeof table !== 'object' || table === null) return [`${at}: missing`];
  const problems: string[] = [];
  const path = (key: string) => (at ? `${at}.${key}` : key);
  for (const key of Object.keys(reference))
    problems.push(
      ...(Object.prototype.hasOwnProperty.call(table, key)
        ? tableProblems(
            (reference as Record<string, unknown>)[key],
            (table as Record<string, unknown>)[key],
            path(key),
          )
        : [`${path(key)}: missing`]),
    );
  for (const key of Object.keys(table))
    if (!Object.prototype.hasOwnProperty.call(reference, key))
      problems.push(`${path(key)}: not in English`);
  return problems;
}
