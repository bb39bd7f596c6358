/** The lookup of a `const` object's members by their text: the member whose text is `value`, null for any other text. */
export function memberOf<T extends string>(members: Readonly<Record<string, T>>): (value: string | null) => T | null {
  const byText: ReadonlyMap<string, T> = new Map(Object.values(members).map((member) => [member, member]));
  return (value) => (value === null ? null : (byText.get(value) ?? null));
}
