import {useEffect, useRef} from 'react';
import {t} from '../i18n';
import {confirmDialog} from '../platform/dialogs';

/** Whether any field of a form's values is not what it started as. */
export function changedFrom<T extends object>(start: T, now: T): boolean {
  return (Object.keys(now) as (keyof T)[]).some(key => now[key] !== start[key]);
}

// The forms on screen that hold typing not yet saved.
const unsaved = new Set<object>();

/** Marks the calling form as holding unsaved changes while `dirty` is true. */
export function useUnsavedChanges(dirty: boolean): void {
  const form = useRef({}).current;
  useEffect(() => {
    if (!dirty) {
      return;
    }
    unsaved.add(form);
    return () => {
      unsaved.delete(form);
    };
  }, [dirty, form]);
}

/** Whether any form on screen holds typing not yet saved. */
export const hasUnsavedChanges = (): boolean => unsaved.size > 0;

let asking: Promise<boolean> | null = null;

/**
 * Whether the page may close: at once with nothing unsaved, else once
 * "Discard" is chosen. A second ask while one is open waits for the same answer.
 */
export function mayDiscardChanges(): Promise<boolean> {
  if (unsaved.size === 0) {
    return Promise.resolve(true);
  }
  asking ??= confirmDialog({
    title: t('forms.discardQuestion'),
    message: '',
    cancelText: t('forms.keepEditing'),
    confirmText: t('forms.discard'),
  }).finally(() => {
    asking = null;
  });
  return asking;
}
