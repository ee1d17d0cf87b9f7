/*
 * Lets the "/" key reach the newest registered field through a single document listener, which
 * exists only while some field is registered.
 */
import type {onSearchKey as OnSearchKey} from './searchKey';

// The fields that want "/", newest last: a page laid over another takes it while shown.
const fields: (() => void)[] = [];

function typingInto(target: EventTarget | null): boolean {
  const element = target as HTMLElement | null;
  return (
    !!element &&
    (element.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(element.tagName))
  );
}

function onKeyDown(event: KeyboardEvent) {
  // With no field registered this is undefined, and the key is left alone.
  const focus = fields[fields.length - 1];
  if (
    !focus ||
    event.key !== '/' ||
    event.ctrlKey ||
    event.metaKey ||
    event.altKey ||
    typingInto(event.target)
  ) {
    return;
  }
  // Keeps the "/" itself from being typed into the field that the callback may focus.
  event.preventDefault();
  focus();
}

export const onSearchKey: typeof OnSearchKey = onKey => {
  if (fields.length === 0) {
    document.addEventListener('keydown', onKeyDown);
  }
  fields.push(onKey);
  return () => {
    fields.splice(fields.indexOf(onKey), 1);
    if (fields.length === 0) {
      document.removeEventListener('keydown', onKeyDown);
    }
  };
};
