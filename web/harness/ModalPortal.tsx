import { useEffect, useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { phoneScreenElement } from './device';

function attach(element: HTMLElement): void {
  const host = phoneScreenElement() ?? document.body;
  if (element.parentNode !== host) host.appendChild(element);
}

/**
 * Stands in for react-native-web's modal portal (wired by web/vite.config.ts): a modal covers the
 * simulated phone's screen, not the whole harness page.
 */
export default function ModalPortal({ children }: { children?: ReactNode }) {
  const elementRef = useRef<HTMLDivElement | null>(null);
  if (typeof document !== 'undefined' && !elementRef.current) {
    // Attached at once, as the original does, so the content measures itself in place.
    elementRef.current = document.createElement('div');
    attach(elementRef.current);
  }
  useEffect(() => {
    const element = elementRef.current;
    if (!element) return undefined;
    attach(element);
    return () => element.remove();
  }, []);
  return elementRef.current ? createPortal(children, elementRef.current) : null;
}
