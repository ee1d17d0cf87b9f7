import {screen} from '@testing-library/react-native';

type Node = {props?: Record<string, unknown>; children?: (Node | string)[] | null};

/** What the first result line on the screen says; null when it is empty. */
export function resultLine(): unknown {
  const find = (node: Node | string): Node | undefined => {
    if (typeof node === 'string') {
      return undefined;
    }
    if (node.props?.role === 'status') {
      return node;
    }
    return (node.children ?? []).map(find).find(Boolean);
  };
  const line = find(screen.toJSON() as unknown as Node);
  if (!line) {
    throw new Error('no result line on the screen');
  }
  return line.children?.length ? line.children : null;
}
