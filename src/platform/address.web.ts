import type {Address} from './address';

// Each entry the app makes carries its depth, so the app's back action goes
// back only to an entry of its own and never out of the app.
type EntryState = {appDepth: number};

function depth(): number {
  const state = window.history.state as Partial<EntryState> | null;
  return typeof state?.appDepth === 'number' ? state.appDepth : 0;
}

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
  },
  title(text) {
    document.title = text;
  },
  back() {
    if (depth() === 0) {
      return false;
    }
    window.history.back();
    return true;
  },
  listen(onPath) {
    const moved = () => onPath(window.location.pathname);
    window.addEventListener('popstate', moved);
    return () => window.removeEventListener('popstate', moved);
  },
};
