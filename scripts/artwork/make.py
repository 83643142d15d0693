"""Draws every picture of the module into src/images and writes
src/images/README.md, the list of files with what they show and where they go.

    python3 scripts/artwork/make.py            # everything
    python3 scripts/artwork/make.py rank/ logo # only paths containing a word

Standard library only; the output is deterministic, so re-running it leaves
the tree unchanged unless the drawing code changed.
"""

import os
import sys
import time

HERE = os.path.dirname(os.path.abspath(__file__))
sys.path.insert(0, HERE)

import art_bill  # noqa: E402
import art_listing  # noqa: E402
import art_misc  # noqa: E402
import art_rank  # noqa: E402
import art_sourcing  # noqa: E402
import art_theme  # noqa: E402

IMAGES = os.path.normpath(os.path.join(HERE, '..', '..', 'src', 'images'))

SECTIONS = [
    ('Shared pictures (`src/images/`)', art_misc.pictures),
    ('Bills (`src/images/`)', art_bill.pictures),
    ('Theme image tokens (`src/images/theme/<scheme>/`, imported by `theme.ts`)', art_theme.pictures),
    ('Listing (`src/images/listProduct/`)', art_listing.pictures),
    ('Sourcing (`src/images/sourcing/`)', art_sourcing.pictures),
    ('Rankings (`src/images/rank/`)', art_rank.pictures),
]

README_HEAD = """# Pictures

Our own flat artwork, drawn by `scripts/artwork/make.py` (Python 3 standard
library only). Do not edit the PNGs by hand: change the drawing code and run

    python3 scripts/artwork/make.py

Each PNG is drawn at 2x or 3x its display size and carries Metro's density
suffix (`payable@3x.png`). Import it without the suffix, as in the first column:
Metro on a device and the web harness both resolve `./payable.png` to the
suffixed file and give it its display size in layout units. Lengths in a style
still go through `scaleSize`, e.g.
`<Image source={payable} style={{ width: scaleSize(150), height: scaleSize(150) }} />`.

From a screen in `src/pages/<subsystem>/`: `import payable from '../../images/payable.png'`.
The palette's image tokens come from `useTheme().colors.noStoreImg` and the
like (`theme.ts` wires them into the palettes). Store logos are named after the
lower-case store type (the `storeImgs` keys), so `listProduct/woocommerce.png`
is the WooCommerce logo.

"""


def file_name(import_path, scale):
    """The file behind an import path: Metro (and the web harness) pick
    `x@3x.png` for `import ... from './x.png'` and size it in layout units, so
    a picture drawn at 3x carries that suffix."""
    stem, ext = os.path.splitext(import_path)
    return f'{stem}@{scale:g}x{ext}' if scale != 1 else import_path


def collect():
    out = []
    for title, fn in SECTIONS:
        out.append((title, fn()))
    return out


def write_readme(sections):
    lines = [README_HEAD]
    for title, pics in sections:
        lines.append(f'## {title}\n\n')
        lines.append('| Import as | File | Display size | Shows | Used by |\n|---|---|---|---|---|\n')
        for p in pics:
            f = file_name(p['path'], p['scale'])
            lines.append(f"| `{p['path']}` | `{f}` | {p['display']} | {p['what']} | {p['where']} |\n")
        lines.append('\n')
    with open(os.path.join(IMAGES, 'README.md'), 'w') as f:
        f.write(''.join(lines).rstrip('\n') + '\n')


def main(argv):
    words = argv[1:]
    sections = collect()
    paths = [p['path'] for _, pics in sections for p in pics]
    dupes = {p for p in paths if paths.count(p) > 1}
    if dupes:
        raise SystemExit(f'two pictures share a file name: {sorted(dupes)}')
    start = time.time()
    for _, pics in sections:
        for p in pics:
            if words and not any(w in p['path'] for w in words):
                continue
            t0 = time.time()
            canvas = p['draw']()
            target = os.path.join(IMAGES, file_name(p['path'], canvas.scale))
            os.makedirs(os.path.dirname(target), exist_ok=True)
            canvas.save(target)
            p['scale'] = canvas.scale
            size = os.path.getsize(target)
            print(f"{os.path.relpath(target, IMAGES):<46} {canvas.W:>4}x{canvas.H:<4} {size / 1024:6.1f} KB  {time.time() - t0:5.1f}s")
    if not words:
        write_readme(sections)
        print(f'README.md written; {len(paths)} pictures in {time.time() - start:.0f}s')


if __name__ == '__main__':
    main(sys.argv)
