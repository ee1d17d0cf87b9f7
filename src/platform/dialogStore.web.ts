// The one dialog on screen in the browser, where Alert shows nothing.
export type DialogButton = {text: string; destructive?: boolean; value: boolean};

export type OpenDialog = {
  title: string;
  message: string;
  buttons: DialogButton[];
  answer(value: boolean): void;
};

type Listener = (dialog: OpenDialog | null) => void;

const queue: OpenDialog[] = [];
const listeners = new Set<Listener>();

function announce() {
  const current = queue[0] ?? null;
  listeners.forEach(listener => listener(current));
}

export function currentDialog(): OpenDialog | null {
  return queue[0] ?? null;
}

export function subscribeDialogs(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

// Dialogs opened while one is showing wait their turn, as on the phone.
export function showDialog(
  title: string,
  message: string,
  buttons: DialogButton[],
): Promise<boolean> {
  return new Promise(resolve => {
    const dialog: OpenDialog = {
      title,
      message,
      buttons,
      answer(value) {
        const index = queue.indexOf(dialog);
        if (index < 0) {
          return;
        }
        queue.splice(index, 1);
        resolve(value);
        announce();
      },
    };
    queue.push(dialog);
    announce();
  });
}
