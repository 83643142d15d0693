import { useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

/**
 * The control panel lives in its own frame so that a page-wide search for the module's texts and
 * buttons (as browser tests' locators do) never finds the panel's copies of them.
 */
export function PanelFrame({
  css,
  title,
  children,
}: {
  css: string;
  title: string;
  children: ReactNode;
}) {
  const [body, setBody] = useState<HTMLElement | null>(null);
  return (
    <>
      <iframe
        className="panel-frame"
        data-testid="control-panel"
        title={title}
        srcDoc='<!doctype html><html lang="en"><head><meta charset="utf-8"></head><body></body></html>'
        onLoad={(e) => {
          const doc = e.currentTarget.contentDocument;
          if (!doc) return;
          const style = doc.createElement('style');
          style.textContent = css;
          doc.head.appendChild(style);
          setBody(doc.body);
        }}
      />
      {body ? createPortal(children, body) : null}
    </>
  );
}
