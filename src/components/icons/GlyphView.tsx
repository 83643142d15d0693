import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { glyphOf, paintOf } from './glyphs';

export interface GlyphViewProps {
  name: string;
  /** Edge length, already scaled. */
  side: number;
  color: string;
}

/** One glyph of `glyphs.ts` drawn on a 24-unit grid; an unknown name leaves its square empty. */
export function GlyphView({ name, side, color }: GlyphViewProps) {
  const glyph = glyphOf(name);
  if (!glyph) return <View style={{ width: side, height: side }} />;
  return (
    <Svg width={side} height={side} viewBox="0 0 24 24">
      {glyph.map((part, i) => (
        <Path key={i} {...paintOf(part, color)} />
      ))}
    </Svg>
  );
}
