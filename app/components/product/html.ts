/**
 * The article descriptions come from the merchant's back office as HTML. We never hand that text to a browser or
 * a web view: it is parsed here into a small tree of the tags we draw ourselves, so nothing in it can run.
 *
 * Kept: p, br, hr, b/strong, i/em, u, del/s, ul/ol/li, dl/dt/dd, table/thead/tbody/tfoot/tr/th/td, h1-h6, a, span,
 * div. Every other tag is unwrapped (its text stays);
 * script, style, iframe and the like are dropped with their content. No attribute survives except a link's
 * `href`, and only when it is an http(s), tel or mailto address.
 */

import { isOpenableUrl } from '../../core/openableUrl';

const HEADINGS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'] as const;
/** The parts of a table a description may use. */
const TABLE_PARTS = ['thead', 'tbody', 'tfoot', 'tr', 'th', 'td'] as const;

export const ALLOWED_TAGS = [
  'p',
  'br',
  'b',
  'strong',
  'i',
  'em',
  'u',
  'ul',
  'ol',
  'li',
  ...HEADINGS,
  'a',
  'span',
  'div',
  'hr',
  'del',
  's',
  'dl',
  'dt',
  'dd',
  'table',
  ...TABLE_PARTS,
] as const;

export type AllowedTag = (typeof ALLOWED_TAGS)[number];

export type HtmlNode =
  { type: 'text'; text: string } | { type: 'element'; tag: AllowedTag; href?: string; children: HtmlNode[] };

const ALLOWED = new Set<string>(ALLOWED_TAGS);

/** Their content is code, styles or another document: dropped whole. */
const RAW_TEXT = new Set(['script', 'style', 'iframe', 'noscript', 'noembed', 'noframes', 'xmp', 'textarea', 'title']);
/** Parsed normally but removed with everything inside. */
const DROPPED = new Set(['head', 'template', 'svg', 'math', 'object', 'select', 'frameset', 'frame']);
const VOID = new Set([
  'br',
  'img',
  'hr',
  'input',
  'meta',
  'link',
  'area',
  'base',
  'col',
  'embed',
  'source',
  'track',
  'wbr',
  'param',
  'keygen',
]);
/** Opening one of these closes an open paragraph, as browsers do. */
const CLOSES_PARAGRAPH = new Set<string>(['p', 'div', 'ul', 'ol', 'li', 'dl', 'dt', 'dd', 'hr', ...HEADINGS, 'table']);

/** The kept tags that are laid out as blocks of their own (the rest are inline). */
export const BLOCK_TAGS: ReadonlySet<string> = new Set([...CLOSES_PARAGRAPH, ...TABLE_PARTS]);

/**
 * Elements whose end tag may be left out: opening one closes an open element of the same family, up to (not past)
 * its container, as browsers do with `<li>a<li>b` or `<td>1<td>2`.
 */
const IMPLIED_END: Record<string, { closes: readonly string[]; within: readonly string[] }> = {
  li: { closes: ['li'], within: ['ul', 'ol'] },
  dt: { closes: ['dt', 'dd'], within: ['dl'] },
  dd: { closes: ['dt', 'dd'], within: ['dl'] },
  td: { closes: ['td', 'th'], within: ['tr', 'table'] },
  th: { closes: ['td', 'th'], within: ['tr', 'table'] },
  tr: { closes: ['tr', 'td', 'th'], within: ['table', 'thead', 'tbody', 'tfoot'] },
  thead: { closes: ['thead', 'tbody', 'tfoot', 'tr', 'td', 'th'], within: ['table'] },
  tbody: { closes: ['thead', 'tbody', 'tfoot', 'tr', 'td', 'th'], within: ['table'] },
  tfoot: { closes: ['thead', 'tbody', 'tfoot', 'tr', 'td', 'th'], within: ['table'] },
};

