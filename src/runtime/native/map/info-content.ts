/**
 * The content of an info window: a text becomes a text node in a box that
 * keeps its line breaks; a node the caller built is used as it is. Nothing
 * here reads HTML, so a name such as "<b>Ann</b>" shows as those characters.
 */
export function infoContent(content: string | Node | null | undefined): Node {
  if (content instanceof Node) return content;
  const box = document.createElement('div');
  box.className = 'map-info';
  box.style.whiteSpace = 'pre-line';
  box.textContent = String(content ?? '');
  return box;
}
