/** The variant card with a `Profiler` inside its memo: each pass that draws a card counts one. */
import { memo, Profiler, type ComponentProps, type ComponentType } from 'react';
import { VariantCard as Real } from '../../src/pages/listProduct/variants/VariantCard';
import { countDraw } from './counts';

export * from '../../src/pages/listProduct/variants/VariantCard';

type Props = ComponentProps<typeof Real>;
const Card = (Real as unknown as { type: ComponentType<Props> }).type;
const onRender = () => countDraw('cardRenders');

export const VariantCard = memo(function CountedVariantCard(props: Props) {
  return (
    <Profiler id="VariantCard" onRender={onRender}>
      <Card {...props} />
    </Profiler>
  );
});
