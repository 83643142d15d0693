/*
 * Keeps a draft of the product title while the panel is open and hands it over, trimmed, on save.
 * Typing changes the local draft alone, and the length limit drives the counter and the warning
 * without blocking a save.
 */
import { useEffect, useState } from 'react';
import { toast } from '@/components/toast';
import { TITLE_LIMIT } from './rowDisplay';
import { TextPanel } from './TextPanel';

export interface TitleEditorProps {
  visible: boolean;
  /** The form's Product Title value when the editor opens. */
  title: string;
  storeType: string;
  onClose: () => void;
  onSave: (title: string) => void;
}

/** The Product Title panel: over 80 characters is allowed but shown in red. */
export function TitleEditor({ visible, title, storeType, onClose, onSave }: TitleEditorProps) {
  const [text, setText] = useState(title);
  // Opening the panel reloads the form's title, so a draft left by closing is dropped. A new
  // `title` arriving while it is open also replaces what was typed.
  useEffect(() => {
    if (visible) setText(title);
  }, [visible, title]);

  const save = () => {
    const trimmed = text.trim();
    if (trimmed === '') toast('Please input the product title');
    onSave(trimmed);
  };

  return (
    <TextPanel
      visible={visible}
      title="Product Title"
      onClose={onClose}
      value={text}
      onChangeText={setText}
      inputLabel="Product Title"
      placeholder="Please input product title"
      count={text.length}
      limit={TITLE_LIMIT}
      numberOfLines={4}
      warning={
        text.length > TITLE_LIMIT
          ? `The product title can be no longer than 80 characters for \u00a0${storeType}.`
          : undefined
      }
      onSave={save}
    />
  );
}
