import { preferences } from '@/preferences';

import { appendSession, type LongToneSession } from './longToneRecord';

/** The stored sessions, oldest first; a missing, corrupt or foreign value is no history. */
export function loadSessions(): LongToneSession[] {
  return preferences.longToneSessions.read();
}

/**
 * Adds a session to the stored record and gives the record back, also when the store refused
 * it: the screen then still shows the session it has just played.
 */
export function storeSession(session: LongToneSession): LongToneSession[] {
  const sessions = appendSession(loadSessions(), session);
  preferences.longToneSessions.write(sessions);
  return sessions;
}
