// Keeps the keyboard inside whatever is shown over the app (an ad, an alert, a page, a dialog): Tab cycles
// inside it, nothing beneath can take focus or a click, and focus goes back where it was when it closes.
// Traps stack; only the newest one is live.

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'iframe',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

interface Trap {
  root: HTMLElement;
  returnTo: Element | null;
}

const traps: Trap[] = [];
// Only what this module made inert is made live again.
const madeInert = new Set<Element>();

function focusables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (node) => !node.closest('[inert], [hidden]') && getComputedStyle(node).visibility !== 'hidden',
  );
}

/** Everything but the live trap's root and its ancestors is inert. */
function updateInert() {
  const live = traps[traps.length - 1]?.root;
  const wanted = new Set<Element>();
  for (let node: HTMLElement | null = live ?? null; node && node !== document.body; node = node.parentElement) {
    for (const sibling of Array.from(node.parentElement?.children ?? [])) {
      if (sibling !== node && !sibling.contains(node)) wanted.add(sibling);
    }
  }
  for (const node of [...madeInert]) {
    if (wanted.has(node)) continue;
    node.removeAttribute('inert');
    madeInert.delete(node);
  }
  for (const node of wanted) {
    if (node.hasAttribute('inert')) continue;
    node.setAttribute('inert', '');
    madeInert.add(node);
  }
}

function focusInside(root: HTMLElement, last = false) {
  const nodes = focusables(root);
  const target = (last ? nodes[nodes.length - 1] : nodes[0]) ?? root;
  if (target === root && !root.hasAttribute('tabindex')) root.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
}

function onKeyDown(event: KeyboardEvent) {
  const live = traps[traps.length - 1];
  if (!live || event.key !== 'Tab') return;
  const nodes = focusables(live.root);
  const active = document.activeElement;
  const index = active ? nodes.indexOf(active as HTMLElement) : -1;
  const atEdge = event.shiftKey ? index === 0 : index === nodes.length - 1;
  if (index !== -1 && !atEdge) return;
  // Off the ends, or from outside: round to the other end.
  event.preventDefault();
  focusInside(live.root, event.shiftKey);
}

// Focus that escapes (an element added beneath after the trap was set, a click on the page) is taken back.
function onFocusIn(event: FocusEvent) {
  const live = traps[traps.length - 1];
  if (live && event.target instanceof Node && !live.root.contains(event.target)) focusInside(live.root);
}

/**
 * Traps the keyboard inside `root`, which should already be in the document, and moves focus to its first
 * control (or to `initial`). Returns the release, which gives focus back to what had it before.
 */
export function trapFocus(root: HTMLElement, initial?: HTMLElement | null): () => void {
  const trap: Trap = { root, returnTo: document.activeElement };
  let released = false;
  if (traps.length === 0) {
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn, true);
  }
  traps.push(trap);
  updateInert();
  if (initial) initial.focus({ preventScroll: true });
  else focusInside(root);
  // A root filled in by its caller right after this call gets its first control focused once it is there.
  queueMicrotask(() => {
    if (!released && document.activeElement === root) focusInside(root);
  });

  return () => {
    if (released) return;
    released = true;
    const index = traps.indexOf(trap);
    const wasLive = index === traps.length - 1;
    traps.splice(index, 1);
    // A trap released from beneath hands its return point to the one that was opened over it.
    if (!wasLive && traps[index]) traps[index].returnTo = trap.returnTo;
    updateInert();
    if (traps.length === 0) {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn, true);
    }
    if (!wasLive) return;
    const back = trap.returnTo;
    if (back instanceof HTMLElement && back.isConnected && !back.closest('[inert]')) back.focus({ preventScroll: true });
    else if (traps.length > 0) focusInside(traps[traps.length - 1].root);
  };
}
