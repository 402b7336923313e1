import type { RenderResult } from '@testing-library/react-native';

type Tree = ReturnType<RenderResult['toJSON']>;
type Node = NonNullable<Tree> | string;

const markers = new Set([
  'figure',
  'bullet-row',
  'numbered-row',
  'treatment-step',
  'symptom-entry',
]);

/** What a reader meets, top to bottom: text runs and the widgets' own blocks. */
export function drawOrder(tree: Tree): string[] {
  const out: string[] = [];
  const visit = (node: Node) => {
    if (typeof node === 'string') {
      if (node.trim()) out.push(node.trim());
      return;
    }
    const id = node.props.testID as string | undefined;
    // The bullet sign is decoration, not text a reader meets.
    if (id === 'bullet-dot') return;
    if (id && markers.has(id)) out.push(`[${id}]`);
    node.children?.forEach(visit);
  };
  if (tree) visit(tree);
  return out;
}
