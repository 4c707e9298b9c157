import abel400 from '@fontsource/abel/files/abel-latin-400-normal.woff2';
import bangers400 from '@fontsource/bangers/files/bangers-latin-400-normal.woff2';
import dosis400 from '@fontsource/dosis/files/dosis-latin-400-normal.woff2';
import dosis500 from '@fontsource/dosis/files/dosis-latin-500-normal.woff2';
import dosis600 from '@fontsource/dosis/files/dosis-latin-600-normal.woff2';
import dosis700 from '@fontsource/dosis/files/dosis-latin-700-normal.woff2';
import fredoka600 from '@fontsource/fredoka/files/fredoka-latin-600-normal.woff2';
import type { FontFace } from './types';

// The theme names its fonts by family ("Dosis-Bold", "CantedFX-Bold"); each family is installed
// under that exact name. A named weight serves every weight asked of it, so no face is faked bold,
// except the regular running text, whose heavier weights come from the family's own files.
// The display face of titles is Bangers and the product's lettering is Fredoka (both OFL).
const allWeights = '100 900';

export const fontFaces: readonly FontFace[] = [
  { family: 'Dosis-Regular', file: dosis400, weight: '100 400' },
  { family: 'Dosis-Regular', file: dosis500, weight: '500' },
  { family: 'Dosis-Regular', file: dosis600, weight: '600' },
  { family: 'Dosis-Regular', file: dosis700, weight: '700 900' },
  { family: 'Dosis-Medium', file: dosis500, weight: allWeights },
  { family: 'Dosis-SemiBold', file: dosis600, weight: allWeights },
  { family: 'Dosis-Bold', file: dosis700, weight: allWeights },
  { family: 'Abel-Regular', file: abel400, weight: allWeights },
  { family: 'CantedFX-Regular', file: bangers400, weight: allWeights },
  { family: 'CantedFX-Bold', file: bangers400, weight: allWeights },
  { family: 'Bexo', file: fredoka600, weight: allWeights },
];
