import type { ReactNode } from 'react';

export type ViewBuilder = () => ReactNode;

export type ViewBuilders<K> = ReadonlyMap<K, ViewBuilder | null | undefined> | Partial<Record<K & PropertyKey, ViewBuilder | null>>;

/** Builds the view of the key's builder when there is one, else the default view. */
export function buildByCase<K>(key: K, builders: ViewBuilders<K>, defaultBuilder: ViewBuilder): ReactNode {
  const builder =
    builders instanceof Map
      ? builders.get(key)
      : Object.hasOwn(builders, key as PropertyKey)
        ? (builders as Partial<Record<PropertyKey, ViewBuilder | null>>)[key as PropertyKey]
        : undefined;
  return (builder ?? defaultBuilder)();
}
