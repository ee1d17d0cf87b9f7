import type {Category} from '../../api';

const SEPARATOR = ' › ';

/** Top name › middle name › own name; only two ancestors are ever walked. */
export function categoryPath(category: Category, all: readonly Category[]): string {
  const find = (id: string | null | undefined) =>
    id ? all.find(other => other._id === id) : undefined;
  const parent = find(category.parent);
  const grandparent = parent ? find(parent.parent) : undefined;
  return [grandparent?.name, parent?.name, category.name].filter(Boolean).join(SEPARATOR);
}
