// Toasts: short notices in a column, plain text only, five at most, gone after 7 s.
const MAX = 5;
const LIFE = 6500;
const FADE = 500;

export type ToastKind = 'info' | 'good' | 'bad' | 'tech' | 'hero' | '';

export function toast(message: string, kind: ToastKind = ''): void {
  const col = document.getElementById('toasts');
  if (!col) return;
  const t = document.createElement('div');
  t.className = kind ? `toast ${kind}` : 'toast';
  t.textContent = message;
  col.append(t);
  while (col.children.length > MAX) col.firstElementChild!.remove();
  setTimeout(() => {
    t.style.transition = `opacity ${FADE}ms`;
    t.style.opacity = '0';
    setTimeout(() => t.remove(), FADE);
  }, LIFE);
}
