import fill from 'templite';

import { languagePart } from './locale';

/** Values for a text's placeholders ("Play {{note}}"), inserted as they are, never escaped. */
export type TranslationValues = Readonly<Record<string, unknown>>;

/** A language's table: namespaces holding texts, nested by the dotted parts of their keys. */
type Table = { readonly [part: string]: string | Table };

export type TranslationSetup = {
  /** The tables, by the language code they are filed under. */
  resources: Readonly<Record<string, Table>>;
  /** The language of the run, a full tag such as fr-CA. */
  language: string;
  /** Languages tried after the run's own and its language part, in order. */
  fallbacks: readonly string[];
};

/** The text under `path` of `node`, reading only its own entries, so no key reaches a prototype. */
function textAt(node: Table | string | undefined, path: readonly string[]): string | undefined {
  for (const part of path) {
    if (typeof node !== 'object' || !Object.prototype.hasOwnProperty.call(node, part)) return;
    node = node[part];
  }
  return typeof node === 'string' ? node : undefined;
}

/**
 * Looks texts up by "namespace:dotted.path" through the run's language chain. The tables are few
 * and small, and no text is plural or formatted, so the lookup is a walk and a placeholder fill.
 */
function createTranslationService() {
  const tables = new Map<string, Table>();
  let chain: readonly string[] = [];
  return {
    isInitialized: false,
    /** The language of the run; undefined until `init`. */
    language: undefined as string | undefined,

    init({ resources, language, fallbacks }: TranslationSetup) {
      for (const [code, table] of Object.entries(resources)) this.addTable(code, table);
      this.fallbacks = fallbacks;
      this.changeLanguage(language);
      this.isInitialized = true;
    },

    fallbacks: [] as readonly string[],

    /** Files the namespaces of `table` under `code`, beside (or in place of) those it had. */
    addTable(code: string, table: Table) {
      tables.set(code, { ...tables.get(code), ...table });
    },

    /** Makes `language` the run's; its table (or its language part's) must have been added. */
    changeLanguage(language: string) {
      this.language = language;
      // The full tag, its language part, then the fallbacks: a regional tag finds the table filed
      // under its two letters, and every key ends in English at the latest.
      chain = [...new Set([language, languagePart(language), ...this.fallbacks])];
    },

    /** Adds or replaces one text of a table. */
    addResource(code: string, namespace: string, key: string, text: string) {
      const table = tables.get(code) ?? {};
      const names = key.split('.');
      const leaf = names.pop()!;
      const copy = (node: Table | string | undefined): Record<string, Table | string> =>
        typeof node === 'object' ? { ...node } : {};
      const root = copy(table[namespace]);
      let node = root;
      for (const name of names) node = node[name] = copy(node[name]);
      node[leaf] = text;
      tables.set(code, { ...table, [namespace]: root });
    },

    /** The text of `key` in the first language of the chain that has it; else the key itself. */
    t(key: string, values?: TranslationValues): string {
      const colon = key.indexOf(':');
      if (colon < 0) return key;
      const path = [key.slice(0, colon), ...key.slice(colon + 1).split('.')];
      for (const code of chain) {
        const text = textAt(tables.get(code), path);
        if (text !== undefined) return values ? fill(text, values) : text;
      }
      return key;
    },
  };
}

/** The app's one translation service; set up by `initI18n`, read by `translate` and dates. */
export const i18n = createTranslationService();
