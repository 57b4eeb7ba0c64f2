const added = new Set<string>();

/**
 * Adds the rules `css` to the page once under `name`. Views drawn many
 * times over (the tiles of a long list) take their fixed look from
 * classes: the browser styles elements that share a class from one
 * matched rule set, where properties set on each element are parsed and
 * matched element by element.
 */
export function addStyleRules(name: string, css: string): void {
  if (added.has(name) || typeof document === "undefined") return;
  added.add(name);
  const el = document.createElement("style");
  el.dataset.rules = name;
  el.textContent = css;
  document.head.append(el);
}

const pictureClasses = new Map<string, string>();

/**
 * A class that paints the picture at `url` as its element's background,
 * one class per address: an element fewer than a picture element of its
 * own, and the address is given once, not to every element that shows it.
 */
export function backgroundPictureClass(url: string): string {
  let name = pictureClasses.get(url);
  if (name === undefined) {
    name = `bg-picture-${pictureClasses.size}`;
    pictureClasses.set(url, name);
    addStyleRules(name, `.${name}{background-image:url(${JSON.stringify(url)})}`);
  }
  return name;
}
