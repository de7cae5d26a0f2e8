import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/** A rendered element as `screen.toJSON()` gives it. */
interface RenderedElement {
  type: string;
  props: { style?: StyleProp<ViewStyle> };
  children: (RenderedElement | string)[] | null;
}
type Node = RenderedElement | string;

function textOf(node: Node): string {
  if (typeof node === 'string') return node;
  return (node.children ?? []).map(textOf).join('');
}

/**
 * The text a rendered tree shows, read as an agent reads it: a text element is one run, views stacked one under
 * the other are separate lines, and a view laid out as a row reads its children side by side.
 */
export function drawnText(tree: RenderedElement | RenderedElement[] | null): string {
  if (!tree) return '';
  if (Array.isArray(tree)) return tree.map(drawnText).filter(Boolean).join('\n');
  if (tree.type === 'Text') return textOf(tree);
  const children = (tree.children ?? []).map((child) => (typeof child === 'string' ? child : drawnText(child)));
  const row = StyleSheet.flatten(tree.props.style)?.flexDirection === 'row';
  return children.filter(Boolean).join(row ? '' : '\n');
}
