/**
 * The variant list beside a mark that is drawn whenever the list is: the mark's `Profiler` counts
 * the list's draws without the cards' own (a profiler around the list would report those too).
 */
import { Profiler, type ComponentProps } from 'react';
import { VariantList as Real } from '../../src/pages/listProduct/variants/VariantList';
import { countDraw } from './counts';

export * from '../../src/pages/listProduct/variants/VariantList';

const ListDrawn = () => null;
const onRender = () => countDraw('listRenders');

export function VariantList(props: ComponentProps<typeof Real>) {
  return (
    <>
      <Profiler id="VariantList" onRender={onRender}>
        <ListDrawn />
      </Profiler>
      <Real {...props} />
    </>
  );
}
