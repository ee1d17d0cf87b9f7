import type {Address} from './address';

// Each entry the app makes carries its depth, so the app's back action goes
// back only to an entry of its own and never out of the app, and a move of
// the browser's can be undone by the steps it took.
type EntryState = {appDepth: number};

function depth(): number {
  const state = window.history.state as Partial<EntryState> | null;
  return typeof state?.appDepth === 'number' ? state.appDepth : 0;
}

// The depth of the entry the app shows; the browser's Back and Forward move away from it.
let here = depth();
// The next move is the app's own back action, or the undoing of a move the user kept off.
let ownMove = false;
let undoing = false;
let asking = false;

export const address: Address = {
  current: () => window.location.pathname,
  show(path, title, mode) {
    document.title = title;
    const same = path === window.location.pathname;
    if (mode === 'push' && !same) {
      window.history.pushState({appDepth: depth() + 1} satisfies EntryState, '', path);
    } else {
      window.history.replaceState({appDepth: depth()} satisfies EntryState, '', path);
    }
    here = depth();
  },
  title(text) {
    document.title = text;
  },
  back() {
    if (depth() === 0) {
      return false;
    }
    // The caller has already asked whatever leaving needs.
    ownMove = true;
    window.history.back();
    return true;
  },
  listen(onPath, mayLeave = () => true) {
    const arrive = () => {
      here = depth();
      onPath(window.location.pathname);
    };
    const moved = () => {
      if (undoing) {
        undoing = false;
        here = depth();
        return;
      }
      if (ownMove) {
        ownMove = false;
        arrive();
        return;
      }
      if (asking) {
        // The answer to the open question decides, from wherever the browser is then.
        return;
      }
      const answer = mayLeave();
      if (answer === true) {
        arrive();
        return;
      }
      asking = true;
      Promise.resolve(answer).then(
        sure => {
          asking = false;
          if (sure) {
            arrive();
            return;
          }
          // Back to the entry the browser left: no new entry, and Forward still leads on.
          const steps = here - depth();
          if (steps !== 0) {
            undoing = true;
            window.history.go(steps);
          }
        },
        () => {
          asking = false;
        },
      );
    };
    window.addEventListener('popstate', moved);
    return () => window.removeEventListener('popstate', moved);
  },
};
