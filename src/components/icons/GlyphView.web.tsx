import { View } from 'react-native';
import { glyphOf, paintOf } from './glyphs';
import type { GlyphViewProps } from './GlyphView';

/**
 * In a browser a glyph is the page's own SVG: react-native-svg would put each path through its
 * prop and responder machinery, which a page of cards pays for at start, for the same picture.
 */
export function GlyphView({ name, side, color }: GlyphViewProps) {
  const glyph = glyphOf(name);
  if (!glyph) return <View style={{ width: side, height: side }} />;
  return (
    <svg width={side} height={side} viewBox="0 0 24 24" aria-hidden focusable={false}>
      {glyph.map((part, i) => (
        <path key={i} {...paintOf(part, color)} />
      ))}
    </svg>
  );
}
