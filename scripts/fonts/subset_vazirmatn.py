#!/usr/bin/python3
"""Cuts the variable Vazirmatn font down to the letters the shop shows, as the two web fonts of the app.

  iran.woff2         the family "Iran": Persian and Latin letters, digits of both scripts, punctuation, ZWNJ
  iran_digits.woff2  the family "Iran Digits" for text fields: the Latin digits drawn with Persian shapes

Both keep the weight axis, so one file serves every weight. Run it with Debian's fonttools
(apt-get install fonttools python3-brotli) after the vazirmatn package changes:

  /usr/bin/python3 scripts/fonts/subset_vazirmatn.py
"""
import shutil
from pathlib import Path

from fontTools import subset
from fontTools.ttLib import TTFont
from fontTools.varLib import instancer

ROOT = Path(__file__).resolve().parents[2]
SOURCE = ROOT / 'node_modules/vazirmatn/fonts/webfonts/Vazirmatn[wght].woff2'
LICENCE = ROOT / 'node_modules/vazirmatn/OFL.txt'
OUT = ROOT / 'src/presentation/app/theme/fonts'

# Keep in step with the unicode-range of the font faces in index.html.
TEXT_RANGES = [
    (0x0020, 0x007E),  # Basic Latin: letters, Latin digits, punctuation
    (0x00A0, 0x00FF),  # Latin-1: no-break space, «», ×, ÷, accented letters
    (0x060C, 0x060C),  # Arabic comma
    (0x061B, 0x061B),  # Arabic semicolon
    (0x061F, 0x061F),  # Arabic question mark
    (0x0621, 0x0655),  # hamza, the Arabic letters, tatweel, vowel marks
    (0x0660, 0x066D),  # Arabic digits, ٪ ٫ ٬
    (0x0670, 0x0670),  # superscript alef
    (0x067E, 0x067E),  # پ
    (0x0686, 0x0686),  # چ
    (0x0698, 0x0698),  # ژ
    (0x06A9, 0x06A9),  # ک
    (0x06AF, 0x06AF),  # گ
    (0x06C0, 0x06C0),  # ۀ
    (0x06CC, 0x06CC),  # ی
    (0x06F0, 0x06F9),  # Persian digits
    (0x200C, 0x200F),  # ZWNJ, ZWJ, LRM, RLM
    (0x2010, 0x2027),  # dashes, quotes, bullet, ellipsis
    (0x202A, 0x202E),  # embedding and override marks
    (0x2066, 0x2069),  # isolates
    (0xFDFC, 0xFDFC),  # Rial sign
    (0xFEFF, 0xFEFF),  # byte order mark
]
DIGITS = range(0x0030, 0x003A)
PERSIAN_DIGIT_OFFSET = 0x06F0 - 0x0030
# The weights the text styles use (regular to bold); the axis outside them is dropped.
WEIGHTS = (400, 700)


def options() -> subset.Options:
    opts = subset.Options()
    opts.flavor = 'woff2'
    # Every shaping feature: Persian letters take their joined forms through them.
    opts.layout_features = ['*']
    opts.name_IDs = ['*']
    opts.notdef_outline = True
    opts.hinting = False
    return opts


def cut(codepoints: list[int], target: Path, remap_digits: bool = False) -> None:
    font = TTFont(str(SOURCE))
    if remap_digits:
        # The Latin digit keys point at the Persian digit glyphs: a field keeps the typed digits, shows Persian ones.
        for table in font['cmap'].tables:
            if table.isUnicode():
                for code in DIGITS:
                    persian = table.cmap.get(code + PERSIAN_DIGIT_OFFSET)
                    if persian:
                        table.cmap[code] = persian
    subsetter = subset.Subsetter(options())
    subsetter.populate(unicodes=codepoints)
    subsetter.subset(font)
    font = instancer.instantiateVariableFont(font, {'wght': WEIGHTS})
    font.flavor = 'woff2'
    font.save(str(target))
    print(f'{target.relative_to(ROOT)}: {target.stat().st_size} bytes')


def main() -> None:
    OUT.mkdir(parents=True, exist_ok=True)
    text = [code for start, end in TEXT_RANGES for code in range(start, end + 1)]
    cut(text, OUT / 'iran.woff2')
    cut(list(DIGITS), OUT / 'iran_digits.woff2', remap_digits=True)
    shutil.copyfile(LICENCE, OUT / 'OFL.txt')


if __name__ == '__main__':
    main()
