import { Fragment, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { links } from '../../core/device/links';
import { Colors } from '../Colors';
import { usePalette } from '../palette';
import { BLOCK_TAGS, isSafeHref, sanitizeHtml, type HtmlNode } from './html';

export interface HtmlContentProps {
  /** The HTML text; it is sanitised here, so the back end's text can be passed as it comes. */
  html: string | null | undefined;
  /** Colour of the base text, paragraphs and list items. */
  color: string;
  linkColor?: string;
  testID?: string;
}

/** What stands between two cells of a table row, so that "Peso" and "2 kg" never read as one word. */
const CELL_SEPARATOR = ' | ';

type ElementNode = Extract<HtmlNode, { type: 'element' }>;

const isBlock = (node: HtmlNode): boolean => node.type === 'element' && BLOCK_TAGS.has(node.tag);

/** An inline element that wraps a block (a <b> around a <p>) is laid out as a block itself. */
function holdsBlock(node: HtmlNode): boolean {
  return node.type === 'element' && (isBlock(node) || node.children.some(holdsBlock));
}

const collapse = (text: string) => text.replace(/[ \t\n\r\f]+/g, ' ');

const INLINE_STYLE: Partial<Record<string, TextStyle>> = {
  b: { fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  del: { textDecorationLine: 'line-through' },
  s: { textDecorationLine: 'line-through' },
};

const HEADING_SIZE: Record<string, number> = { h1: 24, h2: 22, h3: 20, h4: 18, h5: 16, h6: 15 };

function openLink(href: string) {
  // Checked again at the press: only the addresses the sanitiser let through open, whatever else changed.
  if (!isSafeHref(href)) return;
  links.open(href).catch(() => undefined);
}

interface Context {
  text: TextStyle;
  linkColor: string;
  /** Colour of rules (hr) and of the lines between table rows. */
  ruleColor: string;
}

function renderInline(node: HtmlNode, key: string, ctx: Context): ReactNode {
  if (node.type === 'text') return collapse(node.text);
  if (node.tag === 'br') return '\n';
  const own = INLINE_STYLE[node.tag];
  const children = node.children.map((child, i) => renderInline(child, `${key}.${i}`, ctx));
  if (node.tag === 'a' && node.href) {
    const href = node.href;
    return (
      <Text
        key={key}
        accessibilityRole="link"
        onPress={() => openLink(href)}
        style={[styles.link, { color: ctx.linkColor }]}
      >
        {children}
      </Text>
    );
  }
  return (
    <Text key={key} style={own}>
      {children}
    </Text>
  );
}

/** Trims the blanks that HTML does not show at the start and end of a line of inline content. */
function trimRun(run: HtmlNode[]): HtmlNode[] {
  const copy = [...run];
  const first = copy[0];
  if (first?.type === 'text') copy[0] = { type: 'text', text: collapse(first.text).replace(/^ /, '') };
  const lastIndex = copy.length - 1;
  const last = copy[lastIndex];
  if (last?.type === 'text') copy[lastIndex] = { type: 'text', text: collapse(last.text).replace(/ $/, '') };
  return copy;
}

function plainText(nodes: readonly HtmlNode[]): string {
  return nodes.map((n) => (n.type === 'text' ? n.text : n.tag === 'br' ? '\n' : plainText(n.children))).join('');
}

/** Draws a list of nodes in a block: runs of inline content become one text, blocks become views. */
function renderFlow(nodes: readonly HtmlNode[], key: string, ctx: Context): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    if (run.length === 0) return;
    const trimmed = trimRun(run);
    run = [];
    if (plainText(trimmed).trim() === '' && !trimmed.some((n) => n.type === 'element' && n.tag === 'br')) return;
    const runKey = `${key}.t${out.length}`;
    out.push(
      <Text key={runKey} style={ctx.text}>
        {trimmed.map((node, i) => renderInline(node, `${runKey}.${i}`, ctx))}
      </Text>,
    );
  };
  nodes.forEach((node, i) => {
    if (!holdsBlock(node)) {
      run.push(node);
      return;
    }
    flush();
    out.push(renderBlock(node as ElementNode, `${key}.${i}`, ctx));
  });
  flush();
  return out;
}

/** The rows of a table, through its head, body and foot, in their order. */
function tableRows(nodes: readonly HtmlNode[]): ElementNode[] {
  const rows: ElementNode[] = [];
  for (const node of nodes) {
    if (node.type !== 'element') continue;
    if (node.tag === 'tr') rows.push(node);
    else if (node.tag === 'thead' || node.tag === 'tbody' || node.tag === 'tfoot')
      rows.push(...tableRows(node.children));
  }
  return rows;
}

const BOLD: TextStyle = { fontWeight: 'bold' };

