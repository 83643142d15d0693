// What the kit's probe screens (`LoadProbes.tsx`) load: a plain list of the simulator, reached
// here so that a kit test names no subsystem's folder itself.
import { rankPaths } from '@/pages/rank/server/paths';

export const PROBE_PATH = rankPaths.brandStores;
