// The page's elements, found by selector.

/** The first element of the page that matches a selector. */
export const $ = <T extends Element = HTMLElement>(sel: string): T | null => document.querySelector<T>(sel);

/** The window root. */
export const root = (): HTMLElement => document.getElementById('modal-root')!;

/** Writes markup made by the markup tag into an element: the one place screens reach the page. */
export function setMarkup(el: Element, markup: { readonly text: string }): void {
  el.innerHTML = markup.text;
}
