/** A new element of `tag` with `style` and, when given, `text`. */
export function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration> = {},
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  // Set as plain text, so any markup in it shows literally instead of being parsed.
  if (text !== undefined) node.textContent = text;
  return node;
}

export function button(text: string, onPress: () => void, style: Partial<CSSStyleDeclaration> = {}, label?: string) {
  // The caller's style is spread last and wins: a passed background replaces the translucent white
  // while the default padding stays.
  const node = element('button', {
    border: 'none',
    borderRadius: '10px',
    padding: '10px 16px',
    fontSize: '15px',
    fontWeight: '700',
    cursor: 'pointer',
    background: 'rgba(255,255,255,0.12)',
    color: '#FFFFFF',
    ...style,
  }, text);
  // Without this, a button inside a form would submit it.
  node.type = 'button';
  // Replaces the visible text as the name a screen reader speaks.
  if (label) node.setAttribute('aria-label', label);
  node.addEventListener('click', onPress);
  return node;
}
