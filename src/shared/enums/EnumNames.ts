/**
 * Enumerations are frozen objects of string members, each member's value being
 * its own name, with the member list in declaration order and a text form
 * "TypeName.member".
 */
export type EnumOf<N extends readonly string[]> = { readonly [K in N[number]]: K } & {
  readonly typeName: string;
  /** Members in declaration order. */
  readonly values: N;
  /** "TypeName.member". */
  textOf(member: N[number]): string;
  /** The member of this name, or none. */
  fromName(name: string | null | undefined): N[number] | undefined;
};

/** The member type of an enumeration made by `defineEnum`. */
export type EnumMember<E extends { values: readonly string[] }> = E['values'][number];

export function defineEnum<const N extends readonly string[]>(typeName: string, names: N): EnumOf<N> {
  const members = Object.fromEntries(names.map((name) => [name, name]));
  return Object.freeze({
    ...members,
    typeName,
    values: Object.freeze([...names]) as unknown as N,
    textOf: (member: N[number]) => typeName + '.' + member,
    fromName: (name: string | null | undefined) => EnumNames.fromName(name, names),
  }) as EnumOf<N>;
}

export const EnumNames = Object.freeze({
  /** The name of a member: its text form after the last ".". */
  nameOf(member: string): string {
    return member.slice(member.lastIndexOf('.') + 1);
  },
  /** The first of the values whose name equals the text, or none. */
  fromName<T extends string>(name: string | null | undefined, values: readonly T[]): T | undefined {
    if (name === undefined || name === null) return undefined;
    return values.find((value) => EnumNames.nameOf(value) === name);
  },
});
