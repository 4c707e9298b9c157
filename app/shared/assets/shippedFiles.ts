// Files shipped beside the picture table: the section jingles and the super-powers path pictures.
import jingleGrow from './audio/bexo_je_grandis.wav?url';
import jingleTalk from './audio/bexo_je_m_exprime.wav?url';
import jingleStill from './audio/bexo_je_me_pose.wav?url';
import superCatContinue from './img/ic_super_cat_continue.png';
import superCatStart from './img/ic_super_cat_start.png';
import superCatWinner from './img/ic_super_cat_winner.png';
import foot from './img/ic_foot.png';

export const jingles = { still: jingleStill, talk: jingleTalk, grow: jingleGrow } as const;

export const superPowersPathPictures = {
  start: { uri: superCatStart },
  continue: { uri: superCatContinue },
  winner: { uri: superCatWinner },
  foot: { uri: foot },
} as const;
