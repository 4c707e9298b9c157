/*
 * Builds the tongue twister records from a table of tuples, one per twister, when the module
 * loads. The key of a row finds its title, phrase and file stem in tongueTwisterTexts, and the
 * rest of the row gives its rank, age levels and tag order. The two recordings have addresses
 * derived from the key and the stem, so only the texts and the table need an entry for a new
 * twister.
 */
import type { AgeLevel, SuperPowerKey } from '../../shell/constants';
import type { ActivityRecord } from '../../data/activityRecord';
import { audioUrl, recordPictureUrl } from '../contentUrls';
import { layoutRecord } from '../recordLayout';
import { tongueTwisterTexts, twisterLabel } from '../texts/tongueTwisters.fr';

// Tongue twisters (category "virelangues", section "talk"): the phrase on the sheet, and two
// recordings, the title's then the twister's, played between the section's jingles.

type TwisterKey = keyof typeof tongueTwisterTexts;
/**
 * The fields are read by position, so their order here must match the destructuring in the
 * mapping. An absent last element selects the usual tag order.
 */
type Row = [key: TwisterKey, order: number, cycles: 'all' | 'older', analytics_key: string, app_image: string, tagOrder?: 'focusFirst'];

/**
 * The second element is the rank and does not follow the keys: VIR_03 comes first with 0, then
 * VIR_05 with 1 and VIR_08 with 2.
 */
const rows: Row[] = [
  ['VIR_01', 3, 'all', 'TWI_NOSOUND', 'vir01ChansonSansSon'],
  ['VIR_02', 4, 'all', 'TWI_TURTLES', 'vir02TroisTortues'],
  ['VIR_03', 0, 'older', 'TWI_TURKEYS', 'vir03DodusDindons'],
  ['VIR_04', 5, 'older', 'TWI_SAUSAGE', 'vir04SixSaucissons'],
  ['VIR_05', 1, 'older', 'TWI_MAGPIE', 'vir05LaPieNicheHaut'],
  ['VIR_06', 6, 'all', 'TWI_APOLOGIES', 'vir06ExquisesExcuses'],
  ['VIR_07', 7, 'older', 'TWI_CATS', 'vir07ChatEchappent'],
  ['VIR_08', 2, 'all', 'TWI_TOTOR', 'vir08Totor'],
  ['VIR_09', 8, 'all', 'TWI_TEA', 'vir09TonThe'],
  ['VIR_10', 9, 'older', 'TWI_TREAT', 'vir10SachezSoigner'],
  ['VIR_11', 10, 'older', 'TWI_LUNCH', 'vir11UnGenereuxDejeuner', 'focusFirst'],
  ['VIR_12', 11, 'older', 'TWI_DARIO', 'vir12DarioRadieux', 'focusFirst'],
  ['VIR_13', 12, 'older', 'TWI_ROMAIN', 'vir13UnMarinRomain', 'focusFirst'],
  ['VIR_15', 14, 'older', 'TWI_BEXO', 'vir15Matemamoto', 'focusFirst'],
  ['VIR_16', 15, 'older', '', 'vir16BexoAuLit', 'focusFirst'],
];

const levels: Record<Row[2], AgeLevel[]> = { all: ['cycle1', 'cycle2', 'cycle3'], older: ['cycle2', 'cycle3'] };

export const tongueTwisters: ActivityRecord[] = rows.map(([key, order, cycles, analytics_key, app_image, tagOrder]) => {
  const { title, twister, file } = tongueTwisterTexts[key];
  // Both branches hold the same three powers, so the choice changes only their sequence, not which
  // powers the twister belongs to.
  const tags: SuperPowerKey[] = tagOrder === 'focusFirst' ? ['focus', 'errorTaming', 'speak'] : ['errorTaming', 'speak', 'focus'];
  // The part is the last piece of the file name: for VIR_01 the name is VIR_01, the stem from the
  // texts, then titre or virelangue. The action lists titre first, which sets the playing order.
  const recording = (part: string) => audioUrl('talk/virelangues', `${key}_${file}_${part}.mp3`);
  return {
    ...layoutRecord({ key, category: 'virelangues', section: 'talk', tags }),
    title: { fr: title },
    action: { type: 'virelangue', title: { fr: twisterLabel }, audio: { fr: [recording('titre'), recording('virelangue')] }, body: { fr: twister } },
    img_url: recordPictureUrl('talk', key, title),
    duration: '60',
    last_update: 1702905448000,
    summary: {},
    cycles: levels[cycles],
    app_image,
    order,
    min_build_number: key === 'VIR_15' || key === 'VIR_16' ? 402 : 334,
    analytics_key,
  };
});
