import React, {useEffect, useRef, useState} from 'react';
import {View} from 'react-native';
import type {FocusScope as PhoneFocusScope} from './FocusScope';

const TABBABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select:not([disabled]), [tabindex]:not([tabindex="-1"])';

const tabbables = (box: HTMLElement) =>
  Array.from(box.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    element =>
      element.getClientRects().length > 0 && element.getAttribute('aria-hidden') !== 'true',
  );

// Open scopes, innermost last: only the innermost one keeps the focus.
const open: HTMLElement[] = [];

/**
 * Takes the focus when it opens (its heading, else its first control), keeps
 * Tab and Shift+Tab among its own controls while it is the innermost one
 * open, and gives the focus back to what had it when it closes.
 */
export const FocusScope: typeof PhoneFocusScope = ({children, ...view}) => {
  const ref = useRef<View>(null);
  const [opener] = useState(() => document.activeElement);

  useEffect(() => {
    const box = ref.current as unknown as HTMLElement | null;
    if (!box) {
      return;
    }
    open.push(box);
    const title = box.querySelector<HTMLElement>('h1, h2, h3, [role="heading"]');
    if (title) {
      title.tabIndex = -1;
      title.focus({preventScroll: true});
    } else {
      tabbables(box)[0]?.focus({preventScroll: true});
    }

    const keepTab = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || open[open.length - 1] !== box) {
        return;
      }
      const list = tabbables(box);
      const active = document.activeElement;
      const inside = active instanceof Node && box.contains(active);
      const edge = event.shiftKey ? list[0] : list[list.length - 1];
      if (list.length === 0 || !inside || active === edge || active === title) {
        const next = event.shiftKey ? list[list.length - 1] : list[0];
        // From the focused title, Tab goes on to the first control as usual.
        if (active === title && !event.shiftKey) {
          return;
        }
        event.preventDefault();
        next?.focus();
      }
    };
    document.addEventListener('keydown', keepTab, true);
    return () => {
      document.removeEventListener('keydown', keepTab, true);
      open.splice(open.indexOf(box), 1);
      if (opener instanceof HTMLElement && opener.isConnected) {
        opener.focus({preventScroll: true});
      }
    };
  }, [opener]);

  return (
    <View ref={ref} {...view}>
      {children}
    </View>
  );
};
