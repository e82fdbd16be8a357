/** A short on-screen notice. */
export interface Toast {
  show(message: string): void;
}

export interface ToastMessage {
  id: number;
  text: string;
}

type Listener = (message: ToastMessage) => void;

/** Toasts published to whichever host is showing them (the app shell's snackbar). */
export class ToastChannel implements Toast {
  private nextId = 1;
  private readonly listeners = new Set<Listener>();

  show(message: string): void {
    const toast = { id: this.nextId++, text: message };
    this.listeners.forEach((listener) => listener(toast));
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
