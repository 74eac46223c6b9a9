// What the page and its service worker say to each other; shared by both sides.

export type BuildMessage = { type: 'SKIP_WAITING' } | { type: 'TAKE_OVER_FOR'; build: string };

/** The waiting worker's answer to TAKE_OVER_FOR: its own build, and whether it took over. */
export type TakeOverReply = { build: string; tookOver: boolean };

export function isBuildMessage(data: unknown): data is BuildMessage {
  if (typeof data !== 'object' || data === null) return false;
  const { type, build } = data as { type?: unknown; build?: unknown };
  return type === 'SKIP_WAITING' || (type === 'TAKE_OVER_FOR' && typeof build === 'string');
}

export function isTakeOverReply(data: unknown): data is TakeOverReply {
  if (typeof data !== 'object' || data === null) return false;
  const { build, tookOver } = data as { build?: unknown; tookOver?: unknown };
  return typeof build === 'string' && typeof tookOver === 'boolean';
}
