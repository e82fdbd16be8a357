/** A button on a toast, such as "Undo". */
export interface ToastAction {
  label: string;
  run(): void;
}

export interface ToastOptions {
  action?: ToastAction;
  /** How long it shows; a short notice's time when absent. */
  showMs?: number;
  /** Where it shows: low on the screen, or in the middle when the bottom holds controls in use. */
  place?: 'bottom' | 'middle';
}

/** A short on-screen notice. */
export interface Toast {
  show(message: string, options?: ToastOptions): void;
}

export interface ToastMessage extends ToastOptions {
  id: number;
  text: string;
}

type Listener = (message: ToastMessage) => void;

/** Toasts published to whichever host is showing them (the app shell's snackbar). */
export class ToastChannel implements Toast {
  private nextId = 1;
  private readonly listeners = new Set<Listener>();

  show(message: string, options: ToastOptions = {}): void {
    const toast = { ...options, id: this.nextId++, text: message };
    this.listeners.forEach((listener) => listener(toast));
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