/** Deeper nesting than this is flattened, so a hostile text cannot overflow the renderer's recursion. */
const MAX_DEPTH = 40;
/** Tags opened deeper than this are ignored while reading (their text stays), for the same reason. */
const MAX_PARSE_DEPTH = 200;

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  iexcl: '¡',
  iquest: '¿',
  cent: '¢',
  pound: '£',
  euro: '€',
  yen: '¥',
  copy: '©',
  reg: '®',
  trade: '™',
  deg: '°',
  plusmn: '±',
  sup2: '²',
  sup3: '³',
  micro: 'µ',
  para: '¶',
  middot: '·',
  ordf: 'ª',
  ordm: 'º',
  laquo: '«',
  raquo: '»',
  frac14: '¼',
  frac12: '½',
  frac34: '¾',
  times: '×',
  divide: '÷',
  hellip: '…',
  ndash: '–',
  mdash: '—',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  bull: '•',
  aacute: 'á',
  eacute: 'é',
  iacute: 'í',
  oacute: 'ó',
  uacute: 'ú',
  Aacute: 'Á',
  Eacute: 'É',
  Iacute: 'Í',
  Oacute: 'Ó',
  Uacute: 'Ú',
  agrave: 'à',
  egrave: 'è',
  igrave: 'ì',
  ograve: 'ò',
  ugrave: 'ù',
  auml: 'ä',
  euml: 'ë',
  iuml: 'ï',
  ouml: 'ö',
  uuml: 'ü',
  Auml: 'Ä',
  Euml: 'Ë',
  Iuml: 'Ï',
  Ouml: 'Ö',
  Uuml: 'Ü',
  ntilde: 'ñ',
  Ntilde: 'Ñ',
  ccedil: 'ç',
  Ccedil: 'Ç',
};

function fromCodePoint(code: number): string {
  if (!Number.isFinite(code) || code <= 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return '\ufffd';
  return String.fromCodePoint(code);
}

/** Decodes named (the common ones), decimal and hexadecimal character references; unknown ones stay as written. */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(/&(#[0-9]{1,8}|#[xX][0-9a-fA-F]{1,7}|[a-zA-Z][a-zA-Z0-9]{1,31});?/g, (whole, body: string) => {
    if (body[0] === '#') {
      const hex = body[1] === 'x' || body[1] === 'X';
      return fromCodePoint(parseInt(body.slice(hex ? 2 : 1), hex ? 16 : 10));
    }
    return Object.prototype.hasOwnProperty.call(NAMED_ENTITIES, body) ? NAMED_ENTITIES[body] : whole;
  });
}

/**
 * Whether a link may be opened: http, https, tel and mailto only. Entities, blanks and control characters are
 * removed first, so "java&#115;cript:" or "jav\tascript:" cannot slip past; a relative address has no scheme and
 * is refused too.
 */
export function isSafeHref(href: string | null | undefined): boolean {
  if (typeof href !== 'string') return false;
  const cleaned = decodeEntities(href).replace(/[\u0000-\u0020\u007f-\u00a0\u200b-\u200f\u2028\u2029\ufeff]/g, '');
  return isOpenableUrl(cleaned, ['web', 'call', 'mail']);
}

/** The address as it will be opened: entities decoded and surrounding blanks removed. */
function cleanHref(href: string): string {
  return decodeEntities(href).trim();
}

interface RawElement {
  tag: string;
  attrs: Record<string, string>;
  children: RawNode[];
  parent: RawElement | null;
  depth: number;
}
type RawNode = RawElement | string;

const TAG_NAME = /^[a-zA-Z][a-zA-Z0-9-]*/;

/** Reads the attributes of a start tag from `from`; returns them and the index after the closing ">". */
function readAttributes(
  html: string,
  from: number,
): { attrs: Record<string, string>; end: number; selfClosing: boolean } {
  const attrs: Record<string, string> = {};
  let i = from;
  let selfClosing = false;
  while (i < html.length) {
    const ch = html[i];
    if (ch === '>') return { attrs, end: i + 1, selfClosing };
    if (ch === '/') {
      selfClosing = html[i + 1] === '>';
      i += 1;
      continue;
    }
    if (/\s/.test(ch)) {
      i += 1;
      continue;
    }
    const nameMatch = /^[^\s"'>/=]+/.exec(html.slice(i, i + 256));
    if (!nameMatch) {
      i += 1;
      continue;
    }
    const name = nameMatch[0].toLowerCase();
    i += nameMatch[0].length;
    while (i < html.length && /\s/.test(html[i])) i += 1;
    let value = '';
    if (html[i] === '=') {
      i += 1;
      while (i < html.length && /\s/.test(html[i])) i += 1;
      const quote = html[i];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, i + 1);
        const stop = close === -1 ? html.length : close;
        value = html.slice(i + 1, stop);
        i = stop + 1;
      } else {
        const unquoted = /^[^\s>]*/.exec(html.slice(i))?.[0] ?? '';
        value = unquoted;
        i += unquoted.length;
      }
    }
    if (!(name in attrs)) attrs[name] = value;
  }
  return { attrs, end: html.length, selfClosing };
}

