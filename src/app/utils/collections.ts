/** The list without elements whose `field` equals (strictly) that of an earlier element. */
export function dedupeBy<T, K extends keyof T>(list: readonly T[], field: K): T[] {
  const kept: T[] = [];
  for (const item of list) {
    if (!kept.some((earlier) => earlier[field] === item[field])) kept.push(item);
  }
  return kept;
}
