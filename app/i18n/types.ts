import type { Translations } from './en';

/** Dotted paths to the leaves of a nested text table ("generic.heading"). */
type LeafPath<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${LeafPath<T[K]>}`;
}[keyof T & string];

/** Every translation key, written as "namespace:path" ("emptyStateComponent:generic.heading"). */
export type TxKeyPath = {
  [NS in keyof Translations & string]: `${NS}:${LeafPath<Translations[NS]>}`;
}[keyof Translations & string];
