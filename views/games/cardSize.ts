import { columnWidth } from '@/views/ui/fit';

const SIDE_ROOM = 64;
const MAX_CARD_WIDTH = 360;

/** Width of a game card: the phone's width less the room at its sides, and no wider than a card on a tablet. */
export function gameCardWidth(windowWidth: number): number {
  return Math.min(columnWidth(windowWidth) - SIDE_ROOM, MAX_CARD_WIDTH);
}
