// Markup that is safe by construction. Every screen is built with the `html` tag: each value
// put into it is escaped, quotes included, unless the value was itself made by the tag. Texts
// from a save (names, chronicle lines, decisions) can therefore never become elements.

/** Markup made by `html`; only the tag creates it. */
export class Markup {
  readonly #text: string;
  private constructor(text: string) { this.#text = text; }
  get text(): string { return this.#text; }
  toString(): string { return this.#text; }
  /** The one door in: used by the tag below, on text it has escaped. */
  static #make = (text: string): Markup => new Markup(text);
  static readonly tag = (strings: TemplateStringsArray, ...values: readonly unknown[]): Markup => {
    let out = strings[0]!;
    for (let i = 0; i < values.length; i++) out += piece(values[i]) + strings[i + 1]!;
    return Markup.#make(out);
  };
  static readonly join = (parts: readonly unknown[], sep = ''): Markup =>
    Markup.#make(parts.map(piece).join(escapeHtml(sep)));
}

const ESC: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Text made fit to stand in markup, in element content or in a quoted attribute. */
export const escapeHtml = (s: string): string => s.replace(/[&<>"']/g, (c) => ESC[c]!);

/** A value as markup: markup as it is, lists joined, nothing for null, undefined and false. */
function piece(v: unknown): string {
  if (v instanceof Markup) return v.text;
  if (Array.isArray(v)) return v.map(piece).join('');
  if (v === null || v === undefined || v === false) return '';
  return escapeHtml(String(v));
}

/** The markup tag. */
export const html = Markup.tag;
/** Markup of several parts, with an escaped separator between them. */
export const joinHtml = Markup.join;
