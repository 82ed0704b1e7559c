import { logger } from '@/platform/log';

import type { CooldownMap, SkipGrant, SkipGrants, WatchedAd } from './types';

export const SKIPS_KEY = 'roblox_skips';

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
