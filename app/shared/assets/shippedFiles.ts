// Files shipped beside the picture table: the section jingles and the super-powers path pictures.
// The pictures go by their asset names, as the table's do, so a failed load is retried from the
// web images folder under that name.
import jingleGrow from './audio/bexo_je_grandis.wav?url';
import jingleTalk from './audio/bexo_je_m_exprime.wav?url';
import jingleStill from './audio/bexo_je_me_pose.wav?url';

export const jingles = { still: jingleStill, talk: jingleTalk, grow: jingleGrow } as const;

export const superPowersPathPictures = {
  start: { uri: 'ic_super_cat_start' },
  continue: { uri: 'ic_super_cat_continue' },
  winner: { uri: 'ic_super_cat_winner' },
  foot: { uri: 'ic_foot' },
} as const;
