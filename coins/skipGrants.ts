import { logger } from '@/platform/log';

// Feature key to its last use, as the store keeps them.
type CooldownMap = Record<string, number>;

export const SKIPS_KEY = 'roblox_skips';

/** A watched skip of one game's running cooldown, kept until a play uses it. */
export interface SkipGrant {
  /** The game's stored use whose cooldown was skipped: the grant counts only while that use is the last. */
  over: number;
  /** The play through the skip has had its own ad watched too, so the next press plays at once. */
  playAdWatched: boolean;
}

/** Feature key to its skip grant. */
export type SkipGrants = Record<string, SkipGrant>;

/** What each ad that a skip needs gives: the skip itself, then the play through it. */
export type WatchedAd = 'skip' | 'play';

function isGrant(value: unknown): value is SkipGrant {
  if (typeof value !== 'object' || value === null) return false;
  const grant = value as Record<string, unknown>;
  return typeof grant.over === 'number' && Number.isFinite(grant.over) && typeof grant.playAdWatched === 'boolean';
}

/** The stored grants, keeping every member of the right shape; anything else reads as no grant at all. */
export function parseSkipGrants(text: string | null): SkipGrants {
  if (!text) return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (err) {
    logger.error('Failed to load data', err);
    return {};
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  return Object.fromEntries(Object.entries(value).filter((entry): entry is [string, SkipGrant] => isGrant(entry[1])));
}

/** The grant of `key` if it is still for the game's last stored use. */
export function liveGrant(grants: SkipGrants, cooldowns: CooldownMap, key: string): SkipGrant | null {
  const grant = grants[key];
  return grant !== undefined && grant.over === cooldowns[key] ? grant : null;
}

/**
 * The grants once the ad `watched` of game `key` has paid out, with the grants of other games that no longer count
 * dropped; null when nothing changes (a game never played has no cooldown to skip, a play's ad needs its skip first).
 */
export function grantsAfter(grants: SkipGrants, cooldowns: CooldownMap, key: string, watched: WatchedAd): SkipGrants | null {
  const over = cooldowns[key];
  if (over === undefined) return null;
  const current = liveGrant(grants, cooldowns, key);
  if (watched === 'skip' ? current !== null : current === null || current.playAdWatched) return null;
  const kept = Object.fromEntries(Object.keys(grants).flatMap((name) => {
    const grant = liveGrant(grants, cooldowns, name);
    return grant ? [[name, grant] as const] : [];
  }));
  return { ...kept, [key]: { over, playAdWatched: watched === 'play' } };
}
