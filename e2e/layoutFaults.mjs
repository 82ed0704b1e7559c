// Runs in the page (handed to page.evaluate), so it uses nothing from outside its own body.
/**
 * Runs in the page. Finds what a user would see as broken: anything reaching past the window's sides, a text cut
 * off or drawn over another, a short label (a title, subtitle or button text) on more than one line where labels
 * must hold on one, a button smaller than a fingertip, and, with the system bars' insets given, a control or a text
 * under a bar once its screen has scrolled to the end. Returns the faults with how many shown texts and controls it
 * measured, so that a caller can tell a screen that is fine from one that drew nothing.
 */
export function layoutFaults({ minTouch, column, labelsOnOneLine = true, insets = null, backLabel = 'Back' }) {
  const faults = [];
  const width = window.innerWidth;
  const height = window.innerHeight;
  const describe = (node) => (node.textContent || node.getAttribute('aria-label') || node.tagName).trim().slice(0, 40);
  // A face of a turning card that shows its back (hidden) is not seen.
  const facingAway = (node) => {
    for (let face = node; face; face = face.parentElement) {
      if (getComputedStyle(face).backfaceVisibility !== 'hidden') continue;
      let matrix = new DOMMatrix();
      for (let part = face; part; part = part.parentElement) {
        const { transform } = getComputedStyle(part);
        if (transform && transform !== 'none') matrix = new DOMMatrix(transform).multiply(matrix);
      }
      if (matrix.m33 < 0) return true;
    }
    return false;
  };
  // Shown: laid out, visible and not see-through, itself or by an ancestor (an unseen copy that holds a room).
  const shown = (node) => node.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) && !facingAway(node);
  // The screen reader's live region and the simulated system bars are not part of the screens.
  const outsideApp = (node) => Boolean(node.closest('[data-announcer], [data-system-bar]'));
  const scrolls = (style) => ['auto', 'scroll'].includes(style.overflowY) || ['auto', 'scroll'].includes(style.overflowX);

  // The part of a box left after the ancestors that clip it; `frame` says whether one that does not scroll cut it.
  const visibleBox = (node) => {
    let { left, right, top, bottom } = node.getBoundingClientRect();
    let framed = false;
    for (let parent = node.parentElement; parent; parent = parent.parentElement) {
      const style = getComputedStyle(parent);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
        const clip = parent.getBoundingClientRect();
        const cut = left < clip.left - 1 || right > clip.right + 1 || top < clip.top - 1 || bottom > clip.bottom + 1;
        if (cut && !scrolls(style)) framed = true;
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
        top = Math.max(top, clip.top);
        bottom = Math.min(bottom, clip.bottom);
      }
    }
    return { left, right, top, bottom, framed };
  };

  const all = [...document.querySelectorAll('body *')].filter((node) => {
    const box = node.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && !outsideApp(node);
  });

  if (document.documentElement.scrollWidth > width + 1) faults.push(`page scrolls sideways: ${document.documentElement.scrollWidth}`);

  for (const node of all) {
    const box = visibleBox(node);
    if (box.right <= box.left || box.bottom <= box.top) continue;
    if (box.left < -1 || box.right > width + 1) faults.push(`wider than the window: "${describe(node)}" ${Math.round(box.left)}..${Math.round(box.right)}`);
  }

  // A node's own text: its text nodes and the spans of nested texts.
  const ownText = (node) =>
    [...node.childNodes]
      .filter((child) => child.nodeType === Node.TEXT_NODE || (child.nodeType === Node.ELEMENT_NODE && child.tagName === 'SPAN'))
      .map((child) => child.textContent)
      .join('')
      .trim();
  const texts = all.filter((node) => ownText(node) && shown(node));

  // Glyphs reaching past what clips them, above the first line or below the last: the vowel signs of a tall script
  // (Devanagari's) under a line height made for Latin letters. A line's box is the first font's ascent and descent;
  // the ink is where the text's tallest and deepest glyphs reach from its baseline.
  const pen = document.createElement('canvas').getContext('2d');
  const inkCut = (node, style) => {
    // What clips it, the text itself included, up to the column it scrolls in (whose edge only hides what scrolls on).
    let top = -Infinity;
    let bottom = Infinity;
    for (let part = node; part; part = part.parentElement) {
      const partStyle = part === node ? style : getComputedStyle(part);
      if (scrolls(partStyle)) break;
      if (partStyle.overflowY === 'visible') continue;
      const box = part.getBoundingClientRect();
      top = Math.max(top, box.top);
      bottom = Math.min(bottom, box.bottom);
    }
    if (top === -Infinity && bottom === Infinity) return false;
    const lines = [];
    for (const child of node.childNodes) {
      if (child.nodeType !== Node.TEXT_NODE || !child.textContent.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(child);
      lines.push(...[...range.getClientRects()].filter((rect) => rect.width > 0 && rect.height > 0));
    }
    if (lines.length === 0) return false;
    pen.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const ink = pen.measureText(ownText(node));
    const first = lines.reduce((a, b) => (b.top < a.top ? b : a));
    const last = lines.reduce((a, b) => (b.bottom > a.bottom ? b : a));
    const inkTop = first.top + ink.fontBoundingBoxAscent - ink.actualBoundingBoxAscent;
    const inkBottom = last.top + ink.fontBoundingBoxAscent + ink.actualBoundingBoxDescent;
    return inkTop < top - 1 || inkBottom > bottom + 1;
  };

  for (const node of texts) {
    const text = ownText(node);
    const style = getComputedStyle(node);
    if (node.scrollWidth > node.clientWidth + 1 && style.overflowX !== 'visible') faults.push(`cut: "${text}"`);
    else if (node.scrollHeight > node.clientHeight + 1 && style.overflowY !== 'visible' && !scrolls(style)) faults.push(`cut: "${text}"`);
    else if (visibleBox(node).framed) faults.push(`cut by its frame: "${text}"`);
    else if (inkCut(node, style)) faults.push(`glyphs cut: "${text}"`);

    // A label is a text of its own that is no sentence: short, without a full stop (Hindi's danda too), exclamation
    // or question mark.
    if (!labelsOnOneLine || text.length > 40 || /[.!?।]/.test(text) || text.includes('\n')) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const lines = new Set([...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => Math.round(rect.bottom)));
    // One line's height: the set line height, or else the tallest glyph box.
    const lineHeight = parseFloat(style.lineHeight);
    const oneLine = Number.isFinite(lineHeight) ? lineHeight : Math.max(...[...range.getClientRects()].map((rect) => rect.height), 0);
    const { height: boxHeight } = node.getBoundingClientRect();
    if (lines.size > 1 || boxHeight > oneLine * 1.6) faults.push(`wrapped: "${text}" (${lines.size} lines, ${Math.round(boxHeight)} high)`);
  }

  // Texts drawn over each other: the boxes of their glyphs meet (a text nested in another is part of it).
  const glyphs = texts.map((node) => {
    const boxes = [];
    for (const child of node.childNodes) {
      if (child.nodeType !== Node.TEXT_NODE || !child.textContent.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(child);
      boxes.push(...[...range.getClientRects()].filter((rect) => rect.width > 0 && rect.height > 0));
    }
    const clip = visibleBox(node);
    return { node, boxes: boxes.filter((rect) => rect.bottom > clip.top && rect.top < clip.bottom) };
  });
  const meet = (a, b) => Math.min(a.right, b.right) - Math.max(a.left, b.left) > 2 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 2;
  for (let i = 0; i < glyphs.length; i += 1) {
    for (let j = i + 1; j < glyphs.length; j += 1) {
      const [a, b] = [glyphs[i], glyphs[j]];
      if (a.node.contains(b.node) || b.node.contains(a.node)) continue;
      if (a.boxes.some((boxA) => b.boxes.some((boxB) => meet(boxA, boxB)))) faults.push(`overlap: "${ownText(a.node).slice(0, 30)}" and "${ownText(b.node).slice(0, 30)}"`);
    }
  }

  const controls = () =>
    [...document.querySelectorAll('[role="button"], button, input, [role="switch"], [role="radio"]')].filter((node) => {
      const box = node.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && shown(node) && !outsideApp(node);
    });
  const measuredControls = controls();
  for (const node of measuredControls) {
    if (node.tagName === 'INPUT' && node.type !== 'checkbox') continue;
    const box = node.getBoundingClientRect();
    if (box.width < minTouch - 0.5 || box.height < minTouch - 0.5) {
      faults.push(`small touch area: "${describe(node)}" ${Math.round(box.width)}x${Math.round(box.height)}`);
    }
    // On a wide window the content keeps to a centred column; only the stack header's back button sits outside.
    const inset = (width - column) / 2;
    if (inset > 0 && node.getAttribute('aria-label') !== backLabel && (box.left < inset - 1 || box.right > width - inset + 1)) {
      faults.push(`outside the column: "${describe(node)}" ${Math.round(box.left)}..${Math.round(box.right)}`);
    }
  }

  // Before any scrolling nothing the user reads or taps lies under the status bar.
  if (insets) {
    for (const node of [...controls(), ...texts]) {
      const box = visibleBox(node);
      if (box.bottom > box.top && box.top < insets.top - 0.5) faults.push(`under the status bar: "${describe(node)}"`);
    }
  }

  // Every scrolling column scrolls to its last control, which then shows whole, clear of the navigation bar.
  const scrollers = all.filter((node) => scrolls(getComputedStyle(node)) && node.scrollHeight > node.clientHeight + 1);
  for (const scroller of scrollers) scroller.scrollTop = scroller.scrollHeight;
  for (const scroller of scrollers) {
    const inside = controls().filter((node) => scroller.contains(node));
    const last = inside[inside.length - 1];
    if (!last) continue;
    const box = last.getBoundingClientRect();
    const frame = scroller.getBoundingClientRect();
    if (box.bottom > frame.bottom + 1 || box.bottom > height + 1) faults.push(`last control out of reach: "${describe(last)}"`);
  }
  if (insets) {
    const bar = height - insets.bottom;
    for (const node of [...controls(), ...texts]) {
      const box = visibleBox(node);
      if (box.bottom > box.top && box.bottom > bar + 0.5) faults.push(`under the navigation bar: "${describe(node)}" ${Math.round(box.top)}..${Math.round(box.bottom)}`);
    }
  }
  return { faults, texts: texts.length, controls: measuredControls.length };
}