function renderRow(row: ElementNode, key: string, ctx: Context): ReactNode {
  const cells = row.children.filter(
    (cell): cell is ElementNode => cell.type === 'element' && (cell.tag === 'td' || cell.tag === 'th'),
  );
  return (
    <View key={key} style={[styles.tableRow, { borderBottomColor: ctx.ruleColor }]}>
      {cells.map((cell, i) => {
        const cellCtx = cell.tag === 'th' ? { ...ctx, text: { ...ctx.text, ...BOLD } } : ctx;
        return (
          <Fragment key={`${key}.${i}`}>
            {i > 0 ? <Text style={[ctx.text, styles.separator]}>{CELL_SEPARATOR}</Text> : null}
            <View style={styles.cell}>{renderFlow(cell.children, `${key}.${i}`, cellCtx)}</View>
          </Fragment>
        );
      })}
    </View>
  );
}

function renderBlock(node: ElementNode, key: string, ctx: Context): ReactNode {
  switch (node.tag) {
    case 'hr':
      return <View key={key} style={[styles.rule, { backgroundColor: ctx.ruleColor }]} testID="html-rule" />;
    case 'table':
      return (
        <View key={key} style={styles.table}>
          {tableRows(node.children).map((row, i) => renderRow(row, `${key}.${i}`, ctx))}
        </View>
      );
    case 'tr':
      // A row outside any table (the reader keeps what it was given): drawn as a row all the same.
      return renderRow(node, key, ctx);
    case 'dl':
      return (
        <View key={key} style={styles.list}>
          {renderFlow(node.children, key, ctx)}
        </View>
      );
    case 'dt':
      return <View key={key}>{renderFlow(node.children, key, { ...ctx, text: { ...ctx.text, ...BOLD } })}</View>;
    case 'dd':
      return (
        <View key={key} style={styles.description}>
          {renderFlow(node.children, key, ctx)}
        </View>
      );
    case 'ul':
    case 'ol': {
      let number = 0;
      return (
        <View key={key} style={styles.list}>
          {node.children.map((child, i) => {
            if (child.type !== 'element' || child.tag !== 'li') {
              return <Fragment key={`${key}.${i}`}>{renderFlow([child], `${key}.${i}`, ctx)}</Fragment>;
            }
            number += 1;
            return (
              <View key={`${key}.${i}`} style={styles.item}>
                <Text style={[ctx.text, styles.marker]}>{node.tag === 'ol' ? `${number}.` : '•'}</Text>
                <View style={styles.itemBody}>{renderFlow(child.children, `${key}.${i}`, ctx)}</View>
              </View>
            );
          })}
        </View>
      );
    }
    case 'h1':
    case 'h2':
    case 'h3':
    case 'h4':
    case 'h5':
    case 'h6': {
      const size = HEADING_SIZE[node.tag];
      const heading = {
        ...ctx,
        text: { ...ctx.text, fontSize: size, lineHeight: Math.round(size * 1.3), fontWeight: 'bold' as const },
      };
      return (
        <View key={key} style={styles.heading}>
          {renderFlow(node.children, key, heading)}
        </View>
      );
    }
    case 'p':
      return (
        <View key={key} style={styles.paragraph}>
          {renderFlow(node.children, key, ctx)}
        </View>
      );
    case 'li':
      // An item outside any list: drawn as a bulleted line.
      return (
        <View key={key} style={styles.item}>
          <Text style={[ctx.text, styles.marker]}>•</Text>
          <View style={styles.itemBody}>{renderFlow(node.children, key, ctx)}</View>
        </View>
      );
    default: {
      // div, or an inline element around blocks: its own text style goes down to what it holds.
      const own = INLINE_STYLE[node.tag];
      const inner = own ? { ...ctx, text: { ...ctx.text, ...own } } : ctx;
      return <View key={key}>{renderFlow(node.children, key, inner)}</View>;
    }
  }
}

/**
 * Rendered HTML from our own small renderer on every platform (no web view, no innerHTML): the text is first
 * reduced to a safe subset (see `sanitizeHtml`), then drawn with native texts and views.
 */
export function HtmlContent({ html, color, linkColor = Colors.primary, testID = 'html-content' }: HtmlContentProps) {
  const nodes = useMemo(() => sanitizeHtml(html), [html]);
  const ruleColor = usePalette().border;
  const ctx: Context = useMemo(
    () => ({ text: { ...styles.base, color }, linkColor, ruleColor }),
    [color, linkColor, ruleColor],
  );
  return <View testID={testID}>{renderFlow(nodes, 'h', ctx)}</View>;
}

const styles = StyleSheet.create({
  base: { fontSize: 15, lineHeight: 22 },
  paragraph: { marginBottom: 8 },
  heading: { marginTop: 4, marginBottom: 6 },
  list: { marginBottom: 8 },
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  marker: { width: 22 },
  itemBody: { flex: 1 },
  link: { textDecorationLine: 'underline' },
  rule: { height: StyleSheet.hairlineWidth, marginVertical: 8, alignSelf: 'stretch' },
  table: { marginBottom: 8 },
  tableRow: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, paddingVertical: 4 },
  cell: { flex: 1 },
  separator: { paddingHorizontal: 2 },
  description: { marginLeft: 16, marginBottom: 4 },
});

export default HtmlContent;
