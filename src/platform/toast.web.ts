import type { ShownToast, ToastOptions, ToastTone } from './toast';

const SHOWN_MS = 2000;

/** A short message at the foot of the page that goes away by itself; red with white text for `error`. */
export function showToast(
  message: string,
  tone: ToastTone = 'plain',
  { durationMs = SHOWN_MS }: ToastOptions = {},
): ShownToast {
  const toast = document.createElement('div');
  toast.setAttribute('role', 'status');
  toast.textContent = message;
  Object.assign(toast.style, {
    position: 'fixed',
    left: '50%',
    bottom: '48px',
    transform: 'translateX(-50%)',
    padding: '8px 16px',
    borderRadius: '16px',
    background: tone === 'error' ? '#D32F2F' : 'rgba(0, 0, 0, 0.8)',
    color: '#FFFFFF',
    font: '14px Roboto, sans-serif',
    zIndex: '1000',
  });
  document.body.appendChild(toast);
  const timer = setTimeout(() => toast.remove(), durationMs);
  return {
    cancel() {
      clearTimeout(timer);
      toast.remove();
    },
  };
}
