import type { ReactNode } from 'react';

export type ToastPlacement = 'top' | 'bottom';

export type ToastRequest = {
  id: string;
  placement: ToastPlacement;
  /** Milliseconds until the service takes the toast away. */
  duration: number;
  render: (close: () => void) => ReactNode;
};

type Listener = (toasts: readonly ToastRequest[]) => void;

/**
 * The toasts on screen. The host draws them; a toast leaves when its duration ends or
 * when it is closed, and its timer goes with it.
 */
function createToastService() {
  let toasts: readonly ToastRequest[] = [];
  const timers = new Map<string, ReturnType<typeof setTimeout>>();
  const listeners = new Set<Listener>();
  const emit = () => listeners.forEach((listener) => listener(toasts));

  const close = (id: string) => {
    const timer = timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    timers.delete(id);
    if (!toasts.some((t) => t.id === id)) return;
    toasts = toasts.filter((t) => t.id !== id);
    emit();
  };

  return {
    show(request: ToastRequest) {
      if (toasts.some((t) => t.id === request.id)) return;
      toasts = [...toasts, request];
      timers.set(
        request.id,
        setTimeout(() => close(request.id), request.duration),
      );
      emit();
    },
    isActive: (id: string) => toasts.some((t) => t.id === id),
    close,
    closeAll() {
      for (const t of toasts) close(t.id);
    },
    current: () => toasts,
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export const toastService = createToastService();
