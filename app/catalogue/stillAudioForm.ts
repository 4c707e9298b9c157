import type { SuperPowerKey } from '../shell/constants';
import type { ActivityRecord } from '../data/activityRecord';
import { audioUrl, capitalWords, recordPictureUrl } from './contentUrls';
import { layoutRecord } from './recordLayout';
import { startLabel } from './texts/sharedTexts.fr';

// The form of the guided audios of section "still" (calm audios, yoga): one track and one picture,
// both named after the record's key and title.

export function stillAudioRecord({
  key,
  category,
  tags,
  texts,
}: {
  key: string;
  category: string;
  tags: SuperPowerKey[];
  texts: { title: string; body: string };
}): ActivityRecord {
  const name = capitalWords(texts.title);
  return {
    ...layoutRecord({ key, category, section: 'still', tags }),
    title: { fr: texts.title },
    action: { type: 'audio', title: { fr: startLabel }, audio: { fr: [audioUrl(`still/${category}`, `${key}_${name.join('_')}.mp3`)] } },
    img_url: recordPictureUrl('still', key, texts.title),
    body: { fr: texts.body },
  };
}
