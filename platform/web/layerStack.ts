// The layers open over the app, newest last. The back key is offered to them from the start, while the code that
// draws a layer loads only when one is first opened.

export interface Layer {
  root: HTMLDivElement;
  close(): void;
}

interface OpenLayer {
  layer: Layer;
  /** Runs when the back key reaches this layer; return true to keep the layer open. */
  onBack?: () => boolean;
}

const openLayers: OpenLayer[] = [];

export function addLayer(entry: OpenLayer) {
  openLayers.push(entry);
}

export function removeLayer(layer: Layer) {
  const index = openLayers.findIndex((entry) => entry.layer === layer);
  if (index >= 0) openLayers.splice(index, 1);
}

/** Offers a back press to the topmost layer; true when a layer took it. */
export function backToTopLayer(): boolean {
  const top = openLayers[openLayers.length - 1];
  if (!top) return false;
  if (!top.onBack) return true;
  if (!top.onBack()) top.layer.close();
  return true;
}