/** A forgiving HTML reader: builds a tree of every element, closing what is left open, ignoring stray end tags. */
function parse(html: string): RawElement {
  const root: RawElement = { tag: '#root', attrs: {}, children: [], parent: null, depth: 0 };
  let current = root;
  let i = 0;
  const pushText = (text: string) => {
    if (text) current.children.push(text);
  };
  const closeUpTo = (tag: string): boolean => {
    for (let el: RawElement | null = current; el && el !== root; el = el.parent) {
      if (el.tag === tag) {
        current = el.parent ?? root;
        return true;
      }
    }
    return false;
  };

  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt === -1) {
      pushText(html.slice(i));
      break;
    }
    pushText(html.slice(i, lt));
    i = lt;

    if (html.startsWith('<!--', i)) {
      const end = html.indexOf('-->', i + 4);
      i = end === -1 ? html.length : end + 3;
      continue;
    }
    if (html[i + 1] === '!' || html[i + 1] === '?') {
      const end = html.indexOf('>', i);
      i = end === -1 ? html.length : end + 1;
      continue;
    }
    if (html[i + 1] === '/') {
      const name = TAG_NAME.exec(html.slice(i + 2, i + 66))?.[0];
      const end = html.indexOf('>', i);
      i = end === -1 ? html.length : end + 1;
      if (name) closeUpTo(name.toLowerCase());
      continue;
    }
    const name = TAG_NAME.exec(html.slice(i + 1, i + 65))?.[0];
    if (!name) {
      pushText('<');
      i += 1;
      continue;
    }
    const tag = name.toLowerCase();
    const { attrs, end, selfClosing } = readAttributes(html, i + 1 + name.length);
    i = end;

    if (RAW_TEXT.has(tag)) {
      // Everything up to the matching end tag is the element's raw content: skipped.
      const close = html.toLowerCase().indexOf(`</${tag}`, i);
      if (close === -1) {
        i = html.length;
      } else {
        const gt = html.indexOf('>', close);
        i = gt === -1 ? html.length : gt + 1;
      }
      continue;
    }

    if (CLOSES_PARAGRAPH.has(tag)) closeUpTo('p');
    const implied = IMPLIED_END[tag];
    if (implied) {
      // A new item, cell or row closes the open one of the same list, row or table; the outermost such wins.
      let closing: RawElement | null = null;
      for (let el: RawElement | null = current; el && el !== root; el = el.parent) {
        if (implied.within.includes(el.tag)) break;
        if (implied.closes.includes(el.tag)) closing = el;
      }
      if (closing) current = closing.parent ?? root;
    }
    const opens = !VOID.has(tag) && !selfClosing;
    if (opens && current.depth >= MAX_PARSE_DEPTH) continue;
    const element: RawElement = { tag, attrs, children: [], parent: current, depth: current.depth + 1 };
    current.children.push(element);
    if (opens) current = element;
  }
  return root;
}

function sanitizeChildren(children: RawNode[], depth: number, insideLink: boolean): HtmlNode[] {
  const out: HtmlNode[] = [];
  for (const child of children) {
    if (typeof child === 'string') {
      const text = decodeEntities(child);
      const last = out[out.length - 1];
      if (last && last.type === 'text') last.text += text;
      else if (text) out.push({ type: 'text', text });
      continue;
    }
    // Raw-text elements (script, style, ...) never reach the tree: the reader skips them with their content.
    if (DROPPED.has(child.tag)) continue;
    const keep = ALLOWED.has(child.tag) && depth < MAX_DEPTH && !(child.tag === 'a' && insideLink);
    if (!keep) {
      // Unknown or too deep: keep the text, lose the tag.
      for (const node of sanitizeChildren(child.children, depth, insideLink)) {
        const last = out[out.length - 1];
        if (node.type === 'text' && last && last.type === 'text') last.text += node.text;
        else out.push(node);
      }
      continue;
    }
    const tag = child.tag as AllowedTag;
    const element: HtmlNode = { type: 'element', tag, children: [] };
    if (tag === 'a') {
      const href = child.attrs.href;
      if (href !== undefined && isSafeHref(href)) element.href = cleanHref(href);
    }
    element.children = sanitizeChildren(child.children, depth + 1, insideLink || tag === 'a');
    out.push(element);
  }
  return out;
}

/** The description as a tree of the tags we draw, with nothing that can run or navigate anywhere unsafe. */
export function sanitizeHtml(html: string | null | undefined): HtmlNode[] {
  if (typeof html !== 'string' || html === '') return [];
  return sanitizeChildren(parse(html).children, 0, false);
}
