import { isRecord } from '@/domain/records/isRecord';

/**
 * A stored list of practice sessions that survives what this build cannot read: an entry
 * written by a later version, or damaged, is carried along untouched on every write, so a later
 * build still finds it, and one bad entry never costs the readable ones. Only the player
 * deletes. Each kind of session (long tones, scale runs) gives its own decoder and version.
 */

/** A session is told apart from the others by when it started (ISO 8601, UTC). */
export type Dated = { startedAt: string };

/**
 * One entry of the stored list: a session this build reads, or one it cannot, kept as it was
 * stored — "newer" when it names a later version of the form, "damaged" otherwise.
 */
export type SessionEntry<S> =
  | { kind: 'session'; session: S }
  | { kind: 'newer'; stored: unknown; startedAt: string | null }
  | { kind: 'damaged'; stored: unknown };

export type SessionList<S> = readonly SessionEntry<S>[];

export const isDate = (value: unknown): value is string =>
  typeof value === 'string' && !Number.isNaN(Date.parse(value));

export function sessionRecord<S extends Dated>(form: {
  /** Written into every stored session, so a later change of form can be told apart. */
  version: number;
  /** How many of this build's sessions are kept; the oldest go first. */
  max: number;
  /** One stored session, checked field by field; undefined when any part is not ours. */
  decodeSession: (value: unknown) => S | undefined;
}) {
  const decodeEntry = (stored: unknown): SessionEntry<S> => {
    const session = form.decodeSession(stored);
    if (session) return { kind: 'session', session };
    if (
      isRecord(stored) &&
      typeof stored.version === 'number' &&
      Number.isFinite(stored.version) &&
      stored.version > form.version
    )
      return {
        kind: 'newer',
        stored,
        startedAt: isDate(stored.startedAt) ? stored.startedAt : null,
      };
    return { kind: 'damaged', stored };
  };

  const sessionsOf = (record: SessionList<S>): S[] =>
    record.flatMap((entry) => (entry.kind === 'session' ? [entry.session] : []));

  return {
    /**
     * The record from the stored text. Nothing stored is an empty record. A list gives one
     * entry per item; anything else that was stored (text that is not JSON, a lone value,
     * perhaps a later build's other form) becomes one damaged entry, so the next write keeps it.
     */
    decodeRecord(text: string | undefined): SessionList<S> {
      if (text === undefined) return [];
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        return [{ kind: 'damaged', stored: text }];
      }
      if (!Array.isArray(parsed)) return [{ kind: 'damaged', stored: parsed }];
      return parsed.map(decodeEntry);
    },

    /** The record as stored text: sessions as they are, every other entry exactly as it came. */
    encodeRecord(record: SessionList<S>): string {
      return JSON.stringify(
        record.map((entry) => (entry.kind === 'session' ? entry.session : entry.stored)),
      );
    },

    /** The sessions this build reads, oldest first. */
    sessionsOf,

    /** How many entries this build cannot read and carries along. */
    keptForeignCount(record: SessionList<S>): { newer: number; damaged: number } {
      let newer = 0;
      let damaged = 0;
      for (const entry of record) {
        if (entry.kind === 'newer') newer++;
        if (entry.kind === 'damaged') damaged++;
      }
      return { newer, damaged };
    },

    /**
     * The record with `session` kept: it takes the place of the stored session of the same
     * start, or goes at the end. Beyond `max` this build's oldest sessions go; entries it
     * cannot read are never dropped.
     */
    keepSession(record: SessionList<S>, session: S): SessionEntry<S>[] {
      const entry: SessionEntry<S> = { kind: 'session', session };
      const at = record.findIndex(
        (e) => e.kind === 'session' && e.session.startedAt === session.startedAt,
      );
      const next = at >= 0 ? record.map((e, i) => (i === at ? entry : e)) : [...record, entry];
      let excess = sessionsOf(next).length - form.max;
      if (excess <= 0) return next;
      return next.filter((e) => !(e.kind === 'session' && excess-- > 0));
    },

    /**
     * The record without the session that started at `startedAt`, or, with `'all'`, without
     * any of this build's sessions; what it cannot read stays.
     */
    deleteSessions(record: SessionList<S>, startedAt: string | 'all'): SessionEntry<S>[] {
      return record.filter(
        (e) => e.kind !== 'session' || (startedAt !== 'all' && e.session.startedAt !== startedAt),
      );
    },
  };
}
