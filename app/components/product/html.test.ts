/*
 * Checks the HTML sanitiser from raw text to the kept tree, and its link check and entity decoder
 * on their own. Trees are awkward to compare by eye, so the helpers write them back as HTML and
 * the tables compare strings. The writer escapes text again, which keeps a decoded "<"
 * distinguishable from a real tag in the expected values.
 */
import { decodeEntities, isSafeHref, sanitizeHtml, type HtmlNode } from './html';

// The sanitised tree written back as HTML (the same subset, attributes only `href`): what survives, at a glance.
function escapeText(text: string): string {
  // The ampersand goes first: replaced last, it would turn the "&lt;" just written for "<" into
  // "&amp;lt;".
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * The value is written between double quotes, so a quote inside it has to be escaped as well or it
 * would end the attribute early.
 */
function escapeAttribute(text: string): string {
  return escapeText(text).replace(/"/g, '&quot;');
}

/**
 * Walks the tree recursively, with siblings joined without separators, so blanks in the result
 * come from the text nodes themselves.
 */
function serializeHtml(nodes: readonly HtmlNode[]): string {
  return nodes
    .map((node) => {
      if (node.type === 'text') return escapeText(node.text);
      // These two have no end tag and the reader never gives them children, so they are written
      // without descending.
      if (node.tag === 'br' || node.tag === 'hr') return `<${node.tag}>`;
      // Tests for undefined, not for emptiness: a link whose address was refused has no `href` at
      // all and comes out as a bare `<a>`.
      const href = node.href !== undefined ? ` href="${escapeAttribute(node.href)}"` : '';
      return `<${node.tag}${href}>${serializeHtml(node.children)}</${node.tag}>`;
    })
    .join('');
}

function sanitizeHtmlToString(html: string | null | undefined): string {
  return serializeHtml(sanitizeHtml(html));
}

describe('sanitizeHtmlToString', () => {
  // Each row holds a title, the input and the expected output; `%s` takes the title. In the table
  // row, the second `<td>` closes the first because a cell's end tag may be left out, and
  // `</table>` closes what is still open, so both cells come out as siblings in one `<tr>`.
  it.each([
    ['a script is dropped with its code', '<p>Hola</p><script>alert(1)</script>', '<p>Hola</p>'],
    ['an upper-case script too', '<SCRIPT type="text/javascript">steal()</SCRIPT>Fin', 'Fin'],
    ['an unclosed script swallows the rest', '<p>a</p><script>x', '<p>a</p>'],
    ['style and iframe go with their content', '<style>p{}</style><iframe src="x">y</iframe>ok', 'ok'],
    ['event handlers are dropped', '<p onclick="steal()" style="color:red">Hola</p>', '<p>Hola</p>'],
    [
      'on* on a link is dropped, its safe href kept',
      '<a href="https://a.mx" onmouseover="x()">a</a>',
      '<a href="https://a.mx">a</a>',
    ],
    ['a javascript: link loses its address', '<a href="javascript:alert(1)">clic</a>', '<a>clic</a>'],
    ['an obfuscated javascript: link too', '<a href="java&#115;cript:alert(1)">x</a>', '<a>x</a>'],
    ['blanks inside the scheme do not help', '<a href=" jav\tascript:alert(1)">x</a>', '<a>x</a>'],
    ['a data: address is refused', '<a href="data:text/html,<script>">x</a>', '<a>x</a>'],
    ['a relative address is refused', '<a href="/admin">x</a>', '<a>x</a>'],
    [
      'http is kept',
      '<a href="http://ferreteria.mx/ficha">ficha</a>',
      '<a href="http://ferreteria.mx/ficha">ficha</a>',
    ],
    ['https is kept', '<a href="HTTPS://a.mx">a</a>', '<a href="HTTPS://a.mx">a</a>'],
    ['tel is kept', '<a href="tel:+525512345678">Llamar</a>', '<a href="tel:+525512345678">Llamar</a>'],
    ['mailto is kept', "<a href='mailto:ventas@a.mx'>Escribir</a>", '<a href="mailto:ventas@a.mx">Escribir</a>'],
    ['unknown tags keep only their text', '<center>Celda</center><img src=x onerror=alert(1)>', 'Celda'],
    [
      'tables, definition lists, rules and struck text keep their structure, without attributes',
      '<table border="1" onclick="x()"><tr><td style="color:red">a<td>b</table><dl><dt>T<dd>D</dl>x<hr class="y">y<del>1</del><s>2</s>',
      '<table><tr><td>a</td><td>b</td></tr></table><dl><dt>T</dt><dd>D</dd></dl>x<hr>y<del>1</del><s>2</s>',
    ],
    ['an svg is dropped whole', '<svg onload="x()"><text>t</text></svg>fin', 'fin'],
    ['comments are dropped', 'a<!-- <script>x</script> -->b', 'ab'],
    [
      'entities are decoded and text escaped again',
      '<p>Tama&ntilde;o &lt;b&gt; &#241; &#xF1;</p>',
      '<p>Tamaño &lt;b&gt; ñ ñ</p>',
    ],
    ['a stray "<" stays text', '<p>3 < 5</p>', '<p>3 &lt; 5</p>'],
    [
      'the safe subset survives',
      '<h3>T</h3><ul><li><b>a</b></li><li><em>b</em></li></ul><br>',
      '<h3>T</h3><ul><li><b>a</b></li><li><em>b</em></li></ul><br>',
    ],
    [
      'open items and paragraphs are closed',
      '<ul><li>a<li>b</ul><p>c<p>d',
      '<ul><li>a</li><li>b</li></ul><p>c</p><p>d</p>',
    ],
  ])('%s', (_case, html, expected) => {
    expect(sanitizeHtmlToString(html)).toBe(expected);
  });

  it.each([[null], [undefined], ['']])('gives nothing for %p', (html) => {
    expect(sanitizeHtml(html)).toEqual([]);
  });

  it('flattens nesting too deep to draw instead of failing', () => {
    // The reader stops opening elements at depth 200 and the sanitiser keeps 40 levels, so most of
    // the 5000 tags vanish while the text inside survives. The surplus end tags find nothing to
    // close and are ignored.
    const html = `${'<div>'.repeat(5000)}hondo${'</div>'.repeat(5000)}`;
    expect(sanitizeHtmlToString(html)).toContain('hondo');
  });
});

describe('isSafeHref', () => {
  // Besides foreign schemes, the refused rows cover near misses: "tel:" without a number, "https:"
  // with a single slash, and an address without a scheme.
  it.each([
    ['https://a.mx', true],
    ['http://a.mx', true],
    ['tel:5512345678', true],
    ['mailto:a@b.mx', true],
    ['javascript:alert(1)', false],
    ['JaVaScRiPt:alert(1)', false],
    ['vbscript:x', false],
    ['tel:', false],
    ['https:/a.mx', false],
    ['//a.mx', false],
    ['', false],
  ])('%p → %p', (href, safe) => expect(isSafeHref(href)).toBe(safe));
});

describe('decodeEntities', () => {
  // Decoding is a single pass: "&amp;nbsp;" becomes the text "&nbsp;" and is not decoded again.
  // Zero and 0x110000, one past the last Unicode code point, both give the replacement character.
  it.each([
    ['&aacute;&eacute;&iacute;&oacute;&uacute;', 'áéíóú'],
    ['&amp;nbsp;', '&nbsp;'],
    ['&unknown;', '&unknown;'],
    ['&#0;', '\ufffd'],
    ['&#x110000;', '\ufffd'],
  ])('%p → %p', (text, decoded) => expect(decodeEntities(text)).toBe(decoded));
});
