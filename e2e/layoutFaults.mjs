// Runs in the page (handed to page.evaluate), so it uses nothing from outside its own body.
/**
 * Runs in the page. Finds what a user would see as broken: anything reaching past the window's sides, a short
 * label (a title, subtitle or button text) on more than one line or cut off, and a button smaller than a fingertip.
 */
export function layoutFaults({ minTouch, column }) {
  const faults = [];
  const width = window.innerWidth;
  const describe = (node) => (node.textContent || node.getAttribute('aria-label') || node.tagName).trim().slice(0, 40);
  const shown = (node) => {
    const style = getComputedStyle(node);
    return style.display !== 'none' && style.visibility !== 'hidden' && Number(style.opacity) > 0;
  };

  // The part of a box left after the ancestors that clip it.
  const visibleBox = (node) => {
    let { left, right, top, bottom } = node.getBoundingClientRect();
    for (let parent = node.parentElement; parent; parent = parent.parentElement) {
      const style = getComputedStyle(parent);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
        const clip = parent.getBoundingClientRect();
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
        top = Math.max(top, clip.top);
        bottom = Math.min(bottom, clip.bottom);
      }
    }
    return { left, right, top, bottom };
  };

  const all = [...document.querySelectorAll('body *')].filter((node) => {
    const box = node.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  });

  if (document.documentElement.scrollWidth > width + 1) faults.push(`page scrolls sideways: ${document.documentElement.scrollWidth}`);

  for (const node of all) {
    const box = visibleBox(node);
    if (box.right <= box.left || box.bottom <= box.top) continue;
    if (box.left < -1 || box.right > width + 1) faults.push(`wider than the window: "${describe(node)}" ${Math.round(box.left)}..${Math.round(box.right)}`);
  }

  // A label is a text of its own that is no sentence: short, without a full stop, exclamation or question mark.
  const ownText = (node) =>
    [...node.childNodes]
      .filter((child) => child.nodeType === Node.TEXT_NODE || (child.nodeType === Node.ELEMENT_NODE && child.tagName === 'SPAN'))
      .map((child) => child.textContent)
      .join('')
      .trim();
  for (const node of all) {
    const text = ownText(node);
    if (!text || !shown(node)) continue;
    const isLabel = text.length <= 40 && !/[.!?]/.test(text) && !text.includes('\n');
    if (!isLabel) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const lines = new Set([...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => Math.round(rect.bottom)));
    // One line's height: the set line height, or else the tallest glyph box.
    const lineHeight = parseFloat(getComputedStyle(node).lineHeight);
    const oneLine = Number.isFinite(lineHeight) ? lineHeight : Math.max(...[...range.getClientRects()].map((rect) => rect.height), 0);
    const { height } = node.getBoundingClientRect();
    if (lines.size > 1 || height > oneLine * 1.6) faults.push(`wrapped: "${text}" (${lines.size} lines, ${Math.round(height)} high)`);
    if (node.scrollWidth > node.clientWidth + 1 && getComputedStyle(node).overflowX !== 'visible') faults.push(`cut: "${text}"`);
  }

  for (const node of document.querySelectorAll('[role="button"], button')) {
    const box = node.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || !shown(node)) continue;
    if (box.width < minTouch - 0.5 || box.height < minTouch - 0.5) {
      faults.push(`small touch area: "${describe(node)}" ${Math.round(box.width)}x${Math.round(box.height)}`);
    }
    // On a wide window the content keeps to a centred column; only the stack header's back button sits outside.
    const inset = (width - column) / 2;
    if (inset > 0 && node.getAttribute('aria-label') !== 'Back' && (box.left < inset - 1 || box.right > width - inset + 1)) {
      faults.push(`outside the column: "${describe(node)}" ${Math.round(box.left)}..${Math.round(box.right)}`);
    }
  }
  return faults;
}

