import type { ReactTestRendererJSON } from 'react-test-renderer';

const markers = new Set([
  'figure',
  'bullet-row',
  'numbered-row',
  'treatment-step',
  'symptom-entry',
]);

/** What a reader meets, top to bottom: text runs and the widgets' own blocks. */
export function drawOrder(tree: ReactTestRendererJSON | ReactTestRendererJSON[] | null): string[] {
  const out: string[] = [];
  const visit = (node: ReactTestRendererJSON | string) => {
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
  (Array.isArray(tree) ? tree : tree ? [tree] : []).forEach(visit);
  return out;
}
