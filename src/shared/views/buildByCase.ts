import type { ReactNode } from 'react';

export type ViewBuilder = () => ReactNode;

export type ViewBuilders<K> = ReadonlyMap<K, ViewBuilder | null | undefined> | Partial<Record<K & PropertyKey, ViewBuilder | null>>;

function isMap<K>(builders: ViewBuilders<K>): builders is ReadonlyMap<K, ViewBuilder | null | undefined> {
  return builders instanceof Map;
}

/** Builds the view of the key's builder when there is one, else the default view. */
export function buildByCase<K>(key: K, builders: ViewBuilders<K>, defaultBuilder: ViewBuilder): ReactNode {
  const builder = isMap(builders)
    ? builders.get(key)
    : Object.hasOwn(builders, key as PropertyKey)
      ? (builders as Partial<Record<PropertyKey, ViewBuilder | null>>)[key as PropertyKey]
      : undefined;
  return (builder ?? defaultBuilder)();
}
